/*
 * Checks the team screen for a partner and a fan, and the upgrade screen for a partner. Each test
 * enters through `signedInAt` with a demo token and a route, then reads the page by test ids and
 * roles.
 */
import { quiet, signedInAt } from './road';

describe('team', () => {
  it('shows the leader and head, then the members and heads of each tab', async () => {
    const s = await signedInAt('tk_demo_partner_0002', 'mineTeam');
    const page = s.page.getByTestId('mine_team_page');
    await page.waitFor({ timeout: 15_000 });
    const leader = page.getByTestId('team.leader');
    await leader.getByText('老师').waitFor();
    await leader.getByText('岚朵粉丝').waitFor();
    await leader.getByText('邀请码:10003').waitFor();

    await page.getByRole('tab', { name: '组员16人' }).click();
    // The tab must report itself as selected before the list is read, so the rows checked next
    // belong to it.
    await page.getByRole('tab', { name: '组员16人', selected: true }).waitFor();
    const members = page.getByTestId('team.members');
    await members.getByText('小岚1').waitFor();
    await page.getByRole('tab', { name: '名下团长3人' }).click();
    await members.getByText('高级团长').waitFor();
    await quiet(s);
    // Each tab asks once, from page 1: type 1 for the members, type 2 for the heads. The leader
    // view that opens first adds no entry.
    expect(s.server.requestsTo('/user/team/list').map((r) => r.json)).toEqual([
      { page: 1, type: 1, size: 15 },
      { page: 1, type: 2, size: 15 },
    ]);

    // The first head has no WeChat number set, so the copy button answers with a notice.
    await members.getByRole('button', { name: '复制微信号' }).first().click();
    await s.page.getByText('未设置微信号').waitFor();
    expect(s.errors).toEqual([]);
  });

  it('shows a fan only the leader page', async () => {
    const s = await signedInAt('tk_demo_fans_0001', 'mineTeam');
    const page = s.page.getByTestId('mine_team_page');
    await page
      .getByTestId('team.leader')
      .getByText('团长', { exact: true })
      .waitFor({ timeout: 15_000 });
    // The leader's card is on screen by now, so no tabs means that a fan gets none, not that they
    // are still to come.
    expect(await page.getByRole('tab').count()).toBe(0);
  });

  it('shows a partner the leader target with its progress bars and benefits', async () => {
    const s = await signedInAt('tk_demo_partner_0002', 'upgradeTeam');
    const page = s.page.getByTestId('upgrade_team_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: '升级团长条件' }).waitFor();
    const card = page.getByTestId('upgrade.requirements');
    await card.getByText('25.00/300元').waitFor();
    await card.getByText('20/10人').waitFor();
    const bar = card.getByRole('progressbar', { name: '直属合伙人', exact: true });
    // 20 of 10 people would be 200%, yet the bar reports 100: its value stops at full.
    await expect(bar.getAttribute('aria-valuenow')).resolves.toBe('100');
    await page.getByText('自购或分享收益增加76%').waitFor();
    await page.getByText('组员出单佣金奖励翻2.5倍').waitFor();
    expect(s.errors).toEqual([]);
  });
});
