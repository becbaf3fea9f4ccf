/*
 * Exercises the WeChat bridge against a mocked expo-native-wechat, from the bridge's own methods
 * down to the arguments the library receives. Each test sets the library's reply and then checks
 * the boolean or the authorisation response that comes out. Resetting the bridge before each test
 * makes the next access build a new one over the same mock, with no listeners carried over.
 * Authorisation differs from the other calls: sending answers at once, and the result arrives
 * later through the subscribed listener.
 */
import { settings } from '@/app/settings';
import { miniProgramCard } from '@/page/goods/mini_program_card';

import { WeChat, type WeChatAuthResponse } from './wechat';

// expo-native-wechat's module API as its JavaScript side answers: calls reply with the native
// reply object ({ success, id }), and a refused authorisation rejects with "(errCode) text".
const mockLib = {
  registerApp: jest.fn(),
  isWechatInstalled: jest.fn(),
  sendAuthRequest: jest.fn(),
  shareText: jest.fn(),
  shareImage: jest.fn(),
  shareMiniProgram: jest.fn(),
  openCustomerService: jest.fn(),
  NativeWechatShareScene: { WXSceneSession: 0, WXSceneTimeline: 1, WXSceneFavorite: 2 },
  NativeWechatMiniprogramType: {
    WXMiniProgramTypeRelease: 0,
    WXMiniProgramTypeTest: 1,
    WXMiniProgramTypePreview: 2,
  },
};
// Jest lifts this call above the imports and lets the factory refer to an outer variable because
// its name starts with "mock". The factory runs when the module is first required, which the
// bridge does on first use, after mockLib has been set up.
jest.mock('expo-native-wechat', () => mockLib);

const ok = { success: true, id: 'x1' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test should set each reply it depends
  // on.
  jest.clearAllMocks();
  WeChat.use(undefined);
});

