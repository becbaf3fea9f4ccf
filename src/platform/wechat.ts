import { NativeModules } from 'react-native';

import { Log } from '@/app/utils/log';

/** The calls the app makes to the WeChat SDK. */
export interface WeChatBridge {
  register(options: {
    appId: string;
    universalLink: string;
    doOnAndroid: boolean;
    doOnIOS: boolean;
  }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
}

/** Used when the host app registers no WeChat module: WeChat is simply not there. */
export const notInstalledBridge: WeChatBridge = {
  register: async () => false,
  isInstalled: async () => false,
};

type NativeWeChat = {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
};

/** Binds to the native module a host app may register under "LdshWeChat". */
function nativeBridge(): WeChatBridge | undefined {
  const native = (NativeModules as Record<string, NativeWeChat | undefined>).LdshWeChat;
  if (!native) return undefined;
  return {
    register: (o) => native.register(o.appId, o.universalLink),
    isInstalled: () => native.isInstalled(),
  };
}

let bridge: WeChatBridge | undefined;

export const WeChat = {
  get bridge(): WeChatBridge {
    return (bridge ??= nativeBridge() ?? notInstalledBridge);
  },
  /** Swaps the bridge (tests install a fake). */
  use(next: WeChatBridge | undefined): void {
    bridge = next;
    if (next === undefined) Log.d('wechat: bridge reset');
  },
};
