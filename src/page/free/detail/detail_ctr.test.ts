import { Get } from '@/app/get/get';
import { Os } from '@/app/request/pdd_links';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { AppConfig } from '@/model/app_config';
import { GenPromGoodsPromUrl } from '@/model/goods/gen_prom';
import { User } from '@/model/user';
import { WeChat } from '@/platform/wechat';

import type { fakeLauncher } from '../../../../test/launcher_fake';
import type { fakeNav } from '../../../../test/nav_fake';
import { openRoad, USER_TOKEN, type Road } from '../../../../test/request_harness';
import { recordToasts } from '../../../../test/toasts';
import { fakeWeChat } from '../../../../test/wechat_fake';
import { CANNOT_BUY, DetailCtr, type DetailDialog, ONE_ORDER } from './detail_ctr';

jest.mock('react-native', () => ({ NativeModules: {} }));
jest.mock('@/platform/connectivity', () => ({ Connectivity: { isConnected: async () => true } }));
jest.mock('@/page/main/main_ctr', () => ({ MainCtr: class {} }));
jest.mock('@/route/nav', () =>
  jest
    .requireActual<typeof import('../../../../test/nav_fake')>('../../../../test/nav_fake')
    .fakeNav(),
);
jest.mock('@/platform/launcher', () =>
  jest
    .requireActual<typeof import('../../../../test/launcher_fake')>(
      '../../../../test/launcher_fake',
    )
    .fakeLauncher(),
);

jest.mock('@/platform/clipboard', () =>
  jest
    .requireActual<typeof import('../../../../test/clipboard_fake')>(
      '../../../../test/clipboard_fake',
    )
    .fakeClipboard(),
);

const { went } = jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav');
const { launcher } = jest.requireMock<ReturnType<typeof fakeLauncher>>('@/platform/launcher');

const BUY = '/free/goods/buy';
const LINK = /^pinduoduo:\/\/com\.xunmeng\.pinduoduo\/.*goods_id=880000101/;
let road: Road;
let toasts: ReturnType<typeof recordToasts>;
let dialogs: DetailDialog[];
let notifies: number;
let seq = 0;

async function open(id: string): Promise<DetailCtr> {
  const ctr = Get.put(new DetailCtr({ sign: 's', id }, (d) => void dialogs.push(d)), {
    scope: `/freeDetail#${++seq}`,
  });
  await ctr.open();
  return ctr;
}

const buys = () => road.server.requestsTo(BUY).length;

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());

beforeEach(async () => {
  await road.restart(USER_TOKEN);
  went.length = 0;
  launcher.installed = new Set(['pinduoduo']);
  launcher.launched = [];
  dialogs = [];
  notifies = 0;
  jest.spyOn(UI, 'showErrNotify').mockImplementation(() => {
    notifies++;
    return () => {};
  });
  toasts = recordToasts();
  Os.isIOS = false;
});
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('loads the item by its id, or nothing for an unknown one', async () => {
    const ctr = await open('101');
    expect([ctr.loaded, ctr.detail?.goodsTitle]).toEqual([
      true,
      '岚朵 双层玻璃保温杯 350ml 福利款',
    ]);
    expect(road.server.requestsTo('/free/goods/detail').map((r) => r.body)).toEqual([
      '{"id":"101"}',
    ]);
    const missing = await open('999');
    expect([missing.loaded, missing.detail]).toEqual([true, undefined]);
  });

  it.each<[string, unknown, string[]]>([
    ['a number', 101, ['{"id":"101"}']],
    ['a text of digits', '101', ['{"id":"101"}']],
    ['NaN', NaN, []],
    ['a fraction', 101.5, []],
    ['an unsafe number', 2 ** 60, []],
    ['a text that is no integer', '101abc', []],
    ['an empty text', '', []],
    ['an object', { id: 101 }, []],
  ])('reads the id %s, asking for nothing but an integer', async (_, id, sent) => {
    const ctr = Get.put(new DetailCtr({ sign: 's', id }, () => {}), {
      scope: `/freeDetail#${++seq}`,
    });
    await ctr.open();
    expect(road.server.requestsTo('/free/goods/detail').map((r) => r.body)).toEqual(sent);
    expect(ctr.loaded).toBe(true);
  });

  it('answers false to a screen closed while loading', async () => {
    const ctr = Get.put(new DetailCtr({ id: '101' }, () => {}), { scope: '/freeDetail#x' });
    const opened = ctr.open();
    Get.delete(DetailCtr, { scope: '/freeDetail#x' });
    await expect(opened).resolves.toBe(false);
  });
});

