/*
 * Draws the overlay store on top of the app. `OverlayLayer` subscribes to the store, sorts a copy
 * of its entries by kind and renders one component for each, so opening or closing an overlay is
 * purely a change of the store. Taps on a barrier or close icon, and the back key, go the same
 * way: they remove the entry by id, and the entry's cleanup then settles the caller's promise or
 * stops the timer. The components keep no record of what is open.
 */
import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { R } from '@/app/values/r';
import { onBackPress } from '@/platform/back_handler';
import { a11y } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { CloseIcon, ErrorIcon } from '@/widget/comm/icons';

import { cssAnimation, cssDuration } from './css_animation';
import { argb } from './hex_color';
import { Img } from './img';
import { bindKeyboard, overlays, type OverlayEntry } from './ui_store';

// Runs when the module loads, which `OverlayHost` brings about on its first render; the store
// receives the keyboard call as a function.
bindKeyboard(() => Keyboard.dismiss());

/**
 * Makes a view claim a touch that starts on it. Children are asked before their parent, so buttons
 * inside such a view still work.
 */
const swallow = { onStartShouldSetResponder: () => true };

/**
 * Built on the first fade in a browser and shared by later ones. It holds no duration, since that
 * differs by overlay and is added per view.
 */
let fadeCss: object | undefined;

/** Fades its overlay in: on the native driver, or in the browser as a CSS animation. */
function FadeIn({ ms, children }: { ms: number; children: ReactNode }) {
  return Platform.OS === 'web' ? (
    <CssFadeIn ms={ms}>{children}</CssFadeIn>
  ) : (
    <NativeFadeIn ms={ms}>{children}</NativeFadeIn>
  );
}

/**
 * The hooks live in this component alone, so the choice by platform in `FadeIn` never makes a hook
 * conditional.
 */
function NativeFadeIn({ ms, children }: { ms: number; children: ReactNode }) {
  // The state initialiser keeps one animated value for the component's life; a new one on each
  // render would put the opacity back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: ms, useNativeDriver: true }).start();
  }, [ms, opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}

function CssFadeIn({ ms, children }: { ms: number; children: ReactNode }) {
  fadeCss ??= cssAnimation({ opacity: 0 }, { opacity: 1 }, { timing: 'ease-in-out' });
  // `box-none` keeps this full-screen wrapper from being a touch target itself, while its children
  // remain touchable.
  return (
    <View style={[StyleSheet.absoluteFill, fadeCss, cssDuration(ms)]} pointerEvents="box-none">
      {children}
    </View>
  );
}

function Loading() {
  const { width } = useWindowDimensions();
  // On a screen 360 wide the box is 60 square and the image in it 36.
  const side = width / 6;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.dim, styles.centre]}
      {...swallow}
      testID="overlay.loading"
    >
      <View style={[styles.loadingBox, { width: side, height: side }]}>
        {Img.asset(R.imgLoading, { width: side * 0.6, height: side * 0.6 })}
      </View>
    </View>
  );
}

function Notify({ entry }: { entry: Extract<OverlayEntry, { kind: 'notify' }> }) {
  // Reading the context directly allows for a missing provider: the inset then counts as 0 and the
  // card sits 10 from the top. With an inset of 24 it sits at 34.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.notify, { top: (insets?.top ?? 0) + 10 }]} testID="overlay.notify">
      <View style={styles.iconButton}>
        <ErrorIcon size={24} color={argb(0xfff44336)} />
      </View>
      <AppText style={styles.notifyText}>{entry.text}</AppText>
      <Pressable
        style={styles.iconButton}
        onPress={() => overlays.remove(entry.id)}
        accessibilityRole="button"
        testID="overlay.notify.close"
      >
        <CloseIcon size={16} color={argb(0x61000000)} />
      </Pressable>
    </View>
  );
}

/** A barrier that closes its overlay on a tap is a control: a screen reader offers it by name. */
const BARRIER_A11Y = { ...a11y('button'), accessibilityLabel: '关闭' };

/**
 * The barrier and the panel are siblings, so a tap on the panel's own padding does not reach the
 * barrier and close the sheet. Each padding is the larger of the inset and a minimum: a bottom
 * inset of 34 gives 34, and none gives 18.
 */
function Sheet({ entry }: { entry: Extract<OverlayEntry, { kind: 'sheet' }> }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <FadeIn ms={200}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.sheetBarrier]}
        onPress={() => overlays.remove(entry.id)}
        {...BARRIER_A11Y}
        testID="overlay.sheet.barrier"
      />
      <View
        style={[
          styles.sheet,
          {
            paddingLeft: Math.max(insets?.left ?? 0, 8),
            paddingRight: Math.max(insets?.right ?? 0, 8),
            paddingBottom: Math.max(insets?.bottom ?? 0, 18),
          },
        ]}
        testID="overlay.sheet"
      >
        {entry.content}
      </View>
    </FadeIn>
  );
}

/**
 * The container is a column, so `justifyContent` moves the content vertically while it still
 * stretches across the width.
 */
const gravityStyle = {
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
} as const;

