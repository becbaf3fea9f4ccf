/*
 * Drives the withdrawal and binding controllers against a scripted server and looks at the
 * requests sent, the toasts shown and the fields left behind. Navigation is mocked: opening a
 * route is recorded and answered with `result`, so a test chooses what the opened screen closes
 * with. Tests that need loaded data or the lookup between the two controllers go through the
 * container with route scopes, while others build a controller directly.
 */
import { Get } from '@/app/get/get';
import { Store } from '@/app/utils/store';

import { authRoad } from '../../../test/auth_road';
import { BindCtr, WithdrawCtr } from './withdraw_ctr';

jest.mock('@/route/nav', () => {
  // Created inside the factory because jest lifts the mock above this file's own variables; tests
  // get it back through `requireMock`.
  const went: unknown[][] = [];
  return {
    went,
    LOGIN_ROUTE: '/login',
    Nav: {
      /** What the next opened route closes with. */
      result: undefined as unknown,
      // A method and not an arrow function, so `this.result` is the value a test has set on `Nav`
      // by the time of the call.
      to(name: string, arg?: unknown) {
        went.push(['to', name, arg]);
        return Promise.resolve(this.result);
      },
      back: (result?: unknown) => void went.push(['back', result]),
      // Names the scope that `openWithdraw` registers under, which is how the binding controller
      // finds the withdrawal one.
      scopeOf: (name: string) => (name === '/withdraw' ? '/withdraw#1' : undefined),
    },
  };
});
const nav = jest.requireMock<{ Nav: { result: unknown } }>('@/route/nav').Nav;
const t = authRoad('tk_demo_leader_0003');

async function openWithdraw(): Promise<WithdrawCtr> {
  Get.lazyPut(WithdrawCtr, () => new WithdrawCtr(), { scope: '/withdraw#1' });
  const ctr = Get.find(WithdrawCtr, { scope: '/withdraw#1' });
  // The controller starts its load without awaiting it, so the helper waits for the requests to
  // settle before a test looks at the fields.
  await t.road.idle();
  return ctr;
}

function openBind(arg: unknown): BindCtr {
  Get.lazyPut(BindCtr, () => new BindCtr(arg), { scope: '/bindZfb#1' });
  return Get.find(BindCtr, { scope: '/bindZfb#1' });
}

// The mocked `Nav` lives as long as the file, so a result left by one test would reach the next.
// `went` is not emptied here, and the tests therefore look only at its last entries.
beforeEach(() => (nav.result = undefined));

describe('WithdrawCtr', () => {
  it('loads the balance, account and identity with the overlay, and stores the user', async () => {
    const ctr = await openWithdraw();
    expect(ctr).toMatchObject({
      balance: 98765,
      noSettleIncome: 30200,
      withdrawAmount: 560000,
      hasWithdrawAccount: 1,
      hasIdentity: 1,
      withdrawAccount: { thridNo: 'leader@example.test', thridUsername: '王团长' },
      identity: { username: '王团长', idCard: '110101198001010011' },
    });
    expect(Store.it.getUser()?.balance).toBe(98765);
    expect(t.road.server.requestsTo('/user/info').map((r) => r.json)).toEqual([
      {
        ret_withdraw_account: 1,
        ret_withdraw_amount: 1,
        ret_user_identity: 1,
        ret_nosettle_income: 1,
      },
    ]);
    expect(t.road.ports.overlays).toBe(1);
  });

  it.each([
    [1, '0.01'],
    [100, '1.00'],
    [1234, '12.34'],
    [0, ''],
    [null, ''],
  ])('"全部提现" with a balance of %s fen writes "%s"', (balance, text) => {
    // Built directly, so no load runs and the balance stays what the row sets.
    const ctr = new WithdrawCtr();
    ctr.balance = balance;
    ctr.clickAllWithdraw();
    expect(ctr.amountCtr.text).toBe(text);
  });

  it('submits the amount as typed, then clears it and reloads; a second tap waits', async () => {
    const ctr = await openWithdraw();
    ctr.amountCtr.text = '12.30';
    // Both calls start before the first request can be answered, so the single request found below
    // shows that the second tap sent nothing.
    await Promise.all([ctr.submitOrBind(), ctr.submitOrBind()]);
    expect(t.road.server.requestsTo('/user/withdraw/submit').map((r) => r.json)).toEqual([
      { amount: '12.30' },
    ]);
    expect(t.toasts.texts).toEqual(['提交成功,审核中']);
    expect(ctr.amountCtr.text).toBe('');
    // "12.30" is 1230 fen, which leaves 97535. The submit changes no balance itself, so this value
    // must come from the reload.
    expect(ctr.balance).toBe(98765 - 1230);
    expect(t.road.server.requestsTo('/user/info')).toHaveLength(2);
  });

  it.each([
    ['a refusal', { code: 1, msg: '单笔最低1元' }, ['单笔最低1元']],
    ['an answer other than 1', { data: 0 }, []],
  ])('keeps the amount on %s', async (_, script, shown) => {
    const ctr = await openWithdraw();
    t.road.server.script('/user/withdraw/submit', script);
    ctr.amountCtr.text = '0.5';
    await ctr.withdrawSubmit();
    expect(ctr.amountCtr.text).toBe('0.5');
    // The controller shows no toast on either failure, so a refusal's message has to come from the
    // request layer. Joining both records catches it in whichever one it lands.
    expect([...t.toasts.texts, ...t.road.ports.toasts]).toEqual(shown);
  });

  it('without an account, "立即提现" opens the binding and reloads on "success" only', async () => {
    // A new controller has `hasWithdrawAccount` at 0, which sends the tap to the binding route.
    // The route first closes with undefined, so nothing is reloaded.
    const ctr = new WithdrawCtr();
    await ctr.submitOrBind();
    expect(t.road.server.requestsTo('/user/withdraw/submit')).toEqual([]);
    expect(t.road.server.requestsTo('/user/info')).toEqual([]);
    nav.result = 'success';
    await ctr.submitOrBind();
    expect(t.road.server.requestsTo('/user/info')).toHaveLength(1);
    ctr.hasIdentity = 1;
    await ctr.editAccount();
    const { went } = jest.requireMock<{ went: unknown[][] }>('@/route/nav');
    expect(went.slice(-3)).toEqual([
      ['to', '/bindZfb', undefined],
      ['to', '/bindZfb', undefined],
      ['to', '/bindZfb', { isModify: true, hasIdentity: true }],
    ]);
  });
});

