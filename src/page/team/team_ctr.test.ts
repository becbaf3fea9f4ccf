/*
 * Checks role names, the WeChat copy, member list paging and the upgrade figures against a
 * scripted test server, with navigation and the clipboard replaced by fakes. Controllers are
 * created through `Get.put`, and their tests await `loaded` before acting, so the first requests
 * have settled. Answers are scripted ahead of the call that asks for them, and results are read
 * from controller state, recorded requests and toasts.
 */
import { Get } from '@/app/get/get';
import { TeamItem } from '@/model/user/team_item';
import { UpgradeInfo } from '@/model/user/upgrade';

import { authRoad } from '../../../test/auth_road';
import type { fakeClipboard } from '../../../test/clipboard_fake';
import type { fakeNav } from '../../../test/nav_fake';
import { copyWechat, MineTeamCtr, roleName } from './team_ctr';
import {
  barFraction,
  isAdvanceTarget,
  requirements,
  upgradeTexts,
  UpgradeTeamCtr,
} from './upgrade_ctr';

// `jest.mock` is hoisted above the imports, so the factory fetches the fake with `requireActual`;
// the fake files are otherwise imported for their types only.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
jest.mock('@/platform/clipboard', () =>
  jest
    .requireActual<typeof import('../../../test/clipboard_fake')>('../../../test/clipboard_fake')
    .fakeClipboard(),
);
/**
 * The mocked module's own state object: setting `writeFails` changes what the code under test
 * gets, and `text` shows what a copy wrote.
 */
const clip = jest.requireMock<ReturnType<typeof fakeClipboard>>('@/platform/clipboard').state;
const t = authRoad('tk_demo_partner_0002');
const SCOPE = { scope: '/mineTeam#1' };
const LIST = '/user/team/list';
/**
 * A function rather than a list, so each call sees the requests received up to that moment.
 */
const listBodies = () => t.road.server.requestsTo(LIST).map((r) => r.json);

describe('team roles and WeChat copy', () => {
  it.each([
    [{ grade: 1 }, '粉丝'],
    [{ grade: 2 }, '合伙人'],
    [{ grade: 3, is_advance: 1 }, '高级团长'],
    [{ grade: 3, is_advance: 0 }, '团长'],
    [{ grade: 4 }, '合伙人2'],
    [{ grade: 0 }, '未知'],
    [{ grade: 5 }, '未知'],
    [{}, '未知'],
  ])('%p is %s', (json, name) => {
    expect(roleName(TeamItem.fromJson(json))).toBe(name);
  });

  it('has no role for an absent member, and copies only a WeChat id that exists', async () => {
    expect(roleName(undefined)).toBe('未知');
    await copyWechat('');
    // A failed write shows no toast, which is why three calls leave only two texts below.
    clip.writeFails = true;
    await copyWechat('wx_1');
    clip.writeFails = false;
    await copyWechat('wx_2');
    expect([t.toasts.texts, clip.text]).toEqual([['未设置微信号', '微信号已复制'], 'wx_2']);
  });
});

describe('MineTeamCtr', () => {
  it('reads the counts, pages 15 at a time to the total, and pull-down keeps the tab type', async () => {
    const ctr = Get.put(new MineTeamCtr(), SCOPE);
    await ctr.loaded;
    expect([ctr.memberCount, ctr.headCount, ctr.info?.leader?.uid]).toEqual([16, 3, 10001]);
    // The page starts on tab 0, which needs only the team info; selecting a tab above 0 sends the
    // first list request.
    expect(listBodies()).toEqual([]);

    await ctr.selectTab(1);
    // The total is 16, so a first page of 15 leaves one row, and the second page ends the list.
    expect([ctr.state.items.length, ctr.state.hasMore]).toEqual([15, true]);
    await ctr.doLoadMore();
    expect([ctr.state.items.length, ctr.state.hasMore]).toEqual([16, false]);
    await ctr.selectTab(2);
    await ctr.doRefresh();
    expect(listBodies()).toEqual([
      { page: 1, type: 1, size: 15 },
      { page: 2, type: 1, size: 15 },
      { page: 1, type: 2, size: 15 },
      { page: 1, type: 2, size: 15 },
    ]);
    // Refreshing replaces the 3 rows; appending would leave 6.
    expect(ctr.state.items).toHaveLength(3);
  });

  it('never shows the members of a tab the user has already left', async () => {
    const ctr = Get.put(new MineTeamCtr(), SCOPE);
    await ctr.loaded;
    t.road.server.script(LIST, { once: true, delayMs: 80, data: { count: 1, list: [{ uid: 1 }] } });
    const slow = ctr.selectTab(1);
    // Waits 20 ms of the 80 ms delay, so tab 2 is selected while the answer for tab 1 is still on
    // its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await Promise.all([slow, ctr.selectTab(2)]);
    // The late answer holds one member without a grade, so showing it would give a single
    // undefined here.
    expect([ctr.state.type, ctr.state.items.map((i) => i.grade)]).toEqual([2, [3, 3, 3]]);
  });

  // A refusal ends as status 2, a malformed answer as status 3. The string '3' is not converted to
  // a number, and a count of 0 still needs its list.
  it.each([
    ['a refusal: empty', { code: 1, msg: '忙' }, 2],
    ['a count that is not an integer: failed', { data: { count: '3', list: [] } }, 3],
    ['a list entry that is not an object: failed', { data: { count: 1, list: [1] } }, 3],
    ['no count: failed', { data: { list: [] } }, 3],
    ['no list: failed', { data: { count: 0 } }, 3],
  ])('a first page with %s', async (_, script, status) => {
    const ctr = Get.put(new MineTeamCtr(), SCOPE);
    await ctr.loaded;
    t.road.server.script(LIST, script);
    await ctr.selectTab(1);
    expect(ctr.state.status).toBe(status);
  });
});

