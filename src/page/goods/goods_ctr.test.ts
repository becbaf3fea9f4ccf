/*
 * Runs the real `GoodsCtr` against a scripted test server, with navigation, launcher, clipboard
 * and connectivity replaced by fakes. A typical test sets the fakes or scripts an answer, opens a
 * controller with `open`, calls one of its operations and then checks the request bodies and what
 * the fakes recorded. The server, the fakes and the stores are shared by the whole file, so
 * `beforeEach` puts them back to a signed-in user on Wi-Fi with Pinduoduo installed. Anything a
 * test changes there has to be set after that reset and before the step that reads it.
 */
import { Get } from '@/app/get/get';
import { eventBus, LoginEvent, LogoutEvent } from '@/app/utils/event_bus';
import { Json } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { overlays } from '@/app/utils/ui_store';
import { AppConfig } from '@/model/app_config';
import { User } from '@/model/user';
import { WeChat } from '@/platform/wechat';

import details from '../../../devserver/fixtures/goods_detail.json';
import type { fakeClipboard } from '../../../test/clipboard_fake';
import type { fakeLauncher } from '../../../test/launcher_fake';
import type { fakeNav } from '../../../test/nav_fake';
import { openRoad, USER_TOKEN, type Road } from '../../../test/request_harness';
import { recordToasts } from '../../../test/toasts';
import { fakeWeChat } from '../../../test/wechat_fake';
import { until } from '../../../test/until';
import { Os } from '@/app/request/pdd_links';
import { APPLET_LINK_LIMIT, GoodsCtr, goodsSignOf } from './goods_ctr';

// Jest hoists these `jest.mock` calls above the imports, so a factory can't use an imported value.
// That is why the fakes are imported as types only and loaded inside the factories with
// `requireActual`.
jest.mock('react-native', () => ({ NativeModules: {} }));
// The network kind follows the fake launcher's state, which the tests set.
jest.mock('@/platform/connectivity', () => ({
  Connectivity: {
    isConnected: async () => true,
    // The launcher is looked up on each call, so a test can change `launcher.net` at any time
    // before the load that reads it.
    netType: async () =>
      jest.requireMock<{ launcher: { net: string } }>('@/platform/launcher').launcher.net,
  },
}));
jest.mock('@/page/main/main_ctr', () => ({
  MainCtr: class {
    /**
     * Does nothing, so a tab switch on the way home leaves no trace for the tests to check.
     */
    switchPage() {}
  },
}));
jest.mock('@/route/nav', () =>
  jest.requireActual<typeof import('../../../test/nav_fake')>('../../../test/nav_fake').fakeNav(),
);
jest.mock('@/platform/launcher', () =>
  jest
    .requireActual<typeof import('../../../test/launcher_fake')>('../../../test/launcher_fake')
    .fakeLauncher(),
);
jest.mock('@/platform/clipboard', () =>
  jest
    .requireActual<typeof import('../../../test/clipboard_fake')>('../../../test/clipboard_fake')
    .fakeClipboard(),
);

/**
 * These are the same objects the controller's imports resolve to. They must be changed in place,
 * since a new array or object would not be seen by the code under test.
 */
const { went, Nav } = jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav');
const { launcher } = jest.requireMock<ReturnType<typeof fakeLauncher>>('@/platform/launcher');
const board = jest.requireMock<ReturnType<typeof fakeClipboard>>('@/platform/clipboard').state;

/**
 * Both signs are keys of the detail fixture. The item behind `COUPON` sends 0 as `zs_duo_id`, the
 * one behind `PLAIN` sends 8800123.
 */
const COUPON = 'E9z2cTw8xaJnHhkLqgmAbXxUCm_vhZcO7Z7YyPqNq1I';
const PLAIN = 'K3pQwe7Rt2ZxcVbnMlkJhGfDsa_1uYtReWqAsDfGhJk';
/**
 * All three link kinds post to this path and differ only in their flags, so counting its requests
 * counts them together.
 */
const PROM = '/ddk/goods/gen_prom_url';
const NO_APP = '未检测到拼多多APP，打开失败';

let road: Road;
let toasts: ReturnType<typeof recordToasts>;
/**
 * Never reset, so every controller gets a scope of its own, such as `/goods#1` and then
 * `/goods#2`.
 */
let seq = 0;

