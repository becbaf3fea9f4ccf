/*
 * Follows the ways out of the user tab and the welfare tab into other pages and back again,
 * checking that each page loads what it should and is gone after the return. The tests start from
 * `openMine` with a demo user whose state decides the path: one with a verified identity, one
 * without. Page checks are paired with the server's request log, read through `bodies` or
 * directly, usually after `quiet` so that late requests are counted too. Counts taken before a
 * step serve as the baseline for what that step adds.
 */
import { DEMO_SMS_CODE } from '../devserver/handlers/auth';
import type { Session } from './harness';
import { openMine } from './mine';
import { quiet } from './road';

const PARTNER = 'tk_demo_partner_0002';
const LEADER = 'tk_demo_leader_0003';

const bodies = (s: Session, path: string) =>
  s.server.requestsTo(path).map((r) => r.json as Record<string, unknown>);

/** Back to "我的" through the app bar, the tab reloaded and settled. */
async function backToMine(s: Session): Promise<void> {
  // Several pages can be mounted at once, each with its own back button, and a click on a locator
  // with more than one match throws. `last()` takes the one latest in the document.
  await s.page.getByTestId('app_bar.back').last().click();
  await s.page.getByTestId('user_page').waitFor();
  await quiet(s);
}

describe('roads from "我的"', () => {
  it('opens every entry of the order box and comes back to the tab', async () => {
    const s = await openMine(PARTNER);
    const box = s.page.getByTestId('user_page.order_box');

    await box.getByTestId('user_page.tool.我的订单').click();
    const orders = s.page.getByTestId('order_page');
    await orders.locator('[data-testid^="order.2403"]').first().waitFor({ timeout: 10_000 });
    await orders.getByRole('tab', { name: '已付款' }).click();
    await orders.getByRole('tab', { name: '已付款', selected: true }).waitFor();
    await quiet(s);
    // Status 0 is the load on opening and 1 the load after the 已付款 tab. These two requests are
    // counted again at the end of the test.
    expect(bodies(s, '/order/list').map((b) => b.status)).toEqual([0, 1]);
    await backToMine(s);
    await orders.waitFor({ state: 'detached' });

    // Each other entry: the page it opens, the list it asks for and its first body.
    const entries: [string, string, string, Record<string, unknown>][] = [
      ['福利订单', 'my_free_page', '/free/order/list', { page: 1, size: 20, status: 0, q: '' }],
      ['补贴订单', 'order_page', '/order/list/activity', { status: 0, last_id: '' }],
      ['推广订单', 'reward_page', '/order/list/reward', { size: 20, q: '', last_id: '' }],
    ];
    // The entries run one after another in the same session, so each pass must end back on the
    // user tab with its page gone. 补贴订单 uses the same `order_page` id as the first step, and a
    // leftover page would make that locator ambiguous.
    for (const [label, pageId, path, first] of entries) {
      await box.getByTestId(`user_page.tool.${label}`).click();
      const page = s.page.getByTestId(pageId);
      await page.getByText(label).first().waitFor({ timeout: 10_000 });
      await quiet(s);
      const sent = bodies(s, path);
      // The label is put into both arrays only so that a failure names the entry, for example
      // `['补贴订单', 2]` against `['补贴订单', 1]`.
      expect([label, sent.length]).toEqual([label, 1]);
      expect(sent[0]).toMatchObject(first);
      await backToMine(s);
      await page.waitFor({ state: 'detached' });
    }
    // Still the two requests from the first visit: the subsidy orders open in the same page but
    // must not ask for the ordinary list.
    expect(bodies(s, '/order/list')).toHaveLength(2);
    expect(s.errors).toEqual([]);
  });

  it('signs out from the settings and leaves a guest who is sent to sign in', async () => {
    const s = await openMine(PARTNER);
    await s.page.getByTestId('user_page.setting').click();
    const settings = s.page.getByTestId('setting_page');
    await settings.getByRole('button', { name: '退出登录' }).click();
    await s.page.getByTestId('confirm_alert').getByRole('button', { name: '确定' }).click();
    await s.page.getByText('已退出登录').waitFor();
    // Taken once the toast is up, so the sign-out traffic before it, which may still belong to the
    // old session, stays out of the later check.
    const since = s.server.received.length;
    await settings.waitFor({ state: 'detached' });
    await s.page.locator('[data-testid="bottom_bar.home"][aria-selected="true"]').waitFor();

    // The tab the user left from now asks for a sign-in, and nothing carries the old session.
    await s.page.getByTestId('bottom_bar.user').click();
    await s.page.getByTestId('login_page').waitFor();
    // Leaves the sign-in page again, because the bottom bar is needed to cause a request as a
    // guest.
    await s.page.goBack();
    await s.page.getByTestId('bottom_bar.hot').click();
    await quiet(s);
    const after = s.server.received.slice(since);
    // With no requests at all the header comparison below would match two empty arrays and prove
    // nothing.
    expect(after.length).toBeGreaterThan(0);
    // The expected list has one empty string for each request, so a single request with an old
    // token fails and the difference shows its position.
    expect(after.map((r) => r.headers['x-vrm'])).toEqual(after.map(() => ''));
    expect(after.map((r) => r.path)).not.toContain('/user/info');
    expect(s.errors).toEqual([]);
  });
});

