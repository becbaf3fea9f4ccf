import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { Log } from '@/app/utils/log';

import { LoginMiddleware } from './login_middleware';
import { outsideEntry, type RouteEntry } from './route_entry';

/** What every pushed route carries: our own id, under which its argument and result live. */
export interface RouteParams {
  navId: string;
  /** Parameters written into the route name ("/jump?path=/order"). */
  query: Record<string, string>;
}

export type NavEvent = {
  type: 'push' | 'pop' | 'replace' | 'remove';
  top?: string;
  previous?: string;
};
type NavListener = (event: NavEvent) => void;

export interface RouteAware {
  /** A route was pushed above this one. */
  didPushNext?(): void;
  /** The route above this one went away: this one shows again. */
  didPopNext?(): void;
}

interface StackRoute {
  key: string;
  name: string;
  navId: string;
}

export const LOGIN_ROUTE = '/login';

function splitName(full: string): { name: string; query: Record<string, string> } {
  const q = full.indexOf('?');
  if (q === -1) return { name: full, query: {} };
  const query: Record<string, string> = {};
  for (const pair of full.slice(q + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    try {
      const key = decodeURIComponent(eq === -1 ? pair : pair.slice(0, eq));
      query[key] = decodeURIComponent(eq === -1 ? '' : pair.slice(eq + 1));
    } catch {
      // a malformed parameter is left out
    }
  }
  return { name: full.slice(0, q), query };
}

function stackOf(state: NavigationState | PartialState<NavigationState> | undefined): StackRoute[] {
  if (!state?.routes) return [];
  return state.routes.map((r) => {
    const params = r.params as Partial<RouteParams> | undefined;
    const key = r.key ?? r.name;
    return { key, name: r.name, navId: params?.navId ?? key };
  });
}

/**
 * Navigation by route name over the native stack: open with an argument and await the route's
 * result, replace, remove all and open, back. Opening the route already on top does nothing,
 * and so does going back from the bottom route.
 */
class Navigator {
  readonly container = createNavigationContainerRef<ParamListBase>();
  private entries = new Map<string, RouteEntry>();
  private seq = 0;
  private readonly args = new Map<string, unknown>();
  private readonly queries = new Map<string, Record<string, string>>();
  private readonly pending = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly listeners = new Set<NavListener>();
  private readonly aware = new Map<string, Set<RouteAware>>();
  private stack: StackRoute[] = [];

  /** The route table; unknown names are logged and ignored. */
  install(pages: readonly RouteEntry[]): void {
    this.entries = new Map(pages.map((p) => [p.name, p]));
  }

  entry(name: string): RouteEntry | undefined {
    return this.entries.get(name);
  }

  /** The entry for a route name from a link or a server topic, when such a name may open it. */
  outsideEntry(name: string): RouteEntry | undefined {
    return outsideEntry((n) => this.entries.get(n), name);
  }

  /** Names of the routes on the stack, bottom first. */
  get names(): string[] {
    return this.stack.map((r) => r.name);
  }

  get current(): string | undefined {
    return this.stack[this.stack.length - 1]?.name;
  }

  /** The route instance of the lowest route with this name, for controllers it registered. */
  scopeOf(name: string): string | undefined {
    return this.stack.find((r) => r.name === name)?.navId;
  }

  argOf(navId: string | undefined): unknown {
    return navId === undefined ? undefined : this.args.get(navId);
  }

  queryOf(navId: string | undefined): Record<string, string> {
    return (navId !== undefined && this.queries.get(navId)) || {};
  }

  /** Opens a route; resolves with what `back(result)` gives, or undefined when it goes otherwise. */
  to(fullName: string, arg?: unknown): Promise<unknown> {
    return this.open('push', fullName, arg);
  }

  /** Replaces the route on top. */
  off(fullName: string, arg?: unknown): Promise<unknown> {
    return this.open('replace', fullName, arg);
  }

  /** Removes every route and opens one; always acts. */
  offAll(fullName: string, arg?: unknown): Promise<unknown> {
    return this.open('reset', fullName, arg);
  }

  /** Replaces one given route (by its stack key) wherever it stands, not the one on top. */
  replaceRoute(sourceKey: string, fullName: string, arg?: unknown): Promise<unknown> {
    return this.open('replace', fullName, arg, sourceKey);
  }

  /**
   * Closes the route on top with a result; does nothing when no route lies below. Answers whether
   * it closed one, which tells the back key whether it was taken.
   */
  back(result?: unknown): boolean {
    if (!this.container.isReady() || this.stack.length < 2) return false;
    const top = this.stack[this.stack.length - 1];
    this.results.set(top.navId, result);
    this.container.dispatch(StackActions.pop());
    return true;
  }

  addListener(listener: NavListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Route-aware views hear when routes above theirs come and go. */
  observe(navId: string, view: RouteAware): () => void {
    let set = this.aware.get(navId);
    if (!set) {
      set = new Set();
      this.aware.set(navId, set);
    }
    set.add(view);
    return () => {
      set.delete(view);
    };
  }

  /** The container reports every state change here. */
  onStateChange(state: NavigationState | undefined): void {
    const next = stackOf(state);
    const before = this.stack;
    this.stack = next;
    const alive = new Set(next.map((r) => r.navId));
    for (const r of before) {
      if (alive.has(r.navId)) continue;
      const resolve = this.pending.get(r.navId);
      const result = this.results.get(r.navId);
      this.pending.delete(r.navId);
      this.results.delete(r.navId);
      this.args.delete(r.navId);
      this.queries.delete(r.navId);
      this.aware.delete(r.navId);
      resolve?.(result);
    }
    const event = this.describe(before, next);
    if (!event) return;
    this.tellAware(before, next);
    for (const listener of [...this.listeners]) listener(event);
  }

  private describe(before: StackRoute[], next: StackRoute[]): NavEvent | undefined {
    const oldTop = before[before.length - 1];
    const newTop = next[next.length - 1];
    if (oldTop?.navId === newTop?.navId && before.length === next.length) return undefined;
    const base = { top: newTop?.name, previous: oldTop?.name };
    const prefix = (a: StackRoute[], b: StackRoute[]) => a.every((r, i) => b[i]?.navId === r.navId);
    if (next.length === before.length + 1 && prefix(before, next)) return { type: 'push', ...base };
    if (next.length + 1 === before.length && prefix(next, before)) return { type: 'pop', ...base };
    if (next.length === before.length && prefix(before.slice(0, -1), next)) {
      return { type: 'replace', ...base };
    }
    return { type: 'remove', ...base };
  }

  private tellAware(before: StackRoute[], next: StackRoute[]): void {
    const oldTop = before[before.length - 1];
    const newTop = next[next.length - 1];
    if (!oldTop || !newTop || oldTop.navId === newTop.navId) return;
    const inNext = next.some((r) => r.navId === oldTop.navId);
    const wasBelow = before.some((r) => r.navId === newTop.navId);
    if (inNext) for (const v of this.aware.get(oldTop.navId) ?? []) v.didPushNext?.();
    if (wasBelow) for (const v of this.aware.get(newTop.navId) ?? []) v.didPopNext?.();
  }

  private open(
    kind: 'push' | 'replace' | 'reset',
    fullName: string,
    arg: unknown,
    sourceKey?: string,
  ): Promise<unknown> {
    const split = splitName(fullName);
    let { name } = split;
    let entry = this.entries.get(name);
    if (!entry) {
      Log.d(`nav: no route "${name}"`);
      return Promise.resolve(undefined);
    }
    const chosen = LoginMiddleware.onPageCalled(entry, this.entries.get(LOGIN_ROUTE));
    if (!chosen) {
      Log.d(`nav: "${name}" needs a sign-in and no login page is installed`);
      return Promise.resolve(undefined);
    }
    if (chosen !== entry) arg = undefined;
    entry = chosen;
    name = chosen.name;
    if (!this.container.isReady()) {
      Log.d(`nav: "${name}" opened before the navigator is ready`);
      return Promise.resolve(undefined);
    }
    const top = this.container.getCurrentRoute()?.name ?? this.current;
    if (kind !== 'reset' && sourceKey === undefined && top === name) {
      return Promise.resolve(undefined);
    }
    const navId = `${name}#${++this.seq}`;
    const params: RouteParams = { navId, query: split.query };
    this.args.set(navId, arg);
    this.queries.set(navId, split.query);
    const result = new Promise<unknown>((resolve) => this.pending.set(navId, resolve));
    if (kind === 'push') {
      this.container.dispatch(StackActions.push(name, params));
    } else if (kind === 'replace') {
      this.container.dispatch({ ...StackActions.replace(name, params), source: sourceKey });
    } else {
      this.container.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    }
    return result;
  }
}

export const Nav = new Navigator();
