import { outsideEntry, type RouteEntry } from '@/route/route_entry';

/** A route table entry whose page draws nothing, for tests that never open it. */
export function blankRoute(name: string, extra: Partial<RouteEntry> = {}): RouteEntry {
  return { name, load: () => ({ page: () => null }), ...extra };
}

/** A `Nav` for node tests: records where the code goes, over a stack the test sets. */
export type Went = [string, ...unknown[]];

export function fakeNav() {
  const went: Went[] = [];
  const nav = {
    names: ['/main', '/goods'] as string[],
    routes: new Set(['/main', '/jump', '/login', '/goods', '/search', '/subject', '/web']),
    to: async (name: string, arg?: unknown) => void went.push(['to', name, arg]),
    off: async (name: string, arg?: unknown) => void went.push(['off', name, arg]),
    offAll: async (name: string, arg?: unknown) => void went.push(['offAll', name, arg]),
    back: (result?: unknown): boolean => {
      went.push(result === undefined ? ['back'] : ['back', result]);
      return nav.names.length > 1;
    },
    get current(): string | undefined {
      return nav.names[nav.names.length - 1];
    },
    entry: (name: string) => (nav.routes.has(name) ? blankRoute(name) : undefined),
    outsideEntry: (name: string) => outsideEntry(nav.entry, name),
    scopeOf: (name: string) => (nav.names.includes(name) ? `${name}#1` : undefined),
    container: { dispatch: (action: unknown) => void went.push(['dispatch', action]) },
  };
  return { went, Nav: nav, LOGIN_ROUTE: '/login' };
}