/** Opens "/goods" with an argument and waits for the load to finish. */
async function open(...args: unknown[]): Promise<GoodsCtr> {
  // The argument count is tested rather than the value, so `open(undefined)` really passes no
  // argument while `open()` falls back to the coupon item.
  const arg = args.length === 0 ? { sign: COUPON } : args[0];
  const ctr = Get.put(new GoodsCtr(arg), { scope: `/goods#${++seq}` });
  await until(() => ctr.loaded);
  // `loaded` turns true before the controller has read the network kind, unfolded the images and
  // shown the tip. This short pause lets those later steps finish; without it `showImg` and
  // `showSubsidy` could still be false.
  await new Promise((r) => setTimeout(r, 10));
  return ctr;
}

function bodies(path: string): string[] {
  // The raw text is returned, so comparisons also cover the order of the keys and the exact form
  // of the numbers.
  return road.server.requestsTo(path).map((r) => r.body);
}

/**
 * The flags are given in the order red packet, mini-program, app scheme: `[0, 1, 0]` sets only
 * `is_wx_link`.
 */
const promBody = (sign: string, zs: number, [red, wx, schema]: number[]) =>
  `{"sign":"${sign}","is_short_url":1,"is_red_bag_link":${red},"is_wx_link":${wx},"is_schema_url":${schema},"zs_duo_id":${zs}}`;

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());

beforeEach(async () => {
  await road.restart(USER_TOKEN);
  // Emptied in place because `went` is the array the fake navigation writes to.
  went.length = 0;
  Nav.names = ['/main', '/goods'];
  launcher.installed = new Set(['pinduoduo']);
  launcher.launched = [];
  launcher.net = 'wifi';
  board.text = '';
  board.writeFails = false;
  Os.isIOS = false;
  overlays.reset();
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  Get.reset();
});

describe('loading the goods item', () => {
  it('loads the detail without the overlay, expands images on Wi-Fi and shows the tip', async () => {
    const ctr = await open();
    expect(bodies('/ddk/goods/detail')).toEqual([`{"sign":"${COUPON}"}`]);
    // The detail request is sent with `isShowDialog: false`, so no loading overlay may be counted.
    expect(road.ports.overlays).toBe(0);
    expect(ctr.goodsDetail?.goodsName).toBe(details[COUPON].goods_name);
    expect([ctr.showImg, ctr.showSubsidy]).toEqual([true, true]);
  });

  it('leaves the images folded on mobile data and keeps them open across a reload', async () => {
    // Has to come before `open`, as the network kind is read during the load.
    launcher.net = 'cellular';
    const ctr = await open();
    expect(ctr.showImg).toBe(false);
    // `switchShowImg` only ever unfolds, and a reload doesn't reset the flag, so the images stay
    // open even though the network is still cellular.
    ctr.switchShowImg();
    await ctr.doRefresh();
    expect([ctr.loaded, ctr.showImg]).toEqual([true, true]);
  });

  // The last column is the number of detail requests. An unknown sign is still text and goes to
  // the server; the other arguments read as an empty sign, which ends the load without a request.
  it.each([
    ['an unknown sign', { sign: 'nope' }, 1],
    ['a text argument (a deep link)', 'E9z2', 0],
    ['a sign of the wrong type', { sign: 42 }, 0],
    ['no argument', undefined, 0],
  ])('shows the not-found state for %s', async (_, arg, requests) => {
    const ctr = await open(arg);
    expect([ctr.loaded, ctr.goodsDetail]).toEqual([true, undefined]);
    expect(road.server.requestsTo('/ddk/goods/detail')).toHaveLength(requests);
  });

  it('shows not found for an answer of the wrong JSON type', async () => {
    // A number where text is expected makes the parsing throw. The controller catches that and
    // still sets `loaded`, otherwise `open` would wait in vain.
    road.server.script('/ddk/goods/detail', { data: { goods_name: 7 } });
    const ctr = await open();
    expect([ctr.loaded, ctr.goodsDetail]).toEqual([true, undefined]);
  });

  it('reads only a map with a text sign', () => {
    // The array case matters because `typeof` reports an array as an object too.
    expect([goodsSignOf({ sign: 'a', id: 2 }), goodsSignOf(['a']), goodsSignOf(null)]).toEqual([
      'a',
      '',
      '',
    ]);
  });
});

