/*
 * Runs the featured page's controller against the test server: how topics are sorted into banners,
 * icons and an advert, how recommended goods are paged, and when the go-top button is rebuilt.
 * Putting the controller starts its first reload, which asks for topics and then for goods, so a
 * test scripts its answers before that. Image prefetching is replaced by a recorder, and sign-in
 * or sign-out is simulated on the event bus.
 */
import { Get } from '@/app/get/get';
import { HttpUtils } from '@/app/request/http_utils';
import { eventBus, LoginEvent, LogoutEvent } from '@/app/utils/event_bus';

import { catalogue } from '../../../../devserver/catalogue';
import { openRoad, type Road } from '../../../../test/request_harness';
import { until } from '../../../../test/until';
import { GO_TOP, IndexCtr } from './index_ctr';

/**
 * Holds one entry per prefetch call, so the tests see the order of the images and also that they
 * went out in a single call.
 */
const prefetched: string[][] = [];
jest.mock('@/platform/image_cache', () => ({
  ImageCache: { prefetch: (urls: string[]) => prefetched.push([...urls]) },
}));

const RECOMMEND = '/ddk/goods/recommend';
const TOPICS = '/subject/list';
const featured = catalogue.filter((g) => g.opt_id === 0);

let road: Road;
const bodies = (path: string) => road.server.requestsTo(path).map((r) => r.body);

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());
beforeEach(async () => {
  await road.restart();
  // Emptied in place, because the mock keeps pushing to this same array.
  prefetched.length = 0;
});
afterEach(() => Get.reset());

/** Starts the controller as the featured page does and waits for its first reload. */
async function started(): Promise<IndexCtr> {
  // Nothing calls doRefresh here: the controller loads by itself once it is put, and idle waits
  // for that.
  const ctr = Get.put(new IndexCtr());
  await road.idle();
  return ctr;
}

/**
 * The letter before the id differs per image field, so a prefetched "a6" shows that the advert
 * image of topic 6 was used.
 */
const topic = (id: number, pos: number) => ({
  id,
  pos_type: pos,
  name: `t${id}`,
  banner_img: `b${id}`,
  icon: `i${id}`,
  adv_img: `a${id}`,
});
const ids = (list: { id?: number }[]) => list.map((t) => t.id);

describe('featured topics', () => {
  // In the last case placement 1 counts as both banner and icon, 2 as banner, 3 as icon and 4 as
  // advert, while 9 is skipped. Topics 3 and 6 are both adverts and the later one wins. Its two
  // icons still give 5 columns.
  it.each([
    // placements in answer order, banners, icons, advert, columns
    ['five icons', [3, 3, 3, 3, 3], [], [1, 2, 3, 4, 5], undefined, 5],
    ['six icons', [3, 3, 3, 3, 3, 3], [], [1, 2, 3, 4, 5, 6], undefined, 3],
    ['seven icons', [3, 3, 3, 3, 3, 3, 3], [], [1, 2, 3, 4, 5, 6, 7], undefined, 4],
    ['every placement, the later advert, others skipped', [1, 2, 4, 3, 9, 4], [1, 2], [1, 4], 6, 5],
  ])('%s', async (_, placements, banners, icons, ad, columns) => {
    road.server.script(TOPICS, { data: placements.map((pos, i) => topic(i + 1, pos)) });
    const ctr = await started();
    expect([ids(ctr.state.banners), ids(ctr.state.icons), ctr.state.ad?.id]).toEqual([
      banners,
      icons,
      ad,
    ]);
    expect(ctr.iconColumns).toBe(columns);
    // The advert first, then the banners, then the icons.
    expect(prefetched).toEqual([
      [...(ad ? [`a${ad}`] : []), ...banners.map((i) => `b${i}`), ...icons.map((i) => `i${i}`)],
    ]);
  });

  it('skips a row that does not read, clears the advert on a list without one, keeps all on a failure', async () => {
    // A bad topic row costs just that row, unlike a bad goods row, which drops its whole page.
    road.server.script(TOPICS, { data: ['oops', topic(1, 2), topic(2, 4)] });
    const ctr = await started();
    expect([ids(ctr.state.banners), ctr.state.ad?.id]).toEqual([[1], 2]);

    road.server.script(TOPICS, { data: [topic(3, 2)] });
    await ctr.doRefresh();
    expect([ids(ctr.state.banners), ctr.state.ad]).toEqual([[3], undefined]);

    // The topic request fails, so banner 3 from the previous answer stays and the server's message
    // is shown once.
    road.server.script(TOPICS, { code: 500, msg: '服务繁忙' });
    await ctr.doRefresh();
    expect(ids(ctr.state.banners)).toEqual([3]);
    expect(road.ports.toasts).toEqual(['服务繁忙']);
  });

  it('opens a tapped banner or icon topic', async () => {
    const ctr = await started();
    const jump = jest.spyOn(HttpUtils, 'jumpSubject').mockResolvedValue();
    // The flag picks the list, true for banners and false for icons, and the number is the
    // position in it. Position 99 lies past the end and opens nothing.
    ctr.subjectTap(true, 1);
    ctr.subjectTap(false, 0);
    ctr.subjectTap(false, 99);
    expect(jump.mock.calls.map(([t]) => (t as { id: number }).id)).toEqual([102, 102]);
    jump.mockRestore();
  });
});

