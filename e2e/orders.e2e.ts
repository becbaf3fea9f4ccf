/*
 * Checks the order screens mainly through what they send: a test signs in, opens a deep link,
 * works the tabs, dates, search or scrolling, and compares the recorded bodies. The record grows
 * over the whole session, so a check covers the full history or first cuts off the earlier part.
 * `quiet` runs before these comparisons, since a request still on its way would be missing from
 * them.
 */
import { catalogue } from '../devserver/catalogue';
import type { Session } from './harness';
import { deepLink as link, openSignedIn, quiet } from './road';

const TOKEN = 'tk_demo_partner_0002';

const signedIn = (path: string) => openSignedIn(path, TOKEN);

/**
 * The bodies are parsed here, so key order plays no part in the comparisons.
 */
const bodies = (s: Session, path: string) =>
  s.server.requestsTo(path).map((r) => r.json as Record<string, unknown>);

describe('order lists', () => {
  it('switches tabs, filters by pay date, pages by the cursor and opens the same goods', async () => {
    const s = await signedIn(link('order'));
    const page = s.page.getByTestId('order_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByText('我的订单').first().waitFor();
    // The longer prefix keeps out other ids that begin with `order.`, such as the filter button
    // and the date fields.
    const cards = page.locator('[data-testid^="order.2403"]');
    await cards.first().waitFor({ timeout: 10_000 });
    expect(await page.getByRole('tab').count()).toBe(6);

    await page.getByRole('tab', { name: '已结算' }).click();
    await page.getByRole('tab', { name: '已结算', selected: true }).waitFor();
    await quiet(s);
    // Each pair is status and type: the opening request, then the one the tab caused.
    expect(bodies(s, '/order/list').map((b) => [b.status, b.type])).toEqual([
      [0, 1],
      [4, 1],
    ]);

    await page.getByTestId('order.filter').click();
    const panel = page.getByTestId('order.filter_panel');
    // The end is tapped before any start is chosen on purpose: the panel must answer with a prompt
    // instead of a date picker.
    await panel.getByTestId('order.end').click();
    await s.page.getByText('请先选择开始时间').waitFor();
    await panel.getByTestId('order.start').click();
    await s.page.getByTestId('date_picker.input').fill('2024-03-05');
    await s.page.getByTestId('date_picker.ok').click();
    await panel.getByText('2024-03-05').waitFor();
    await panel.getByTestId('order.end').click();
    const input = s.page.getByTestId('date_picker.input');
    // The chosen start becomes the lower limit of the end picker, which keeps the range from
    // running backwards.
    await expect(input.getAttribute('min')).resolves.toBe('2024-03-05');
    await input.fill('2024-03-07');
    await s.page.getByTestId('date_picker.ok').click();
    await panel.getByText('2024-03-07').waitFor();
    await quiet(s);
    // Remembers how many requests came before the search, so that the slice below holds only those
    // the search made.
    const before = bodies(s, '/order/list').length;
    await panel.getByTestId('order.search').click();
    await panel.waitFor({ state: 'detached' });
    await quiet(s);
    const searched = bodies(s, '/order/list').slice(before);
    // The browser's own local midnights of 2024-03-05 and of the day after 2024-03-07.
    const [start, end] = await s.page.evaluate(() => [
      new Date(2024, 2, 5).getTime() / 1000,
      new Date(2024, 2, 8).getTime() / 1000,
    ]);
    // The times are in seconds, and the end is the midnight after the last chosen day, so that day
    // is included in full. In UTC the range would be 1709596800 to 1709856000, exactly three days.
    // They are computed in the page because its time zone can differ from that of the test
    // process.
    expect(searched).toEqual([
      {
        size: 20,
        q: '',
        type: 1,
        status: 4,
        last_id: '',
        show_free: true,
        start_pay_time: start,
        end_pay_time: end,
      },
    ]);

    // All orders of those three days: more than one page, loaded by scrolling.
    await page.getByRole('tab', { name: '全部' }).click();
    // `nth` counts from 0, so this is the 20th card, the last of a first page of 20. Card 20
    // further down can only come from a second page.
    await cards.nth(19).waitFor();
    await quiet(s);
    await cards.nth(19).scrollIntoViewIfNeeded();
    await page.locator('[data-testid="list.footer"]').scrollIntoViewIfNeeded();
    await cards.nth(20).waitFor({ timeout: 10_000 });
    await quiet(s);
    const all = bodies(s, '/order/list');
    const [last] = all.slice(-1);
    // A filled cursor marks a follow-up page, as first pages send an empty one. The body also
    // shows that changing the tab kept the date filter.
    expect(last.last_id).not.toBe('');
    expect(last).toMatchObject({ status: 0, start_pay_time: start });

    const goods = catalogue[0];
    // Narrowing to cards with this goods name makes the goods id in the next request known in
    // advance.
    const card = page.locator('[data-testid^="order.2403"]', { hasText: goods.goods_name }).first();
    await card.getByText('查看同款订单').click();
    const same = s.page.getByTestId('same_page');
    await same.waitFor();
    const stat = same.getByTestId('same.stat');
    await stat.getByText('总订单数').waitFor();
    await same.locator('[data-testid^="order.2403"]').first().waitFor();
    const [sent] = bodies(s, '/order/list/same/stat');
    // The dates are null although the order list is still filtered: the same-goods page starts
    // without a range of its own.
    expect(sent).toEqual({ goods_id: goods.goods_id, start_pay_time: null, end_pay_time: null });
    await expect(stat.textContent()).resolves.toMatch(/总订单数\d+.*总预估收入￥\d+\.\d{2}/);
    expect(await same.getByText('查看同款订单').count()).toBe(0);

    await same.getByTestId('same.range').click();
    await same.getByRole('radio', { name: '本月' }).click();
    await same.getByTestId('same.picker.ok').click();
    await same.getByText('筛选时间：本月 >').waitFor();
    await quiet(s);
    // The first entry is the request from opening the page, so the second is the one made after
    // choosing the month.
    const [, ranged] = bodies(s, '/order/list/same');
    expect(typeof ranged.start_pay_time).toBe('number');
    expect(s.errors).toEqual([]);
  });

  it('the own/team switch lights "全部" again and a status tab then reloads the team orders', async () => {
    const s = await openSignedIn(link('order'), 'tk_demo_leader_0003');
    const page = s.page.getByTestId('order_page');
    const status = page.getByTestId('order.status_tabs');
    await page.locator('[data-testid^="order.2403"]').first().waitFor({ timeout: 15_000 });
    await status.getByRole('tab', { name: '已付款' }).click();
    await status.getByRole('tab', { name: '已付款', selected: true }).waitFor();
    await page.getByTestId('order.type_tabs').getByRole('tab', { name: '团队订单' }).click();
    await status.getByRole('tab', { name: '全部', selected: true }).waitFor({ timeout: 5000 });
    await quiet(s);
    await status.getByRole('tab', { name: '已付款' }).click();
    await status.getByRole('tab', { name: '已付款', selected: true }).waitFor();
    await quiet(s);
    // Read as type and status: own orders open on all, then paid. Switching to the team goes back
    // to status 0, and only the second tap on the paid tab sends status 1 with type 2.
    expect(bodies(s, '/order/list').map((b) => [b.type, b.status])).toEqual([
      [1, 0],
      [1, 1],
      [2, 0],
      [2, 1],
    ]);
    expect(s.errors).toEqual([]);
  });

  it("brings a status tab cut off by the row's end fully into view when tapped", async () => {
    const s = await signedIn(link('order'));
    const page = s.page.getByTestId('order_page');
    await page.locator('[data-testid^="order.2403"]').first().waitFor({ timeout: 15_000 });
    const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
    // The tab lies wholly inside the row's visible part, which ends before "筛选".
    const shownWhole = (tabId: string) =>
      s.page.waitForFunction(
        (id) => {
          const rect = (t: string) =>
            document.querySelector(`[data-testid="${t}"]`)!.getBoundingClientRect();
          const [tab, row, filter] = [rect(id), rect('order.status_scroll'), rect('order.filter')];
          // With a row from 0 to 300, a tab at 260–330 fails because 330 lies beyond the row's
          // end; moved to 230–300 it passes. The condition is polled, so a gradual scroll has time
          // to finish.
          return tab.left >= row.left && tab.right <= row.right && row.right <= filter.left;
        },
        tabId,
        { timeout: 5000 },
      );
    // A locator click would scroll the tab into view by itself and hide the behaviour under test,
    // so the mouse clicks at coordinates. For a tab at 260, 70 wide, in a row ending at 300,
    // `right` is 300 and the click lands at 280.
    const tapVisiblePart = async (tabId: string) => {
      const [tab, row] = [await box(tabId), await box('order.status_scroll')];
      const right = Math.min(tab.x + tab.width, row.x + row.width);
      await s.page.mouse.click((tab.x + right) / 2, tab.y + tab.height / 2);
    };

    for (const [index, name] of [
      [4, '已退款'],
      [5, '已处罚'],
    ] as const) {
      const id = `order.status_tabs.${index}`;
      await tapVisiblePart(id);
      await page.getByRole('tab', { name, selected: true }).waitFor();
      await shownWhole(id);
    }
    await quiet(s);
    // The status sent is not the tab's index: tab 4 sends 5 and tab 5 sends 10. The leading 0 is
    // the opening request.
    expect(bodies(s, '/order/list').map((b) => b.status)).toEqual([0, 5, 10]);
    expect(s.errors).toEqual([]);
  });

  it('lists the reward orders and searches them', async () => {
    const s = await signedIn(link('reward'));
    const page = s.page.getByTestId('reward_page');
    await page.getByText('推广订单').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="reward."]').first().waitFor({ timeout: 10_000 });
    await page.getByText('奖励金').first().waitFor();
    await page.getByTestId('search_bar.input').fill('木子');
    await page.getByTestId('search_bar.search').click();
    await quiet(s);
    // A search starts again from the first page, so its cursor is empty like that of the opening
    // request.
    expect(bodies(s, '/order/list/reward')).toEqual([
      { size: 20, q: '', last_id: '' },
      { size: 20, q: '木子', last_id: '' },
    ]);
    expect(s.errors).toEqual([]);
  });

  it('opens the subsidy orders from a link that says false', async () => {
    const s = await signedIn(link('order?content=false'));
    const page = s.page.getByTestId('order_page');
    await page.getByText('补贴订单').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="order.2403"]').first().waitFor({ timeout: 10_000 });
    await quiet(s);
    // A link carries text, and the string "false" is truthy in JavaScript, so it has to be read as
    // a word to get here. The subsidy list has its own endpoint, the ordinary one stays untouched,
    // and the own/team switch is absent.
    expect(bodies(s, '/order/list/activity')).toHaveLength(1);
    expect(bodies(s, '/order/list')).toHaveLength(0);
    expect(await page.getByTestId('order.type_tabs').count()).toBe(0);
  });
});