describe('promotion links', () => {
  it.each([
    ['general', 'getGeneralProm', [0, 0, 1], 'generalProm'],
    ['red packet', 'getRedbagProm', [1, 0, 0], 'redbagProm'],
    ['mini-program', 'getAppletProm', [0, 1, 0], 'appletProm'],
  ] as const)('asks for the %s link once with its flags', async (_, op, flags, field) => {
    const ctr = await open();
    await ctr[op]();
    // The second call is served from the cached answer, which is why one request body is expected
    // below.
    await ctr[op]();
    // The spread turns the readonly tuple of the `as const` table into the plain array that
    // `promBody` accepts.
    expect(bodies(PROM)).toEqual([promBody(COUPON, 0, [...flags])]);
    const prom = ctr[field];
    expect(prom.link).not.toBe('');
    expect(prom.text).toBe(ctr.goodsDetail!.copyWriting(prom.link));
    expect(ctr.shareText).toBe(prom.text);
    // Only the general kind takes over a schema link.
    expect(prom.schemaUrl.startsWith('pinduoduo://')).toBe(field === 'generalProm');
  });

  it('sends the zs_duo_id and stands the limit sentence in for a missing mini-program link', async () => {
    // The answer carries a short link but no mini-program link, so the limit sentence becomes the
    // link and also ends up inside the share text.
    road.server.script(PROM, {
      data: { goods_prom_url: { short_url: 'https://p.pinduoduo.test/x' } },
    });
    const ctr = await open({ sign: PLAIN });
    await ctr.getAppletProm();
    expect(bodies(PROM)).toEqual([promBody(PLAIN, 8800123, [0, 1, 0])]);
    expect(ctr.appletProm.link).toBe(APPLET_LINK_LIMIT);
    expect(ctr.appletProm.text).toContain(`链接👉${APPLET_LINK_LIMIT}`);
  });

  it('asks again after a failed request, and an answer without the link set changes nothing', async () => {
    const ctr = await open();
    // `once` limits the script to a single answer. A failed request leaves nothing in the cache,
    // so the next call asks again.
    road.server.script(PROM, { code: 500, msg: '生成失败', once: true });
    await ctr.getGeneralProm();
    expect([ctr.generalGenProm, ctr.generalProm.link, road.ports.toasts]).toEqual([
      undefined,
      '',
      ['生成失败'],
    ]);
    // An empty object is still a completed answer and gets cached, although it holds no links.
    road.server.script(PROM, { data: {}, once: true });
    await ctr.getGeneralProm();
    expect(ctr.generalProm.link).toBe('');
    await ctr.getGeneralProm();
    // The failed call and the empty answer make two requests; the third call finds the cached
    // empty answer and sends none.
    expect(bodies(PROM)).toHaveLength(2);
  });

  it('switching tabs asks for a kind only until its link is known', async () => {
    const ctr = await open();
    await ctr.getGeneralProm();
    // The tab listener starts the request by itself and nothing returns its promise, hence the
    // wait for the link.
    ctr.tabCtr.animateTo(1);
    await until(() => ctr.redbagProm.link !== '');
    // The general link is already known, so the share text changes synchronously and can be
    // checked without waiting.
    ctr.tabCtr.animateTo(0);
    expect(ctr.shareText).toBe(ctr.generalProm.text);
    ctr.tabCtr.animateTo(1);
    expect(ctr.shareText).toBe(ctr.redbagProm.text);
    expect(bodies(PROM)).toHaveLength(2);
  });

  it('drops the links on sign-in and reloads the item', async () => {
    const ctr = await open();
    await ctr.getGeneralProm();
    eventBus.fire(new LoginEvent());
    // The request count alone would be met while the reload is still running, so the wait also
    // asks for `loaded`, which stays false until the second answer is in.
    await until(() => road.server.requestsTo('/ddk/goods/detail').length === 2 && ctr.loaded);
    expect([ctr.generalGenProm, ctr.generalProm.link, ctr.shareText]).toEqual([undefined, '', '']);
    // With the cache dropped, the same call needs a second request.
    await ctr.getGeneralProm();
    expect(bodies(PROM)).toHaveLength(2);
  });

  it('drops the links on sign-out', async () => {
    const ctr = await open();
    await ctr.getGeneralProm();
    eventBus.fire(new LogoutEvent());
    await until(() => ctr.generalProm.link === '');
    expect([ctr.generalGenProm, ctr.shareText]).toEqual([undefined, '']);
  });
});

