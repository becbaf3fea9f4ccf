/*
 * Drives a real FreeCtr against a scripted test server and checks what the user ends up seeing: a
 * notice, a toast, a navigation or a list state. Navigation and connectivity are faked, while
 * requests go through the shared `road`, which is restarted before each test. Cases script answers
 * by path, open a controller in a new scope, call its methods, then read back the request bodies,
 * the recorded toasts and the `went` array. The clock is pinned per test, so the time limits can
 * be checked to the exact second.
 */
import { Get } from '@/app/get/get';
import { Date as AppDate } from '@/app/utils/date';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { FreeGoods } from '@/model/goods/free_goods';
import { PageStatus } from '@/model/page/page_state';
import { eventBus, LoginEvent, LogoutEvent } from '@/app/utils/event_bus';
import { User } from '@/model/user';

import fixture from '../../../devserver/fixtures/free_goods.json';
import type { fakeNav } from '../../../test/nav_fake';
import { openRoad, USER_TOKEN, type Road } from '../../../test/request_harness';
import { recordToasts } from '../../../test/toasts';
import { until } from '../../../test/until';
import { FreeCtr, NEW_USER_ONLY, NEW_USER_SECONDS, NUM_FAILED, numText } from './free_ctr';

jest.mock('react-native', () => ({ NativeModules: {} }));
jest.mock('@/platform/connectivity', () => ({ Connectivity: { isConnected: async () => true } }));
// The factory loads its helper through requireActual because jest lifts mock calls above the
// imports, where an imported fakeNav would not be ready yet.
jest.mock('@/route/nav', () =>
  jest.requireActual<typeof import('../../../test/nav_fake')>('../../../test/nav_fake').fakeNav(),
);

/**
 * Each entry reads [how, name, args], for example 'to', '/freeDetail' and the goods' sign and id.
 */
const { went } = jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav');

// A fixed clock near the real one, which the server's signature window checks.
let NOW = 0;
const LIST = '/free/goods/list';
let road: Road;
let toasts: ReturnType<typeof recordToasts>;
/**
 * Makes each scope name unique, so controllers opened in different cases are registered apart.
 */
let seq = 0;

/**
 * The override comes after the spread, so it wins over the fixture's own free_type. Type 4 is the
 * one that runs the new-user check in a grab.
 */
const goodsOf = (freeType = 1): FreeGoods =>
  FreeGoods.fromJson({ ...(fixture.active[0] as unknown as JsonObject), free_type: freeType });

/**
 * The parsed bodies in request order; their length also serves as a count of how often a path was
 * asked.
 */
const bodies = (path: string) => road.server.requestsTo(path).map((r) => r.json);

/**
 * The controller must have been initialised by put, since switchPage does nothing until onInit has
 * created tabCtr.
 */
function open(): FreeCtr {
  return Get.put(new FreeCtr(), { scope: `/main#${++seq}` });
}

/**
 * Leaves the ctime key out altogether when none is given. A grab then counts from 0, which lies
 * far more than 30 days back, so new-user goods are refused.
 */
function storeUser(ctime?: number): void {
  const extra = ctime === undefined ? '' : `,"ctime":${ctime}`;
  Store.it.setUser(User.fromJson(Json.decode(`{"uid":10001,"grade":1${extra}}`) as JsonObject));
}

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());

