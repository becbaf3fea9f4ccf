/*
 * Exercises the mobile form's controller against a test server, with navigation replaced by a
 * recorder. The tests cover reading the route argument, the order of the field checks, the exit
 * chosen per mode, the SMS request and its countdown. Two toast lists are watched: t.toasts holds
 * the messages of the form's own checks, while t.road.ports.toasts receives the server's refusals.
 */
import { Get } from '@/app/get/get';
import { Store } from '@/app/utils/store';
import { User } from '@/model/user';

import { DEMO_SMS_CODE } from '../../../devserver/handlers/auth';
import type { fakeNav } from '../../../test/nav_fake';
import { authRoad } from '../../../test/auth_road';
import { BindMobileCtr, GET_CODE, modeOf, readMobileArg, RESEND } from './bind_mobile_ctr';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported binding. The import of fakeNav is type-only and is gone at run
// time.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
const t = authRoad();

/**
 * The scope is the one the closing test later passes to Get.delete, so the two strings have to
 * stay equal.
 */
function openForm(arg: unknown): BindMobileCtr {
  return Get.put(new BindMobileCtr(arg), { scope: '/bindMobile#1' });
}

/**
 * Writes straight to the text controllers, bypassing the change handlers. The confirmation
 * defaults to the password, so callers pass it only when the two should differ.
 */
function fill(ctr: BindMobileCtr, mobile: string, code: string, pwd: string, repwd = pwd) {
  ctr.phoneCtr.setText(mobile);
  ctr.codeCtr.setText(code);
  ctr.pwdCtr.setText(pwd);
  ctr.repwdCtr.setText(repwd);
}

describe('the mobile form route argument', () => {
  // A type of 7 is kept as 7 and only modeOf maps it to the bind form, whereas the string '2' is
  // not a number and falls back to 1. The flag accepts nothing but true itself: both 'yes' and 1
  // read as false.
  it.each([
    [undefined, 1, false, '忘记密码'],
    [{ type: 2 }, 2, false, '注册'],
    [{ type: 3 }, 3, false, '绑定手机'],
    [{ type: 3, isShowJump: true }, 3, true, '绑定手机'],
    [{ type: 7, isShowJump: 'yes' }, 7, false, '绑定手机'],
    [{ type: '2', isShowJump: 1 }, 1, false, '忘记密码'],
    ['/bindMobile', 1, false, '忘记密码'],
  ])('%p reads as mode %p, skip %p, title %p', (arg, type, jump, title) => {
    expect(readMobileArg(arg)).toEqual({ type, isShowJump: jump });
    expect(modeOf(type).title).toBe(title);
  });
});

describe('BindMobileCtr submit', () => {
  // Each row passes the checks before the one it names. In the third row the password is empty and
  // also differs from the confirmation 'a', and the missing password is what gets reported.
  it.each([
    ['', '', '', '', '请输入手机号'],
    ['13800000001', '', 'a', 'a', '请输入验证码'],
    ['13800000001', '1', '', 'a', '请输入密码'],
    ['13800000001', '1', 'a', '', '请输入确认密码'],
    ['13800000001', '1', 'a', 'b', '两次密码输入不一致,请检查后再试'],
  ])('checks %p %p %p %p in order: %p, and sends nothing', async (m, c, p, r, toast) => {
    const ctr = openForm({ type: 1 });
    fill(ctr, m, c, p, r);
    await ctr.clickBtn(1);
    expect(t.toasts.texts).toEqual([toast]);
    // Filters on the prefix, so a request to any of the three submit paths would fail the test.
    expect(t.road.server.received.filter((q) => q.path.startsWith('/auth/'))).toHaveLength(0);
  });

  // The three bind rows differ only in the stored grade: 0 leads on to the inviter page, while 2,
  // or no grade set here, goes back. Modes 1 and 2 go back whatever the grade.
  it.each([
    [1, '/auth/recover_pwd', '13800000001', undefined, ['back']],
    [2, '/auth/mobile/register', '13900000009', undefined, ['back']],
    [3, '/auth/mobile/bind', '13900000008', 0, ['off', '/bindUId']],
    [3, '/auth/mobile/bind', '13900000007', 2, ['back']],
    [3, '/auth/mobile/bind', '13900000006', undefined, ['back']],
  ])(
    'mode %p sends to %p and leaves (stored grade %p)',
    async (mode, path, mobile, grade, exit) => {
      // The restart comes before setUser, so the grade written on the next line belongs to the
      // session the form will read.
      if (mode === 3) await t.road.restart('tk_demo_wechat_0004');
      if (grade !== undefined) Store.it.setUser(User.fromJson({ uid: 10004, grade }));
      const ctr = openForm({ type: mode });
      fill(ctr, mobile, DEMO_SMS_CODE, 'new-pwd 1');
      await ctr.clickBtn(mode);
      expect(t.road.server.requestsTo(path).map((r) => r.json)).toEqual([
        { mobile, sms_code: DEMO_SMS_CODE, pwd: 'new-pwd 1', repwd: 'new-pwd 1' },
      ]);
      expect(t.road.ports.toasts).toEqual([]);
      expect(t.exits).toEqual([exit]);
    },
  );

  // The first case is a completed request whose data is not 1, which stays on the page without a
  // message. The second is an error answer, whose msg is shown.
  it.each([
    ['a binding answered with something other than 1', 3, { data: 0 }, []],
    ['a refusal', 1, { code: 1, msg: '验证码错误' }, ['验证码错误']],
  ])('stays on %s', async (_, mode, script, shown) => {
    t.road.server.script(modeOf(mode).path, script);
    const ctr = openForm({ type: mode });
    fill(ctr, '13800000001', '000000', 'x');
    await ctr.clickBtn(mode);
    expect(t.exits).toEqual([]);
    expect(t.road.ports.toasts).toEqual(shown);
    // The typed code survives a failed attempt, so the user can correct it and submit again.
    expect(ctr.codeCtr.text).toBe('000000');
  });

  it('ignores a second tap while the request is in flight', async () => {
    t.road.server.script('/auth/recover_pwd', { delayMs: 100, code: 1, msg: 'slow' });
    const ctr = openForm({ type: 1 });
    fill(ctr, '13800000001', DEMO_SMS_CODE, 'x');
    // Both calls start in the same turn, and the scripted 100 ms delay keeps the first one open
    // while the second arrives.
    await Promise.all([ctr.clickBtn(1), ctr.clickBtn(1)]);
    expect(t.road.server.requestsTo('/auth/recover_pwd')).toHaveLength(1);
  });
});

