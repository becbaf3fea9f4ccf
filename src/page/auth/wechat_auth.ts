import { Log } from '@/app/utils/log';
import { UI } from '@/app/utils/ui';
import { WeChat, type WeChatAuthResponse } from '@/platform/wechat';

export const NO_WECHAT = '请先安装微信';
export const WECHAT_SCOPE = 'snsapi_userinfo';
export const USER_CANCELLED = '用户取消';
export const USER_DENIED = '用户拒绝授权';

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

/** One screen's WeChat authorisation: only the answer to its outstanding request counts, once. */
export class WeChatAuth {
  private state?: string;

  constructor(
    private readonly owner: string,
    private readonly onCode: (code: string) => void,
  ) {}

  /** Hears WeChat's answers while WeChat is there; `own` ties the subscription to the screen. */
  async listen(own: (unsubscribe: () => void) => void): Promise<void> {
    try {
      if (!(await WeChat.bridge.isInstalled())) return;
      own(WeChat.bridge.onAuthResponse((r) => this.answer(r)));
    } catch (e) {
      Log.d(`${this.owner}: WeChat unavailable: ${String(e)}`);
    }
  }

  /** Sends a request with a fresh state; its own result is not waited for. */
  request(): void {
    const state = randomState();
    this.state = state;
    WeChat.bridge
      .sendAuth(WECHAT_SCOPE, state)
      .catch((e: unknown) => Log.d(`${this.owner}: WeChat authorisation failed: ${String(e)}`));
  }

  /** Forgets the outstanding request: a late answer changes nothing. */
  cancel(): void {
    this.state = undefined;
  }

  answer(response: WeChatAuthResponse): void {
    const expected = this.state;
    if (expected === undefined || !response.state || response.state !== expected) return;
    this.state = undefined;
    if (response.errCode === WX_OK) this.onCode(response.code ?? '');
    else if (response.errCode === WX_DENIED) UI.toast(USER_DENIED);
    else if (response.errCode === WX_CANCELLED) UI.toast(USER_CANCELLED);
  }
}
