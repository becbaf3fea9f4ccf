import { Log } from '@/app/utils/log';

import type { WeChatBridge } from './wechat_bridge';
import { hostBridge } from './wechat_host';

export type { MiniProgramCard, WeChatAuthResponse, WeChatBridge } from './wechat_bridge';

/** Used where no WeChat module is built in (the browser): WeChat is simply not there. */
export const notInstalledBridge: WeChatBridge = {
  register: async () => false,
  isInstalled: async () => false,
  sendAuth: async () => false,
  onAuthResponse: () => () => {},
  shareText: async () => false,
  shareImage: async () => false,
  shareMiniProgram: async () => false,
  openCustomerService: async () => false,
};

let bridge: WeChatBridge | undefined;

export const WeChat = {
  get bridge(): WeChatBridge {
    return (bridge ??= hostBridge() ?? notInstalledBridge);
  },
  /** Swaps the bridge (tests install a fake); undefined goes back to the built-in one. */
  use(next: WeChatBridge | undefined): void {
    bridge = next;
    if (next === undefined) Log.d('wechat: bridge reset');
  },
};
