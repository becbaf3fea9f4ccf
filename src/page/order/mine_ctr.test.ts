/*
 * Checks the order list controller through the request bodies it sends and the state it ends in.
 * The controller runs against a scripted server that records requests, while the date picker is
 * replaced by a queue of prepared answers. Before a test the server is restarted and a grade-2
 * user is signed in; a test that needs another grade must sign in before it creates its
 * controller, because the controller copies the grade when it starts.
 */
import { Get } from '@/app/get/get';
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { User } from '@/model/user';

import { openRoad, type Road } from '../../../test/request_harness';
import { recordToasts } from '../../../test/toasts';
import { MineCtr } from './mine_ctr';

/**
 * Answers for the date picker, taken in order. An empty queue yields undefined, which the
 * controller treats as a cancelled pick.
 */
const mockPicked: (Date | undefined)[] = [];
const mockPickDate = jest.fn(async (_options: unknown) => mockPicked.shift());
// Jest hoists this call above the imports and lets the factory refer to outside variables only if
// their names start with "mock". The inner arrow delays reading mockPickDate until a pick is made,
// when the constant has been initialised.
jest.mock('@/platform/date_picker', () => ({ pickDate: (o: unknown) => mockPickDate(o) }));

const TOKEN = 'tk_demo_partner_0002';
let road: Road;
let seq = 0;

function signIn(grade: number) {
  Store.it.setUser(User.fromJson(decode(`{"uid":10002,"grade":${grade}}`) as JsonObject));
}
function mine(arg?: unknown): MineCtr {
  // The rising number gives each controller its own scope, so a test never gets back an earlier
  // instance.
  return Get.put(new MineCtr(arg), { scope: `/order#${++seq}` });
}
const bodies = (path = '/order/list') => road.server.requestsTo(path).map((r) => r.json);

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());
beforeEach(async () => {
  await road.restart(TOKEN);
  signIn(2);
  mockPicked.length = 0;
  mockPickDate.mockClear();
});
afterEach(() => Get.reset());

/**
 * The body of a first refresh with no filter set; the expectations below spread it and override
 * what differs.
 */
const first = { size: 20, q: '', type: 1, status: 0, last_id: '', show_free: true };

describe('the list bodies', () => {
  it('sends the status code of each tab, the type of the own/team switch and the welfare switch', async () => {
    signIn(3);
    const ctr = mine();
    await ctr.doRefresh();
    ctr.secondTabClick(2);
    await road.idle();
    // Tapping the selected tab again sends nothing, so the seven taps and the first refresh make
    // five requests. Index 2 sends code 3; changing the type returns the status to 0; index 5
    // sends code 10.
    ctr.secondTabClick(2);
    ctr.tabClick(1);
    await road.idle();
    expect(ctr.state.status).toBe(1);
    ctr.tabClick(1);
    ctr.secondTabClick(5);
    await road.idle();
    ctr.clickFree();
    await road.idle();
    expect(bodies()).toEqual([
      first,
      { ...first, status: 3 },
      { ...first, type: 2, status: 0 },
      { ...first, type: 2, status: 10 },
      { ...first, type: 2, status: 10, show_free: false },
    ]);
    expect([ctr.statusTabs.length, ctr.showTypeTabs]).toEqual([6, true]);
  });

  it.each([
    [undefined, '/order/list', true],
    ['', '/order/list', true],
    [true, '/order/list', true],
    [false, '/order/list/activity', false],
    ['false', '/order/list/activity', false],
  ])('argument %j reads %s', async (arg, path, isNormal) => {
    // Grade 3 is enough for the own/team switch, so whether it shows depends here on the argument
    // alone.
    signIn(3);
    const ctr = mine(arg);
    await ctr.doRefresh();
    expect(bodies(path)).toEqual([first]);
    expect([ctr.isNormal, ctr.showTypeTabs]).toEqual([isNormal, isNormal]);
  });

  it.each([[5], ['yes'], [{}]])('argument %j asks nothing', async (arg) => {
    const ctr = mine(arg);
    await ctr.doRefresh();
    await ctr.doLoadMore();
    expect(ctr.isNormal).toBeUndefined();
    expect(road.server.received).toHaveLength(0);
  });

  it('gives a grade-1 user five status tabs and "已处罚" the code 10', async () => {
    signIn(1);
    const ctr = mine();
    expect(ctr.statusTabs).toEqual(['全部', '已付款', '已收货', '已退款', '已处罚']);
    expect(ctr.showTypeTabs).toBe(false);
    // The grade-1 table has no "已结算", so code 10 sits at index 4 here but at index 5 from grade 2
    // up.
    ctr.secondTabClick(4);
    await road.idle();
    expect(bodies()).toEqual([{ ...first, status: 10 }]);
  });

  it('searches the keyword in the current tab; reset sends nothing until the next search', async () => {
    const ctr = mine();
    ctr.secondTabClick(2);
    await road.idle();
    ctr.clickFilter();
    ctr.keywordCtr.setText('阿青');
    ctr.search();
    await road.idle();
    expect(ctr.showFilter).toBe(false);
    // Neither this switch nor the reset makes a request, so the two bodies expected below come
    // from the tab tap and the search.
    ctr.clickZhikan();
    ctr.resetPage();
    await road.idle();
    expect([ctr.onlyOrders, ctr.keywordCtr.text, ctr.showFree]).toEqual([false, '', true]);
    expect(bodies()).toEqual([
      { ...first, status: 3 },
      { ...first, q: '阿青', status: 3 },
    ]);
  });
});

