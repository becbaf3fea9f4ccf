import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AppCtr } from '@/app/app_ctr';
import { Get } from '@/app/get/get';
import { settings } from '@/app/settings';
import { Log } from '@/app/utils/log';
import { SECURE_KEYS } from '@/app/utils/store';
import { notifyNavigation, OverlayHost } from '@/app/utils/ui';
import { AppFonts } from '@/app/values/fonts';
import { R } from '@/app/values/r';
import { DeepLinks } from '@/platform/deep_links';
import { memoryBackend } from '@/platform/kv_backend';
import { Prefs, Secure } from '@/platform/prefs';
import { prefsBackend } from '@/platform/prefs_backend';
import { secureBackend } from '@/platform/secure_backend';
import { SystemUi } from '@/platform/system_ui';
import { WeChat } from '@/platform/wechat';
import { AppNavigator } from '@/route/app_navigator';
import { DeepLinkRouter } from '@/route/deep_link_router';
import { Nav } from '@/route/nav';
import { wireRequestRoad } from '@/route/request_wiring';
import { Routes } from '@/route/routes';
import { useLater } from '@/widget/comm/later';

export const APP_TITLE = '岚朵生活';

/** A start-up step that fails is logged and skipped: the app always starts. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    Log.d(`start-up: ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

async function openStorage(): Promise<void> {
  await step('preferences', () => Prefs.load(prefsBackend));
  if (!Prefs.isLoaded) await Prefs.load(memoryBackend());
  // Without readable protected storage the app starts signed out.
  await step('protected storage', () => Secure.load(secureBackend, SECURE_KEYS));
  if (!Secure.isLoaded) await Secure.load(memoryBackend());
}

export const App = {
  /** The start-up sequence; it completes before anything reads the session store. */
  async init(): Promise<void> {
    await step('status bar', () => SystemUi.setTransparentStatusBar());
    await step('orientation', () => SystemUi.lockPortrait());
    await step('http', () => wireRequestRoad());
    await step('categories', () => R.init());
    await openStorage();
    await App._initWeChat();
  },

  /** The navigator, for code outside any screen; usable once the root view is up. */
  get context(): typeof Nav.container {
    return Nav.container;
  },

  async _initWeChat(): Promise<void> {
    await step('wechat', async () => {
      const registered = await WeChat.bridge.register({
        appId: settings.wxAppId,
        universalLink: settings.wxUniversalLink,
        doOnAndroid: true,
        doOnIOS: true,
      });
      const installed = await WeChat.bridge.isInstalled();
      Log.d(`wechat: registered ${registered}, installed ${installed}`);
    });
  },
};

export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#ffffff' },
  fonts: Object.fromEntries(
    Object.entries(DefaultTheme.fonts).map(([k, v]) => [k, { ...v, fontFamily: AppFonts.base }]),
  ) as Theme['fonts'],
};

/** Registers the session controller once and follows deep links while mounted. */
function useRootState(): void {
  useState(() => {
    if (!Get.isRegistered(AppCtr)) Get.put(new AppCtr());
    return true;
  });

  useEffect(() => {
    const router = new DeepLinkRouter(Nav);
    const offOverlays = Nav.addListener(() => notifyNavigation());
    let alive = true;
    DeepLinks.initial()
      .then((link) => {
        if (alive && link) router.schemeJump(link);
      })
      .catch((e: unknown) => Log.d(`deep link: launch link unreadable: ${String(e)}`));
    const offLinks = DeepLinks.listen((link) => {
      if (alive && link) router.schemeJump(link);
    });
    return () => {
      alive = false;
      offLinks();
      offOverlays();
      router.dispose();
    };
  }, []);
}

/**
 * The window's metrics for the first frame: the phone knows them at start; a browser page has no
 * insets until measured, so the provider would hold back its children for a frame without these.
 */
function firstMetrics(): Metrics | null {
  if (initialWindowMetrics || typeof window === 'undefined') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/**
 * The root view: the navigator with the splash at "/", and the overlay layer above it. The layer
 * joins right after the first frame, which then holds only the splash; overlays asked for
 * meanwhile wait in their store.
 */
export function MyApp() {
  useRootState();
  const [metrics] = useState(firstMetrics);
  const layered = useLater();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.root} testID="app-root">
        <AppNavigator home={Routes.home} pages={Routes.pages} theme={appTheme} title={APP_TITLE} />
        {layered ? <OverlayHost /> : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