describe('buying', () => {
  it('keeps a bound link, then warns and reopens it without asking again', async () => {
    const ctr = await open('101');
    await Promise.all([ctr.loadProm('101'), ctr.loadProm('101')]);
    expect([buys(), ctr.firstClick, launcher.launched]).toEqual([
      1,
      false,
      [expect.stringMatching(LINK)],
    ]);

    await ctr.loadProm('101');
    expect(dialogs.map((d) => [d.title, d.message, d.confirmText])).toEqual([
      ['温馨提示', ONE_ORDER, '我知道了'],
    ]);
    await dialogs[0].onConfirm();
    expect(launcher.launched).toEqual([launcher.launched[0], launcher.launched[0]]);
    expect(buys()).toBe(1);
  });

  it.each<[string, string, Record<string, unknown> | undefined, string, string | undefined]>([
    ['an unbound account', '106', undefined, 'auth', undefined],
    [
      'an answer without "bind"',
      '101',
      { data: { goods_prom_url: { schema_url: 'pinduoduo://x' } } },
      'auth',
      undefined,
    ],
    ['a bound account with an empty link', '107', undefined, 'notify', undefined],
    ['a refusal', '103', undefined, 'dialog', '商品已抢光，暂时无法购买'],
    [
      'the Pinduoduo authorisation code',
      '101',
      { code: 7001, data: { schema_url: 'pinduoduo://a' } },
      'dialog',
      CANNOT_BUY,
    ],
  ])('%s keeps asking the server', async (_, id, script, shows, message) => {
    if (script) road.server.script(BUY, script);
    const ctr = await open(id);
    await ctr.loadProm(id);
    await ctr.loadProm(id);
    expect([buys(), ctr.firstClick]).toEqual([2, true]);
    if (shows === 'notify') expect([notifies, dialogs]).toEqual([2, []]);
    if (shows === 'auth') {
      expect(dialogs.map((d) => [d.title, d.confirmText])[0]).toEqual([
        '需完成岚朵生活账户授权',
        '去授权',
      ]);
      await dialogs[0].onConfirm();
      expect(launcher.launched).toHaveLength(1);
    }
    if (shows === 'dialog') {
      expect(dialogs.map((d) => [d.title, d.message])[0]).toEqual(['温馨提示', message]);
      expect(ctr.promUrl).toBeUndefined();
    }
  });
});

describe('handing over to Pinduoduo', () => {
  it.each<[string, boolean, boolean, string]>([
    ['without the app', false, false, 'toast 未检测到拼多多APP，打开失败'],
    ['in review mode', false, true, 'to /web'],
    ['with the app', true, false, 'launch'],
  ])('%s', async (_, installed, review, outcome) => {
    launcher.installed = new Set(installed ? ['pinduoduo'] : []);
    Os.isIOS = review;
    Store.it.setAppConfig(Object.assign(new AppConfig(), { appleCheck: review ? 1 : 0 }));
    const ctr = await open('101');
    await ctr.jumpPdd(
      Object.assign(new GenPromGoodsPromUrl(), {
        schemaUrl: 'pinduoduo://com.xunmeng.pinduoduo/x',
        shortUrl: 'https://p.pinduoduo.test/fx',
      }),
    );
    const seen = [
      ...toasts.texts.map((t) => `toast ${t}`),
      ...went.map(([how, name]) => `${how} ${String(name)}`),
      ...launcher.launched.map(() => 'launch'),
    ];
    expect(seen).toEqual([outcome]);
    if (review)
      expect(went[0][2]).toMatchObject({
        url: 'https://p.pinduoduo.test/fx',
        page_title: '商品详情',
      });
  });
});

describe('sharing', () => {
  it.each([
    [10001, '101', '/pages/free/index?&join=10001', '/mp/img/goods/cup_1.png'],
    [undefined, '107', '/pages/free/index?', ''],
  ])('user %p shares goods %s', async (uid, id, path, thumb) => {
    const wx = fakeWeChat();
    WeChat.use(wx.bridge);
    if (uid) Store.it.setUser(User.fromJson(Json.decode(`{"uid":${uid}}`) as JsonObject));
    const ctr = await open(id);
    await ctr.promote();
    expect(wx.sent.cards).toHaveLength(1);
    const [card] = wx.sent.cards;
    expect(card.path).toBe(path);
    expect(card.title).toBe(`【专属补贴】${ctr.detail?.goodsTitle}`);
    expect(card.thumbnail.endsWith(thumb)).toBe(true);
  });
});
