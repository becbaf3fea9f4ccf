import { GetCtr } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { InFlight } from '@/app/get/in_flight';
import { checkInOrder } from '@/page/auth/phone_form_ctr';
import { AGREEMENTS } from '@/page/web/documents';
import { Nav } from '@/route/nav';
import { TextEditingController } from '@/widget/comm/text_controller';

import { endSession } from './end_session';

export const LOGGED_OUT = '已退出登录';
export const DESTROYED = '注销成功';
export const BACK = 'back';
export const AGREEMENT_ROUTE = '/agreement';
export const LOGOUT_ROUTE = '/logout';
export const COUNTDOWN_SECONDS = 20;
export const BTN = 'btn';
export const DESTROY_LABEL = '注销账号';

export const readingText = (seconds: number) => `请仔细阅读用户注销协议${seconds}秒`;

// The setting pages take these from here with the rest of their names.
export { openDocument, resUrl } from '@/page/web/documents';

/** The agreement documents of the account-security page, each opened in the document page. */
export const DOCUMENTS = [AGREEMENTS.user, AGREEMENTS.disclaimer, AGREEMENTS.privacy] as const;
export const LOGOUT_AGREEMENT = '/mp/files/logout_agreement.html';

/** Whether the stored user still needs a mobile number bound. */
export const needsMobile = () => !Store.it.getUser()?.mobile;

/** The settings page: sign-out, and closing itself when the account was cancelled below it. */
export class SettingCtr extends GetCtr {
  private readonly inFlight = new InFlight();

  async logout(): Promise<void> {
    await this.inFlight.run(async () => {
      const res = await HttpUtils.post('/auth/logout', { data: {} });
      if (res.status !== Status.completed || res.data !== 1) return;
      UI.toast(LOGGED_OUT);
      endSession();
      Nav.back();
    });
  }

  async openAgreement(): Promise<void> {
    if ((await Nav.to(AGREEMENT_ROUTE)) === BACK) Nav.back();
  }
}

/** The account-security page: passes a cancellation's "back" on to the settings page. */
export class AgreementCtr extends GetCtr {
  async openLogout(): Promise<void> {
    if ((await Nav.to(LOGOUT_ROUTE)) === BACK) Nav.back(BACK);
  }
}

/** The cancellation page: a reading countdown, then the cancellation itself. */
export class LogoutCtr extends GetCtr {
  btnText = readingText(COUNTDOWN_SECONDS);
  btnEnabled = false;
  seconds = 0;
  private started = false;
  private stopTimer?: () => void;
  private readonly inFlight = new InFlight();

  /** Once per visit; a closed page never starts it. */
  startCountdown(): void {
    if (this.seconds !== 0 || this.started || this.isClosed) return;
    this.started = true;
    this.seconds = COUNTDOWN_SECONDS;
    this.stopTimer = this.every(1000, () => this.tick());
  }

  private tick(): void {
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.btnText = readingText(this.seconds);
    } else {
      this.stopTimer?.();
      this.stopTimer = undefined;
      this.btnText = DESTROY_LABEL;
      this.btnEnabled = true;
    }
    this.update([BTN]);
  }

  async userDestroy(): Promise<void> {
    if (!this.btnEnabled) return;
    await this.inFlight.run(async () => {
      const res = await HttpUtils.post('/user/destroy', { data: {} });
      if (res.status !== Status.completed) return;
      UI.toast(DESTROYED);
      endSession();
      Nav.back(BACK);
    });
  }
}

export const PWD_TOASTS = {
  old: '请输入旧密码',
  pwd: '请输入新密码',
  repwd: '请输入确认密码',
  differ: '两次密码输入不一致,请检查后再试',
} as const;

/** The password change form. */
export class PwdCtr extends GetCtr {
  readonly oldPwdCtr = new TextEditingController();
  readonly pwdCtr = new TextEditingController();
  readonly repwdCtr = new TextEditingController();
  private readonly inFlight = new InFlight();

  /** The texts as typed: blanks are a password like any other. */
  verifyInfo(oldPwd: string, pwd: string, repwd: string): boolean {
    return checkInOrder([
      [oldPwd !== '', PWD_TOASTS.old],
      [pwd !== '', PWD_TOASTS.pwd],
      [repwd !== '', PWD_TOASTS.repwd],
      [pwd === repwd, PWD_TOASTS.differ],
    ]);
  }

  async submit(): Promise<void> {
    const [oldPwd, pwd, repwd] = [this.oldPwdCtr.text, this.pwdCtr.text, this.repwdCtr.text];
    if (this.inFlight.busy || !this.verifyInfo(oldPwd, pwd, repwd)) return;
    await this.inFlight.run(async () => {
      const res = await HttpUtils.post('/auth/reset_pwd', {
        data: { old_pwd: oldPwd, pwd, repwd },
      });
      if (res.status === Status.completed && res.data === 1) Nav.back();
    });
  }

  override onClose(): void {
    for (const c of [this.oldPwdCtr, this.pwdCtr, this.repwdCtr]) c.dispose();
  }
}
