/*
 * Keeps what the app sends in `sent` and holds the app's authorisation listeners until the test
 * calls `respond`. Sending an authorisation request therefore triggers no answer by itself.
 */
import type { MiniProgramCard, WeChatAuthResponse, WeChatBridge } from '@/platform/wechat';

/** A WeChat that records what the app sends it and answers authorisation when told. */
export function fakeWeChat(installed = true) {
  // As a set, it holds a listener registered twice once, and one removal drops it.
  const listeners = new Set<(r: WeChatAuthResponse) => void>();
  const sent = {
    auth: [] as { scope: string; state: string }[],
    texts: [] as string[],
    images: [] as string[],
    cards: [] as MiniProgramCard[],
    service: [] as { corpId: string; url: string }[],
  };
  const bridge: WeChatBridge = {
    register: async () => true,
    isInstalled: async () => installed,
    sendAuth: async (scope, state) => {
      sent.auth.push({ scope, state });
      return installed;
    },
    onAuthResponse: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The comma expression records the call first and then answers `installed`, so a share appears
    // in `sent` even when the result is false.
    shareText: async (text) => (sent.texts.push(text), installed),
    shareImage: async (png) => (sent.images.push(png), installed),
    shareMiniProgram: async (card) => (sent.cards.push(card), installed),
    openCustomerService: async (corpId, url) => (sent.service.push({ corpId, url }), installed),
  };
  return {
    bridge,
    sent,
    /** Delivers an authorisation answer to every listener. */
    respond(response: WeChatAuthResponse) {
      // Iterates over a copy, so a listener that unsubscribes or registers another while being
      // called does not change who gets this answer.
      for (const l of [...listeners]) l(response);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
