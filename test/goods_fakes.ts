/** Stand-ins for node tests of the goods detail and topic navigation. */
import { overlays } from '@/app/utils/ui_store';

export type Went = [string, ...unknown[]];

/** A `Nav` that records where the code goes, over a stack the test sets. */
export function goodsNav() {
  const went: Went[] = [];
  const nav = {
    names: ['/main', '/goods'] as string[],
    routes: new Set(['/main', '/jump', '/login', '/goods', '/search', '/subject', '/web']),
    to: async (name: string, arg?: unknown) => void went.push(['to', name, arg]),
    off: async (name: string, arg?: unknown) => void went.push(['off', name, arg]),
    offAll: async (name: string, arg?: unknown) => void went.push(['offAll', name, arg]),
    back: () => void went.push(['back']),
    entry: (name: string) => (nav.routes.has(name) ? { name } : undefined),
    scopeOf: (name: string) => (nav.names.includes(name) ? `${name}#1` : undefined),
    container: { dispatch: (action: unknown) => void went.push(['dispatch', action]) },
  };
  return { went, Nav: nav, LOGIN_ROUTE: '/login' };
}

/** A system launcher that can open the schemes the test installs. */
export function goodsLauncher() {
  const state = { installed: new Set<string>(), launched: [] as string[], net: 'wifi' };
  const scheme = (uri: string) => /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1].toLowerCase() ?? '';
  return {
    launcher: state,
    Launcher: {
      canOpen: async (uri: string) => state.installed.has(scheme(uri)),
      open: async (uri: string) => {
        if (!state.installed.has(scheme(uri))) throw new Error(`cannot open ${uri}`);
        state.launched.push(uri);
      },
    },
  };
}

/** A clipboard that keeps what was written. */
export function goodsClipboard() {
  const board = { text: '', refuse: false };
  return {
    board,
    Clipboard: {
      setText: async (text: string) => {
        if (board.refuse) return false;
        board.text = text;
        return true;
      },
      getText: async () => board.text,
    },
  };
}

/** The app's own toasts, in order, while recording. */
export function appToasts(): { texts: string[]; stop(): void } {
  const texts: string[] = [];
  let seen = new Set<number>();
  const stop = overlays.subscribe(() => {
    const next = new Set<number>();
    for (const e of overlays.snapshot) {
      if (e.kind !== 'toast') continue;
      next.add(e.id);
      if (!seen.has(e.id)) texts.push(e.text);
    }
    seen = next;
  });
  return { texts, stop };
}
