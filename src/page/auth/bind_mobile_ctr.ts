/*
 * Runs one form that serves password recovery, registration and mobile binding. The route argument
 * fixes the mode at construction, and modeOf turns it into the title, SMS scene and server path. A
 * user asks for a code with smsCode, which starts the countdown on success, then submits with
 * clickBtn, which checks the fields, posts them and chooses the exit. Code requests and submits
 * have separate in-flight guards, so neither blocks the other.
 */
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { Nav } from '@/route/nav';
import { TextEditingController } from '@/widget/comm/text_controller';

import { BIND_UID_ROUTE } from './auth_routes';
import { InFlight } from '@/app/get/in_flight';
import { checkInOrder, PHONE_EMPTY, PhoneFormCtr, PWD_EMPTY, SmsCountdown } from './phone_form_ctr';

export { COUNTDOWN_SECONDS, GET_CODE, RESEND } from './phone_form_ctr';

/**
 * Everything that differs between the modes as data; the exit after a submit is decided in
 * clickBtn instead.
 */
export interface MobileMode {
  title: string;
  scene: string;
  button: string;
  /** Whether the button carries the phone icon. */
  phoneIcon: boolean;
  path: string;
}

/** Recover a password (1), register (2), bind a mobile number (anything else). */
export const MOBILE_MODES: Record<1 | 2 | 3, MobileMode> = {
  1: {
    title: '忘记密码',
    scene: 'recover_pwd',
    button: '修改密码',
    phoneIcon: false,
    path: '/auth/recover_pwd',
  },
  2: {
    title: '注册',
    scene: 'register',
    button: '注册',
    phoneIcon: true,
    path: '/auth/mobile/register',
  },
  3: {
    title: '绑定手机',
    scene: 'bind',
    button: '绑定手机',
    phoneIcon: true,
    path: '/auth/mobile/bind',
  },
};

export function modeOf(mode: number): MobileMode {
  // Any number other than 1 or 2 lands on entry 3, so the lookup cannot miss: 7 gives the bind
  // form.
  return MOBILE_MODES[mode === 1 || mode === 2 ? mode : 3];
}

/** The route argument: "type" 1 when absent, "isShowJump" false; wrong types read as absent. */
export function readMobileArg(arg: unknown): { type: number; isShowJump: boolean } {
  // A non-object such as the string '/bindMobile' becomes an empty map, so both defaults apply.
  const map = isJsonObject(arg) ? arg : {};
  // Checks for an integer, not for a known mode: 7 passes through, while 2.5 and '2' become 1.
  const type = typeof map.type === 'number' && Number.isInteger(map.type) ? map.type : 1;
  return { type, isShowJump: map.isShowJump === true };
}

/** The mobile form: phone, SMS code, new password and its confirmation, in three modes. */
export class BindMobileCtr extends PhoneFormCtr {
  readonly codeCtr = new TextEditingController();
  readonly repwdCtr = new TextEditingController();
  readonly type: number;
  readonly isShowJump: boolean;
  /**
   * Mirrors whether the confirmation field has text and decides if its clear icon shows.
   */
  hasRepwd = false;
  repwdVisible = false;
  /**
   * Each tick announces only 'verifyText', so the code button is redrawn without rebuilding the
   * form.
   */
  private readonly timer = new SmsCountdown(this, () => this.update(['verifyText']));
  private readonly smsInFlight = new InFlight();

  constructor(arg: unknown) {
    super();
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ type: this.type, isShowJump: this.isShowJump } = readMobileArg(arg));
  }

  get mode(): MobileMode {
    return modeOf(this.type);
  }

  rePwdInputChange(text: string): void {
    this.hasRepwd = text !== '';
    this.update(['rePwdInput']);
  }

  clearRePwd(): void {
    this.repwdCtr.clear();
    // The flag is reset by hand along with the text, so the clear icon disappears in the same
    // update.
    this.hasRepwd = false;
    this.update();
  }

  showRePwd(): void {
    this.repwdVisible = !this.repwdVisible;
    this.update();
  }

  async smsCode(mode: number): Promise<void> {
    const mobile = this.phoneCtr.text;
    if (mobile === '') {
      UI.toast(PHONE_EMPTY);
      return;
    }
    // A tap during the countdown is dropped silently. Before the first tick, and while a request
    // is still pending, smsInFlight covers the gap that this check leaves.
    if (this.countdown !== 0) return;
    await this.smsInFlight.run(async () => {
      const res = await HttpUtils.post('/sms/code', {
        data: { mobile, scene: modeOf(mode).scene },
      });
      // A refused request leaves the countdown at 0, so the user can retry without waiting.
      if (res.status === Status.completed) this.startCountdown();
    });
  }

  get codeText(): string {
    return this.timer.text;
  }

  /** Seconds left before a new code may be asked for; 0 when none runs. */
  get countdown(): number {
    return this.timer.seconds;
  }

  startCountdown(): void {
    this.timer.start();
  }

  verifyInfo(phone: string, code: string, pwd: string, repwd: string): boolean {
    // The order of the rows is the order of the messages, and only the first failure is shown. The
    // comparison comes last so that an empty field is reported as missing and not as a mismatch.
    return checkInOrder([
      [phone !== '', PHONE_EMPTY],
      [code !== '', '请输入验证码'],
      [pwd !== '', PWD_EMPTY],
      [repwd !== '', '请输入确认密码'],
      [pwd === repwd, '两次密码输入不一致,请检查后再试'],
    ]);
  }

  async clickBtn(mode: number): Promise<void> {
    // Checked before validation, so a repeated tap neither shows a toast nor sends a second
    // request.
    if (this.inFlight.busy) return;
    const body = {
      mobile: this.phoneCtr.text,
      sms_code: this.codeCtr.text,
      pwd: this.pwdCtr.text,
      repwd: this.repwdCtr.text,
    };
    if (!this.verifyInfo(body.mobile, body.sms_code, body.pwd, body.repwd)) return;
    await this.inFlight.run(async () => {
      const res = await HttpUtils.post(modeOf(mode).path, { data: body });
      if (res.status !== Status.completed) return;
      // Recovery and registration leave on any completed answer; only binding goes on to look at
      // the data.
      if (mode === 1 || mode === 2) {
        Nav.back();
        return;
      }
      if (res.data !== 1) return;
      const user = Store.it.getUser();
      // Only a stored grade of exactly 0 leads to the inviter page. With no stored user the
      // optional chain gives undefined, and the form goes back.
      if (user?.grade === 0) void Nav.off(BIND_UID_ROUTE);
      else Nav.back();
    });
  }

  /** "跳过" leaves the form without binding. */
  skip(): void {
    Nav.back();
  }

  override onClose(): void {
    // The base class closes its own resources first; the two text controllers added here are
    // released after it.
    super.onClose();
    this.codeCtr.dispose();
    this.repwdCtr.dispose();
  }
}
