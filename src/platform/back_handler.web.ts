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
// When leaving finds nothing to go back to, the page stays and the guard comes back.
const REARM_MS = 500;

interface Mark {
  kind: 'base' | 'guard';
  /** The app's own base entries at and below this one: one more after each reload. */
  depth: number;
}

function markOf(state: unknown): Mark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as Partial<Mark> | undefined;
  if (!mark || (mark.kind !== 'base' && mark.kind !== 'guard')) return undefined;
  return typeof mark.depth === 'number' && mark.depth >= 1
    ? { kind: mark.kind, depth: mark.depth }
    : undefined;
}

/**
 * The browser's back button is the back key: the app keeps one guard entry above its own, and
 * a press that lands below it runs the handlers, then the route pop, and guards again; when
 * nothing takes the press (the shell let it through), the page goes back out of the app.
 * Reloading keeps working: a reloaded page starts afresh above its earlier entries.
 */
export function bindBrowserBack(popRoute: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const { history } = window;
  const found = markOf(history.state);
  const depth = found ? found.depth + (found.kind === 'guard' ? 1 : 0) : 1;
  const guard = () => history.pushState({ [KEY]: { kind: 'guard', depth } }, '');
  history.replaceState({ [KEY]: { kind: 'base', depth } }, '');
  guard();
  let rearm: ReturnType<typeof setTimeout> | undefined;

  const onPop = (event: PopStateEvent) => {
    if (markOf(event.state)?.kind !== 'base') return;
    clearTimeout(rearm);
    const consumed = [...handlers].reverse().some((h) => h() === true) || popRoute();
    if (consumed) {
      guard();
      return;
    }
    history.go(-depth);
    rearm = setTimeout(guard, REARM_MS);
  };
  window.addEventListener('popstate', onPop);
  return () => {
    clearTimeout(rearm);
    window.removeEventListener('popstate', onPop);
  };
}
