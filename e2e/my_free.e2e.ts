import { readFileSync } from 'node:fs';
import path from 'node:path';

import { freeOrders } from '../devserver/handlers/free_orders';
import type { Session } from './harness';
import { deepLink, openSignedIn, quiet } from './road';

const LIST = '/free/order/list';
const RECEIVE = '/free/order/receive';
const MY_FREE_LINK = deepLink('my_free');
/**
 * The order matters: the upload is later compared with these files position by position.
 */
const PICTURES = ['cup_1.png', 'towel_1.png'].map((f) =>
  path.join(__dirname, '..', 'devserver', 'res', 'mp', 'img', 'goods', f),
);

const bodies = (s: Session) => s.server.requestsTo(LIST).map((r) => r.json);

describe('welfare orders', () => {
  it('switches tabs, searches, copies an order number and claims a subsidy with two pictures', async () => {
    const s = await openSignedIn(MY_FREE_LINK);
    const page = s.page.getByTestId('my_free_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByTestId('free_item.9001').waitFor({ timeout: 10_000 });
    await page.getByText('被投诉率:').waitFor();

    await page.getByRole('tab', { name: '待领取' }).click();
    await page.getByRole('tab', { name: '待领取', selected: true }).waitFor();
    await quiet(s);
    // Picks the orders the 待领取 tab should list. The second one is used below, so the data must
    // hold at least two.
    const claimable = freeOrders().filter((o) => o.recv_status === 1);
    const target = claimable[1];
    await page.getByTestId('search_bar.input').fill(String(target.goods_id));
    await page.getByText('搜索', { exact: true }).click();
    await quiet(s);
    // One request for the opening, one for the tab and one for the search. Typing alone adds none,
    // as a request per keystroke would lengthen this list.
    expect(bodies(s)).toEqual([
      { page: 1, size: 20, status: 0, q: '' },
      { page: 1, size: 20, status: 1, q: '' },
      { page: 1, size: 20, status: 1, q: String(target.goods_id) },
    ]);
    const card = page.getByTestId(`free_item.${target.id}`);
    await card.waitFor();
    // Matches claim buttons across all rows by the start and end of their ids; a single one left
    // means the search did narrow the list.
    expect(await page.locator('[data-testid^="free_item."][data-testid$=".claim"]').count()).toBe(
      1,
    );

    await card.getByTestId(`free_item.${target.id}.copy`).click();
    await s.page.getByText('订单号已复制').waitFor();
    await expect(s.page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      target.order_sn,
    );

    await card.getByText('点评领补贴').click();
    const comment = s.page.getByTestId('comment_page');
    await comment.waitFor({ timeout: 10_000 });
    expect(s.server.requestsTo('/free/order/check').map((r) => r.json)).toEqual([
      { id: target.id },
    ]);
    await comment.getByText(target.goods_name as string).waitFor();
    // Starts listening before the click, since the chooser event may fire during it. Awaiting it
    // here instead would block, because the click would never come.
    const chooser = s.page.waitForEvent('filechooser');
    await comment.getByTestId('comment.add').click();
    await (await chooser).setFiles(PICTURES);
    // Picture ids count from zero, so image.1 is the second picture and both are in place before
    // the counter is read.
    await comment.getByTestId('comment.image.1').waitFor();
    await expect(comment.getByTestId('comment.counter').textContent()).resolves.toBe('2/5');

    await comment.getByText('上传领取补贴').click();
    await page.waitFor();
    await s.page.getByTestId('comment_page').waitFor({ state: 'detached' });
    await quiet(s);
    const sent = s.server.requestsTo(RECEIVE).map((r) => r.json as Record<string, unknown>);
    expect(sent).toHaveLength(1);
    expect(sent[0].id).toBe(target.id);
    // Rebuilds the data URLs from the files on disk, which proves that the bytes arrive unchanged
    // and in the order chosen.
    expect(sent[0].base64_list).toEqual(
      PICTURES.map((f) => `data:image/png;base64,${readFileSync(f).toString('base64')}`),
    );
    // After the first three, exactly one reload may follow, keeping both the tab and the search
    // text.
    expect(bodies(s).slice(3)).toEqual([
      { page: 1, size: 20, status: 1, q: String(target.goods_id) },
    ]);
    // Under review now, so no longer on the 待领取 tab.
    await page.getByText('暂无数据展示').waitFor();
    await page.getByRole('tab', { name: '全部' }).click();
    await page.getByTestId(`free_item.${target.id}`).getByText('审核中').waitFor();
    expect(s.errors).toEqual([]);
  });

  it('a refused claim check shows why and opens nothing', async () => {
    const s = await openSignedIn(MY_FREE_LINK);
    const page = s.page.getByTestId('my_free_page');
    await page.getByTestId('free_item.9008').waitFor({ timeout: 15_000 });
    await page.getByTestId('free_item.9008.claim').click();
    await s.page.getByText('该订单暂不满足领取条件').waitFor();
    await s.page.getByText('提示', { exact: true }).waitFor();
    // Read only after the reason and the dialog title are on screen, when the refusal has been
    // handled.
    expect(await s.page.getByTestId('comment_page').count()).toBe(0);
  });
});
