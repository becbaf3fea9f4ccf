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
import { WeChat, type WeChatAuthResponse } from '@/platform/wechat';
import { Nav } from '@/route/nav';

import { BIND_MOBILE_ROUTE, BIND_UID_ROUTE, PRIVACY_ROUTE } from './auth_routes';
import { checkInOrder, PHONE_EMPTY, PhoneFormCtr, PWD_EMPTY } from './phone_form_ctr';

export const AGREE_FIRST = '请阅读并同意《用户服务协议》和《隐私政策》';
export const NO_WECHAT = '请先安装微信';
export const SIGN_IN_FAILED = '登录失败,请稍后重试';
export const WECHAT_SCOPE = 'snsapi_userinfo';

const WX_OK = 0;
const WX_CANCELLED = -2;
const WX_DENIED = -4;

/** A fresh correlation value for one authorisation request. */
export function randomState(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Stores the session of a sign-in answer; an answer without a token signs nobody in. */
function completeSignIn(data: JsonValue | undefined): LoginResponse | undefined {
  const answer = isJsonObject(data) ? LoginResponse.fromJson(data) : undefined;
  const token = answer?.accessToken;
  if (!answer || typeof token !== 'string' || token === '') {
    Log.d('login: the answer carries no access token');
    UI.toast(SIGN_IN_FAILED);
    return undefined;
  }
  const store = Store.it;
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
  /** The state of the authorisation request still waiting for its answer. */
  private authState?: string;
  private listening: Promise<void> = Promise.resolve();

  /** `os` is the platform the page runs on ("android", "ios", "web"). */
  constructor(private readonly os: string) {
    super();
  }

  override onInit(): void {
    const config = Store.it.getConfig();
    this.showWechatLogin = config?.wxLogin === 1;
    this.showRegister = config?.mobileRegister === 1;
    this.update(['iosReview']);
    this.listening = this.listenWeChat();
  }

  /** Android always offers WeChat; elsewhere the server's switch decides. */
  get wechatButtonShown(): boolean {
    return this.os === 'android' || this.showWechatLogin;
  }

  /** Registering by phone is offered on iOS only. */
  get registerShown(): boolean {
    return this.os === 'ios' && this.showRegister;
  }

  private async listenWeChat(): Promise<void> {
    try {
      if (!(await WeChat.bridge.isInstalled())) return;
      this.own(WeChat.bridge.onAuthResponse((r) => this.onAuthResponse(r)));
    } catch (e) {
      Log.d(`login: WeChat unavailable: ${String(e)}`);
    }
  }

  clickPrivacy(): void {
    this.isAgree = !this.isAgree;
    this.update();
  }

  verifyInfo(phone: string, pwd: string): boolean {
    return checkInOrder([
      [phone !== '', PHONE_EMPTY],
      [pwd !== '', PWD_EMPTY],
      [this.isAgree, AGREE_FIRST],
    ]);
  }

  async login(): Promise<void> {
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
    if (!(await WeChat.bridge.isInstalled().catch(() => false))) {
      UI.toast(NO_WECHAT);
      return;
    }
    await this.listening;
    const state = randomState();
    this.authState = state;
    WeChat.bridge
      .sendAuth(WECHAT_SCOPE, state)
      .catch((e: unknown) => Log.d(`login: WeChat authorisation failed: ${String(e)}`));
  }

  /** Only the answer to the request still outstanding counts, and only once. */
  onAuthResponse(response: WeChatAuthResponse): void {
    const expected = this.authState;
    if (expected === undefined || !response.state || response.state !== expected) return;
    this.authState = undefined;
    if (response.errCode === WX_OK) void this.wechatLogin(response.code ?? '');
    else if (response.errCode === WX_DENIED) UI.toast('用户拒绝授权');
    else if (response.errCode === WX_CANCELLED) UI.toast('用户取消');
  }

  async wechatLogin(code: string): Promise<void> {
    await this.inFlight.run(async () => {
      const res = await HttpUtils.post('/auth/login', {
        data: { appid: settings.wxAppId, code },
      });
      if (res.status !== Status.completed) return;
      const answer = completeSignIn(res.data);
      if (!answer) return;
      if (answer.user?.bindMobile === 0) {
        void Nav.off(BIND_MOBILE_ROUTE, { type: 3, isShowJump: true });
      } else {
        leaveAfterSignIn(answer);
      }
    });
  }

  /** "注册" and "忘记密码?" open the mobile form in its register and recover modes. */
  openMobileForm(type: 1 | 2): void {
    void Nav.to(BIND_MOBILE_ROUTE, { type, isShowJump: false });
  }

  openUserAgreement(): void {
    void Nav.to(PRIVACY_ROUTE, {
      title: '用户服务协议',
      url: `${settings.resBase}/mp/files/user_agreement.html`,
    });
  }

  openPrivacyPolicy(): void {
    void Nav.to(PRIVACY_ROUTE, {
      title: '隐私政策',
      url: `${settings.resBase}/mp/files/privacy.html`,
    });
  }
}
