import type { WeChatBridge } from './wechat_bridge';

/** A browser has no WeChat SDK: the app answers "not installed". */
export function hostBridge(): WeChatBridge | undefined {
  return undefined;
}