describe('BindCtr', () => {
  // Only the boolean true counts: the text 'true' and the number 1 both read as false, and so does
  // an argument that is no map.
  it.each([
    [undefined, false, false],
    ['ldsh://bindZfb?content=x', false, false],
    [{ isModify: 'true', hasIdentity: 1 }, false, false],
    [{ hasIdentity: true }, false, true],
  ])('reads the argument %p as isModify %s, hasIdentity %s', (arg, isModify, hasIdentity) => {
    expect(openBind(arg)).toMatchObject({ isModify, hasIdentity });
  });

  it('prefills an edit from the live withdrawal screen, or leaves it empty without one', async () => {
    // The mocked navigator names a withdrawal scope even now, so it is the container lookup that
    // finds nothing and leaves the field empty.
    expect(openBind({ isModify: true }).accountCtr.text).toBe('');
    // Clears the first binding controller, which sits under the same scope, so that the next
    // `openBind` builds one from its own argument.
    Get.reset();
    await openWithdraw();
    const ctr = openBind({ isModify: true, hasIdentity: true });
    expect([ctr.accountCtr.text, ctr.nameCtr.text, ctr.phoneCtr.text]).toEqual([
      'leader@example.test',
      '王团长',
      '13800000003',
    ]);
  });

  // The name in the third row is a single space and counts as filled, because the check compares
  // with "" and trims nothing.
  it.each([
    ['', '', '', '请输入支付宝账号'],
    ['a@b.test', '', '', '请输入姓名'],
    ['a@b.test', ' ', '', '请输入手机号'],
  ])('stops at the first empty field (%p, %p, %p)', async (account, name, phone, toast) => {
    const ctr = openBind(undefined);
    ctr.accountCtr.text = account;
    ctr.nameCtr.text = name;
    ctr.phoneCtr.text = phone;
    await ctr.bindAccount();
    expect(t.toasts.texts).toEqual([toast]);
    expect(t.road.server.requestsTo('/user/withdraw/bind_account')).toEqual([]);
  });

  it.each([
    [undefined, '绑定成功'],
    [{ isModify: true }, '修改成功'],
  ])('binds with %p and closes with "success"', async (arg, toast) => {
    const ctr = openBind(arg);
    ctr.accountCtr.text = 'new@example.test';
    ctr.nameCtr.text = '王团长';
    ctr.phoneCtr.text = '13900000000';
    await Promise.all([ctr.bindAccount(), ctr.bindAccount()]);
    expect(t.road.server.requestsTo('/user/withdraw/bind_account').map((r) => r.json)).toEqual([
      { thrid_no: 'new@example.test', thrid_username: '王团长', phone: '13900000000' },
    ]);
    expect(t.toasts.texts).toEqual([toast]);
    const { went } = jest.requireMock<{ went: unknown[][] }>('@/route/nav');
    expect(went.at(-1)).toEqual(['back', 'success']);
  });
});
