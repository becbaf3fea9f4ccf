/*
 * Tests the user tab's controller against a scripted server and fakes for navigation, clipboard,
 * device, WeChat and the update layer. The first group covers loading, reloading and the two
 * contact actions; the second follows an update from the version check through permission,
 * download and install. Every test opens a controller through openTab, whose start already sends
 * requests, so tests of loaded values wait for the road to become idle first. The update fake is
 * replaced before each test, and the tests steer it by setting its fields and read back what it
 * recorded.
 */
import { Get } from '@/app/get/get';
import { DatePattern } from '@/app/utils/date';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import { Store } from '@/app/utils/store';
import type { AppUpdateLayer } from '@/platform/app_update';
import { WeChat } from '@/platform/wechat';

import type { fakeClipboard } from '../../../test/clipboard_fake';
import type { fakeNav } from '../../../test/nav_fake';
import { authRoad } from '../../../test/auth_road';
import { fakeWeChat } from '../../../test/wechat_fake';
import { UserCtr, type UpdateViews } from './user_ctr';

// Jest lifts these mocks above the imports, so each factory loads its fake itself with
// requireActual; the fakes' imports at the top are types only.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
jest.mock('@/platform/clipboard', () =>
  (
    jest.requireActual('../../../test/clipboard_fake') as { fakeClipboard: typeof fakeClipboard }
  ).fakeClipboard(),
);
jest.mock('@/platform/device', () => ({
  Device: {
    isAndroid: true,
    release: '13',
    // Reads the field at call time, so a test changes the system version by assigning release.
    osVersion() {
      return this.release;
    },
    appVersion: () => '1.1.0',
    applicationId: () => 'ldsh.test',
  },
}));

/** The device's package folder and installer, recorded. */
class FakeUpdate implements AppUpdateLayer {
  /**
   * Paths that count as downloaded; a test may add one beforehand to skip the download.
   */
  files = new Set<string>();
  downloads: string[] = [];
  /**
   * Pairs of path and install method, in call order.
   */
  installs: [string, string][] = [];
  storage = true;
  installAllowed = true;
  /** What a download reports, then whether it fails. */
  reports: [number, number][] = [
    [50, 100],
    [100, 100],
  ];
  fails = false;
  /**
   * When set, a download stops on this promise after its reports, which lets a test look at the
   * state in between.
   */
  hold?: Promise<void>;
  settingsOpened = 0;

  requestStoragePermission = async () => this.storage;
  packagePath = (name: string) => `/cache/ldsh/${name}`;
  exists = (path: string) => this.files.has(path);
  download = async (url: string, path: string, onProgress: (r: number, t: number) => void) => {
    this.downloads.push(url);
    // Reports come before the hold and the failure, so even a failing download shows progress
    // first. The path is added only at the very end, so a failed one leaves no file.
    for (const [r, t] of this.reports) onProgress(r, t);
    await this.hold;
    if (this.fails) throw new Error('not an APK archive');
    this.files.add(path);
  };
  install = async (path: string, via: string) => void this.installs.push([path, via]);
  canInstallPackages = async () => this.installAllowed;
  openAppSettings = async () => void this.settingsOpened++;
}

/**
 * The "mock" prefix is what lets the lifted factory below refer to a variable outside itself.
 */
let mockUpdate: FakeUpdate;
jest.mock('@/platform/app_update', () => ({
  AppUpdate: {
    // A getter, so the code under test sees the instance made for the current test and not the one
    // present when the module loaded.
    get layer() {
      return mockUpdate;
    },
  },
}));

/**
 * The same object the controller uses, so changing it here changes what the controller reads.
 */
const device = jest.requireMock<{ Device: { release: string } }>('@/platform/device').Device;
const clip = jest.requireMock<ReturnType<typeof fakeClipboard>>('@/platform/clipboard').state;
const t = authRoad('tk_demo_partner_0002');

