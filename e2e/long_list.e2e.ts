/*
 * Checks that a 60-row list mounts only the cards near the view and still leaves no blank stretch.
 * `fullRanking` loads both pages first and returns to the top, so later scrolling measures
 * mounting and not loading. `uncovered` takes its measurements inside the page in one call, so the
 * boxes belong to one moment. A focused card is the exception, staying mounted far from the view
 * until it loses focus.
 */
import type { Page } from 'playwright-core';

import { openApp, type Session } from './harness';
import { quiet } from './road';

const LIST = '[data-testid="hot_list.ld.list"]';
/**
 * Elements inside a card share its id prefix and end in `.action`. Without the exclusion they
 * would be counted as cards.
 */
const CARD = '[data-testid^="goods_item."]:not([data-testid$=".action"])';

/** The 60-row ranking of the hot tab, with both of its pages loaded. */
async function fullRanking(): Promise<Session> {
  const s = await openApp();
  await s.page.getByTestId('bottom_bar.hot').click();
  await s.page.locator(`${LIST} ${CARD}`).first().waitFor({ timeout: 15_000 });
  const list = s.page.locator(LIST);
  for (let i = 0; i < 6 && (await s.page.getByText('没有更多数据').count()) === 0; i++) {
    // The distance is far beyond the list's length, and the browser stops at the end, which is
    // what brings in the next page.
    await list.evaluate((el) => el.scrollBy(0, 100_000));
    await quiet(s);
  }
  await list.evaluate((el) => el.scrollTo(0, 0));
  await quiet(s);
  return s;
}

/** Which part of the list's view no card covers, in px, and how many cards are mounted. */
function uncovered(page: Page): Promise<{ gap: number; mounted: number; screens: number }> {
  // The function runs in the browser and cannot see this module's constants, so the selectors are
  // passed in as an argument.
  return page.evaluate(
    (sel) => {
      const list = sel[0];
      const card = sel[1];
      const view = document.querySelector(list)!.getBoundingClientRect();
      const boxes = [...document.querySelectorAll(`${list} ${card}`)].map((c) =>
        c.getBoundingClientRect(),
      );
      // Rows sit 128 apart with a 10 px gap under each card: a longer stretch is blank.
      let gap = 0;
      // The view is sampled every 4 px. With cards at 0–118 and 256–374 and the one between
      // missing, samples 132 to 240 are uncovered: 28 of them, a gap of 112. The normal 10 px
      // between cards falls within the 12 px allowance.
      for (let y = view.top; y < view.bottom; y += 4) {
        if (!boxes.some((b) => b.top - 12 <= y && y <= b.bottom + 12)) gap += 4;
      }
      // `screens` estimates the mounted height from the row pitch: 15 cards in a 640 px view give
      // 15 × 128 / 640 = 3.
      return { gap, mounted: boxes.length, screens: (boxes.length * 128) / view.height };
    },
    [LIST, CARD] as const,
  );
}

const frames = (page: Page, n: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        // Each step waits for one animation frame and counts down, so the promise resolves after
        // `n` frames, and at once for 0.
        const step = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
    n,
  );

describe('a long goods list', () => {
  it('shows a card wherever the view reaches while the wheel turns, and keeps few mounted', async () => {
    const s = await fullRanking();
    const box = (await s.page.locator(LIST).boundingBox())!;
    await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen: { gap: number; screens: number }[] = [];
    for (const dy of [300, 300, 900, 300, 2000, -600, -300, -1500, 700]) {
      await s.page.mouse.wheel(0, dy);
      await frames(s.page, 12);
      seen.push(await uncovered(s.page));
    }
    // Comparing whole arrays makes a failure show which wheel turn left a gap.
    expect(seen.map((x) => x.gap)).toEqual(seen.map(() => 0));
    // About a screen ahead of the view and half a screen behind it, never the whole ranking.
    expect(Math.max(...seen.map((x) => x.screens))).toBeLessThan(3.5);
    expect(s.errors).toEqual([]);
  });

  it('keeps the focused card while the view moves away, and lets it go once focus leaves', async () => {
    const s = await fullRanking();
    const first = s.page.locator(`${LIST} [data-row="0"] ${CARD}`);
    const sign = await first.getAttribute('data-testid');
    await first.focus();
    // 5000 px is about 39 rows, far outside the stretch that is normally kept mounted.
    await s.page.locator(LIST).evaluate((el) => el.scrollBy(0, 5000));
    await quiet(s);
    // Removing a focused element from the document takes its focus away, so finding the same id
    // here proves that the card stayed.
    expect(await s.page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      sign,
    );
    await s.page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await quiet(s);
    expect(await s.page.locator(`${LIST} [data-testid="${sign}"]`).count()).toBe(0);
    expect(s.errors).toEqual([]);
  });
});
