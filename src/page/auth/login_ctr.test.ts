/*
 * Drives the login controller through phone and WeChat sign-in, with a test server, recorded
 * navigation and a fake WeChat bridge. Most tests open the controller with openLogin, act on it,
 * then compare toasts, requests, exits and the stored session. watchLogin captures the session at
 * the moment LoginEvent arrives, which shows that the token and user are in place before listeners
 * hear of the login. The last group covers which buttons each platform shows and where the links
 * lead.
 */
import { AppCtr } from '@/app/app_ctr';
import { Get } from '@/app/get/get';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import { Store } from '@/app/utils/store';
import { AppConfig } from '@/model/app_config';
import { WeChat } from '@/platform/wechat';

import type { fakeNav } from '../../../test/nav_fake';
import { authRoad } from '../../../test/auth_road';
import { fakeWeChat } from '../../../test/wechat_fake';
import { AGREE_FIRST, LoginCtr, NO_WECHAT, SIGN_IN_FAILED } from './login_ctr';
import { PHONE_EMPTY, PWD_EMPTY } from './phone_form_ctr';

// Gives the modules under test an empty NativeModules, so importing them needs no native runtime.
jest.mock('react-native', () => ({ NativeModules: {} }));
// Hoisted above the imports by Jest, which is why the fake is loaded inside the factory.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
const t = authRoad();
let wechat: ReturnType<typeof fakeWeChat>;

beforeEach(() => {
  // A new fake for each test keeps the recorded requests and the listener count from carrying
  // over.
  wechat = fakeWeChat();
  WeChat.use(wechat.bridge);
});
// Removes the bridge again, so no fake outlives its test.
afterEach(() => WeChat.use(undefined));

/** The login page's controller, as its binding makes it, with WeChat's answer stream open. */
async function openLogin(os = 'web'): Promise<LoginCtr> {
  // The operating system is a constructor argument, so one test run can play Android, iOS and web.
  const ctr = Get.put(new LoginCtr(os), { scope: '/login#1' });
  // Yields one turn of the event loop so that the subscription to WeChat's answers is in place
  // before a test responds.
  await new Promise((r) => setImmediate(r));
  return ctr;
}

function fill(ctr: LoginCtr, mobile: string, pwd: string, agree = true) {
  ctr.phoneCtr.setText(mobile);
  ctr.pwdCtr.setText(pwd);
  // clickPrivacy is a toggle, so it is called only when the current state differs from the wanted
  // one.
  if (agree !== ctr.isAgree) ctr.clickPrivacy();
}

/** What the session looks like when `LoginEvent` arrives. */
function watchLogin() {
  const seen: { token: string; uid?: number; isLogin: boolean }[] = [];
  // Reads the session inside the handler, not after the login, so a wrong order of storing and
  // announcing would show up in the record.
  const off = eventBus.on(LoginEvent, () =>
    seen.push({ token: Store.it.token, uid: AppCtr.to.user?.uid, isLogin: AppCtr.to.isLogin }),
  );
  // The caller has to run off when finished, or the handler would stay on the shared event bus for
  // later tests.
  return { seen, off };
}