function Dialog({ entry }: { entry: Extract<OverlayEntry, { kind: 'dialog' }> }) {
  const { options } = entry;
  // Governs the barrier tap only; the back key follows `closesOnBack`, so a dialog with
  // `dismissible: false` alone still closes on back. The barrier is drawn in both cases and keeps
  // covering the page. The container over it is `box-none`, so taps beside the content fall
  // through to the barrier, while those on the content are claimed there.
  const dismissible = options.dismissible ?? true;
  return (
    <FadeIn ms={250}>
      <Pressable
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: options.barrierColor ?? argb(0x4d000000) },
        ]}
        onPress={dismissible ? () => overlays.remove(entry.id) : undefined}
        {...(dismissible ? BARRIER_A11Y : { accessible: false })}
        testID="overlay.dialog.barrier"
      />
      <View
        style={[StyleSheet.absoluteFill, gravityStyle[options.gravity ?? 'center']]}
        pointerEvents="box-none"
      >
        <View style={{ backgroundColor: options.backgroundColor ?? 'transparent' }} {...swallow}>
          {entry.content}
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * `pointerEvents="none"` covers the whole row, so a toast never blocks what lies under it. It sits
 * a tenth of the height from the bottom: 80 on a screen 800 high.
 */
function Toast({ text }: { text: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.toastRow, { bottom: height * 0.1 }]} pointerEvents="none">
      <View style={styles.toast} testID="overlay.toast">
        <AppText style={styles.toastText}>{text}</AppText>
      </View>
    </View>
  );
}

/**
 * The back key: swallowed under a blocking loading overlay; else it closes the top sheet or
 * dialog, unless that dialog may not be closed by it, which then swallows the key.
 */
function useBackKey(entries: readonly OverlayEntry[]) {
  const blocking = entries.some((e) => e.kind === 'loading' && e.blocking);
  // The last sheet or dialog in store order. The copy matters, because `reverse` works in place
  // and would reorder the store's snapshot.
  const top = [...entries].reverse().find((e) => e.kind === 'sheet' || e.kind === 'dialog');
  // Only an explicit `false` keeps a dialog open; an absent option lets the key close it.
  const closable = top && !(top.kind === 'dialog' && top.options.closesOnBack === false);
  // A blocking loading wins over an open dialog: the key is swallowed and the dialog stays. A
  // plain loading on its own sets neither value, so no handler is registered.
  const closeId = !blocking && closable ? top.id : undefined;
  const swallows = blocking || top !== undefined;
  // The dependencies are a boolean and an id, so a redraw that changes neither keeps the current
  // subscription. The function returned by `onBackPress` serves as the effect's cleanup.
  useEffect(() => {
    if (!swallows) return;
    // Subscribed on demand, so this handler is the newest and runs before the navigator's.
    return onBackPress(() => {
      if (closeId !== undefined) overlays.remove(closeId);
      return true;
    });
  }, [swallows, closeId]);
}

/** Draws every overlay of the store above the app; touches pass through where nothing shows. */
export function OverlayLayer(): React.JSX.Element {
  // React compares snapshots by identity, so `getSnapshot` has to return the same array until the
  // entries change. The third argument is the snapshot used for server rendering.
  const entries = useSyncExternalStore(
    overlays.subscribe,
    overlays.getSnapshot,
    overlays.getSnapshot,
  );
  useBackKey(entries);
  // A higher rank is drawn later and so lies on top. Dialogs and sheets share rank 0, and the sort
  // is stable, so they keep their store order and the uppermost is the one `useBackKey` closes.
  // Toast, dialog, loading in the store are drawn as dialog, loading, toast.
  const rank: Record<OverlayEntry['kind'], number> = {
    dialog: 0,
    sheet: 0,
    loading: 1,
    over: 2,
    notify: 3,
    toast: 4,
  };
  const ordered = [...entries].sort((a, b) => rank[a.kind] - rank[b.kind]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay.host">
      {ordered.map((entry) => {
        switch (entry.kind) {
          case 'dialog':
            return <Dialog key={entry.id} entry={entry} />;
          case 'sheet':
            return <Sheet key={entry.id} entry={entry} />;
          case 'loading':
            return <Loading key={entry.id} />;
          case 'over':
            // Covers the page, dialogs and loading overlays, but notifications rank above it, so
            // their close icon can still be tapped.
            return (
              <View
                key={entry.id}
                style={StyleSheet.absoluteFill}
                {...swallow}
                testID="overlay.over"
              />
            );
          case 'notify':
            return <Notify key={entry.id} entry={entry} />;
          case 'toast':
            return <Toast key={entry.id} text={entry.text} />;
        }
      })}
    </View>
  );
}

/**
 * The toast row spans the screen and centres its child, so the toast box fits its text up to 80%
 * of the width.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: argb(0x33000000) },
  loadingBox: {
    backgroundColor: argb(0x61000000),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notify: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 4,
    boxShadow: `0px 2px 6px 0px ${argb(0x33000000)}`,
  },
  notifyText: { flex: 1, fontSize: 14, color: argb(0xdd000000) },
  iconButton: { padding: 12 },
  sheetBarrier: { backgroundColor: argb(0x40000000) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  toastRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: argb(0x8a000000),
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingTop: 5,
    paddingBottom: 7,
    maxWidth: '80%',
  },
  toastText: { color: '#ffffff', fontSize: 17 },
});