describe('upgrade requirements', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
    [4, true],
    [undefined, true],
  ])('grade %p aims at senior leader: %p', (grade, advance) => {
    expect(isAdvanceTarget(grade)).toBe(advance);
  });

  it('names the target and benefits by the target', () => {
    expect(upgradeTexts(false)).toMatchObject({
      button: '升级团长',
      income: 76,
      invite: 2.5,
      member: '合伙人',
    });
    expect(upgradeTexts(true)).toMatchObject({
      button: '升级高级团长',
      income: 100,
      invite: 3,
      member: '团长',
    });
  });

  // The fraction stays within 0 to 1: 12 of 10 gives 1 and -2 of 10 gives 0. With a target that is
  // absent, zero or negative there is nothing to divide by, so positive progress fills the bar and
  // zero progress leaves it empty.
  it.each([
    [3, 10, 0.3],
    [12, 10, 1],
    [undefined, 10, 0],
    [5, undefined, 1],
    [0, undefined, 0],
    [3, 0, 1],
    [0, 0, 0],
    [-2, 10, 0],
    [4, -1, 1],
  ])('progress %p of %p fills %p', (p, target, fraction) => {
    expect(barFraction(p, target)).toBeCloseTo(fraction);
  });

  it('writes each row as progress against threshold, the commission in yuan', () => {
    // Commission is held in hundredths of a yuan: 1250 reads 12.50 and 30000 reads 300. Counts are
    // written uncapped, so 12/10 appears although its bar stops at full.
    const info = UpgradeInfo.fromJson({ fir_user_count: 3, sec_user_count: 12, promotion: 1250 });
    const config = UpgradeInfo.fromJson({
      fir_user_count: 10,
      sec_user_count: 10,
      promotion: 30000,
    });
    expect(requirements('合伙人', info, config).map((r) => [r.label, r.text])).toEqual([
      ['直属合伙人', '3/10人'],
      ['间接合伙人', '12/10人'],
      ['直属合伙人中有效出单人数:', '0/0人'],
      ['间接合伙人中有效出单人数:', '0/0人'],
      ['有效佣金', '12.50/300元'],
    ]);
    expect(requirements('团长', undefined, undefined).map((r) => [r.text, r.fraction])).toEqual([
      ['0/0人', 0],
      ['0/0人', 0],
      ['0/0人', 0],
      ['0/0人', 0],
      ['0.00/0元', 0],
    ]);
  });

  it('loads the thresholds, then the progress, keeping what a failure did not replace', async () => {
    // Scripted before `Get.put`, because creating the controller already starts its loading.
    t.road.server.script('/user/upgrade/info', { code: 1, msg: '忙' });
    const ctr = Get.put(new UpgradeTeamCtr(), SCOPE);
    await ctr.loaded;
    expect(t.road.server.received.map((r) => r.path).filter((p) => p.includes('upgrade'))).toEqual([
      '/user/upgrade/config',
      '/user/upgrade/info',
    ]);
    expect([ctr.config?.promotion, ctr.info]).toEqual([30000, undefined]);
  });
});