describe('buying', () => {
  it('sends a guest to the login page without a request', async () => {
    // Clears the token that `beforeEach` set. The detail still loads for a guest; only the
    // purchase is stopped.
    Store.it.setTk('');
    const ctr = await open();
    await ctr.goBuy();
    expect(went).toEqual([['to', '/login', undefined]]);
    expect(bodies(PROM)).toEqual([]);
  });

  it('launches the app-scheme link, again without a new request, and ignores a tap in flight', async () => {
    const ctr = await open();
    // Of the two taps at once, the second is ignored while the first runs. The later tap launches
    // again from the cached link, giving two launches and one request.
    await Promise.all([ctr.goBuy(), ctr.goBuy()]);
    await ctr.goBuy();
    const schema = ctr.generalProm.schemaUrl;
    expect(launcher.launched).toEqual([schema, schema]);
    expect(bodies(PROM)).toHaveLength(1);
  });

  it.each([
    ['Pinduoduo is missing', 'android', 0, undefined],
    ['Pinduoduo is missing on iOS outside review mode', 'ios', 0, undefined],
    ['the link has a scheme outside the allow-list', 'android', 0, 'javascript:alert(1)'],
  ])('toasts when %s', async (_, os, appleCheck, schema) => {
    // In the scheme case `javascript` counts as installed, so a missing app can't be the cause of
    // the toast and only the allow-list can be.
    launcher.installed = schema ? new Set(['javascript']) : new Set();
    Os.isIOS = os === 'ios';
    Store.it.setAppConfig(Object.assign(new AppConfig(), { appleCheck }));
    if (schema) {
      road.server.script(PROM, {
        data: { goods_prom_url: { short_url: 'https://x.test', schema_url: schema } },
      });
    }
    const ctr = await open();
    await ctr.goBuy();
    expect(toasts.texts).toEqual([NO_APP]);
    expect([launcher.launched, went]).toEqual([[], []]);
  });

  it('opens the general link in the web page in iOS review mode', async () => {
    launcher.installed = new Set();
    Os.isIOS = true;
    // Compared with the iOS case in the table above, `appleCheck` going from 0 to 1 is what turns
    // the toast into a web page.
    Store.it.setAppConfig(Object.assign(new AppConfig(), { appleCheck: 1 }));
    const ctr = await open();
    await ctr.goBuy();
    const link = ctr.generalProm.link;
    expect(went).toEqual([
      [
        'to',
        '/web',
        { url: link, share_url: link, page_title: '商品详情', desc: '', show_share: false },
      ],
    ]);
  });

  it('does nothing more when the general answer has no schema link', async () => {
    // Without a schema link `goBuy` returns before trying to open anything, so not even the
    // missing-app toast appears.
    road.server.script(PROM, { data: { goods_prom_url: { short_url: 'https://x.test' } } });
    const ctr = await open();
    await ctr.goBuy();
    expect([toasts.texts, launcher.launched, went]).toEqual([[], [], []]);
  });
});

describe('sharing', () => {
  it('opens the sheet with the general text, hides the tip meanwhile, and copies', async () => {
    const ctr = await open();
    // Not awaited here, because the promise settles only after the sheet has closed.
    const shown = ctr.openShare('sheet');
    await until(() => overlays.snapshot.some((e) => e.kind === 'sheet'));
    expect([ctr.shareText, ctr.showSubsidy]).toEqual([ctr.generalProm.text, false]);

    // `copy` follows the selected tab, so from here on it concerns the mini-program link and not
    // the general one.
    ctr.tabCtr.animateTo(2);
    await until(() => ctr.appletProm.link !== '');
    expect(await ctr.copy('link')).toBe(true);
    expect(board.text).toBe(ctr.appletProm.link);
    // A failed write answers false and shows no toast, which leaves the single success toast from
    // the first copy.
    board.writeFails = true;
    expect(await ctr.copy('text')).toBe(false);
    expect(toasts.texts).toEqual(['复制成功']);

    // Removing the entry closes the sheet, which lets `openShare` continue and bring the tip back.
    overlays.removeWhere((e) => e.kind === 'sheet');
    await shown;
    expect(ctr.showSubsidy).toBe(true);
  });

  it('does not open the sheet when no general link came', async () => {
    // Without `once` the failure holds for every request, so no retry could fetch a link.
    road.server.script(PROM, { code: 500, msg: '生成失败' });
    const ctr = await open();
    await ctr.openShare('sheet');
    expect(overlays.snapshot.filter((e) => e.kind === 'sheet')).toEqual([]);
  });
});

