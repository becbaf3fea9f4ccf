/*
 * Checks the dialog that reacts to the clipboard, once when the app starts and once when the user
 * returns to it. A copied goods link must be recognised and shown with its goods, while plain text
 * is offered as a search. The session and the clipboard are both filled before the reload, because
 * the app looks at them when it starts; the second text is picked up through `resume`.
 */
import goods from '../devserver/fixtures/main_goods.json';
import { openApp, seedUser, type Session } from './harness';

const TOKEN = 'tk_demo_partner_0002';
const [PLAIN] = goods;
const LINK = `https://mobile.pinduoduo.test/goods.html?goods_id=${PLAIN.goods_id}`;

/** Seeds the session as the web build stores it; the app reads it when it starts again. */
const signIn = (s: Session) => seedUser(s, TOKEN);

const copy = (s: Session, text: string) =>
  s.page.evaluate((t) => navigator.clipboard.writeText(t), text);

/** The page is hidden and shown again, as when the user comes back to the app. */
async function resume(s: Session): Promise<void> {
  await s.page.evaluate(() => {
    const set = (state: string) => {
      // An own property hides the browser's read-only value. It must be configurable, or defining
      // it a second time for `visible` would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Both states are needed, in this order, so that the app sees a return and not just an event.
    set('hidden');
    set('visible');
  });
}

describe('the main shell', () => {
  let s: Session;

  it('offers a copied goods link, then a copied text as a search', async () => {
    s = await openApp();
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    await signIn(s);
    await copy(s, LINK);
    await s.page.reload();

    const dialog = s.page.getByTestId('clipboard_dialog');
    await dialog.waitFor({ timeout: 10_000 });
    await expect(dialog.getByTestId('clipboard_dialog.title').textContent()).resolves.toBe(
      '猜您想买',
    );
    await dialog.getByText(PLAIN.goods_name).waitFor();
    await dialog.getByText('复制原文链接').waitFor();
    expect(s.server.requestsTo('/base/search/keyword').map((r) => r.json)).toEqual([
      { text: LINK },
    ]);
    await s.page.getByTestId('bottom_bar.free').waitFor();

    await dialog.getByTestId('clipboard_dialog.close').click();
    await dialog.waitFor({ state: 'detached' });
    await copy(s, '夏季 连衣裙');
    await resume(s);
    await dialog.getByText('猜您想找').waitFor({ timeout: 5_000 });
    await dialog.getByText('夏季 连衣裙').waitFor();
    await dialog.getByText('立即搜索').click();
    await dialog.waitFor({ state: 'detached' });
    await s.page.getByTestId('search_page').waitFor();
    // Still only the request for the link: the plain text was offered without asking the server
    // about it.
    expect(s.server.requestsTo('/base/search/keyword')).toHaveLength(1);
    expect(s.errors).toEqual([]);
  });
});
