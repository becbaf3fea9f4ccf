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
  /** The thumbnail as a source the native side reads (SharePicture.source; "" when none). */
  thumbnail: string;
  withShareTicket: boolean;
  compressThumbnail: boolean;
}

/** The calls the app makes to the WeChat SDK (bound in wechat_host.ts, chosen in wechat.ts). */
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
