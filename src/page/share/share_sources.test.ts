// What every share of the app hands expo-native-wechat, in a debug and a release build: pictures
// only in forms its patched Android side reads, and the text shares only text.
import { Get } from '@/app/get/get';
import type { GetCtr } from '@/app/get/get_ctr';
import { Os } from '@/app/request/pdd_links';
import type { JsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { Topic } from '@/model/topic';
import { User } from '@/model/user';
import { GoodsCtr } from '@/page/goods/goods_ctr';
import { SubjectCtr } from '@/page/subject/subject_ctr';
import { shareOrCopy } from '@/page/web/web_ctr';
import { WeChat } from '@/platform/wechat';
import { libraryBridge } from '@/platform/wechat_host';

import details from '../../../devserver/fixtures/goods_detail.json';
import topicFixtures from '../../../devserver/fixtures/topics.json';
import type { FakeExpoAsset } from '../../../test/asset_fake';
import type { fakeNav } from '../../../test/nav_fake';
import { authRoad } from '../../../test/auth_road';
import { until } from '../../../test/until';
import { ImageCtr } from './image_ctr';
import { ShareCtr } from './share_ctr';

// Leaves `react-native` with nothing but an empty `NativeModules`, so the controllers imported
// above have to load without any native module or component.
jest.mock('react-native', () => ({ NativeModules: {} }));
jest.mock('@/page/main/main_ctr', () => ({ MainCtr: class {} }));
jest.mock('@/platform/connectivity', () => ({
  Connectivity: { isConnected: async () => true, netType: async () => 'wifi' },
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
// The same text comes back whichever result is asked for; that is enough here, as `onShareWx` asks
// for base64 only.
jest.mock('@/platform/view_shot', () => ({
  ViewShot: { capturePng: async () => 'iVBORw0KGgo=' },
}));
jest.mock('expo-asset', () =>
  jest
    .requireActual<typeof import('../../../test/asset_fake')>('../../../test/asset_fake')
    .fakeExpoAsset(),
);
/**
 * This is the state object the fake asset module itself works with, so writing `build` to it
 * switches how bundled pictures behave for the code under test.
 */
const assets = jest.requireMock<FakeExpoAsset>('expo-asset').state;

// What the patched library loads itself: http(s) through OkHttp, file:// and data:image/…;base64.
const NATIVE_READS = /^(?:https?:\/\/|file:\/\/\/|data:image\/[\w.+-]+;base64,)/;
/**
 * Serves twice: as the sign `GoodsCtr` is opened with, and as the key under which the fixture
 * holds the thumbnail expected on the goods card.
 */
const COUPON = 'E9z2cTw8xaJnHhkLqgmAbXxUCm_vhZcO7Z7YyPqNq1I';
/**
 * Bundled posters are plain numbers to the share code. With this base, poster 0 is 100 and poster
 * 4 is 104, so the expected file name tells which one was chosen.
 */
const FIRST_POSTER = 100;

const t = authRoad('tk_demo_partner_0002');
const sent: [string, Record<string, unknown>][] = [];
/**
 * Makes one library method: it notes the call's name with its request, then reports success, so
 * `sent` keeps all shares in the order they were made.
 */
const reply = (call: string) => async (request: Record<string, unknown>) => {
  sent.push([call, request]);
  return { success: true, id: 'x' };
};
const lib = {
  isWechatInstalled: async () => ({ success: true, id: 'x' }),
  shareImage: reply('image'),
  shareMiniProgram: reply('card'),
  shareText: reply('text'),
  NativeWechatShareScene: { WXSceneSession: 0 },
  NativeWechatMiniprogramType: {
    WXMiniProgramTypeRelease: 0,
    WXMiniProgramTypeTest: 1,
    WXMiniProgramTypePreview: 2,
  },
};

let seq = 0;
/**
 * A fresh scope for each controller keeps those of one test, and of the two builds, from meeting
 * under the same key.
 */
const put = <T extends GetCtr>(ctr: T) => Get.put(ctr, { scope: `/sources#${++seq}` });

beforeEach(() => {
  // Emptied in place because the functions made by `reply` push to this very array.
  sent.length = 0;
  Os.isIOS = false;
  // The real adapter is put over the fake library, so the recorded requests are what the library
  // would be handed, after the adapter has turned each picture into its final form.
  WeChat.use(libraryBridge(lib as never));
});
afterEach(() => WeChat.use(undefined));

describe.each(['debug', 'release'] as const)('in a %s build', (build) => {
  // Runs after the outer `beforeEach`. It selects the build under test and forgets the copies of
  // the previous one, which the check on copy sources would otherwise include.
  beforeEach(() => Object.assign(assets, { build, copies: [], copyFails: false }));

  it('every share hands WeChat a source it reads', async () => {
    await put(new ImageCtr({ index: 0, qrUrl: '' }, 'android')).onShareWx();
    // Has to come before `ShareCtr` is built, which reads the user at construction; a guest's
    // `shareToWechat` would only show a toast and send no card.
    Store.it.setUser(User.fromJson({ uid: 10002, nickname: '岚朵合伙人', grade: 2 }));
    const invitation = put(new ShareCtr((i) => FIRST_POSTER + i));
    await invitation.shareToWechat(1);
    invitation.setIndex(4);
    await invitation.shareToWechat(2);
    const goods = put(new GoodsCtr({ sign: COUPON }));
    // The goods load asynchronously, so the test holds `promote` back until the controller reports
    // them loaded.
    await until(() => goods.loaded);
    await goods.promote();
    await shareOrCopy('看看这个 https://p.test/w');
    const topic = Topic.fromJson((topicFixtures as unknown as JsonObject[])[0]);
    await put(new SubjectCtr({ topic })).copyAndSend('https://p.test/v');

    // A poster's number must have become a cached file by the time it is sent: poster 104 is
    // expected at a path ending in `a1b2104.png`, in both builds.
    const cached = (poster: number) =>
      `file:///data/user/0/com.landuo.life/cache/ExponentAsset-a1b2${poster}.png`;
    // An image carries its picture in `src`, a card in `coverUrl`. A text has neither and must
    // come out undefined, which shows that no picture was attached to it.
    const pictures = sent.map(([call, r]) => [call, call === 'image' ? r.src : r.coverUrl]);
    // The order is that of the shares above: the captured poster, the invitation cards for index 0
    // and index 4, the goods card, then the web text and the topic text.
    expect(pictures).toEqual([
      ['image', 'data:image/png;base64,iVBORw0KGgo='],
      ['card', cached(FIRST_POSTER)],
      ['card', cached(FIRST_POSTER + 4)],
      ['card', `${t.road.server.url}${details[COUPON].goods_thumbnail_url}`],
      ['text', undefined],
      ['text', undefined],
    ]);
    // States the general rule beside the exact values: whatever the expected list becomes, each
    // picture has to start with a form the native side can load.
    for (const [, src] of pictures.filter(([call]) => call !== 'text')) {
      expect(src).toMatch(NATIVE_READS);
    }
    // A release build's bare resource name is copied out of the app by the native asset module.
    expect(
      assets.copies.every((from) => from.startsWith(build === 'debug' ? 'http' : 'res_')),
    ).toBe(true);
    // Sharing must not open a page, be it for sign-in or for anything else.
    expect(jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav').went).toEqual([]);
  });
});