describe('real-name verification from where it is offered', () => {
  it('edits a verified identity from the withdrawal page, prefilled, and reloads it on return', async () => {
    const s = await openMine(LEADER);
    await s.page.getByTestId('user_page.withdraw').click();
    const withdraw = s.page.getByTestId('withdraw_page');
    await withdraw.getByTestId('withdraw.identity').getByText('王团长').first().waitFor();
    await quiet(s);
    // Baseline for the reload check at the end. It is read after the page has settled, otherwise a
    // late first load could pass for the reload.
    const loads = s.server.requestsTo('/user/info').length;

    await withdraw.getByTestId('withdraw.identity.edit').click();
    const form = s.page.getByTestId('identity_page');
    await form.waitFor();
    // `Promise.all` keeps the order of the labels, whichever field answers first, so the values
    // can be compared as one list.
    const values = await Promise.all(
      ['本人姓名:', '身份证号码:', '本人手机号:', '支付宝账号:'].map((l) =>
        form.getByLabel(l).inputValue(),
      ),
    );
    expect(values).toEqual(['王团长', '110101198001010011', '13800000003', 'leader@example.test']);
    await form.getByText('获取验证码').click();
    // The countdown replaces the button text once a code has been asked for; waiting for it shows
    // that the request was accepted before the code is filled in.
    await form.getByText(/\d+ 秒后重新获取/).waitFor();
    await form.getByLabel('短信验证码').fill(DEMO_SMS_CODE);
    await form.getByRole('checkbox', { name: '同意认证协议' }).click();
    await form.getByText('下一步').click();
    await s.page.getByText('修改成功').waitFor();
    await form.waitFor({ state: 'detached' });
    await withdraw.getByTestId('withdraw.identity').waitFor();
    await quiet(s);
    // Only the code was typed, so the other four values show that the prefilled fields are sent
    // along unchanged.
    expect(bodies(s, '/user/identity')).toEqual([
      {
        username: '王团长',
        phone: '13800000003',
        id_card: '110101198001010011',
        alipay: 'leader@example.test',
        sms_code: DEMO_SMS_CODE,
      },
    ]);
    // Compared with "greater than" because returning may load the user more than once; what
    // matters is that it happens again.
    expect(s.server.requestsTo('/user/info').length).toBeGreaterThan(loads);
    expect(s.errors).toEqual([]);
  });

  it('offers nothing to an unverified user on the withdrawal page; the welfare notice binds one', async () => {
    const s = await openMine(PARTNER);
    await s.page.getByTestId('user_page.withdraw').click();
    const withdraw = s.page.getByTestId('withdraw_page');
    await withdraw.getByTestId('withdraw.balance').getByText('¥256.80').waitFor();
    // `count()` doesn't wait, so the balance has to be visible first; on a page still loading,
    // zero would mean nothing.
    expect(await withdraw.getByTestId('withdraw.identity').count()).toBe(0);
    await backToMine(s);

    // This user has used more than five tries: a grab asks for the identity first.
    await s.page.getByTestId('bottom_bar.free').click();
    const tab = s.page.getByTestId('free_page');
    await tab.getByTestId('free_card.101.grab').click({ timeout: 10_000 });
    // The first grab of a fresh install only shows the periodic tip.
    const tip = s.page.getByTestId('free.tip_dialog');
    await tip.click();
    // The second grab must wait until the tip is gone, or the dialog could still take the click.
    await tip.waitFor({ state: 'detached' });
    await tab.getByTestId('free_card.101.grab').click();
    await s.page.getByText('实名认证通知').waitFor();
    await s.page.getByRole('button', { name: '去认证' }).click();
    const form = s.page.getByTestId('identity_page');
    await form.waitFor();
    // An unverified user gets an empty form, unlike the prefilled one in the test above.
    expect(await form.getByLabel('本人姓名:').inputValue()).toBe('');
    await form.getByLabel('本人姓名:').fill('李合伙');
    await form.getByLabel('身份证号码:').fill('110101199202020022');
    await form.getByLabel('本人手机号:').fill('13800000002');
    await form.getByText('获取验证码').click();
    await form.getByLabel('短信验证码').fill(DEMO_SMS_CODE);
    await form.getByLabel('支付宝账号:').fill('partner@example.test');
    await form.getByRole('checkbox', { name: '同意认证协议' }).click();
    await form.getByText('下一步').click();
    await s.page.getByText('绑定成功').waitFor();
    await form.waitFor({ state: 'detached' });
    // Binding returns to the welfare tab the notice came from, not to the user tab.
    await tab.waitFor();
    expect(bodies(s, '/user/identity')).toHaveLength(1);
    expect(s.errors).toEqual([]);
  });
});

describe('the welfare tab', () => {
  it('opens the welfare orders from "我的补贴" and comes back', async () => {
    const s = await openMine(PARTNER);
    await s.page.getByTestId('bottom_bar.free').click();
    await s.page.getByTestId('free.action.orders').click();
    const orders = s.page.getByTestId('my_free_page');
    await orders.getByText('福利订单').first().waitFor();
    await orders.getByTestId('free_item.9001').waitFor({ timeout: 10_000 });
    await s.page.getByTestId('app_bar.back').last().click();
    await orders.waitFor({ state: 'detached' });
    // Being back means that the welfare tab is still the selected one, not merely that the orders
    // page has closed.
    await s.page.locator('[data-testid="bottom_bar.free"][aria-selected="true"]').waitFor();
    expect(s.errors).toEqual([]);
  });
});
