/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { RouteEntry } from '@/route/route_entry';

/** The goods search: signed-in users only; a link's text is searched at once. */
export const searchRoutes: readonly RouteEntry[] = [
  {
    name: '/search',
    load: () => ({
      page: require('./search_page').SearchPage,
      binding: require('./search_ctr').searchBinding,
    }),
    gate: true,
    textArg: true,
  },
];
