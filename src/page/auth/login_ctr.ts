/*
 * Runs the sign-in page for both ways in. The password and WeChat paths each post through the
 * shared inFlight guard and hand the answer to completeSignIn, which stores the session and
 * announces it; the answer's user then decides the next page. WeChat works in two halves: wechat()
 * sends a request and returns, and the code arrives later through the WeChatAuth callback, which
 * calls wechatLogin. That callback needs the subscription made in onInit.
 */
import { AppCtr } from '@/app/app_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { settings } from '@/app/settings';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import { isJsonObject, type JsonValue } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { LoginResponse } from '@/model/auth/login_response';
import { AGREEMENTS, openDocument } from '@/page/web/documents';
import { WeChat } from '@/platform/wechat';
import { Nav } from '@/route/nav';

import { BIND_MOBILE_ROUTE, BIND_UID_ROUTE } from './auth_routes';
import { NO_WECHAT, WeChatAuth } from './wechat_auth';
import { checkInOrder, PHONE_EMPTY, PhoneFormCtr, PWD_EMPTY } from './phone_form_ctr';

export { NO_WECHAT } from './wechat_auth';
export const AGREE_FIRST = '请阅读并同意《用户服务协议》和《隐私政策》';
export const SIGN_IN_FAILED = '登录失败,请稍后重试';

/** Stores the session of a sign-in answer; an answer without a token signs nobody in. */
function completeSignIn(data: JsonValue | undefined): LoginResponse | undefined {
  // Data that is not a JSON object takes the same failure branch as a missing or empty token, so
  // nothing is written to Store.
  const answer = isJsonObject(data) ? LoginResponse.fromJson(data) : undefined;
  const token = answer?.accessToken;
  if (!answer || typeof token !== 'string' || token === '') {
    Log.d('login: the answer carries no access token');
    UI.toast(SIGN_IN_FAILED);
    return undefined;
  }
  const store = Store.it;
  // Token and user are both in Store before the event fires, so a listener that reads Store finds
  // the new session.
  store.setTk(token);
  const user = answer.signInUser();
  store.setUser(user);
  AppCtr.to.login(user);
  eventBus.fire(new LoginEvent());
  return answer;
}

/** After a sign-in: new users (grade 0) name their inviter, everyone else goes back. */
function leaveAfterSignIn(answer: LoginResponse): void {
  if (answer.user?.grade === 0) void Nav.off(BIND_UID_ROUTE);
  else Nav.back();
}

/** The sign-in page: phone and password, or WeChat authorisation. */
export class LoginCtr extends PhoneFormCtr {
  isAgree = false;
  showWechatLogin = false;
  showRegister = false;
  private readonly auth = new WeChatAuth('login', (code) => void this.wechatLogin(code));
  /**
   * Starts resolved, so awaiting it before onInit has run does not hang.
   */
  private listening: Promise<void> = Promise.resolve();

  /** `os` is the platform the page runs on ("android", "ios", "web"). */
  constructor(private readonly os: string) {
    super();
  }

  /**
   * A missing config leaves both switches false, because undefined never equals 1.
   */
  override onInit(): void {
    const config = Store.it.getConfig();
    this.showWechatLogin = config?.wxLogin === 1;
    this.showRegister = config?.mobileRegister === 1;
    this.update(['iosReview']);
    this.listening = this.auth.listen((off) => this.own(off));
  }

  /** Android always offers WeChat; elsewhere the server's switch decides. */
  get wechatButtonShown(): boolean {
    return this.os === 'android' || this.showWechatLogin;
  }

  /** Registering by phone is offered on iOS only. */
  get registerShown(): boolean {
    return this.os === 'ios' && this.showRegister;
  }

  clickPrivacy(): void {
    // The tick is drawn by the page's outer builder, which has no id, so update gets none either.
    this.isAgree = !this.isAgree;
    this.update();
  }

  /**
   * One toast at most: an empty phone with the agreement unticked shows PHONE_EMPTY alone.
   */
  verifyInfo(phone: string, pwd: string): boolean {
    return checkInOrder([
      [phone !== '', PHONE_EMPTY],
      [pwd !== '', PWD_EMPTY],
      [this.isAgree, AGREE_FIRST],
    ]);
  }

  async login(): Promise<void> {
    // Tested before the fields, so a second tap during a request shows no validation toast.
    if (this.inFlight.busy) return;
    const mobile = this.phoneCtr.text;
    const pwd = this.pwdCtr.text;
    if (!this.verifyInfo(mobile, pwd)) return;
    await this.inFlight.run(async () => {
      const res = await HttpUtils.post('/auth/mobile/login', { data: { mobile, pwd } });
      if (res.status !== Status.completed) return;
      const answer = completeSignIn(res.data);
      if (answer) leaveAfterSignIn(answer);
    });
  }

  async wechat(): Promise<void> {
    if (!this.isAgree) {
      UI.toast(AGREE_FIRST);
      return;
    }
    if (this.inFlight.busy) return;
    // A bridge call that rejects counts as WeChat not being installed.
    if (!(await WeChat.bridge.isInstalled().catch(() => false))) {
      UI.toast(NO_WECHAT);
      return;
    }
    // The subscription attempt must finish before the request goes out, or a quick answer could
    // find no listener.
    await this.listening;
    this.auth.request();
  }

  async wechatLogin(code: string): Promise<void> {
    await this.inFlight.run(async () => {
      const res = await HttpUtils.post('/auth/login', {
        data: { appid: settings.wxAppId, code },
      });
      if (res.status !== Status.completed) return;
      const answer = completeSignIn(res.data);
      if (!answer) return;
      // Binding a mobile comes before naming an inviter: a user with bindMobile 0 and grade 0 goes
      // to the mobile form, not to BIND_UID_ROUTE.
      if (answer.user?.bindMobile === 0) {
        void Nav.off(BIND_MOBILE_ROUTE, { type: 3, isShowJump: true });
      } else {
        leaveAfterSignIn(answer);
      }
    });
  }

  /** "注册" and "忘记密码?" open the mobile form in its register and recover modes. */
  openMobileForm(type: 1 | 2): void {
    // The sign-in page passes 2 from "注册" and 1 from "忘记密码?".
    void Nav.to(BIND_MOBILE_ROUTE, { type, isShowJump: false });
  }

  openUserAgreement(): void {
    void openDocument(AGREEMENTS.user.title, AGREEMENTS.user.path);
  }

  openPrivacyPolicy(): void {
    void openDocument(AGREEMENTS.privacy.title, AGREEMENTS.privacy.path);
  }
}
