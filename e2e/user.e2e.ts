/*
 * Checks what the personal tab offers three kinds of visitor: a partner, a new user of grade 0 and
 * a guest. The signed-in users arrive through `openMine`, the guest through a plain `openApp` and
 * a tap on the bottom bar. Visible text and test ids tell what each may see, the request log what
 * was asked of the server.
 */
import { openApp } from './harness';
import { openMine } from './mine';

const PARTNER = 'tk_demo_partner_0002';

describe('the "我的" tab', () => {
  it('shows a grade-2 user their card, income and eight tools, and copies the invitation code', async () => {
    const s = await openMine(PARTNER);
    const tab = s.page.getByTestId('user_page');
    await tab.getByTestId('user_page.nickname').getByText('岚朵合伙人').waitFor();
    await tab.getByTestId('user_page.grade').getByText('合伙人').waitFor();
    await tab.getByTestId('user_page.invite_code').getByText('10002').waitFor();
    await tab.getByTestId('user_page.income.tod').getByText('4.23').waitFor();
    await tab.getByTestId('user_page.income.m').getByText('352.10').waitFor();
    await tab.getByText('预估总收益: ¥2688.00').waitFor();
    await tab.getByText('可提现金额: ¥256.80').waitFor();
    await tab.getByTestId('user_page.order_box').waitFor();
    await tab.getByTestId('user_page.upgrade_banner').waitFor();
    // The tools are read together in page order, so a tool that moves, appears or disappears fails
    // the comparison below. Each keeps its label alone once the glyph is stripped.
    const tools = await tab
      .getByTestId('user_page.tools')
      .locator('[data-testid^="user_page.tool."]')
      .evaluateAll((els) =>
        // The glyphs are private-use characters of the icon font.
        els.map((e) => (e.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')),
      );
    // A browser is no Android device: the update tool's slot is the invisible filler.
    expect(tools).toEqual([
      '我的团队',
      '邀请好友',
      '一键转链',
      '我的收益',
      '系统消息',
      '关于我们',
      '联系客服',
    ]);
    // This looks through the whole tab, so the update entry may not show outside the tool grid
    // either.
    expect(await tab.getByText('更新版本').count()).toBe(0);
    // One request asks for the four modes together; the income figures above carry two of the same
    // keys, `tod` and `m`, in their test ids.
    expect(s.server.requestsTo('/user/income/estimate').map((r) => r.json)).toEqual([
      { modes: ['yst', 'tod', 'm', 'lm'], is_stat_order: 1, ret_all: 1 },
    ]);

    await tab.getByTestId('user_page.copy').click();
    await s.page.getByText('邀请码已复制').waitFor();
    // The clipboard gets the bare code, 10002, without a label around it.
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe('10002');
    // Without WeChat the contact tool only says so.
    await tab.getByTestId('user_page.tool.联系客服').click();
    await s.page.getByText('未安装微信').waitFor();
    expect(s.errors).toEqual([]);
  });

  it('shows a grade-0 user only the balance line and one row of tools', async () => {
    const s = await openMine('tk_demo_new_0000');
    const tab = s.page.getByTestId('user_page');
    // This line marks the tab as loaded. The counts below do not wait, so on a tab still empty
    // they would all be zero and prove nothing.
    await tab.getByText('可提现: ¥0.00').waitFor();
    expect(await tab.getByTestId('user_page.withdraw').count()).toBe(0);
    expect(await tab.getByTestId('user_page.grade').count()).toBe(0);
    expect(await tab.getByTestId('user_page.bell').count()).toBe(0);
    // The order box and the upgrade banner are awaited for the partner above; here their absence
    // is the rule for grade 0.
    expect(await tab.getByTestId('user_page.order_box').count()).toBe(0);
    expect(await tab.getByTestId('user_page.upgrade_banner').count()).toBe(0);
    await tab.getByTestId('user_page.tool.关于我们').waitFor();
  });

  it('sends a guest who taps "我的" to the login page', async () => {
    const s = await openApp();
    await s.page.getByTestId('bottom_bar.user').click({ timeout: 15_000 });
    await s.page.getByTestId('login_page').waitFor();
    // The guest is turned away before any account request: once the login page shows, `/user/info`
    // must not have been asked for.
    expect(s.server.requestsTo('/user/info')).toEqual([]);
  });
});