/**
 * Records offers without confirming them, leaving that to the test, but confirms the install tip
 * at once, as if the user had agreed.
 */
function fakeViews() {
  const shown = { offers: [] as { content: string; confirm: () => void }[], tips: 0 };
  const views: UpdateViews = {
    showUpdate(_ctr, content, onConfirm) {
      shown.offers.push({ content, confirm: onConfirm });
      return { dismiss: () => {}, closed: Promise.resolve() };
    },
    showInstallTip(onConfirm) {
      shown.tips++;
      onConfirm();
    },
  };
  return { views, shown };
}

/**
 * Registers the controller and then finds it, because lazyPut builds it only on the first lookup.
 */
function openTab(views = fakeViews().views): UserCtr {
  Get.lazyPut(UserCtr, () => new UserCtr(views), { scope: '/main#1' });
  return Get.find(UserCtr, { scope: '/main#1' });
}

// The day's package, named as the controller names it.
const TODAY = `/cache/ldsh/ld${new DatePattern('yyyyMMdd').format(new Date())}.apk`;

beforeEach(() => {
  // Fresh records and default answers, so no download or install carries over between tests.
  mockUpdate = new FakeUpdate();
  device.release = '13';
});

describe('UserCtr refresh', () => {
  it('loads the card and income on start, stores the user, and reloads on a login', async () => {
    const ctr = openTab();
    // The start refresh is not awaited by the controller, so the test waits for its requests here.
    await t.road.idle();
    expect(ctr).toMatchObject({
      nickname: '岚朵合伙人',
      gradeName: '合伙人',
      inviteCode: '10002',
      balance: 25680,
      todIncome: 423,
      ystIncome: 1860,
      mIncome: 35210,
      lmIncome: 48890,
      allIncome: 268800,
    });
    expect(Store.it.getUser()?.balance).toBe(25680);
    expect(t.road.server.requestsTo('/user/info').map((r) => r.json)).toEqual([
      {
        ret_withdraw_account: 0,
        ret_withdraw_amount: 0,
        ret_user_identity: 1,
        ret_nosettle_income: 1,
      },
    ]);
    // The tab loads in the background, without the blocking overlay.
    expect(t.road.ports.overlays).toBe(0);

    eventBus.fire(new LoginEvent());
    await t.road.idle();
    expect(t.road.server.requestsTo('/user/info')).toHaveLength(2);
    expect(t.road.server.requestsTo('/user/income/estimate')).toHaveLength(2);
  });

  it('keeps its values on a failed load and ends a pulled refresh in every case', async () => {
    const ctr = openTab();
    await t.road.idle();
    t.road.server.script('/user/info', { code: 1, msg: '服务繁忙' });
    t.road.server.script('/user/income/estimate', { code: 1, msg: '服务繁忙' });
    ctr.refreshCtr.startRefresh();
    await ctr.doRefresh();
    expect(ctr.refreshCtr.isRefreshing).toBe(false);
    expect(ctr).toMatchObject({ nickname: '岚朵合伙人', balance: 25680, allIncome: 268800 });
    // Two toasts, one for each request: a failed user load does not keep the income request from
    // being sent.
    expect(t.road.ports.toasts).toEqual(['服务繁忙', '服务繁忙']);

    // A refresh that raises is logged by its starter, and the indicator still ends.
    jest.spyOn(ctr, 'userinfo').mockRejectedValueOnce(new Error('boom'));
    ctr.refreshCtr.startRefresh();
    // The error passes through doRefresh, whose finally ends the indicator, and stops in
    // safeRefresh, so the promise resolves.
    await expect(ctr.safeRefresh('pull')).resolves.toBeUndefined();
    expect(ctr.refreshCtr.isRefreshing).toBe(false);
  });

  it('copies the invitation code, opens the contact chat or says WeChat is missing', async () => {
    const ctr = openTab();
    await t.road.idle();
    await ctr.copyInviteCode();
    expect(clip.text).toBe('10002');
    const wechat = fakeWeChat(true);
    WeChat.use(wechat.bridge);
    await ctr.openContact();
    expect(wechat.sent.service).toHaveLength(1);
    WeChat.use(fakeWeChat(false).bridge);
    await ctr.openContact();
    expect(t.toasts.texts).toEqual(['邀请码已复制', '未安装微信']);
    // Removes the fake, which is set on a shared object and would otherwise stay for later tests.
    WeChat.use(undefined);
  });

  it('says the invitation code copy failed instead of claiming it was copied', async () => {
    const ctr = openTab();
    await t.road.idle();
    clip.writeFails = true;
    try {
      await ctr.copyInviteCode();
    } finally {
      // The clipboard state is shared by the whole file, so the flag is put back even when the
      // copy raises.
      clip.writeFails = false;
    }
    expect(t.toasts.texts).toEqual(['复制失败']);
  });
});

