/*
 * Follows the hot tab from its first showing through paging, a change of ranking and a change of
 * sub-tab, checking after each step which requests were added. It is one long test on one session,
 * so the request log keeps growing and later checks slice off the part already verified. A step
 * inserted in the middle shifts those slice positions.
 */
import { rankingGoods } from '../devserver/handlers/hot';
import { openApp, type Session } from './harness';
import { quiet } from './road';

const HOT = '/hot/goods';

const hotBodies = (s: Session) => s.server.requestsTo(HOT).map((r) => r.body);
/**
 * Builds the exact body text, for example body(1, 3, 2) gives
 * {"page":2,"type":1,"size":40,"sub_type":3}.
 */
const body = (type: number, subType: number, page = 1) =>
  `{"page":${page},"type":${type},"size":40,"sub_type":${subType}}`;

async function openHotTab(): Promise<Session> {
  const s = await openApp();
  await s.page.getByTestId('bottom_bar.hot').waitFor({ timeout: 15_000 });
  // The rankings load when their tab is first shown, not with the shell.
  await quiet(s);
  // Must be checked before the tap below, while an early load can still be told from the one the
  // tap causes.
  expect(hotBodies(s)).toEqual([]);
  await s.page.getByTestId('bottom_bar.hot').click();
  await s.page.getByTestId('hot_page').waitFor();
  return s;
}

describe('the hot tab', () => {
  it('opens on 官方精选 of 岚朵热销, pages on, and loads 全网热销 on its first visit', async () => {
    const s = await openHotTab();
    const page = s.page;
    await page.getByRole('tab', { name: '岚朵热销', selected: true }).waitFor();
    await page.getByRole('tab', { name: '官方精选', selected: true }).waitFor();
    const [first] = rankingGoods(1, 3);
    await page
      .getByTestId('hot_list.ld')
      .getByText(first.goods_name)
      .first()
      .waitFor({ timeout: 10_000 });
    await quiet(s);
    expect(hotBodies(s)).toEqual([body(1, 3)]);

    // The ranking holds 60: scrolling to its end asks for the second page, and no third.
    const list = page.getByTestId('hot_list.ld.list');
    // Ends at the second request or after six tries, whichever comes first. The huge distance is
    // clamped by the browser, so each try lands at the current end of the list.
    for (let i = 0; i < 6 && hotBodies(s).length < 2; i++) {
      await list.evaluate((el) => el.scrollBy(0, 100_000));
      await quiet(s);
    }
    expect(hotBodies(s)).toEqual([body(1, 3), body(1, 3, 2)]);

    await page.getByRole('tab', { name: '全网热销' }).click();
    await page.getByRole('tab', { name: '今日畅销', selected: true }).waitFor();
    await page
      .getByTestId('hot_list.all')
      .getByText(rankingGoods(2, 2)[0].goods_name)
      .first()
      .waitFor({ timeout: 10_000 });
    await quiet(s);
    // Skips the two requests of the first ranking; the rest must be the single first page of type
    // 2.
    expect(hotBodies(s).slice(2)).toEqual([body(2, 2)]);

    await page.getByRole('tab', { name: '实时热销' }).click();
    await page.getByRole('tab', { name: '实时热销', selected: true }).waitFor();
    await page
      .getByTestId('hot_list.all')
      .getByText(rankingGoods(2, 1)[0].goods_name)
      .first()
      .waitFor({ timeout: 10_000 });
    // Back to the first ranking: it kept its sub-tab and asks nothing again.
    await page.getByRole('tab', { name: '岚朵热销' }).click();
    await page.getByRole('tab', { name: '官方精选', selected: true }).waitFor();
    await quiet(s);
    // Only the request for 实时热销 may follow the first three, so a reload on returning to 岚朵热销 would
    // show up here as an extra entry.
    expect(hotBodies(s).slice(3)).toEqual([body(2, 1)]);
    expect(s.errors).toEqual([]);
  });
});
