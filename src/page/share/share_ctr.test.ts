/*
 * Drives the invitation card, `ShareCtr` and `ImageCtr` through a scripted server, fake navigation
 * and a fake WeChat bridge. The capture, gallery and permission mocks take their answers from
 * `shot` and `gallery` at call time, so changing a field in mid-test changes what the next tap
 * meets. Results are read back from the recorders: toasts, requests and page exits on `t`, cards
 * and images on the WeChat fake, saved files and alerts on `gallery`.
 */
import { Get } from '@/app/get/get';
import { Store } from '@/app/utils/store';
import { User } from '@/model/user';
import { WeChat } from '@/platform/wechat';

import { authRoad } from '../../../test/auth_road';
import type { fakeNav } from '../../../test/nav_fake';
import { fakeWeChat } from '../../../test/wechat_fake';
import { ImageCtr, posterArgs, qrImageUri } from './image_ctr';
import { inviteCard, ShareCtr } from './share_ctr';

jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
/**
 * The same object must live through the whole run, because the mocked `capturePng` reads it on
 * each call; setting a field to undefined plays a capture that gave nothing.
 */
const shot = {
  base64: 'iVBORw0KGgo=' as string | undefined,
  file: 'file:///tmp/p.png' as string | undefined,
};
const gallery = { granted: true, saves: [] as string[], fails: false, alerts: 0 };
jest.mock('@/platform/view_shot', () => ({
  ViewShot: {
    capturePng: async (_: unknown, result: string) =>
      result === 'base64' ? shot.base64 : shot.file,
  },
}));
jest.mock('@/platform/media_library', () => ({
  MediaLibrary: {
    requestAddPermission: async () => gallery.granted,
    // The comma expression records the file and then yields true. A failing save records nothing,
    // so `saves` holds successful saves only.
    saveImage: async (uri: string) => (gallery.fails ? false : (gallery.saves.push(uri), true)),
  },
}));
jest.mock('@/platform/permission_alert', () => ({
  showPermissionAlert: () => void gallery.alerts++,
}));
const t = authRoad('tk_demo_partner_0002');
const SCOPE = { scope: '/share#1' };

beforeEach(() => {
  // Fields are overwritten in place, since the mocks refer to these very objects. `saves` gets a
  // new array, so files of an earlier test are not counted.
  Object.assign(shot, { base64: 'iVBORw0KGgo=', file: 'file:///tmp/p.png' });
  Object.assign(gallery, { granted: true, saves: [], fails: false, alerts: 0 });
});
afterEach(() => WeChat.use(undefined));

describe('invitation card', () => {
  it.each([
    [
      { uid: 10086, nickname: '小岚' },
      1,
      '/pages/login/invite?fuid=10086&grade=1',
      '小岚邀请您加入岚朵生活',
    ],
    [
      { uid: 10086, nickname: '小岚' },
      2,
      '/pages/login/invite?fuid=10086&grade=2',
      '小岚邀请您加入岚朵生活一起赚收益',
    ],
    [{}, 2, '/pages/login/invite?fuid=&grade=2', '邀请您加入岚朵生活一起赚收益'],
  ])('%p at grade %i', (user, grade, path, title) => {
    // The empty user shows the fallback: no uid gives `fuid=` with nothing after it, and no
    // nickname starts the title straight with the invitation. Only grade 2 adds the earning
    // phrase.
    expect(inviteCard(User.fromJson(user), grade)).toEqual({ path, title });
  });

  it('asks a guest to sign in, and shares the chosen poster as thumbnail', async () => {
    const wx = fakeWeChat();
    WeChat.use(wx.bridge);
    const guest = Get.put(new ShareCtr(), SCOPE);
    await guest.shareToWechat(1);
    expect(t.toasts.texts).toEqual(['请先登录']);
    Get.reset();

    // The user must be stored before the next controller is built: `ShareCtr` reads it once, in a
    // field initialiser, so the guest controller above would stay a guest.
    Store.it.setUser(User.fromJson({ uid: 10002, nickname: '岚朵合伙人', grade: 2 }));
    const ctr = Get.put(new ShareCtr((i) => `https://res.example.test/${i}.png`), SCOPE);
    ctr.setIndex(4);
    await ctr.shareToWechat(2);
    expect(wx.sent.cards.map((c) => [c.path, c.title, c.thumbnail])).toEqual([
      [
        '/pages/login/invite?fuid=10002&grade=2',
        '岚朵合伙人邀请您加入岚朵生活一起赚收益',
        'https://res.example.test/4.png',
      ],
    ]);
  });

  it('opens the chosen poster with the QR code of the grade, once per tap in flight', async () => {
    const ctr = Get.put(new ShareCtr(), SCOPE);
    ctr.setIndex(4);
    // Index 99 lies outside 0 to 11 and is ignored, so the poster opened below is still 4.
    ctr.setIndex(99);
    // Both taps start before the first has its answer; the second is dropped by the in-flight
    // guard, hence a single request and a single page opened.
    await Promise.all([ctr.inviteQrcode(1), ctr.inviteQrcode(1)]);
    expect(t.road.server.requestsTo('/user/invite/qrcode').map((r) => r.json)).toEqual([
      { type: 1, grade: 1 },
    ]);
    const [[how, name, arg]] = t.exits;
    expect([how, name, (arg as { index: number }).index]).toEqual(['to', '/image', 4]);
    expect(qrImageUri((arg as { qrUrl: string }).qrUrl)).toMatch(/^data:image\/png;base64,iVBOR/);

    // A failed answer ends `inviteQrcode` before it navigates, so the one exit counted here is
    // still that of the first tap.
    t.road.server.script('/user/invite/qrcode', { code: 1, msg: '生成失败' });
    await ctr.inviteQrcode(2);
    expect(t.exits).toHaveLength(1);
  });
});

