/*
 * Runs the identity controller against the test server and checks the order of its validation, the
 * body it submits, the edit-mode prefill, when it closes the screen, and the SMS countdown. The
 * helpers open a controller in a fixed scope, type into its five fields and read back the request
 * bodies. Navigation is a fake whose route names decide whether the controller finds its own
 * screen on top.
 */
import { Get } from '@/app/get/get';
import { Log } from '@/app/utils/log';
import { UserinfoIdentity } from '@/model/user/userinfo';

import { DEMO_SMS_CODE } from '../../../devserver/handlers/auth';
import type { fakeNav } from '../../../test/nav_fake';
import { authRoad } from '../../../test/auth_road';
import { WithdrawCtr } from '../withdraw/withdraw_ctr';
import { GET_CODE, IDENTITY_ROUTE, IdentityCtr, RESEND } from './identity_ctr';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual; the import of fakeNav is there for its type only.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
const t = authRoad('tk_demo_fans_0001');
const nav = () => jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav').Nav;

/**
 * The order must match what fill() takes apart: name, ID card, phone, code, Alipay account.
 */
const FULL = ['张三', '110101199001011234', '13912345678', DEMO_SMS_CODE, 'zs@example.com'];

/**
 * The names end with the identity route, so a successful submit may close the screen. Opening
 * twice in this scope without a reset answers the same controller.
 */
function open(arg?: unknown): IdentityCtr {
  nav().names = ['/main', '/withdraw', IDENTITY_ROUTE];
  return Get.put(new IdentityCtr(arg), { scope: `${IDENTITY_ROUTE}#1` });
}

function fill(ctr: IdentityCtr, [name, idCard, phone, code, alipay]: string[]) {
  ctr.nameCtr.text = name;
  ctr.idCardCtr.text = idCard;
  ctr.phoneCtr.text = phone;
  ctr.codeCtr.text = code;
  ctr.alipayCtr.text = alipay;
}

const sent = (path: string) => t.road.server.requestsTo(path).map((r) => r.json);

describe('IdentityCtr submit', () => {
  it.each([
    [0, '请输入姓名'],
    [1, '请输入身份证号码'],
    [2, '请输入手机号'],
    [3, '请输入验证码'],
    [4, '请输入支付宝账号'],
  ])('field %p blank or only spaces: %p, nothing sent', async (blank, toast) => {
    for (const value of ['', '   ']) {
      const ctr = open();
      ctr.clickPrivacy();
      // every field after the blank one is empty too: the first failing check wins
      fill(
        ctr,
        FULL.map((v, i) => (i < blank ? v : i === blank ? value : '')),
      );
      await ctr.userIdentity();
      // Without the reset the second round would get the first controller back, and clickPrivacy
      // would untick the agreement.
      Get.reset();
    }
    expect(t.toasts.texts).toEqual([toast, toast]);
    expect(sent('/user/identity')).toEqual([]);
  });

  it('checks the agreement, then the WeChat identity consent', async () => {
    const ctr = open();
    fill(ctr, FULL);
    expect([ctr.agreePrivacy, ctr.agreeLoginPrivacy]).toEqual([false, true]);
    await ctr.userIdentity();
    // One tap ticks the agreement and the other unticks the consent, which starts ticked, so the
    // second submit gets past the agreement and stops at the consent.
    ctr.clickPrivacy();
    ctr.clickLoginPrivacy();
    await ctr.userIdentity();
    expect(t.toasts.texts).toEqual([
      '请阅读并同意《认证协议》',
      '请使用登录所使用的微信身份信息进行验证',
    ]);
    expect(sent('/user/identity')).toEqual([]);
  });

  it('sends the fields as typed, toasts 绑定成功 and closes with success, once for a double tap', async () => {
    const lines: string[] = [];
    const restore = Log.setSink((line) => lines.push(line));
    const ctr = open();
    // The leading space shows that trimming serves the blank check only; the body carries the text
    // untouched.
    fill(ctr, [' 张三', ...FULL.slice(1)]);
    ctr.clickPrivacy();
    // Both calls start before an answer arrives; the second finds the first in flight and returns.
    await Promise.all([ctr.userIdentity(), ctr.userIdentity()]);
    restore();
    expect(sent('/user/identity')).toEqual([
      {
        username: ' 张三',
        phone: FULL[2],
        id_card: FULL[1],
        alipay: FULL[4],
        sms_code: DEMO_SMS_CODE,
      },
    ]);
    expect(t.toasts.texts).toEqual(['绑定成功']);
    expect(t.exits).toEqual([['back', 'success']]);
    const log = lines.join('\n');
    // The ID number and the Alipay account must not appear in the log at all, while the SMS code
    // appears masked.
    for (const secret of [FULL[1], FULL[4]]) expect(log).not.toContain(secret);
    expect(log).toContain('"sms_code":"***"');
  });

  it('edit mode prefills from the live withdrawal page and toasts 修改成功', async () => {
    const withdraw = Get.put(new WithdrawCtr(), { scope: '/withdraw#1' });
    await t.road.idle();
    withdraw.identity = UserinfoIdentity.fromJson({
      username: '李四',
      id_card: '110101199202022345',
      phone: '13912345678',
    });
    const ctr = open(true);
    expect([ctr.nameCtr.text, ctr.idCardCtr.text, ctr.phoneCtr.text]).toEqual([
      '李四',
      '110101199202022345',
      '13912345678',
    ]);
    // The identity above has no Alipay account, so that field starts empty; the code is not
    // prefilled in edit mode.
    expect([ctr.alipayCtr.text, ctr.codeCtr.text]).toEqual(['', '']);
    expect(open(true)).toBe(ctr);

    ctr.alipayCtr.text = 'ls@example.com';
    ctr.codeCtr.text = DEMO_SMS_CODE;
    ctr.clickPrivacy();
    await ctr.userIdentity();
    expect(t.toasts.texts).toEqual(['修改成功']);
    expect(t.exits).toEqual([['back', 'success']]);
    // Without a withdrawal page there is nothing to prefill from.
    Get.reset();
    expect(open(true).nameCtr.text).toBe('');
  });

  it('a refusal keeps the screen open, and a screen closed meanwhile is not closed again', async () => {
    const ctr = open();
    fill(ctr, [...FULL.slice(0, 3), '000000', FULL[4]]);
    ctr.clickPrivacy();
    await ctr.userIdentity();
    expect(t.road.ports.toasts).toEqual(['验证码错误']);
    ctr.codeCtr.text = DEMO_SMS_CODE;
    // The controller is still open here, but its route is no longer current, so the submit
    // succeeds without going back.
    nav().names = ['/main', '/withdraw'];
    await ctr.userIdentity();
    expect(t.exits).toEqual([]);
  });
});

