import type { RouteEntry } from '@/route/route_entry';

import { SEARCH_ROUTE, searchBinding } from './search_ctr';
import { SearchPage } from './search_page';

/** The goods search: signed-in users only; a link's text is searched at once. */
export const searchRoutes: readonly RouteEntry[] = [
  { name: SEARCH_ROUTE, page: SearchPage, binding: searchBinding, gate: true, textArg: true },
];