describe('the WeChat layer over expo-native-wechat', () => {
  it('registers with the app id and universal link of the settings', async () => {
    // The two replies are consumed in order: the object for the first registration, undefined for
    // the second.
    mockLib.registerApp.mockResolvedValueOnce(ok).mockReturnValueOnce(undefined);
    const options = {
      appId: settings.wxAppId,
      universalLink: settings.wxUniversalLink,
      doOnAndroid: true,
      doOnIOS: true,
    };
    await expect(WeChat.bridge.register(options)).resolves.toBe(true);
    // The platform flags are not passed on; the library gets only the id and the link.
    expect(mockLib.registerApp).toHaveBeenCalledWith({
      appid: settings.wxAppId,
      universalLink: settings.wxUniversalLink,
    });
    // The library answers a second registration with undefined.
    await expect(WeChat.bridge.register(options)).resolves.toBe(true);
  });

  // Only a plain true or an object whose success is exactly true counts as installed. A missing
  // success, a rejected promise and a synchronous throw all end as false.
  it.each([
    ['the reply object, installed', () => Promise.resolve(ok), true],
    ['the reply object, not installed', () => Promise.resolve({ success: false, id: 'x' }), false],
    ['a reply without success', () => Promise.resolve({ id: 'x' }), false],
    ['a plain true', () => Promise.resolve(true), true],
    ['a rejection', () => Promise.reject(new Error('no SDK')), false],
    [
      'a throw',
      () => {
        throw new Error('native module gone');
      },
      false,
    ],
  ])('answers the installed test from %s', async (_, reply, installed) => {
    mockLib.isWechatInstalled.mockImplementation(reply);
    await expect(WeChat.bridge.isInstalled()).resolves.toBe(installed);
  });

  describe('authorisation', () => {
    const responses: WeChatAuthResponse[] = [];
    let off: () => void;
    beforeEach(() => {
      responses.length = 0;
      // Runs after the outer reset, so the listener joins the same bridge instance that the test
      // then sends through.
      off = WeChat.bridge.onAuthResponse((r) => responses.push(r));
    });
    // Unsubscribing again after a test has already done so is harmless, as it deletes from a set.
    afterEach(() => off());

    // An agreement keeps the state it carries, even "s0" when the request sent "s1"; telling them
    // apart is left to the listener. A refusal has no data, so its code is read from the
    // parentheses, "(-4)" giving -4, and the state is the one sent.
    it.each([
      [
        'an agreement',
        () => Promise.resolve({ errorCode: 0, errorStr: null, data: { code: 'C1', state: 's1' } }),
        { errCode: 0, code: 'C1', state: 's1' },
      ],
      [
        'an agreement without state',
        () => Promise.resolve({ errorCode: 0, errorStr: null, data: { code: 'C1', state: '' } }),
        { errCode: 0, code: 'C1', state: '' },
      ],
      [
        "another request's answer",
        () => Promise.resolve({ errorCode: 0, errorStr: null, data: { code: 'C0', state: 's0' } }),
        { errCode: 0, code: 'C0', state: 's0' },
      ],
      [
        'a refusal',
        () => Promise.reject(new Error('[Native Wechat]: (-4) 用户拒绝授权')),
        { errCode: -4, state: 's1' },
      ],
      [
        'a cancel',
        () => Promise.reject(new Error('[Native Wechat]: (-2) 用户取消')),
        { errCode: -2, state: 's1' },
      ],
    ])('sends scope and state, and %s reaches the stream', async (_, reply, response) => {
      // Called once, so that the test waits on the very promise the bridge is listening to.
      const answer = reply();
      mockLib.sendAuthRequest.mockReturnValue(answer);
      await expect(WeChat.bridge.sendAuth('snsapi_userinfo', 's1')).resolves.toBe(true);
      expect(mockLib.sendAuthRequest).toHaveBeenCalledWith({
        scope: 'snsapi_userinfo',
        state: 's1',
      });
      // Waits for the answer to settle; the catch keeps a refusal from failing the test at this
      // point.
      await answer.catch(() => {});
      await Promise.resolve();
      expect(responses).toEqual([response]);
    });

    it('answers false when the request cannot go out, and stops delivering once unsubscribed', async () => {
      // A throw before any promise exists is the one case where sending itself answers false.
      mockLib.sendAuthRequest.mockImplementationOnce(() => {
        throw new Error('Please register SDK before invoking sendAuthRequest');
      });
      await expect(WeChat.bridge.sendAuth('snsapi_userinfo', 's1')).resolves.toBe(false);
      // This message holds no number in parentheses, so no error code is found and the failure is
      // logged instead of delivered.
      const failed = Promise.reject(new Error('network down'));
      mockLib.sendAuthRequest.mockReturnValueOnce(failed);
      await WeChat.bridge.sendAuth('snsapi_userinfo', 's2');
      await failed.catch(() => {});
      // The answer below still arrives and is still emitted, but there is no listener left to
      // receive it.
      off();
      const late = Promise.resolve({
        errorCode: 0,
        errorStr: null,
        data: { code: 'C', state: 's3' },
      });
      mockLib.sendAuthRequest.mockReturnValueOnce(late);
      await WeChat.bridge.sendAuth('snsapi_userinfo', 's3');
      await late;
      await Promise.resolve();
      expect(responses).toEqual([]);
    });
  });

  it('shares a text and an image to a chat', async () => {
    mockLib.shareText.mockResolvedValue(ok);
    // A rejected share becomes false instead of reaching the caller as an error.
    mockLib.shareImage.mockRejectedValue(new Error('Unexpected code 404'));
    await expect(WeChat.bridge.shareText('看看这个')).resolves.toBe(true);
    expect(mockLib.shareText).toHaveBeenCalledWith({ text: '看看这个', scene: 0 });
    await expect(WeChat.bridge.shareImage('iVBORw0K')).resolves.toBe(false);
    // The bridge takes bare base64 and adds the data URL prefix itself.
    expect(mockLib.shareImage).toHaveBeenCalledWith({
      src: 'data:image/png;base64,iVBORw0K',
      scene: 0,
    });
  });

  // An empty thumbnail must become undefined, not be sent as an empty cover address.
  it.each([
    ['with a thumbnail', 'https://img.example.test/t.png', 'https://img.example.test/t.png'],
    ['without a thumbnail', '', undefined],
  ])('shares a mini-program card %s', async (_, thumbnail, coverUrl) => {
    mockLib.shareMiniProgram.mockResolvedValue(ok);
    const card = miniProgramCard({ path: '/goods/pages/detail?sign=s', title: '好物', thumbnail });
    await expect(WeChat.bridge.shareMiniProgram(card)).resolves.toBe(true);
    // The type goes out under both spellings, and both must carry the same value. This matcher
    // treats an undefined property like an absent one.
    expect(mockLib.shareMiniProgram).toHaveBeenCalledWith({
      webpageUrl: settings.mpWebUrl,
      userName: settings.mpId,
      path: '/goods/pages/detail?sign=s',
      miniprogramType: 0,
      miniProgramType: 0,
      title: '好物',
      description: undefined,
      coverUrl,
      withShareTicket: false,
      scene: 0,
    });
  });

  it('opens customer service with the corporation id and URL', async () => {
    // The call resolves here, so false comes from the reply's own success field and not from error
    // handling.
    mockLib.openCustomerService.mockResolvedValue({ success: false, id: 'x' });
    await expect(
      WeChat.bridge.openCustomerService(settings.kfCorpId, settings.kfUrl),
    ).resolves.toBe(false);
    expect(mockLib.openCustomerService).toHaveBeenCalledWith({
      corpid: settings.kfCorpId,
      url: settings.kfUrl,
    });
  });
});
