import { Log } from '@/app/utils/log';

/** One answer to an authorisation request: errCode 0 and a code when the user agreed. */
export interface WeChatAuthResponse {
  errCode: number;
  code?: string;
  state?: string;
}

export interface MiniProgramCard {
  /** The fallback web page address. */
  webPageUrl: string;
  /** 0 release, 1 test, 2 preview. */
  miniProgramType: 0 | 1 | 2;
  userName: string;
  path: string;
  title: string;
  description?: string;
  /** A network address of the thumbnail ("" when none). */
  thumbnail: string;
  withShareTicket: boolean;
  compressThumbnail: boolean;
}

/** The calls the app makes to the WeChat SDK; the host app supplies the native side. */
export interface WeChatBridge {
  register(options: {
    appId: string;
    universalLink: string;
    doOnAndroid: boolean;
    doOnIOS: boolean;
  }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Asks for authorisation; the answer arrives on `onAuthResponse`. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Subscribes to authorisation answers; answers the unsubscribe function. */
  onAuthResponse(listener: (response: WeChatAuthResponse) => void): () => void;
  shareText(text: string): Promise<boolean>;
  /** Shares PNG bytes (base64) to a chat. */
  shareImage(pngBase64: string): Promise<boolean>;
  shareMiniProgram(card: MiniProgramCard): Promise<boolean>;
  openCustomerService(corpId: string, url: string): Promise<boolean>;
}

/** Used when the host app registers no WeChat module: WeChat is simply not there. */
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

type NativeWeChat = {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(scope: string, state: string): Promise<boolean>;
  shareText(text: string): Promise<boolean>;
  shareImage(pngBase64: string): Promise<boolean>;
  shareMiniProgram(card: MiniProgramCard): Promise<boolean>;
  openCustomerService(corpId: string, url: string): Promise<boolean>;
  addListener?(event: string): void;
  removeListeners?(count: number): void;
};

/** Binds to the native module a host app may register under "LdshWeChat". */
function nativeBridge(): WeChatBridge | undefined {
  // Loaded on first use, so controllers that share to WeChat also load in node tests.
  type ReactNative = typeof import('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rn = require('react-native') as ReactNative;
  const { NativeModules, NativeEventEmitter } = rn;
  const native = (NativeModules as Record<string, NativeWeChat | undefined>).LdshWeChat;
  if (!native) return undefined;
  const emitter = new NativeEventEmitter(native as never);
  return {
    register: (o) => native.register(o.appId, o.universalLink),
    isInstalled: () => native.isInstalled(),
    sendAuth: (scope, state) => native.sendAuth(scope, state),
    onAuthResponse: (listener) => {
      const sub = emitter.addListener('wechatAuth', (r: WeChatAuthResponse) => listener(r));
      return () => sub.remove();
    },
    shareText: (text) => native.shareText(text),
    shareImage: (png) => native.shareImage(png),
    shareMiniProgram: (card) => native.shareMiniProgram(card),
    openCustomerService: (corpId, url) => native.openCustomerService(corpId, url),
  };
}

let bridge: WeChatBridge | undefined;

export const WeChat = {
  get bridge(): WeChatBridge {
    return (bridge ??= nativeBridge() ?? notInstalledBridge);
  },
  /** Swaps the bridge (tests install a fake); undefined goes back to the host's. */
  use(next: WeChatBridge | undefined): void {
    bridge = next;
    if (next === undefined) Log.d('wechat: bridge reset');
  },
};
