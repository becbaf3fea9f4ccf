/*
 * Keeps the user tab's card and income values up to date and runs the app update. A refresh loads
 * the user first and the income after it, at start, on a login, after the withdrawal screen closes
 * or when pulled, and a failed answer leaves the old values in place. An update goes from the
 * version check to the offer dialog, then through storage permission, download and install, with
 * progress published under its own id. The dialogs come in through UpdateViews, so this class
 * draws nothing itself.
 */
import { GetCtr } from '@/app/get/get_ctr';
import { RefreshCtr } from '@/app/get/refresh_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { settings } from '@/app/settings';
import { copyText } from '@/app/utils/copy_text';
import { Date as AppDate, DatePattern } from '@/app/utils/date';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import { isJsonObject } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { Store } from '@/app/utils/store';
import { UI, type DialogHandle } from '@/app/utils/ui';
import { Income } from '@/model/user/income';
import { Upgrade } from '@/model/user/upgrade';
import { AppUpdate } from '@/platform/app_update';
import { downloadFraction, isDownloadUrl, packageName } from '@/platform/app_update_check';
import { Device } from '@/platform/device';
import { WeChat } from '@/platform/wechat';
import { Nav } from '@/route/nav';

import { InFlight } from '@/app/get/in_flight';
import { WITHDRAW_ROUTE } from '@/page/withdraw/withdraw_ctr';

import { toolRows, type Slot, type Tool } from './user_tools';
import { requestUserinfo } from './userinfo_request';

/**
 * Ids for update: a change shows only in views that listen to the id it is published under.
 */
export const AVATAR = 'avatar';
export const INCOME = 'income';
export const PAGE = 'page';
export const UPGRADE_APP = 'upgradeApp';

const DOWNLOAD_FAILED = '网络错误，下载失败';
const DAY = new DatePattern('yyyyMMdd');

/** The dialogs the update road shows; the binding supplies the views. */
export interface UpdateViews {
  /** The offer; it cannot be left by the barrier or the back key. */
  showUpdate(ctr: UserCtr, content: string, onConfirm: () => void): DialogHandle;
  /** "温馨提示": the install permission is missing; confirm opens the app's settings. */
  showInstallTip(onConfirm: () => void): void;
}

/** The "我的" tab: the user card, income, order box and tools, and the app update. */
export class UserCtr extends GetCtr {
  /**
   * For the amounts null means not loaded or not sent, which stays distinct from a real 0.
   */
  ystIncome: number | null = null;
  todIncome: number | null = null;
  mIncome: number | null = null;
  lmIncome: number | null = null;
  allIncome: number | null = null;
  balance: number | null = null;
  inviteCode = '';
  nickname = '';
  gradeName = '';
  avatarUrl = '';
  updateButtonText = '立即更新';
  /**
   * Holds the function that ends the subscription, not a subscription object.
   */
  loginSubscription?: () => void;
  downloadProgress = 0;
  updateButtonEnabled = true;
  cancelVisible = true;
  readonly refreshCtr = new RefreshCtr();

  private readonly confirming = new InFlight();

  constructor(private readonly views: UpdateViews) {
    super();
  }

  override onInit(): void {
    void this.safeRefresh('start');
    // A login may bring another user, so everything is loaded again.
    this.loginSubscription = eventBus.on(LoginEvent, () => void this.safeRefresh('login'));
  }

  override onClose(): void {
    this.refreshCtr.dispose();
    // Without this the event bus would go on refreshing a closed controller.
    this.loginSubscription?.();
  }

  /** The tools grid of the stored user's grade. */
  get tools(): Slot[][] {
    return toolRows(Store.it.grade, Device.isAndroid);
  }

  /**
   * The pull indicator ends once the user info is in, without waiting for the income. If userinfo
   * raises, finally still ends the indicator, the income is skipped and the error goes to the
   * caller.
   */
  async doRefresh(): Promise<void> {
    try {
      await this.userinfo();
      this.update([AVATAR, PAGE]);
    } finally {
      this.refreshCtr.finishRefresh();
    }
    await this.incomeEstimate();
    this.update([INCOME]);
  }

  /** A refresh nobody awaits: a failure is logged, never left unhandled. */
  async safeRefresh(why: string): Promise<void> {
    try {
      await this.doRefresh();
    } catch (e) {
      Log.d(`user tab refresh (${why}) failed: ${String(e)}`);
    }
  }

  async userinfo(): Promise<void> {
    const info = await requestUserinfo({ pendingIncome: true, overlay: false });
    if (!info) return;
    const user = info.user;
    // Without a user the card keeps its values; with one, a field missing from the answer is
    // emptied.
    if (!user) return;
    this.balance = user.balance ?? null;
    // The user id serves as the invitation code: 10002 becomes "10002", and a missing id becomes
    // an empty text instead of "undefined".
    this.inviteCode = user.uid === undefined ? '' : String(user.uid);
    this.nickname = user.nickname ?? '';
    this.avatarUrl = user.avatarUrl ?? '';
    this.gradeName = user.gradeName ?? '';
    // Must happen before doRefresh publishes the page id, since the tools grid reads its grade
    // from the store.
    Store.it.setUser(user);
  }