beforeEach(async () => {
  await road.restart(USER_TOKEN);
  // Emptied in place, because the fake navigation and this file share the one array.
  went.length = 0;
  // Whole seconds keep the limits exact: a tip 7,200 s ago gives a difference of exactly 7,200,
  // which is not above TIP_SECONDS. A fraction of a second more would show the tip again.
  NOW = Math.floor(Date.now() / 1000);
  jest.spyOn(AppDate, 'ms').mockReturnValue(NOW * 1000);
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

interface GrabCase {
  guest?: boolean;
  /** Seconds since the tip was last shown; none means never. */
  tipAgo?: number;
  /**
   * An object is the answer itself, 'fails' makes every request fail, and 'fails once' fails just
   * the first.
   */
  tries?: { total: number; used_all: number } | 'fails' | 'fails once';
  identity?: boolean;
  server?: number;
  freeType?: number;
  /** Seconds between the account's creation and now; none means no ctime stored. */
  age?: number;
}

describe('a grab', () => {
  // The columns are the case name, its setup, the single visible outcome, and whether /user/info
  // must have been asked.
  it.each<[string, GrabCase, string, boolean?]>([
    ['a guest signs in first', { guest: true }, 'to /login'],
    ['the first grab shows only the tip', { tipAgo: undefined }, 'tip'],
    ['a tip 7,201 s ago shows again', { tipAgo: 7201 }, 'tip'],
    ['a tip exactly 7,200 s ago does not', { tipAgo: 7200 }, 'to /freeDetail'],
    ['no tries left', { tries: { total: 0, used_all: 1 } }, 'freeNum'],
    ['tries never answered', { tries: 'fails' }, `toast ${NUM_FAILED}`],
    ['tries answered on the retry', { tries: 'fails once' }, 'to /freeDetail'],
    ['four tries used need no identity', { tries: { total: 3, used_all: 4 } }, 'to /freeDetail'],
    [
      'five used, server says no',
      { tries: { total: 3, used_all: 5 }, server: 0 },
      'identity',
      true,
    ],
    [
      'five used, server says yes',
      { tries: { total: 3, used_all: 5 }, server: 1 },
      'to /freeDetail',
      true,
    ],
    [
      'five used, stored flag',
      { tries: { total: 3, used_all: 5 }, identity: true },
      'to /freeDetail',
    ],
    ['new-user goods exactly 30 days in', { freeType: 4, age: NEW_USER_SECONDS }, 'to /freeDetail'],
    [
      'new-user goods a second too late',
      { freeType: 4, age: NEW_USER_SECONDS + 1 },
      `toast ${NEW_USER_ONLY}`,
    ],
    ['new-user goods without a ctime', { freeType: 4 }, `toast ${NEW_USER_ONLY}`],
    [
      'new-user goods too late on the server path',
      { freeType: 4, age: NEW_USER_SECONDS + 1, tries: { total: 3, used_all: 5 }, server: 1 },
      `toast ${NEW_USER_ONLY}`,
      true,
    ],
  ])('%s', async (_, c, outcome, asksServer = false) => {
    // Restarting without a token leaves a guest.
    if (c.guest) await road.restart();
    const tries = c.tries ?? { total: 3, used_all: 2 };
    if (typeof tries === 'object') road.server.script('/free/num', { data: { ...tries, num: 3 } });
    else road.server.script('/free/num', { code: 500, msg: '繁忙', once: tries === 'fails once' });
    if (c.server !== undefined)
      road.server.script('/user/info', { data: { has_identity: c.server } });
    const ctr = open();
    // Loads the tries as the page does on mount. With 'fails once' this call uses up the failure,
    // so the retry inside the grab gets the answer.
    await ctr.freeNum();
    const store = Store.it;
    // An explicit `tipAgo: undefined` means never shown and stores 0. A case that omits the key
    // gets 60 s ago, which keeps the tip out of its way.
    store.lastShowTipTime = 'tipAgo' in c && c.tipAgo === undefined ? 0 : NOW - (c.tipAgo ?? 60);
    if (c.identity) store.setIdentity(1);
    // With age 2,592,000 the ctime plus the limit equals NOW, which still passes; one second older
    // gives NOW - 1 and is refused.
    storeUser(c.age === undefined ? undefined : NOW - c.age);

    const shown: string[] = [];
    await ctr.grab(goodsOf(c.freeType), {
      tip: () => void shown.push('tip'),
      freeNum: () => void shown.push('freeNum'),
      identity: () => void shown.push('identity'),
    });

    // Gathers notices, toasts and navigations in one list, so comparing it with a single outcome
    // also proves that nothing else happened.
    const seen = [
      ...shown,
      ...toasts.texts.map((t) => `toast ${t}`),
      ...went.map(([how, name]) => `${how} ${String(name)}`),
    ];
    expect(seen).toEqual([outcome]);
    expect(bodies('/user/info').length > 0).toBe(asksServer);
    // Showing the tip restarts its two-hour window.
    if (outcome === 'tip') expect(store.lastShowTipTime).toBe(NOW);
    if (outcome === 'to /freeDetail') {
      expect(went[0][2]).toEqual({ sign: 'free_101_Ld8wQm2Zp', id: '101' });
    }
    // The positive answer is kept in the store, so a later grab passes without asking the server.
    if (c.server === 1) expect(store.identity).toBe(true);
  });

  it('runs one at a time, and after the detail closes on the server path reloads its tab', async () => {
    road.server.script('/free/num', { data: { total: 3, used_all: 6, num: 3 } });
    road.server.script('/user/info', { data: { has_identity: 1 } });
    const ctr = open();
    await ctr.freeNum();
    ctr.switchPage(1);
    await road.idle();
    // The promise executor runs at once, so closeTip is assigned before it is used.
    let closeTip!: () => void;
    const tipOpen = new Promise<void>((r) => (closeTip = r));
    Store.it.lastShowTipTime = 0;
    const notices = { tip: () => tipOpen, freeNum: () => {}, identity: () => {} };
    // Left pending on purpose: it stays inside the open tip and keeps the grab busy.
    const first = ctr.grab(goodsOf(), notices);
    // The first grab has already recorded the tip time, so without the one-at-a-time guard this
    // one would pass the tip check and open the detail.
    await ctr.grab(goodsOf(), notices);
    closeTip();
    await first;
    expect(went).toEqual([]);

    const numBefore = bodies('/free/num').length;
    // With the tip just shown, this grab goes on to the identity check and the detail.
    await ctr.grab(goodsOf(), notices);
    // The tries and list requests start from a zero-delay callback after navigation resolves, so
    // they must settle before being counted.
    await road.idle();
    expect(went.map(([, name]) => name)).toEqual(['/freeDetail']);
    expect(bodies('/free/num').length).toBe(numBefore + 1);
    // Tab index 1 becomes status argument 2, which selects type 3 again.
    expect(bodies(LIST).slice(-1)).toEqual([{ page: 1, size: 100, status: 1, type: 3 }]);
    expect(bodies('/user/info')).toEqual([
      {
        ret_withdraw_account: 0,
        ret_withdraw_amount: 0,
        ret_user_identity: 1,
        ret_nosettle_income: 0,
      },
    ]);
  });
});

describe('the list', () => {
  it.each([
    [0, 1, 1, false],
    [1, 1, 3, false],
    [2, 1, 2, false],
    [3, 2, 1, true],
  ])('tab %i asks for status %i and type %i', async (tab, status, type, ended) => {
    const ctr = open();
    // The argument counts tabs from 1, because 0 means keep the current filter.
    await ctr.doRefresh({ status: tab + 1 });
    expect(bodies(LIST)).toEqual([{ page: 1, size: 100, status, type }]);
    expect(ctr.state.showsEnded).toBe(ended);
    expect(ctr.state.status).toBe(PageStatus.content);
    // Rows of the ended tab must have no time left; for the other tabs the check does not apply.
    expect(ctr.state.items.every((g) => (ended ? g.remainTime === 0 : true))).toBe(true);
  });

  it('reloads once per new tab, not for the tab showing, and drops a superseded answer', async () => {
    const ctr = open();
    ctr.switchPage(0);
    await road.idle();
    expect(bodies(LIST)).toEqual([]);

    // Holds back the first list answer so that it arrives after the tab has changed again.
    road.server.script(LIST, { hold: true, once: true });
    ctr.switchPage(3);
    // Gives the first request time to leave before the second tab is chosen.
    await new Promise((r) => setTimeout(r, 20));
    ctr.switchPage(1);
    await road.idle();
    road.server.release(LIST);
    await road.idle();
    // Both requests went out, type 1 for the past tab and then type 3, yet the rows below come
    // from the second.
    expect(bodies(LIST).map((b) => (b as { type: number }).type)).toEqual([1, 3]);
    expect(ctr.state.items.map((g) => g.freeType)).toEqual([3]);
    expect(ctr.state.showsEnded).toBe(false);
  });

  it('keeps each countdown deadline by goods id from the answer time', async () => {
    const ctr = open();
    await ctr.doRefresh();
    // A deadline is the answer time plus the remaining seconds in ms: 90,000 s for item 101. Item
    // 105 has 0 s left, so its deadline is the answer time itself.
    expect(ctr.deadlines.get('101')).toBe((NOW + 90_000) * 1000);
    expect(ctr.deadlines.get('105')).toBe(NOW * 1000);
  });

  it('shows the empty state when the list request fails, the failed state on a bad row', async () => {
    const ctr = open();
    road.server.script(LIST, { code: 500, msg: '繁忙', once: true });
    await ctr.doRefresh({ status: 1 });
    // The list request turns off its dialog but not its toast, so the server's message still
    // appears.
    expect([ctr.state.status, road.ports.toasts]).toEqual([PageStatus.empty, ['繁忙']]);
    // The numeric title makes the row unreadable, which is a failed page rather than an empty one.
    road.server.script(LIST, { data: { count: 1, list: [{ id: 1, goods_title: 7 }] }, once: true });
    await ctr.doRefresh();
    expect(ctr.state.status).toBe(PageStatus.failed);
  });

  it.each([
    ['a row that is not an object', { count: 1, list: [null] }],
    ['a count that is not an integer', { count: 1.5, list: [] }],
  ])('shows the failed state on a page with %s', async (_, data) => {
    const ctr = open();
    road.server.script(LIST, { data });
    await ctr.doRefresh();
    expect([ctr.state.status, ctr.state.items]).toEqual([PageStatus.failed, []]);
  });
});

describe('the tries line', () => {
  // The cut-off is above 100, so 100 is shown as it is and 101 becomes "100+".
  it.each([
    [100, 3, '我的次数:100次，今日上限3次'],
    [101, 5, '我的次数:100+次，今日上限5次'],
    [0, undefined, '我的次数:0次，今日上限0次'],
  ])('total %p, limit %p', (total, num, text) => {
    expect(numText(total, num)).toBe(text);
  });

  it('keeps its values when the request fails, and a guest asks nothing', async () => {
    const ctr = open();
    await ctr.freeNum();
    expect([ctr.total, ctr.usedAll, ctr.numText]).toEqual([3, 2, '我的次数:3次，今日上限3次']);
    road.server.script('/free/num', { code: 500, msg: '繁忙' });
    await ctr.freeNum();
    // Unlike the list, the tries request also turns off its toast, so the failure stays silent.
    expect([ctr.total, ctr.numText, road.ports.toasts]).toEqual([
      3,
      '我的次数:3次，今日上限3次',
      [],
    ]);

    await road.restart();
    await open().freeNum();
    expect(bodies('/free/num')).toEqual([]);
  });
});

describe('the tries when the session ends', () => {
  const notices = { tip: () => {}, freeNum: () => {}, identity: () => {} };

  it.each([
    [
      // What sign-out and cancellation do to the session.
      'a sign-out',
      async () => {
        Store.it.logout();
        eventBus.fire(new LogoutEvent());
      },
    ],
    [
      'the server ending the session',
      async (ctr: FreeCtr) => {
        // Ends the session through an unrelated request, which must clear the tries as well.
        road.server.script(LIST, { code: 1401, msg: '登录已失效', once: true });
        await ctr.doRefresh();
      },
    ],
  ])('are forgotten after %s, so the next account asks for its own', async (_, end) => {
    // A total of 9 is easy to recognise if it leaks into the next account.
    road.server.script('/free/num', { data: { total: 9, used_all: 2, num: 3 } });
    const ctr = open();
    await ctr.freeNum();
    expect(ctr.numText).toBe('我的次数:9次，今日上限3次');
    await end(ctr);
    expect([ctr.total, ctr.usedAll, ctr.numText]).toEqual([0, 0, numText(0, 0)]);

    // The next account's tries do not come: its grab asks again and opens nothing.
    road.server.script('/free/num', { code: 500, msg: '繁忙' });
    Store.it.setTk('tk_demo_partner_0002');
    storeUser();
    eventBus.fire(new LoginEvent());
    await road.idle();
    Store.it.lastShowTipTime = NOW - 60;
    // Counted after the login's own tries request has settled, so the difference is the grab's
    // alone.
    const asked = bodies('/free/num').length;
    await ctr.grab(goodsOf(), notices);
    // Had the old total survived, the grab would have opened the detail instead of showing the
    // toast.
    expect([bodies('/free/num').length, toasts.texts, went]).toEqual([asked + 1, [NUM_FAILED], []]);
  });

  it('drops a tries answer that arrives after the session ended', async () => {
    road.server.script('/free/num', { data: { total: 9, used_all: 2, num: 3 }, hold: true });
    const ctr = open();
    const late = ctr.freeNum();
    // Waits until the server holds the request, so the logout falls between question and answer.
    await until(() => road.server.openRequests === 1);
    Store.it.logout();
    road.server.release('/free/num');
    // The controller is still open here, so only comparing the token from before the request with
    // the current one drops the answer.
    await late;
    expect([ctr.total, ctr.numText]).toEqual([0, numText(0, 0)]);
  });
});

describe('sharing the programme', () => {
  it('asks a guest to sign in', async () => {
    // Sharing looks at the stored user, not the token, so the token set before each test does not
    // count as signed in here.
    await open().shareToWechat();
    expect(toasts.texts).toEqual(['请先登录']);
  });
});
