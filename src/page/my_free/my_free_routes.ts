import type { RouteEntry } from '@/route/route_entry';

import { MY_FREE_ROUTE, myFreeBinding } from './my_free_ctr';
import { MyFreePage } from './my_free_page';

/** The welfare orders, signed-in users only. */
export const myFreeRoutes: readonly RouteEntry[] = [
  { name: MY_FREE_ROUTE, page: MyFreePage, binding: myFreeBinding, gate: true },
];
