import type { ComponentType } from 'react';

/** What a binding is given when its route opens. */
export interface BindingContext {
  /** The route instance: controllers registered under it are deleted when it goes. */
  scope: string;
  /** The route's argument, as handed to `Nav.to`. */
  arg: unknown;
  /** Parameters of the route name ("/jump?path=/order"). */
  query: Record<string, string>;
}

/** A route's page and the binding that registers its controllers for each route instance. */
export interface RouteScreen {
  page: ComponentType;
  /** Registers the page's controllers (lazily) for the route instance that opens. */
  binding?: (ctx: BindingContext) => void;
}

export interface RouteEntry {
  name: string;
  /** Requires the page and binding modules when the route first opens, not at start-up. */
  load: () => RouteScreen;
  /** Guests get the login page instead. */
  gate?: boolean;
  /** "/main" and "/jump" open without a transition. */
  animation?: 'none';
  /** A deep link's "content" text becomes the argument; other routes get none from a link. */
  textArg?: boolean;
}

// A route name from outside the app never opens the splash, a second shell or the relay, nor
// account cancellation, which only the account-security page opens.
const NOT_FROM_OUTSIDE = new Set(['/', '/main', '/jump', '/logout']);

/** The entry for a route name that came from outside the app (a link, a server topic). */
export function outsideEntry(
  lookup: (name: string) => RouteEntry | undefined,
  name: string,
): RouteEntry | undefined {
  return NOT_FROM_OUTSIDE.has(name) ? undefined : lookup(name);
}

const loaded = new WeakMap<RouteEntry, RouteScreen>();

/** The entry's page and binding, loaded on the first call and kept for the app's life. */
export function screenOf(entry: RouteEntry): RouteScreen {
  let screen = loaded.get(entry);
  if (!screen) {
    screen = entry.load();
    if (typeof screen.page !== 'function' && typeof screen.page !== 'object') {
      throw new Error(`route ${entry.name} has no page`);
    }
    loaded.set(entry, screen);
  }
  return screen;
}
