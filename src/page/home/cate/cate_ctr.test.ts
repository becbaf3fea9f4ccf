/*
 * Runs the category controller against the test server and checks both the request bodies it sends
 * and the paging state it is left with. A test opens the controller with a first load, triggers
 * loads through it or the event bus, and waits for the road to go idle before it reads anything.
 * Answers can be scripted or held open, which lets a test look at the state while a request is
 * still under way.
 */
import { Get } from '@/app/get/get';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';

import { goodsOfCategory } from '../../../../devserver/catalogue';
import { openRoad, type Road } from '../../../../test/request_harness';
import { until } from '../../../../test/until';
import { CateCtr } from './cate_ctr';

const SEARCH = '/ddk/goods/search';
const FOOD = 1;

let road: Road;
const sent = () =>
  road.server
    .requestsTo(SEARCH)
    .map((r) => r.json as { page: number; opt_id: number; sort_type: number });

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());
beforeEach(() => road.restart());
// The registry keeps a controller per tag, so without this the next test's put would get the old
// one, with its rows and sort order.
afterEach(() => Get.reset());

/** A category page's controller after its first load. */
async function opened(): Promise<CateCtr> {
  // The id is passed twice: as the tag the controller is found by, and to doRefresh, because the
  // state's optId starts at 0.
  const ctr = Get.put(new CateCtr(), { tag: String(FOOD) });
  await ctr.doRefresh({ optId: FOOD });
  return ctr;
}

describe('category list', () => {
  it('sends its own id with the default order, then pages to the total one request at a time', async () => {
    const ctr = await opened();
    // The raw text is compared, so the order of the keys counts as well as their values.
    expect(road.server.requestsTo(SEARCH)[0].body).toBe(
      '{"page":1,"opt_id":1,"sort_type":0,"limit":15,"size":15}',
    );
    // Two calls at once must share the request for page 2; the next asks for page 3, and the last
    // finds hasMore false and sends nothing.
    await Promise.all([ctr.doLoadMore(), ctr.doLoadMore()]);
    await ctr.doLoadMore();
    await ctr.doLoadMore();
    expect(sent().map((b) => b.page)).toEqual([1, 2, 3]);
    expect(ctr.state.items).toHaveLength(goodsOfCategory(FOOD).length);
    expect([ctr.state.hasMore, ctr.refreshCtr.footer]).toEqual([false, 'noMore']);
  });

  it('alternates a sort tab ascending and descending; a sub-category resets the order', async () => {
    const ctr = await opened();
    // Tab 1 goes from 0 to 13, then 14, then 13 again; tab 2 gives 9 and tab 0 gives 0.
    for (const tab of [1, 1, 1, 2, 0]) {
      ctr.tabCtr.animateTo(tab);
      ctr.sortTap(tab);
      await road.idle();
    }
    // The loop ended on tab 0, so another tab is chosen first; otherwise the reset by childTap
    // would not show.
    ctr.tabCtr.animateTo(2);
    ctr.sortTap(2);
    await road.idle();
    ctr.childTap(102);
    await road.idle();
    expect(sent().map((b) => [b.opt_id, b.sort_type])).toEqual([
      [1, 0],
      [1, 13],
      [1, 14],
      [1, 13],
      [1, 9],
      [1, 0],
      [1, 9],
      [102, 0],
    ]);
    expect(ctr.tabCtr.index).toBe(0);
  });

  it('shows the placeholder for a sort change but keeps the rows during a pull-down', async () => {
    const ctr = await opened();
    road.server.script(SEARCH, { hold: true, once: true });
    void ctr.doRefresh();
    await until(() => road.server.openRequests === 1);
    expect([ctr.state.status, ctr.state.optId]).toEqual([1, FOOD]);
    road.server.release(SEARCH);
    await road.idle();

    road.server.script(SEARCH, { hold: true, once: true });
    ctr.sortTap(2);
    await until(() => road.server.openRequests === 1);
    expect(ctr.state.status).toBe(0);
    road.server.release(SEARCH);
  });

  it('drops the answer of a load overtaken by a sort tap', async () => {
    const ctr = await opened();
    // If this late, empty answer were applied, the 15 rows would vanish and hasMore would turn
    // false.
    road.server.script(SEARCH, { data: { list: [], total: 0 }, hold: true, once: true });
    const more = ctr.doLoadMore();
    await until(() => road.server.openRequests === 1);
    ctr.sortTap(3);
    await road.idle();
    road.server.release(SEARCH);
    await more;
    expect(sent().map((b) => [b.page, b.sort_type])).toEqual([
      [1, 0],
      [2, 0],
      [1, 5],
    ]);
    expect([ctr.state.items.length, ctr.state.hasMore, ctr.state.page]).toEqual([15, true, 2]);
  });

  it('reloads with its category and order on sign-in', async () => {
    const ctr = await opened();
    ctr.sortTap(1);
    await road.idle();
    eventBus.fire(new LoginEvent());
    await road.idle();
    expect(sent().map((b) => [b.page, b.opt_id, b.sort_type])).toEqual([
      [1, 1, 0],
      [1, 1, 13],
      [1, 1, 13],
    ]);
  });

  // One bad row fails the whole page: the readable goods beside it are not shown either.
  it.each([
    ['a total that is not an integer', { list: goodsOfCategory(FOOD).slice(0, 15), total: 40.5 }],
    ['a total written as text', { list: goodsOfCategory(FOOD).slice(0, 15), total: '40' }],
    ['a row that does not read', { list: [{ goods_name: 7 }, goodsOfCategory(FOOD)[0]], total: 2 }],
    ['a row that is not an object', { list: [null, goodsOfCategory(FOOD)[0]], total: 2 }],
  ])('shows the failed state for an answer with %s', async (_, data) => {
    road.server.script(SEARCH, { data });
    const ctr = await opened();
    expect([ctr.state.status, ctr.state.items.length, ctr.refreshCtr.footer]).toEqual([
      3,
      0,
      'idle',
    ]);
  });

  it('shows the empty view when the search fails', async () => {
    road.server.script(SEARCH, { code: 500, msg: '服务繁忙' });
    const ctr = await opened();
    expect([ctr.state.status, ctr.state.hasMore]).toEqual([2, false]);
    expect(road.ports.toasts).toEqual(['服务繁忙']);
  });
});