describe('IdentityCtr SMS code', () => {
  afterEach(() => jest.useRealTimers());

  it('needs a phone, counts down after the request, and ignores taps while it runs', async () => {
    const ctr = open();
    await ctr.smsCode();
    ctr.phoneCtr.text = '  ';
    await ctr.smsCode();
    expect(t.toasts.texts).toEqual(['请输入手机号', '请输入手机号']);
    ctr.phoneCtr.text = '13912345678';
    await Promise.all([ctr.smsCode(), ctr.smsCode()]);
    expect(sent('/sms/code')).toEqual([{ mobile: '13912345678', scene: 'identity' }]);
    expect(ctr.seconds).toBe(60);

    // Closing the controller mid-countdown leaves the seconds as they were instead of setting them
    // to 0.
    Get.reset();
    expect(ctr.seconds).toBe(60);

    jest.useFakeTimers();
    const next = open();
    next.startCountdown();
    // Starting does not change the label; the first tick, one second later, turns it to 59.
    expect(next.verifyText).toBe(GET_CODE);
    jest.advanceTimersByTime(1000);
    expect(next.verifyText).toBe('59 秒后重新获取');
    next.phoneCtr.text = '13912345678';
    await next.smsCode();
    expect(sent('/sms/code')).toHaveLength(1);
    next.startCountdown();
    expect(jest.getTimerCount()).toBe(1);
    // With the second already passed this makes 60 ticks and the label reads 0. The timer lives
    // for one more tick, which sets RESEND and stops it.
    jest.advanceTimersByTime(59_000);
    expect(next.verifyText).toBe('0 秒后重新获取');
    jest.advanceTimersByTime(1000);
    expect(next.verifyText).toBe(RESEND);
    expect(jest.getTimerCount()).toBe(0);
    next.startCountdown();
    expect(jest.getTimerCount()).toBe(1);
    // Closing clears the running timer, and a start on the closed controller must not create
    // another.
    Get.reset();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(61_000);
    next.startCountdown();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no countdown when the request fails', async () => {
    const ctr = open();
    // A short number passes the local check, which refuses only blank text, so the refusal comes
    // from the server.
    ctr.phoneCtr.text = '123';
    await ctr.smsCode();
    expect(t.road.ports.toasts).toEqual(['手机号格式错误']);
    expect(ctr.seconds).toBe(0);
  });
});