describe('the mini-program card', () => {
  // The columns are sign, stored user id, expected path, expected title and changes to the detail.
  // `zsdid` is added only for an id above 0 and `join` only with a stored user, so the first card
  // has neither. Without a coupon the title uses the normal price in place of the coupon price.
  it.each([
    [
      'a coupon item and no stored user',
      COUPON,
      undefined,
      `/goods/pages/detail?sign=${COUPON}&from=share`,
      '[拼多多] 卷3元，券后19.90元',
      undefined,
    ],
    [
      'an item with zs_duo_id and a stored user',
      PLAIN,
      10001,
      `/goods/pages/detail?sign=${PLAIN}&from=share&zsdid=8800123&join=10001`,
      '[拼多多] 卷5元，券后20.90元',
      undefined,
    ],
    [
      'an item without a coupon',
      PLAIN,
      10001,
      `/goods/pages/detail?sign=${PLAIN}&from=share&zsdid=8800123&join=10001`,
      '[拼多多] 特卖价32.90元',
      { has_coupon: false, coupon_amount: 0, coupon_discount: 0 },
    ],
  ])('shares %s', async (_, sign, uid, path, title, changes) => {
    const wechat = fakeWeChat();
    WeChat.use(wechat.bridge);
    if (changes) {
      // The scripted detail has to carry the full thumbnail address itself, since the fixture
      // holds only the part after the server's address.
      const thumbnail = road.server.url + details[PLAIN].goods_thumbnail_url;
      road.server.script('/ddk/goods/detail', {
        data: { ...details[PLAIN], goods_thumbnail_url: thumbnail, ...changes },
      });
    }
    // Skipped in the first case, which leaves no stored user and therefore no `join` in the path.
    if (uid) Store.it.setUser(User.fromJson(Json.decode(`{"uid":${uid},"grade":2}`) as never));
    const ctr = await open({ sign });
    await ctr.promote();
    // The array must match in length, so exactly one card may be sent, while fields not listed
    // here are free.
    expect(wechat.sent.cards).toEqual([
      expect.objectContaining({
        path,
        title,
        miniProgramType: 0,
        withShareTicket: false,
        compressThumbnail: true,
        thumbnail: `${road.server.url}${details[sign as typeof COUPON].goods_thumbnail_url}`,
      }),
    ]);
  });

  it('toasts "未安装微信" without WeChat', async () => {
    WeChat.use(fakeWeChat(false).bridge);
    const ctr = await open();
    await ctr.promote();
    expect(toasts.texts).toEqual(['未安装微信']);
  });
});

it('never shows the tip for goods without activity or extra reward', async () => {
  road.server.script('/ddk/goods/detail', {
    data: { ...details[PLAIN], fee: 0, activity_type: 0 },
  });
  const ctr = await open({ sign: PLAIN });
  // Asks for the tip directly, which shows that the check sits in the switch itself and not just
  // in the load.
  ctr.switchShowSubsidy(true);
  expect(ctr.showSubsidy).toBe(false);
});

describe('the way home', () => {
  // The entry just below the current screen decides. Nothing below restarts at `/jump`, the shell
  // or another goods item needs one step back, and in the last case two of the three entries are
  // popped to reach `/main`.
  it.each([
    ['the first screen', ['/goods'], [['offAll', '/jump', undefined]]],
    ['above the shell', ['/main', '/goods'], [['back']]],
    ['above another goods item', ['/main', '/goods', '/goods'], [['back']]],
    [
      'deeper in',
      ['/main', '/search', '/goods'],
      [['dispatch', { type: 'POP', payload: { count: 2 } }]],
    ],
  ])('from %s', async (_, names, expected) => {
    const ctr = await open();
    // The stack is read when `goHome` runs, so it can be set after the item has loaded.
    Nav.names = names;
    ctr.goHome();
    expect(went).toEqual(expected);
  });

  // Unlike the way home, leaving looks only at the depth of the stack: above `/search` it goes
  // back one screen instead of popping two.
  it.each([
    ['opened by a link', ['/goods'], [['offAll', '/jump', undefined]]],
    ['above another screen', ['/main', '/search', '/goods'], [['back']]],
  ])('"返回" of the not-found view, %s', async (_, names, expected) => {
    const ctr = await open({ sign: 'unknown' });
    expect(ctr.goodsDetail).toBeUndefined();
    Nav.names = names;
    ctr.leave();
    expect(went).toEqual(expected);
  });
});