describe('poster page', () => {
  it.each([
    [
      { index: 4, qrUrl: 'QUJD' },
      { index: 4, qrUrl: 'QUJD' },
    ],
    [{ index: 0 }, { index: 0, qrUrl: '' }],
    [{ index: 12, qrUrl: 'QUJD' }, undefined],
    [{ index: '1', qrUrl: 'QUJD' }, undefined],
    ['some text', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (arg, map) => {
    // Index 12 is the first one past the twelve posters, and the text '1' is not converted to a
    // number; both reject the whole argument. A missing `qrUrl` only becomes an empty text.
    expect(posterArgs(arg)).toEqual(map);
  });

  it.each([
    ['QUJD', 'data:image/png;base64,QUJD'],
    ['QUI=', 'data:image/png;base64,QUI='],
    ['QU JD\n', 'data:image/png;base64,QUJD'],
    ['', undefined],
    ['not base64!', undefined],
    ['QUJ', undefined],
  ])('QR text %p gives %p', (text, uri) => {
    // White space is removed before the check, so 'QU JD\n' passes as 'QUJD'. 'QUJ' fails because
    // its three characters are neither a full group of four nor padded to one.
    expect(qrImageUri(text)).toBe(uri);
  });

  it('saves on a phone only when permitted and captured, and says whether it worked', async () => {
    const ctr = Get.put(new ImageCtr({ index: 0, qrUrl: '' }, 'android'), SCOPE);
    await ctr.savePhoto();
    gallery.fails = true;
    await ctr.savePhoto();
    gallery.fails = false;
    shot.file = undefined;
    await ctr.savePhoto();
    gallery.granted = false;
    await ctr.savePhoto();
    // Four taps give three toasts: saved, save refused by the gallery, no file captured. The
    // fourth stops at the permission, which raises the alert instead of a toast.
    expect(t.toasts.texts).toEqual(['保存成功', '保存失败', '保存失败']);
    expect([gallery.saves, gallery.alerts]).toEqual([['file:///tmp/p.png'], 1]);

    const web = Get.put(new ImageCtr({ index: 0 }, 'web'), { scope: '/image#2' });
    // Permission is granted again so that the platform name alone can stop the browser's save; the
    // count stays at the one file saved on the phone.
    gallery.granted = true;
    await web.savePhoto();
    expect(gallery.saves).toHaveLength(1);
  });

  it('shares the captured PNG to WeChat; nothing without WeChat or a capture', async () => {
    const missing = fakeWeChat(false);
    WeChat.use(missing.bridge);
    const ctr = Get.put(new ImageCtr({ index: 0 }, 'android'), SCOPE);
    await ctr.onShareWx();
    expect(t.toasts.texts).toEqual(['未安装微信']);

    const wx = fakeWeChat();
    WeChat.use(wx.bridge);
    await ctr.onShareWx();
    shot.base64 = undefined;
    await ctr.onShareWx();
    // Two taps reach the installed bridge but one image is sent: the second capture is undefined,
    // and `onShareWx` then skips `shareImage` without a toast.
    expect(wx.sent.images).toEqual(['iVBORw0KGgo=']);
  });
});