describe('LoginCtr phone sign-in', () => {
  // The first row breaks all three rules and reports only the phone number. The agreement is
  // checked last, so its message appears only once both fields are filled.
  it.each([
    ['', '', false, PHONE_EMPTY],
    ['', 'demo1234', true, PHONE_EMPTY],
    ['13800000001', '', true, PWD_EMPTY],
    ['13800000001', 'demo1234', false, AGREE_FIRST],
  ])('checks %p / %p (agreed %p) in order: %p, and sends nothing', async (m, p, agree, toast) => {
    const ctr = await openLogin();
    fill(ctr, m, p, agree);
    await ctr.login();
    expect(t.toasts.texts).toEqual([toast]);
    expect(t.road.server.requestsTo('/auth/mobile/login')).toHaveLength(0);
    expect(t.exits).toEqual([]);
  });

  // The grade decides the exit: 0 replaces the login with the inviter page, 2 returns to the page
  // before it.
  it.each([
    ['a grade-0 user goes on to the inviter page', '13800000000', 10000, ['off', '/bindUId']],
    ['a grade-2 user goes back to where the login started', '13800000002', 10002, ['back']],
  ])('%s', async (_, mobile, uid, exit) => {
    const login = watchLogin();
    const ctr = await openLogin();
    fill(ctr, mobile, 'demo1234');
    await ctr.login();
    // Lets pending microtasks run, so the login event has reached the watcher before it is
    // inspected.
    await Promise.resolve();
    expect(t.road.server.requestsTo('/auth/mobile/login').map((r) => r.json)).toEqual([
      { mobile, pwd: 'demo1234' },
    ]);
    expect(t.exits).toEqual([exit]);
    const token = Store.it.token;
    expect(token).toMatch(/^tk_demo_/);
    expect(Store.it.getUser()?.uid).toBe(uid);
    // Exactly one event is expected, and at that moment the token, the user and the login flag
    // already agree.
    expect(login.seen).toEqual([{ token, uid, isLogin: true }]);
    login.off();
  });

  it('shows the server refusal, keeps the fields and signs nobody in', async () => {
    const login = watchLogin();
    const ctr = await openLogin();
    fill(ctr, '13800000001', 'wrong');
    await ctr.login();
    await Promise.resolve();
    expect(t.road.ports.toasts).toEqual(['账号或密码错误']);
    expect([ctr.phoneCtr.text, ctr.pwdCtr.text]).toEqual(['13800000001', 'wrong']);
    // Checks together that nothing changed: no token, not logged in, no navigation and no login
    // event.
    expect([Store.it.token, AppCtr.to.isLogin, t.exits, login.seen]).toEqual(['', false, [], []]);
    login.off();
  });

  // A request can complete and still carry no usable token. Two of the rows include a full user,
  // so a user alone must not count as a login.
  it.each([
    ['no token', { user: { uid: 1, grade: 1 } }],
    ['an empty token', { access_token: '', user: { uid: 1, grade: 1 } }],
    ['a null token', { access_token: null, user: { grade: 2 } }],
    ['no data', null],
  ])('treats a completed answer with %s as a failed sign-in', async (_, data) => {
    t.road.server.script('/auth/mobile/login', { data });
    const login = watchLogin();
    const ctr = await openLogin();
    fill(ctr, '13800000001', 'demo1234');
    await ctr.login();
    await Promise.resolve();
    expect(t.toasts.texts).toEqual([SIGN_IN_FAILED]);
    // The user from the answer must not be stored either, which rules out a half-written session.
    expect([Store.it.token, Store.it.getUser(), AppCtr.to.isLogin]).toEqual(['', undefined, false]);
    expect([t.exits, login.seen]).toEqual([[], []]);
    login.off();
  });

  it('ignores a second tap while the first sign-in is in flight', async () => {
    t.road.server.script('/auth/mobile/login', { delayMs: 100, data: { access_token: 'tk_x' } });
    const ctr = await openLogin();
    fill(ctr, '13800000001', 'demo1234');
    // The second call starts while the scripted delay still holds the first one open.
    await Promise.all([ctr.login(), ctr.login()]);
    expect(t.road.server.requestsTo('/auth/mobile/login')).toHaveLength(1);
    // Once the first attempt has finished, a further tap sends a request again, so the guard is
    // released and not permanent.
    await ctr.login();
    expect(t.road.server.requestsTo('/auth/mobile/login')).toHaveLength(2);
  });
});