  async incomeEstimate(): Promise<void> {
    const res = await HttpUtils.post('/user/income/estimate', {
      data: { modes: ['yst', 'tod', 'm', 'lm'], is_stat_order: 1, ret_all: 1 },
      isShowDialog: false,
    });
    // Leaves early on a failed or odd answer, so the last known amounts stay on screen.
    if (res.status !== Status.completed || !isJsonObject(res.data)) return;
    const income = Income.fromJson(res.data);
    this.ystIncome = income.yst?.income ?? null;
    this.todIncome = income.tod?.income ?? null;
    this.mIncome = income.m?.income ?? null;
    this.lmIncome = income.lm?.income ?? null;
    this.allIncome = income.all?.income ?? null;
  }

  async copyInviteCode(): Promise<void> {
    await copyText(this.inviteCode, '邀请码已复制');
  }

  async openContact(): Promise<void> {
    const wechat = WeChat.bridge;
    if (await wechat.isInstalled()) {
      void wechat.openCustomerService(settings.kfCorpId, settings.kfUrl);
    } else {
      UI.toast('未安装微信');
    }
  }

  /** "提现": the withdrawal screen, then a reload once it closes. */
  async withdraw(): Promise<void> {
    await Nav.to(WITHDRAW_ROUTE);
    await this.safeRefresh('withdraw');
  }

  /**
   * An action either carries a route or names something to run. The last branch takes every
   * remaining name, so a new one needs its own branch or it would start the update check.
   */
  runTool(tool: Tool): void {
    const action = tool.action;
    if ('route' in action) void Nav.to(action.route, action.arg);
    else if (action.run === 'openContact') void this.openContact();
    else void this.upgrade();
  }

  // The update road (Android only: the tool is not offered elsewhere).

  async upgrade(): Promise<void> {
    const res = await HttpUtils.post('/base/upgrade', {
      data: {
        ver: Device.appVersion(),
        system_name: 'Android',
        system_version: Device.osVersion(),
      },
      isShowToast: false,
    });
    // A failed check ends silently, as the request's own toast is switched off as well.
    if (res.status !== Status.completed) return;
    const offer = isJsonObject(res.data) ? Upgrade.fromJson(res.data) : new Upgrade();
    if (offer.isUpdate !== true) {
      UI.toast('当前已是最新版本!');
      return;
    }
    // Set before the dialog opens, so its first drawing already has the right buttons. Anything
    // but a clear true leaves the cancel button visible.
    this.cancelVisible = offer.forceUpdate !== true;
    const url = offer.downUrl ?? '';
    this.views.showUpdate(this, offer.description ?? '', () => void this.confirmUpdate(url));
  }

  /** The dialog's action button; a tap while a download or install runs does nothing. */
  confirmUpdate(url: string): Promise<void> {
    return this.confirming.run(async () => {
      if (await this.requestPermission()) await this.startDownLoad(url);
    });
  }

  async requestPermission(): Promise<boolean> {
    if (await AppUpdate.layer.requestStoragePermission()) return true;
    UI.toast('请授予岚朵生活所有文件的管理权限,下载apk');
    return false;
  }

  async startDownLoad(url: string): Promise<void> {
    const layer = AppUpdate.layer;
    // The name contains the day, so a package fetched earlier today is found and installed without
    // a second download, while tomorrow's name is a different one.
    const path = layer.packagePath(packageName(AppDate.formatUnix(AppDate.ms(), DAY)));
    if (layer.exists(path)) {
      await this.openApk(path);
      return;
    }
    if (!isDownloadUrl(url)) {
      UI.toast(DOWNLOAD_FAILED);
      return;
    }
    // Published before the download starts, so the dialog shows the disabled button at once.
    this.updateButtonEnabled = false;
    this.update([UPGRADE_APP]);
    try {
      await layer.download(url, path, (received, total) => {
        // 50 of 100 gives 0.5, but 100 of 100 gives only 0.99; the full 1 waits until the download
        // has resolved.
        this.downloadProgress = downloadFraction(received, total);
        this.update([UPGRADE_APP]);
      });
    } catch (e) {
      Log.d(`update download failed: ${String(e)}`);
      // Puts the dialog back to its starting state, so the user can try again.
      this.downloadProgress = 0;
      this.updateButtonEnabled = true;
      this.update([UPGRADE_APP]);
      UI.toast(DOWNLOAD_FAILED);
      return;
    }
    this.downloadProgress = 1;
    this.updateButtonEnabled = true;
    this.updateButtonText = '立即安装';
    this.update([UPGRADE_APP]);
    await this.openApk(path);
  }

  /**
   * An install error is only logged. The package stays in place, so the next confirm goes straight
   * to installing.
   */
  async openApk(path: string): Promise<void> {
    try {
      // Only release 11 takes this way, which skips the install permission check.
      if (Device.osVersion() === '11') {
        await AppUpdate.layer.install(path, 'installer');
      } else if (await this.requestInstallPackagesPermission()) {
        await AppUpdate.layer.install(path, 'viewer');
      }
    } catch (e) {
      Log.d(`opening the update package failed: ${String(e)}`);
    }
  }

  /**
   * Returns false without waiting for the settings screen, so nothing resumes by itself; after
   * granting the permission the user confirms the update again.
   */
  async requestInstallPackagesPermission(): Promise<boolean> {
    if (await AppUpdate.layer.canInstallPackages()) return true;
    this.views.showInstallTip(() => void AppUpdate.layer.openAppSettings());
    return false;
  }
}
