import { createElement, type ReactNode } from 'react';

import { classicFooter, classicHeader } from './ui_refresh';
import type { ShimmerOptions } from './ui_shimmer';
import { hideKeyboard, overlays, type CloseFn, type DialogOptions } from './ui_store';

export type { CloseFn, DialogOptions } from './ui_store';
export type { FooterSettings, HeaderSettings, IndicatorTexts } from './ui_refresh';
export type { ShimmerOptions } from './ui_shimmer';

const TOAST_MS = 2000;
const NOTIFY_TEXT = '链接为空，打开失败';

/** What a dialog's caller holds: dismiss it, or wait until it has gone. */
export interface DialogHandle {
  dismiss: CloseFn;
  closed: Promise<void>;
}

/** Content of a sheet or dialog: a view, or a function given the close function. */
export type OverlayContent<T = undefined> =
  ReactNode | ((close: (result?: T) => void) => ReactNode);

// The timer belongs to the entry: removed by any road (replaced, reset, closed), it stops too.
function timed(add: (id: number, cleanup: () => void) => CloseFn, ms: number): CloseFn {
  const id = overlays.nextId();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const close = add(id, stop);
  timer = setTimeout(close, ms);
  return close;
}

function render<T>(content: OverlayContent<T>, close: (result?: T) => void): ReactNode {
  return typeof content === 'function' ? content(close) : content;
}

/** Loading overlays close themselves when a page is pushed, popped, replaced or removed. */
export function notifyNavigation(): void {
  overlays.removeWhere((e) => e.kind === 'loading');
}

/** Overlays, feedback, keyboard, placeholders and list indicators. */
export const UI = {
  /** The text toast: 2 s, survives page changes, replaces one still showing. */
  toast(text: string): CloseFn {
    overlays.removeWhere((e) => e.kind === 'toast');
    return timed((id, stop) => overlays.add({ id, kind: 'toast', text }, stop), TOAST_MS);
  },

  /** Dims the screen and swallows taps and the back key until closed or the page changes. */
  showCannotCloseLoading(): CloseFn {
    return overlays.add({ id: overlays.nextId(), kind: 'loading', blocking: true });
  },

  /** The same loading overlay, but the back key acts on the page as usual. */
  showLoading(): CloseFn {
    return overlays.add({ id: overlays.nextId(), kind: 'loading', blocking: false });
  },

  /** An invisible layer that swallows every touch, across page changes, until closed. */
  showOverLoading(): CloseFn {
    return overlays.add({ id: overlays.nextId(), kind: 'over' });
  },

  /** The top notification card for `duration` ms; replaces one still showing. */
  showNotify(duration: number): CloseFn {
    overlays.removeWhere((e) => e.kind === 'notify');
    return timed(
      (id, stop) => overlays.add({ id, kind: 'notify', text: NOTIFY_TEXT }, stop),
      duration,
    );
  },

  showErrNotify(): CloseFn {
    return UI.showNotify(TOAST_MS);
  },

  /** A modal bottom sheet; answers what its content closes it with (undefined from the barrier). */
  showSheet<T = undefined>(content: OverlayContent<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = overlays.nextId();
      let result: T | undefined;
      const close = (value?: T) => {
        result = value;
        overlays.remove(id);
      };
      overlays.add({ id, kind: 'sheet', content: render(content, close) }, () => resolve(result));
    });
  },

  /**
   * The dialog container: content in the middle of a barrier unless `gravity` says otherwise. The
   * content spans the screen's width, so a card keeps its own side margins or, when it has a
   * width of its own, centres itself.
   */
  showDialog(content: OverlayContent, options: DialogOptions = {}): DialogHandle {
    const id = overlays.nextId();
    let done!: () => void;
    const closed = new Promise<void>((resolve) => (done = resolve));
    const dismiss = () => overlays.remove(id);
    overlays.add({ id, kind: 'dialog', content: render(content, dismiss), options }, () => {
      options.onDismiss?.();
      done();
    });
    return { dismiss, closed };
  },

  hideKeyBoard(): void {
    hideKeyboard();
  },

  /** The product name with a shimmer sweeping over it: the loading placeholder of lists. */
  shimmer(options: ShimmerOptions = {}): React.JSX.Element {
    // Required on use, so controllers that import UI stay free of view code.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Shimmer } = require('./ui_shimmer') as typeof import('./ui_shimmer');
    return createElement(Shimmer, options);
  },

  getClassicHeader: classicHeader,
  getClassicFooter: classicFooter,
};

/** The overlay layer; the root app mounts it once, above the navigator. */
export function OverlayHost(): React.JSX.Element {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OverlayLayer } = require('./ui_host') as typeof import('./ui_host');
  return createElement(OverlayLayer);
}