describe('UserCtr.upgrade', () => {
  it('says the app is up to date when no update is offered', async () => {
    t.road.server.script('/base/upgrade', { data: { is_update: false } });
    const { views, shown } = fakeViews();
    await openTab(views).upgrade();
    expect(t.toasts.texts).toEqual(['当前已是最新版本!']);
    expect(shown.offers).toEqual([]);
    expect(t.road.server.requestsTo('/base/upgrade').map((r) => r.json)).toEqual([
      { ver: '1.1.0', system_name: 'Android', system_version: '13' },
    ]);
  });

  // Each row gives the title, force_update and the expected cancelVisible. is_update is sent as 1
  // here, so a number must also be read as a yes.
  it.each([
    ['optional', false, true],
    ['forced', true, false],
  ])('shows an %s offer with its cancel button %s', async (_, force, cancel) => {
    t.road.server.script('/base/upgrade', {
      data: {
        is_update: 1,
        force_update: force,
        down_url: 'https://x.test/a.apk',
        description: '新版',
      },
    });
    const { views, shown } = fakeViews();
    const ctr = openTab(views);
    await ctr.upgrade();
    expect(shown.offers.map((o) => o.content)).toEqual(['新版']);
    expect(ctr.cancelVisible).toBe(cancel);
  });

  it('a failed check shows nothing', async () => {
    t.road.server.script('/base/upgrade', { code: 1, msg: '服务繁忙' });
    const { views, shown } = fakeViews();
    await openTab(views).upgrade();
    // Joins the controller's toasts, the request layer's toasts and the offers, so one check shows
    // that all three stayed empty.
    expect([...t.toasts.texts, ...t.road.ports.toasts, ...shown.offers]).toEqual([]);
  });

  it('downloads, then installs exactly once, and a second confirm meanwhile does nothing', async () => {
    const ctr = openTab();
    let release!: () => void;
    // The executor runs at once, so release is assigned before it is called, which the "!" tells
    // the type checker.
    mockUpdate.hold = new Promise((r) => (release = r));
    const progress: number[] = [];
    ctr.subscribe(() => progress.push(ctr.downloadProgress), 'upgradeApp');
    const first = ctr.confirmUpdate('https://x.test/a.apk');
    const second = ctr.confirmUpdate('https://x.test/a.apk');
    // Two turns are needed: one for the storage answer, one for requestPermission's own result.
    // After them the download has started and the button is off.
    await Promise.resolve();
    await Promise.resolve();
    expect(ctr.updateButtonEnabled).toBe(false);
    release();
    await Promise.all([first, second]);
    expect(mockUpdate.downloads).toHaveLength(1);
    // 0 comes from disabling the button, 0.5 from 50 of 100, 0.99 from 100 of 100, and 1 only
    // after the download has resolved.
    expect(progress).toEqual([0, 0.5, 0.99, 1]);
    expect(mockUpdate.installs).toEqual([[TODAY, 'viewer']]);
    expect(ctr).toMatchObject({ updateButtonEnabled: true, updateButtonText: '立即安装' });

    // Today's file is there: the next confirm installs it without downloading.
    await ctr.confirmUpdate('https://x.test/a.apk');
    expect(mockUpdate.downloads).toHaveLength(1);
    expect(mockUpdate.installs).toHaveLength(2);
  });

  it('completes a download of unknown length from its end, not its progress', async () => {
    // A total of -1 means the length is unknown, so no report can signal the end.
    mockUpdate.reports = [[10, -1]];
    const ctr = openTab();
    await ctr.confirmUpdate('https://x.test/a.apk');
    expect(mockUpdate.installs).toEqual([[TODAY, 'viewer']]);
    expect(ctr.downloadProgress).toBe(1);
  });

  // Each row gives a title, the reported count and total, and the fraction expected on screen.
  it.each<[string, [number, number], number]>([
    ['half of a known total', [50, 100], 0.5],
    ['an unknown total', [10, -1], 0.01],
    ['a total of 0', [10, 0], 0.01],
    ['a negative total', [10, -5], 0.01],
    ['more than the total, before the file is checked', [150, 100], 0.99],
    ['a negative count', [-10, 100], 0],
    ['a count that is no number', [NaN, 100], 0],
  ])('shows %s as a fraction within 0..1', async (_, report, shown) => {
    mockUpdate.reports = [report];
    // The download fails on purpose, as only the progress matters here.
    mockUpdate.fails = true;
    const ctr = openTab();
    const progress: number[] = [];
    ctr.subscribe(() => progress.push(ctr.downloadProgress), 'upgradeApp');
    await ctr.confirmUpdate('https://x.test/a.apk');
    // Looks at the first two values only, because the failure then sets the progress back to 0.
    expect(progress.slice(0, 2)).toEqual([0, shown]);
  });

  it('refuses a broken download: toast, no install, the button usable again', async () => {
    mockUpdate.fails = true;
    const ctr = openTab();
    await ctr.confirmUpdate('https://x.test/a.apk');
    expect(t.toasts.texts).toEqual(['网络错误，下载失败']);
    expect(mockUpdate.installs).toEqual([]);
    expect(mockUpdate.files.size).toBe(0);
    expect(ctr).toMatchObject({
      updateButtonEnabled: true,
      updateButtonText: '立即更新',
      downloadProgress: 0,
    });
  });

  // Neither an empty address nor a file address passes the check, so the layer is never asked to
  // download.
  it.each(['', 'file:///sdcard/x.apk'])('sends no request for the address "%s"', async (url) => {
    const ctr = openTab();
    await ctr.confirmUpdate(url);
    expect(mockUpdate.downloads).toEqual([]);
    expect(t.toasts.texts).toEqual(['网络错误，下载失败']);
  });

  it('asks for the storage permission first', async () => {
    mockUpdate.storage = false;
    await openTab().confirmUpdate('https://x.test/a.apk');
    expect(mockUpdate.downloads).toEqual([]);
    expect(t.toasts.texts).toEqual(['请授予岚朵生活所有文件的管理权限,下载apk']);
  });

  it('installs directly on release 11; elsewhere a refused install permission shows the tip', async () => {
    // With today's file already there the test goes straight to the install step.
    mockUpdate.files.add(TODAY);
    device.release = '11';
    await openTab().confirmUpdate('https://x.test/a.apk');
    expect(mockUpdate.installs).toEqual([[TODAY, 'installer']]);

    // Drops the first controller, so the next openTab builds one with the new views.
    Get.reset();
    device.release = '13';
    mockUpdate.installAllowed = false;
    const { views, shown } = fakeViews();
    await openTab(views).confirmUpdate('https://x.test/a.apk');
    // Still the one install from release 11; the refused run added none.
    expect(mockUpdate.installs).toHaveLength(1);
    expect(shown.tips).toBe(1);
    // The fake tip confirms itself, which runs the callback that opens the settings.
    expect(mockUpdate.settingsOpened).toBe(1);
  });
});
