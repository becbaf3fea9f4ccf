/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import { MY_FREE_ROUTE } from '@/page/free/free_routes_names';
import type { RouteEntry } from '@/route/route_entry';

/** The welfare orders, signed-in users only. */
export const myFreeRoutes: readonly RouteEntry[] = [
  {
    name: MY_FREE_ROUTE,
    load: () => ({
      page: require('./my_free_page').MyFreePage,
      binding: require('./my_free_ctr').myFreeBinding,
    }),
    gate: true,
  },
];
