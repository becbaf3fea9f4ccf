/*
 * Holds the identity form's five text fields and two consents, validates and submits them, and
 * requests SMS codes under a resend countdown. In edit mode the fields start from the identity
 * held by the live withdrawal page. Submitting and code sending each have their own in-flight
 * guard, so neither blocks the other. A successful submit toasts and leaves with 'success', while
 * a failed one keeps the screen open.
 */
import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { UI } from '@/app/utils/ui';
import { InFlight } from '@/app/get/in_flight';
import { checkInOrder, PHONE_EMPTY, SmsCountdown } from '@/page/auth/phone_form_ctr';
import { AGREEMENTS, openDocument } from '@/page/web/documents';
import { WithdrawCtr } from '@/page/withdraw/withdraw_ctr';
import { Nav } from '@/route/nav';
import type { BindingContext } from '@/route/route_entry';
import { TextEditingController } from '@/widget/comm/text_controller';

export const IDENTITY_ROUTE = '/identity';
export { GET_CODE, RESEND } from '@/page/auth/phone_form_ctr';
export const AGREEMENT_TOAST = '请阅读并同意《认证协议》';
export const LOGIN_PRIVACY_TEXT = '请使用登录所使用的微信身份信息进行验证';

export const IdentityIds = {
  privacy: 'privacy',
  loginPrivacy: 'loginPrivacy',
  verifyText: 'verifyText',
} as const;

// A field of only spaces is as empty as a blank one.
const filled = (text: string) => text.trim() !== '';

/** Real-name verification: name, ID card, phone with its SMS code, and the Alipay account. */
export class IdentityCtr extends GetCtr {
  readonly nameCtr = new TextEditingController();
  readonly idCardCtr = new TextEditingController();
  readonly phoneCtr = new TextEditingController();
  readonly codeCtr = new TextEditingController();
  readonly alipayCtr = new TextEditingController();
  /**
   * The user has to tick the agreement before a submit passes; the WeChat consent starts ticked
   * and blocks only once it is unticked.
   */
  agreePrivacy = false;
  agreeLoginPrivacy = true;
  readonly editMode: boolean;
  /**
   * A countdown change rebuilds only the widgets listening to the code button's label.
   */
  private readonly timer = new SmsCountdown(this, () => this.update([IdentityIds.verifyText]));
  private readonly submitting = new InFlight();
  private readonly sending = new InFlight();

  /** `arg` true opens edit mode, prefilled from the live withdrawal page's identity. */
  constructor(arg: unknown = undefined) {
    super();
    // Only the boolean true counts; an argument such as 1 or 'true' leaves edit mode off.
    this.editMode = arg === true;
  }

  override onInit(): void {
    if (!this.editMode) return;
    // Without a live withdrawal page, or with one that has no identity yet, the fields are left
    // empty.
    const identity = WithdrawCtr.live()?.identity;
    this.nameCtr.text = identity?.username ?? '';
    this.idCardCtr.text = identity?.idCard ?? '';
    this.phoneCtr.text = identity?.phone ?? '';
    this.alipayCtr.text = identity?.alipay ?? '';
  }

  /**
   * The order of the rows decides the toast: the first failing row is the one shown. With both
   * name and phone blank, only 请输入姓名 appears.
   */
  verifyInfo(name: string, idCard: string, phone: string, code: string, alipay: string): boolean {
    return checkInOrder([
      [filled(name), '请输入姓名'],
      [filled(idCard), '请输入身份证号码'],
      [filled(phone), PHONE_EMPTY],
      [filled(code), '请输入验证码'],
      [filled(alipay), '请输入支付宝账号'],
      [this.agreePrivacy, AGREEMENT_TOAST],
      [this.agreeLoginPrivacy, LOGIN_PRIVACY_TEXT],
    ]);
  }

  /** "下一步". */
  async userIdentity(): Promise<void> {
    if (this.submitting.busy) return;
    // Read once before the checks, so the values checked are the values sent even if the user
    // keeps typing. Spaces around the text are kept.
    const body = {
      username: this.nameCtr.text,
      phone: this.phoneCtr.text,
      id_card: this.idCardCtr.text,
      alipay: this.alipayCtr.text,
      sms_code: this.codeCtr.text,
    };
    if (!this.verifyInfo(body.username, body.id_card, body.phone, body.sms_code, body.alipay)) {
      return;
    }
    await this.submitting.run(async () => {
      const res = await HttpUtils.post('/user/identity', { data: body });
      // The screen can close while the request runs; its answer then brings neither a toast nor a
      // step back.
      if (res.status !== Status.completed || this.isClosed) return;
      UI.toast(this.editMode ? '修改成功' : '绑定成功');
      // Going back closes the screen on top, so it must happen only while that screen is this one.
      if (Nav.current === IDENTITY_ROUTE) Nav.back('success');
    });
  }

  /** The code button. */
  async smsCode(): Promise<void> {
    const mobile = this.phoneCtr.text;
    // Comes before the countdown test, so a blank phone gets its toast even while the seconds run;
    // a tap with a phone filled in is then ignored silently.
    if (!filled(mobile)) {
      UI.toast(PHONE_EMPTY);
      return;
    }
    if (this.seconds !== 0) return;
    await this.sending.run(async () => {
      const res = await HttpUtils.post('/sms/code', { data: { mobile, scene: 'identity' } });
      // Starts on success only, so after a refused number the user can correct it and ask again at
      // once.
      if (res.status === Status.completed) this.startCountdown();
    });
  }

  /** The code button's label. */
  get verifyText(): string {
    return this.timer.text;
  }

  /** Seconds left of the resend countdown; 0 when none runs. */
  get seconds(): number {
    return this.timer.seconds;
  }

  /** Nothing while a countdown runs or after the screen closed. */
  startCountdown(): void {
    if (this.seconds !== 0 || this.isClosed) return;
    this.timer.start();
  }

  clickPrivacy(): void {
    this.agreePrivacy = !this.agreePrivacy;
    this.update([IdentityIds.privacy]);
  }

  clickLoginPrivacy(): void {
    this.agreeLoginPrivacy = !this.agreeLoginPrivacy;
    this.update([IdentityIds.loginPrivacy]);
  }

  openAgreement(): void {
    void openDocument(AGREEMENTS.identity.title, AGREEMENTS.identity.path);
  }

  /**
   * The controller created these fields, so it also disposes of them.
   */
  override onClose(): void {
    for (const field of [
      this.nameCtr,
      this.idCardCtr,
      this.phoneCtr,
      this.codeCtr,
      this.alipayCtr,
    ]) {
      field.dispose();
    }
  }
}

export function identityBinding({ scope, arg }: BindingContext): void {
  Get.lazyPut(IdentityCtr, () => new IdentityCtr(arg), { scope });
}
