import { Log } from '@/app/utils/log';

import { SharePicture } from './share_picture';
import type { MiniProgramCard, WeChatAuthResponse, WeChatBridge } from './wechat_bridge';

type Library = typeof import('expo-native-wechat');

/** The library answers some calls with `true` and others with its raw reply `{ success }`. */
function succeeded(reply: unknown): boolean {
  if (typeof reply === 'boolean') return reply;
  return (
    typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true
  );
}

/** A refused authorisation arrives as an Error whose message carries "(errCode)". */
function errCodeOf(error: unknown): number | undefined {
  const match = /\((-?\d+)\)/.exec(error instanceof Error ? error.message : '');
  return match ? Number(match[1]) : undefined;
}

/** Runs one library call; a throw or a refusal is a plain false, so callers see "not installed". */
async function attempt(what: string, call: () => Promise<unknown> | undefined): Promise<boolean> {
  try {
    return succeeded(await call());
  } catch (e) {
    Log.d(`wechat: ${what} failed: ${String(e)}`);
    return false;
  }
}

/** Our bridge over expo-native-wechat's calls. */
export function libraryBridge(lib: Library): WeChatBridge {
  const listeners = new Set<(r: WeChatAuthResponse) => void>();
  const emit = (response: WeChatAuthResponse) => {
    for (const listener of [...listeners]) listener(response);
  };
  const session = lib.NativeWechatShareScene.WXSceneSession;
  const kinds = lib.NativeWechatMiniprogramType;
  const miniProgramTypes = [
    kinds.WXMiniProgramTypeRelease,
    kinds.WXMiniProgramTypeTest,
    kinds.WXMiniProgramTypePreview,
  ];

  return {
    // Registering twice answers undefined: the app is registered already.
    register: ({ appId, universalLink }) =>
      attempt(
        'register',
        async () => (await lib.registerApp({ appid: appId, universalLink })) ?? true,
      ),
    isInstalled: () => attempt('installed test', () => lib.isWechatInstalled()),
    sendAuth: async (scope, state) => {
      let answer: ReturnType<Library['sendAuthRequest']>;
      try {
        answer = lib.sendAuthRequest({ scope, state });
      } catch (e) {
        Log.d(`wechat: authorisation not sent: ${String(e)}`);
        return false;
      }
      // An agreement carries its own state, which the login checks. A refusal reaches us as an
      // Error without the answer's data; it only ever leads to a toast, so it takes ours.
      answer.then(
        (r) => emit({ errCode: r.errorCode ?? 0, code: r.data?.code, state: r.data?.state }),
        (e: unknown) => {
          const errCode = errCodeOf(e);
          if (errCode !== undefined) emit({ errCode, state });
          else Log.d(`wechat: authorisation failed: ${String(e)}`);
        },
      );
      return true;
    },
    onAuthResponse: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    shareText: (text) => attempt('text share', () => lib.shareText({ text, scene: session })),
    shareImage: (png) =>
      attempt('image share', () => lib.shareImage({ src: SharePicture.png(png), scene: session })),
    shareMiniProgram: (card: MiniProgramCard) => {
      const kind = miniProgramTypes[card.miniProgramType] ?? kinds.WXMiniProgramTypeRelease;
      // The native sides read "miniProgramType" and "scene", which the library's types leave out.
      const request = {
        webpageUrl: card.webPageUrl,
        userName: card.userName,
        path: card.path,
        miniprogramType: kind,
        miniProgramType: kind,
        title: card.title,
        description: card.description,
        coverUrl: card.thumbnail === '' ? undefined : card.thumbnail,
        withShareTicket: card.withShareTicket,
        scene: session,
      };
      return attempt('mini-program share', () => lib.shareMiniProgram(request));
    },
    openCustomerService: (corpId, url) =>
      attempt('customer service', () => lib.openCustomerService({ corpid: corpId, url })),
  };
}

/** The bridge over the library, or undefined where its native module is not built in. */
export function hostBridge(): WeChatBridge | undefined {
  try {
    // Loaded on first use: the library looks up its native module as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return libraryBridge(require('expo-native-wechat') as Library);
  } catch (e) {
    Log.d(`wechat: no native module: ${String(e)}`);
    return undefined;
  }
}
