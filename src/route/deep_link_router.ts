import { Log } from '@/app/utils/log';

import { parseDeepLink, type DeepLink } from './deep_link';
import type { NavEvent } from './nav';
import type { RouteEntry } from './route_entry';

/** The slice of `Nav` the router uses. */
export interface LinkNav {
  outsideEntry(name: string): RouteEntry | undefined;
  readonly names: string[];
  to(name: string, arg?: unknown): Promise<unknown>;
  addListener(listener: (event: NavEvent) => void): () => void;
}

const MAIN = '/main';

/**
 * Turns "ldsh://" links into navigation. Links that arrive before the main shell is up wait
 * and open on top of it once it shows.
 */
export class DeepLinkRouter {
  private readonly waiting: DeepLink[] = [];
  private readonly off: () => void;
  private closed = false;

  constructor(private readonly nav: LinkNav) {
    this.off = nav.addListener(() => this.flush());
  }

  schemeJump(link: string): void {
    if (this.closed) return;
    const parsed = parseDeepLink(link);
    if (!parsed) {
      Log.d(`deep link ignored: ${link.slice(0, 80)}`);
      return;
    }
    this.waiting.push(parsed);
    this.flush();
  }

  dispose(): void {
    this.closed = true;
    this.waiting.length = 0;
    this.off();
  }

  private flush(): void {
    if (!this.nav.names.includes(MAIN)) return;
    for (const { route, content } of this.waiting.splice(0)) {
      const entry = this.nav.outsideEntry(route);
      if (!entry) {
        Log.d(`deep link to an unknown route ignored: ${route}`);
        continue;
      }
      // Only text arguments can come from a link; other routes open with their defaults.
      void this.nav.to(entry.name, entry.textArg ? content : undefined);
    }
  }
}