describe('the pay-date range', () => {
  it('sends the start midnight and the day after the end day, in whole seconds', async () => {
    const ctr = mine();
    mockPicked.push(new Date(2024, 2, 5), new Date(2024, 2, 7));
    await ctr.showStartDatePick();
    await ctr.showEndDatePick();
    expect([ctr.startText, ctr.endText]).toEqual(['2024-03-05', '2024-03-07']);
    // These seconds are local midnights at UTC+8, so the test process must run in that offset. The
    // end is midnight of 8 March, three days after the start, which takes in the whole of 7 March.
    expect(ctr.body()).toMatchObject({ start_pay_time: 1709568000, end_pay_time: 1709827200 });
    const min = (mockPickDate.mock.calls[1] as unknown as [{ min: Date }])[0].min;
    expect(min).toEqual(new Date(2024, 2, 5));
  });

  it('sends now without an end day, and nothing without a start day', async () => {
    const ctr = mine();
    expect(ctr.body()).not.toHaveProperty('start_pay_time');
    mockPicked.push(new Date(2024, 2, 5));
    await ctr.showStartDatePick();
    // The passed clock value is in milliseconds and is rounded down: 1709900000123 becomes
    // 1709900000.
    expect(ctr.body(1709900000123)).toMatchObject({
      start_pay_time: 1709568000,
      end_pay_time: 1709900000,
    });
  });

  it('asks for a start day before the end day; a cancelled pick changes nothing', async () => {
    const toasts = recordToasts();
    const ctr = mine();
    await ctr.showEndDatePick();
    await ctr.showStartDatePick();
    expect(toasts.texts).toEqual(['请先选择开始时间']);
    // The single call is the start pick: the end pick stops at the toast before it reaches the
    // picker.
    expect(mockPickDate).toHaveBeenCalledTimes(1);
    expect([ctr.startText, ctr.startTime]).toEqual(['开始时间', -1]);
    toasts.stop();
  });
});

describe('cursor paging', () => {
  it('sends back each answer\'s "last_id" until "has_more" is false, then asks no more', async () => {
    const ctr = mine();
    await ctr.doRefresh();
    const cursors = [ctr.state.lastId];
    await ctr.doLoadMore();
    cursors.push(ctr.state.lastId);
    await ctr.doLoadMore();
    // The pages bring 20, 20 and 15 rows. The flag is false after the third, so this fourth call
    // sends nothing and three cursors are recorded.
    await ctr.doLoadMore();
    expect(bodies().map((b) => (b as { last_id: string }).last_id)).toEqual(['', ...cursors]);
    expect([ctr.state.items.length, ctr.state.hasMore, ctr.refreshCtr.footer]).toEqual([
      55,
      false,
      'noMore',
    ]);
  });

  it('keeps the flag and the cursor when a load-more fails, and loads once at a time', async () => {
    const ctr = mine();
    await ctr.doRefresh();
    const cursor = ctr.state.lastId;
    road.server.script('/order/list', { code: 500, msg: '服务繁忙', once: true, delayMs: 30 });
    // The 30 ms delay keeps the first call in flight while the second is made. Two bodies in all,
    // the refresh and one load-more, show that the second was dropped.
    await Promise.all([ctr.doLoadMore(), ctr.doLoadMore()]);
    expect([ctr.state.items.length, ctr.state.hasMore, ctr.state.lastId]).toEqual([
      20,
      true,
      cursor,
    ]);
    expect(bodies()).toHaveLength(2);
  });

  it('drops the answer of a superseded refresh', async () => {
    const ctr = mine();
    road.server.script('/order/list', {
      data: { list: [], has_more: true, last_id: 'stale' },
      once: true,
      delayMs: 150,
    });
    const stale = ctr.doRefresh();
    // The pause lets the first request reach the server and use up the one-time script; its 150 ms
    // delay then makes it answer after the second refresh.
    await new Promise((r) => setTimeout(r, 30));
    await ctr.doRefresh({ status: 1 });
    await stale;
    // Only the paid tab's ten orders, with their own cursor and flag.
    expect([ctr.state.items.length, ctr.state.lastId, ctr.state.hasMore]).toEqual([
      10,
      '899951',
      false,
    ]);
    expect(ctr.state.status).toBe(1);
  });

  it('shows the empty view when an answer cannot be read', async () => {
    const ctr = mine();
    // "has_more" is absent and "last_id" is a number, so reading the page raises; the refresh must
    // still resolve.
    road.server.script('/order/list', { data: { list: [], last_id: 7 }, once: true });
    await ctr.doRefresh();
    expect(ctr.state.status).toBe(3);
  });
});