describe('BindMobileCtr SMS code', () => {
  it('needs a phone number, sends the mode scene, and waits out the countdown', async () => {
    const ctr = openForm({ type: 2 });
    await ctr.smsCode(2);
    expect(t.toasts.texts).toEqual(['请输入手机号']);
    ctr.phoneCtr.setText('13900000001');
    // Two guards are tested in a row. The simultaneous pair is reduced to one request by the
    // in-flight guard, and the later call is stopped by the countdown that the first success
    // started. One request in total is therefore expected.
    await Promise.all([ctr.smsCode(2), ctr.smsCode(2)]);
    await ctr.smsCode(2);
    expect(t.road.server.requestsTo('/sms/code').map((r) => r.json)).toEqual([
      { mobile: '13900000001', scene: 'register' },
    ]);
    expect(ctr.countdown).toBe(60);
  });

  // Mode 9 is not in the table and asks with the bind scene, the same fallback that submitting
  // uses.
  it.each([
    [1, 'recover_pwd'],
    [3, 'bind'],
    [9, 'bind'],
  ])('mode %p asks with the scene %p', async (mode, scene) => {
    t.road.server.script('/sms/code', { data: 1 });
    const ctr = openForm({ type: mode });
    ctr.phoneCtr.setText('13800000001');
    await ctr.smsCode(mode);
    expect(t.road.server.requestsTo('/sms/code')[0].json).toEqual({ mobile: '13800000001', scene });
  });

  it('does not start the countdown when the code request is refused', async () => {
    const ctr = openForm({ type: 2 });
    ctr.phoneCtr.setText('13800000001');
    await ctr.smsCode(2);
    expect(t.road.ports.toasts).toEqual(['该手机号已注册']);
    // A countdown of 0 with the first label shows that the timer never began, so another attempt
    // is possible immediately.
    expect([ctr.countdown, ctr.codeText]).toEqual([0, GET_CODE]);
  });
});

describe('BindMobileCtr countdown', () => {
  // Fake timers let a minute pass instantly and make getTimerCount available for spotting leftover
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 59 down to 0 a second apart, then offers a new code, and leaves no timer', () => {
    const ctr = openForm({ type: 3 });
    let rebuilt = 0;
    ctr.subscribe(() => rebuilt++, 'verifyText');
    ctr.startCountdown();
    let elapsed = 0;
    // Takes seconds since the start, not a step: at(60) after at(1) advances the clock by 59,000
    // ms.
    const at = (seconds: number) => {
      jest.advanceTimersByTime(seconds * 1000 - elapsed);
      elapsed = seconds * 1000;
      return [ctr.codeText, ctr.countdown];
    };
    // Right after the start the count is already 60 but the label has not changed; the seconds
    // appear with the first tick.
    expect([ctr.codeText, ctr.countdown]).toEqual([GET_CODE, 60]);
    expect(at(1)).toEqual(['59 秒后重新获取', 59]);
    expect(at(60)).toEqual(['0 秒后重新获取', 0]);
    expect(at(61)).toEqual([RESEND, 0]);
    // Sixty ticks bring the count from 59 down to 0, and one more swaps the label for the resend
    // text, which makes 61 notifications.
    expect(rebuilt).toBe(61);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts rather than doubling, and stops when the page closes', () => {
    const ctr = openForm({ type: 3 });
    ctr.startCountdown();
    jest.advanceTimersByTime(5000);
    ctr.startCountdown();
    // Five seconds in, a second start replaces the running timer. One second later the label says
    // 59, not 54, so the count began again from 60.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(ctr.codeText).toBe('59 秒后重新获取');
    // Deleting the controller is what closing the page amounts to here; a surviving timer would go
    // on updating a closed form.
    Get.delete(BindMobileCtr, { scope: '/bindMobile#1' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
