import { Store } from '@/app/utils/store';

import type { RouteEntry } from './route_entry';

/** The login gate: a guest asking for a gated route gets the login route in its place. */
export const LoginMiddleware = {
  onPageCalled(page: RouteEntry, login: RouteEntry | undefined): RouteEntry | undefined {
    if (!page.gate || Store.it.token !== '') return page;
    return login;
  },
};
