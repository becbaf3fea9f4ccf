/*
 * Drives the ranking controller against a test server and checks the request bodies, the goods
 * held, the toasts and the loading layers left open. One server connection serves the whole suite
 * and is restarted with a user token before each test, when the overlays are reset too; registered
 * controllers are cleared afterwards. Held and delayed answers fix the order in which overlapping
 * reloads finish.
 */
import { Get } from '@/app/get/get';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import { overlays } from '@/app/utils/ui_store';

import { catalogue } from '../../../devserver/catalogue';
import { openRoad, USER_TOKEN, type Road } from '../../../test/request_harness';
import { until } from '../../../test/until';
import { HotCtr } from './hot_ctr';

const HOT = '/hot/goods';
let road: Road;
/**
 * Grows with each controller and is not reset between tests, so every one gets its own scope:
 * /main#1, then /main#2.
 */
let seq = 0;

const bodies = () => road.server.requestsTo(HOT).map((r) => r.body);
/**
 * Compared as text, so key order matters as well as the values: body(2, 1, 3) is
 * {"page":2,"type":1,"size":40,"sub_type":3}.
 */
const body = (page: number, type: number, subType: number) =>
  `{"page":${page},"type":${type},"size":40,"sub_type":${subType}}`;
/** Waits until the server has received `n` ranking requests. */
async function sent(n: number): Promise<void> {
  // Waiting for "at least n" ends even when too many requests arrive; the exact check below then
  // fails instead of the wait timing out.
  await until(() => bodies().length >= n);
  expect(bodies()).toHaveLength(n);
}
const layers = () => overlays.snapshot.filter((e) => e.kind === 'over').length;

function ranking(tag = 'ld'): HotCtr {
  return Get.put(new HotCtr(), { scope: `/main#${++seq}`, tag });
}

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());
beforeEach(async () => {
  await road.restart(USER_TOKEN);
  overlays.reset();
});
afterEach(() => {
  Get.reset();
});

describe('loading a ranking', () => {
  it.each([
    [1, 1, 30],
    [1, 2, 36],
    [1, 3, 40],
    [2, 1, 24],
    [2, 2, 40],
    [2, 3, 20],
  ])('type %i sub-type %i sends its body and shows %i goods', async (type, subType, shown) => {
    const ctr = ranking();
    await ctr.doRefresh({ subType, type });
    expect(bodies()).toEqual([body(1, type, subType)]);
    expect([ctr.state.loaded, ctr.state.items.length, layers()]).toEqual([true, shown, 0]);
  });

  it('pages by "count" until the items held reach it, then asks no more', async () => {
    const ctr = ranking();
    // This ranking gives 40 goods on page 1 and 20 on page 2, which brings the list to 60 and
    // clears hasMore.
    await ctr.doRefresh({ subType: 3, type: 1 });
    expect(ctr.state.hasMore).toBe(true);
    await ctr.doLoadMore();
    expect(bodies()).toEqual([body(1, 1, 3), body(2, 1, 3)]);
    expect([ctr.state.items.length, ctr.state.hasMore]).toEqual([60, false]);
    // This call sends nothing, yet it still opens the loading layer, so the check below also
    // proves that the layer is closed again.
    await ctr.doLoadMore();
    expect(bodies()).toHaveLength(2);
    expect([ctr.refreshCtr.footer, layers()]).toEqual(['noMore', 0]);
  });

  it('reads the total from "count", not "total"', async () => {
    const list = catalogue.slice(0, 40);
    // The two totals differ on purpose: 40 goods held against a count of 40 leaves nothing to
    // load, while 400 would leave hasMore true.
    road.server.script(HOT, { data: { list, count: 40, total: 400 } });
    const ctr = ranking();
    await ctr.doRefresh({ subType: 2, type: 2 });
    expect([ctr.state.items.length, ctr.state.hasMore]).toEqual([40, false]);
  });

  it.each([
    ['an unreadable goods item', { data: { list: [{ goods_name: 7 }], count: 1 } }, []],
    ['an error answer', { code: 500, msg: '服务繁忙' }, ['服务繁忙']],
  ])('after %s shows the empty view and removes the layer', async (_, script, shownToasts) => {
    road.server.script(HOT, script);
    const ctr = ranking();
    await ctr.doRefresh({ subType: 3, type: 1 });
    expect([ctr.state.loaded, ctr.state.items, layers()]).toEqual([true, [], 0]);
    expect(road.ports.toasts).toEqual(shownToasts);
  });
});

describe('reloading', () => {
  it('keeps the list during a pull-down and shows the placeholder for a sub-tab change', async () => {
    const ctr = ranking();
    await ctr.doRefresh({ subType: 3, type: 1 });
    // Holding the answer keeps the request pending, so the state in the middle of a reload can be
    // checked before the release.
    road.server.script(HOT, { hold: true, data: { list: [], count: 0 } });

    // No sub-type is passed, so the controller keeps 3 and the second body equals the first.
    const pull = ctr.doRefresh({ isRefresh: true, type: 1 });
    await sent(2);
    expect([ctr.state.loaded, layers()]).toEqual([true, 1]);
    road.server.release(HOT);
    await pull;

    const change = ctr.doRefresh({ subType: 1, type: 1 });
    await sent(3);
    expect(ctr.state.loaded).toBe(false);
    road.server.release(HOT);
    await change;
    expect(bodies()).toEqual([body(1, 1, 3), body(1, 1, 3), body(1, 1, 1)]);
    expect([ctr.state.loaded, layers()]).toEqual([true, 0]);
  });

  it('a superseded sub-tab answer neither shows its goods nor ends the newer placeholder', async () => {
    const ctr = ranking();
    road.server.script(HOT, {
      once: true,
      delayMs: 150,
      data: { list: catalogue.slice(0, 3), count: 3 },
    });
    const first = ctr.doRefresh({ subType: 1, type: 1 });
    // The first request must have reached the server before the next script is set, so that it
    // meets the delayed answer and not the held one.
    await sent(1);
    road.server.script(HOT, { hold: true, data: { list: catalogue.slice(5, 7), count: 2 } });
    const second = ctr.doRefresh({ subType: 2, type: 1 });
    await first;
    // The first reload has ended by now, but the second has raised the generation, so its goods
    // are dropped and loaded stays false.
    expect([ctr.state.loaded, ctr.state.items]).toEqual([false, []]);
    road.server.release(HOT);
    await second;
    expect(ctr.state.items.map((g) => g.goodsSign)).toEqual(
      catalogue.slice(5, 7).map((g) => g.goods_sign),
    );
  });

  it('a sign-in reloads every ranking with its current sub-ranking', async () => {
    const ld = ranking('ld');
    const all = ranking('all');
    await ld.doRefresh({ subType: 1, type: 1 });
    await all.doRefresh({ subType: 2, type: 2 });
    // `seq` still names the scope of the controller made last, which is `all`. Once it is deleted,
    // the sign-in adds one request, from `ld`, making three instead of four.
    Get.delete(HotCtr, { scope: `/main#${seq}`, tag: 'all' });
    eventBus.fire(new LoginEvent());
    await road.idle();
    expect(bodies()).toEqual([body(1, 1, 1), body(1, 2, 2), body(1, 1, 1)]);
    expect(ld.state.loaded).toBe(true);
  });
});
