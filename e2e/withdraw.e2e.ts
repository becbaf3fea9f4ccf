/*
 * Takes two users through withdrawing to Alipay: a partner with no bound account and a leader who
 * has one. The partner's test is one long chain whose steps cannot be reordered: binding the
 * account lets the submit button send an amount, and the balances checked afterwards follow from
 * that submission. The leader's test stays with the account and its edit form.
 */
import { openMine } from './mine';
import { quiet } from './road';

describe('withdrawal to Alipay', () => {
  it('binds an account, fills the whole balance, submits it as typed and reloads on return', async () => {
    const s = await openMine('tk_demo_partner_0002');
    await s.page.getByTestId('user_page.withdraw').click();
    const page = s.page.getByTestId('withdraw_page');
    await page.getByTestId('withdraw.balance').getByText('¥256.80').waitFor();
    await page.getByTestId('withdraw.no_settle').getByText('待结算收入：¥120.50').waitFor();
    // The balance has loaded by now, so the missing account is a real state of this user and not a
    // slow answer.
    expect(await page.getByTestId('withdraw.account').count()).toBe(0);

    // No account yet: "立即提现" opens the binding screen.
    await page.getByTestId('withdraw.submit').click();
    const bind = s.page.getByTestId('bind_zfb_page');
    await bind.waitFor();
    // Sent empty on purpose: the form asks for the account and stays open to be filled in.
    await bind.getByTestId('bind_zfb.submit').click();
    await s.page.getByText('请输入支付宝账号').waitFor();
    await bind.getByTestId('bind_zfb.account').fill('partner@example.test');
    await bind.getByTestId('bind_zfb.name').fill('李合伙');
    await bind.getByTestId('bind_zfb.phone').fill('13800000002');
    await bind.getByTestId('bind_zfb.submit').click();
    await s.page.getByText('绑定成功').waitFor();
    await bind.waitFor({ state: 'detached' });
    const account = page.getByTestId('withdraw.account');
    await account.getByTestId('withdraw.account.no').getByText('partner@example.test').waitFor();
    await account.getByTestId('withdraw.account.name').getByText('李合伙').waitFor();
    // One entry for two taps on the submit button: the empty form was stopped before it reached
    // the server.
    expect(s.server.requestsTo('/user/withdraw/bind_account').map((r) => r.json)).toEqual([
      { thrid_no: 'partner@example.test', thrid_username: '李合伙', phone: '13800000002' },
    ]);

    // Letters never reach the field; two decimals at most.
    const amount = page.getByTestId('withdraw.amount');
    // Typed key by key so that the field filters as it goes: `1a2.345` loses the `a` and the third
    // decimal `5`, which leaves 12.34.
    await amount.pressSequentially('1a2.345');
    expect(await amount.inputValue()).toBe('12.34');
    await page.getByTestId('withdraw.all').click();
    // The whole balance replaces the 12.34 typed before and keeps its final zero.
    expect(await amount.inputValue()).toBe('256.80');
    await page.getByTestId('withdraw.submit').click();
    await s.page.getByText('提交成功,审核中').waitFor();
    // The amount travels as text, exactly as the field showed it; as a number, 256.80 would become
    // 256.8.
    expect(s.server.requestsTo('/user/withdraw/submit').map((r) => r.json)).toEqual([
      { amount: '256.80' },
    ]);
    // 256.80 less 256.80 leaves 0.00. The page shows this, the new total and an emptied field
    // without being left and opened again.
    await page.getByTestId('withdraw.balance').getByText('¥0.00').waitFor();
    await page.getByTestId('withdraw.total').getByText('累计提现¥1756.80').waitFor();
    expect(await amount.inputValue()).toBe('');

    // The rules overlay of a grade-2 user.
    await page.getByTestId('withdraw.rules_btn').click();
    await s.page.getByText('2、佣金/补贴日结：每天结算15天前确认收货的订单。').waitFor();
    await s.page.getByTestId('withdraw.rules.close').click();

    // Back on the tab, it reloads the balance.
    await s.page.getByTestId('app_bar.back').click();
    await s.page.getByTestId('user_page').getByText('可提现金额: ¥0.00').waitFor();
    await quiet(s);
    expect(s.errors).toEqual([]);
  });

  it('shows the bound account and identity of a grade-3 user and prefills their edit', async () => {
    const s = await openMine('tk_demo_leader_0003');
    await s.page.getByTestId('user_page.withdraw').click();
    const page = s.page.getByTestId('withdraw_page');
    // The name can match more than one element, and `waitFor` rejects a locator that does, hence
    // `first()`.
    await page.getByTestId('withdraw.identity').getByText('王团长').first().waitFor();
    // With an account bound, the page offers its edit button and no longer the way to bind one.
    expect(await page.getByTestId('withdraw.bind').count()).toBe(0);
    await page.getByTestId('withdraw.account.edit').click();
    const bind = s.page.getByTestId('bind_zfb_page');
    // Editing opens the same form as the first binding, filled with the stored account.
    expect(await bind.getByTestId('bind_zfb.account').inputValue()).toBe('leader@example.test');
    // A verified identity locks the holder's name.
    expect(await bind.getByTestId('bind_zfb.name').isEditable()).toBe(false);
    // The form is submitted unchanged: that is accepted, and the message speaks of a change, not
    // of a new binding.
    await bind.getByTestId('bind_zfb.submit').click();
    await s.page.getByText('修改成功').waitFor();
    await bind.waitFor({ state: 'detached' });
  });
});