describe('recommended goods', () => {
  it('asks for topics, then the first page, and pages to the total', async () => {
    const ctr = await started();
    expect(road.server.received.map((r) => r.path)).toEqual([TOPICS, RECOMMEND]);
    expect(ctr.state.isFirst).toBe(false);
    // The two calls made together lead to one request for page 2. The third loads page 3, and the
    // fourth sends nothing because the total is reached.
    await Promise.all([ctr.doLoadMore(), ctr.doLoadMore()]);
    await ctr.doLoadMore();
    await ctr.doLoadMore();
    // Only the page number moves on; offset stays 0 in all three bodies.
    expect(bodies(RECOMMEND)).toEqual(
      [1, 2, 3].map((page) => `{"page":${page},"offset":0,"limit":15,"size":15}`),
    );
    expect(ctr.state.items.map((g) => g.goodsSign)).toEqual(featured.map((g) => g.goods_sign));
    expect([ctr.state.hasMore, ctr.refreshCtr.footer]).toEqual([false, 'noMore']);
  });

  // Rows 1 to 15 read; each case breaks one part of the answer.
  const badPages: [string, object][] = [
    ['a total that is not an integer', { list: featured.slice(0, 15), total: 40.5 }],
    ['a total written as text', { list: featured.slice(0, 15), total: '40' }],
    [
      'a row that does not read',
      { list: [{ goods_name: 7 }, ...featured.slice(0, 14)], total: 40 },
    ],
    ['a row that is not an object', { list: ['oops', ...featured.slice(0, 14)], total: 40 }],
  ];

  it.each(badPages)('drops a first page with %s', async (_, data) => {
    road.server.script(RECOMMEND, { data });
    const ctr = await started();
    // The page number stays at 1 and no rows are kept, yet isFirst is cleared: the first load
    // counts as done even when its answer is dropped.
    expect([ctr.state.items.length, ctr.state.page, ctr.state.isFirst]).toEqual([0, 1, false]);
  });

  it.each(badPages)('drops a later page with %s and asks for it again', async (_, data) => {
    const ctr = await started();
    // Broken for one answer only, so the second attempt gets the server's normal page 2.
    road.server.script(RECOMMEND, { data, once: true });
    await ctr.doLoadMore();
    expect([ctr.state.items.length, ctr.state.page]).toEqual([15, 2]);
    await ctr.doLoadMore();
    // The page number advances only with a page that was accepted, so 2 is asked for twice and the
    // list ends with rows 1 to 30, without gap or repeat.
    expect(bodies(RECOMMEND).map((b) => JSON.parse(b ?? '').page)).toEqual([1, 2, 2]);
    expect(ctr.state.items.map((g) => g.goodsSign)).toEqual(
      featured.slice(0, 30).map((g) => g.goods_sign),
    );
  });

  it('drops the answer of a reload that a sign-in overtook', async () => {
    // The held answer carries one row and a total of 1. Had it been applied after the sign-in's
    // reload, the list would have shrunk to that row and hasMore would be false.
    road.server.script(RECOMMEND, {
      data: { list: featured.slice(0, 1), total: 1 },
      hold: true,
      once: true,
    });
    const ctr = Get.put(new IndexCtr());
    await until(() => road.server.openRequests === 1);
    eventBus.fire(new LoginEvent());
    await road.idle();
    road.server.release(RECOMMEND);
    await road.idle();
    expect(bodies(RECOMMEND)).toHaveLength(2);
    expect([ctr.state.items.length, ctr.state.hasMore]).toEqual([15, true]);
  });

  it('reloads topics and the first page on sign-out', async () => {
    const ctr = await started();
    await ctr.doLoadMore();
    eventBus.fire(new LogoutEvent());
    await road.idle();
    expect(road.server.received.map((r) => r.path)).toEqual([
      TOPICS,
      RECOMMEND,
      RECOMMEND,
      TOPICS,
      RECOMMEND,
    ]);
    // Two pages were loaded before the sign-out; 15 rows rather than 30 or 45 show that the reload
    // replaced them.
    expect(ctr.state.items).toHaveLength(15);
  });
});

it('rebuilds the go-top button only when the scroll crosses 400', async () => {
  const ctr = await started();
  let rebuilds = 0;
  // Counts notifications under the button's own id.
  ctr.subscribe(() => rebuilds++, GO_TOP);
  // The button shows from 400 on. The value flips at 399 to 400 and again at 401 to 399, so seven
  // scroll events cause two rebuilds.
  const seen = [10, 399, 400, 800, 401, 399, 0].map((offset) => {
    ctr.scrollCtr.onScroll(offset);
    return ctr.state.showGoTop;
  });
  expect(seen).toEqual([false, false, true, true, true, false, false]);
  expect(rebuilds).toBe(2);
});
