type Handler = () => boolean;

// Newest first, as a phone calls its back-key listeners.
const handlers: Handler[] = [];

/** The back key (here the browser's back button): `handler` answers true when it consumed it. */
export function onBackPress(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i !== -1) handlers.splice(i, 1);
  };
}

const KEY = 'ldshBack';
// Guard entries kept above the app's own: that many presses work without a tap between.
const GUARDS = 3;
// When leaving finds nothing to go back to, the page stays and guards again.
const REARM_MS = 500;

interface Mark {
  /** 0 for the app's own entry, 1… for the guards above it. */
  level: number;
  /** Entries of earlier starts of the app in this tab, below its own entry. */
  below: number;
}

function markOf(state: unknown): Mark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as Partial<Mark> | undefined;
  const count = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;
  return mark && count(mark.level) && count(mark.below)
    ? { level: mark.level, below: mark.below }
    : undefined;
}

/**
 * The browser's back button is the back key. The app keeps guard entries above its own; a press
 * that lands on a lower one runs the handlers, then the route pop; when nothing takes it (the
 * shell let it through), the page goes back out of the app. Chromium skips entries a page added
 * without a user's tap, so the guards are topped up on taps. A reloaded page starts afresh above
 * its earlier entries.
 */
export function bindBrowserBack(popRoute: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const { history } = window;
  const found = markOf(history.state);
  const below = found ? found.below + found.level : 0;
  let level = 0;
  const push = (to: number) => {
    for (; level < to; level++) history.pushState({ [KEY]: { level: level + 1, below } }, '');
  };
  history.replaceState({ [KEY]: { level: 0, below } }, '');
  push(GUARDS);
  let rearm: ReturnType<typeof setTimeout> | undefined;

  const onPop = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (!mark || mark.below !== below) return;
    const back = mark.level < level;
    level = mark.level;
    if (!back) return;
    clearTimeout(rearm);
    const consumed = [...handlers].reverse().some((h) => h() === true) || popRoute();
    if (consumed) {
      if (level === 0) push(1);
      return;
    }
    history.go(-(level + below + 1));
    rearm = setTimeout(() => push(1), REARM_MS);
  };
  const topUp = () => push(GUARDS);
  window.addEventListener('popstate', onPop);
  window.addEventListener('click', topUp, true);
  window.addEventListener('keydown', topUp, true);
  return () => {
    clearTimeout(rearm);
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('click', topUp, true);
    window.removeEventListener('keydown', topUp, true);
  };
}
