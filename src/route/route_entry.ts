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

export interface RouteEntry {
  name: string;
  page: ComponentType;
  /** Registers the page's controllers (lazily) for the route instance that opens. */
  binding?: (ctx: BindingContext) => void;
  /** Guests get the login page instead. */
  gate?: boolean;
  /** "/main" and "/jump" open without a transition. */
  animation?: 'none';
  /** A deep link's "content" text becomes the argument; other routes get none from a link. */
  textArg?: boolean;
}

// A route name from outside the app never opens the splash, a second shell or the relay.
const NOT_FROM_OUTSIDE = new Set(['/', '/main', '/jump']);

/** The entry for a route name that came from outside the app (a link, a server topic). */
export function outsideEntry(
  lookup: (name: string) => RouteEntry | undefined,
  name: string,
): RouteEntry | undefined {
  return NOT_FROM_OUTSIDE.has(name) ? undefined : lookup(name);
}