describe('LoginCtr WeChat sign-in', () => {
  it('needs the agreement and an installed WeChat before asking for authorisation', async () => {
    const ctr = await openLogin();
    await ctr.wechat();
    expect(t.toasts.texts).toEqual([AGREE_FIRST]);
    ctr.clickPrivacy();
    // Swaps in a bridge that reports WeChat as not installed. The agreement is already ticked, so
    // this is the next check to fail.
    WeChat.use(fakeWeChat(false).bridge);
    await ctr.wechat();
    expect(t.toasts.texts).toEqual([AGREE_FIRST, NO_WECHAT]);
    expect(wechat.sent.auth).toEqual([]);
  });

  it('asks with scope "snsapi_userinfo" and a fresh state each time', async () => {
    const ctr = await openLogin();
    ctr.clickPrivacy();
    await ctr.wechat();
    await ctr.wechat();
    const [a, b] = wechat.sent.auth;
    expect([a.scope, b.scope]).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    // The state is 32 lowercase hex digits and differs between two requests, which lets an answer
    // be matched to the request it belongs to.
    expect(a.state).toMatch(/^[0-9a-f]{32}$/);
    expect(a.state).not.toBe(b.state);
  });

  it('answers only the outstanding request, once, by its error code', async () => {
    const ctr = await openLogin();
    ctr.clickPrivacy();
    // Arrives before any request has been made, so there is nothing for it to answer and it is
    // ignored.
    wechat.respond({ errCode: -2, state: 'early' });
    await ctr.wechat();
    const state = wechat.sent.auth[0].state;
    // With a request outstanding, a different, an absent and an empty state are each tried; none
    // of them may use the request up.
    wechat.respond({ errCode: -2, state: 'stale' });
    wechat.respond({ errCode: -2 });
    wechat.respond({ errCode: -2, state: '' });
    expect(t.toasts.texts).toEqual([]);
    wechat.respond({ errCode: -2, state });
    // The same answer again is ignored, because the first one already settled the request. Only
    // one toast follows.
    wechat.respond({ errCode: -2, state });
    expect(t.toasts.texts).toEqual(['用户取消']);

    await ctr.wechat();
    wechat.respond({ errCode: -4, state: wechat.sent.auth[1].state });
    await ctr.wechat();
    // Code -1 adds no toast, so the list still ends with the message for -4.
    wechat.respond({ errCode: -1, state: wechat.sent.auth[2].state });
    expect(t.toasts.texts).toEqual(['用户取消', '用户拒绝授权']);
    expect(t.road.server.requestsTo('/auth/login')).toHaveLength(0);
  });

  it.each([
    [
      'a user without a mobile number goes to the mobile form',
      undefined,
      ['off', '/bindMobile', { type: 3, isShowJump: true }],
    ],
    [
      'a grade-0 user with a mobile number goes to the inviter page',
      { grade: 0, bind_mobile: 1 },
      ['off', '/bindUId'],
    ],
    ['anyone else goes back', { grade: 1, bind_mobile: 1 }, ['back']],
    ['an answer without a user goes back', null, ['back']],
  ])('signs in on error code 0: %s', async (_, user, exit) => {
    // In the row with undefined nothing is scripted, so the test server's own answer for the code
    // is used. null is different: it scripts an answer that has a token but no user.
    if (user !== undefined) {
      t.road.server.script('/auth/login', { data: { access_token: 'tk_wx', user } });
    }
    const login = watchLogin();
    const ctr = await openLogin();
    ctr.clickPrivacy();
    await ctr.wechat();
    // The state is copied from the recorded request, because only a matching answer starts the
    // sign-in.
    wechat.respond({ errCode: 0, code: 'wx_code_demo_0004', state: wechat.sent.auth[0].state });
    // The sign-in goes to the stand-in and back: wait for its exit rather than a fixed time.
    for (let i = 0; i < 250 && t.exits.length === 0; i++) {
      // Polls every 20 ms for up to 250 rounds, about five seconds, and stops as soon as an exit
      // is recorded.
      await new Promise((r) => setTimeout(r, 20));
    }
    expect(t.road.server.requestsTo('/auth/login').map((r) => r.json)).toEqual([
      { appid: expect.any(String), code: 'wx_code_demo_0004' },
    ]);
    expect(t.exits).toEqual([exit]);
    // The event is sent once whichever exit is taken, even when the answer has no user.
    expect(login.seen).toHaveLength(1);
    expect(Store.it.token).not.toBe('');
    login.off();
  });

  it('stops listening to WeChat when the page closes', async () => {
    await openLogin();
    expect(wechat.listenerCount).toBe(1);
    // Closing has to remove the listener; otherwise a closed login page would still receive
    // WeChat's answers.
    Get.delete(LoginCtr, { scope: '/login#1' });
    expect(wechat.listenerCount).toBe(0);
  });
});

describe('LoginCtr page switches and links', () => {
  // Android shows WeChat even with wx_login 0, while iOS and web follow the configuration. No row
  // shows both buttons: on web with both flags at 1, WeChat wins and register is hidden. Without a
  // configuration, web shows neither.
  it.each([
    ['android', undefined, true, false],
    ['android', { wx_login: 0, mobile_register: 1 }, true, false],
    ['ios', { wx_login: 0, mobile_register: 1 }, false, true],
    ['ios', { wx_login: 1, mobile_register: 0 }, true, false],
    ['web', { wx_login: 1, mobile_register: 1 }, true, false],
    ['web', undefined, false, false],
  ])('on %s with %p: WeChat %p, register %p', async (os, config, wx, register) => {
    // Stored before the controller is created, so the configuration is in place whenever the
    // controller reads it.
    if (config) Store.it.setAppConfig(AppConfig.fromJson(config));
    const ctr = await openLogin(os);
    expect([ctr.wechatButtonShown, ctr.registerShown]).toEqual([wx, register]);
  });

  it('opens the agreements and the mobile form by name', async () => {
    const ctr = await openLogin();
    ctr.openUserAgreement();
    ctr.openPrivacyPolicy();
    ctr.openMobileForm(1);
    ctr.openMobileForm(2);
    // The agreements are matched by the end of their address only, so the host may vary. Both
    // mobile forms open without the skip control, unlike the one reached after a WeChat sign-in.
    expect(t.exits).toEqual([
      [
        'to',
        '/privacy',
        { title: '用户服务协议', url: expect.stringMatching(/\/mp\/files\/user_agreement\.html$/) },
      ],
      [
        'to',
        '/privacy',
        { title: '隐私政策', url: expect.stringMatching(/\/mp\/files\/privacy\.html$/) },
      ],
      ['to', '/bindMobile', { type: 1, isShowJump: false }],
      ['to', '/bindMobile', { type: 2, isShowJump: false }],
    ]);
  });
});
