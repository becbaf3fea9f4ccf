import goods from '../devserver/fixtures/main_goods.json';
import { openApp, seedUser, type Session } from './harness';

const TOKEN = 'tk_demo_partner_0002';
const LINK = `https://mobile.pinduoduo.test/goods.html?goods_id=${goods[0].goods_id}`;

/** Counts attribute changes under an element: a view React re-renders per frame changes its style. */
const watchStyles = (s: Session, testId: string) =>
  s.page.evaluate((id) => {
    const w = window as unknown as { changes: number };
    w.changes = 0;
    new MutationObserver((list) => {
      w.changes += list.length;
    }).observe(document.querySelector(`[data-testid="${id}"]`)!, {
      attributes: true,
      subtree: true,
    });
  }, testId);

const changes = (s: Session) =>
  s.page.evaluate(() => (window as unknown as { changes: number }).changes);

/** Waits until the element fades in to full opacity, and tells whether an animation ran it. */
async function fadedIn(s: Session, selector: string) {
  await s.page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      return el && getComputedStyle(el).opacity === '1';
    },
    selector,
    { timeout: 5_000 },
  );
  return s.page.evaluate((sel) => {
    const style = getComputedStyle(document.querySelector(sel)!);
    return { animated: style.animationName !== 'none', opacity: style.opacity };
  }, selector);
}

describe('animations in the browser', () => {
  let s: Session;

  it('sweeps the splash shimmer without touching the document', async () => {
    s = await openApp();
    const name = s.page.getByTestId('shimmer.name');
    await name.waitFor();
    await watchStyles(s, 'shimmer.name');
    // The highlight band (the name's second child) moves by itself.
    const bandX = () =>
      name.evaluate((el) => (el.children[1] as HTMLElement).getBoundingClientRect().x);
    const first = await bandX();
    await s.page.waitForTimeout(300);
    expect(await bandX()).not.toBe(first);
    expect(await changes(s)).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('fades the splash in by itself: React restyles the fading view once, then the browser runs it', async () => {
    s = await openApp();
    // The navigator's splash, which takes over from the one drawn before start-up.
    const splash = s.page.getByTestId('app-root').getByTestId('splash_page');
    await splash.waitFor();
    // The fading view is the splash's only child; count the updates to its own attributes.
    await splash.evaluate((el) => {
      const w = window as unknown as { changes: number };
      w.changes = 0;
      new MutationObserver(() => {
        w.changes += 1;
      }).observe(el.firstElementChild!, { attributes: true });
    });
    await expect(
      fadedIn(s, '[data-testid="app-root"] [data-testid="splash_page"] > div'),
    ).resolves.toEqual({
      animated: true,
      opacity: '1',
    });
    expect(await changes(s)).toBe(1);
    expect(s.errors).toEqual([]);
  });

  it('fades a dialog in to full opacity', async () => {
    s = await openApp();
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    await seedUser(s, TOKEN);
    await s.page.evaluate((t) => navigator.clipboard.writeText(t), LINK);
    await s.page.reload();
    const barrier = s.page.getByTestId('overlay.dialog.barrier');
    await barrier.waitFor({ timeout: 10_000 });
    // The barrier's parent is the fading layer, animated by the browser.
    await expect(fadedIn(s, 'div:has(> [data-testid="overlay.dialog.barrier"])')).resolves.toEqual({
      animated: true,
      opacity: '1',
    });
    expect(s.errors).toEqual([]);
  });
});
