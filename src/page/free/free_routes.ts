import type { RouteEntry } from '@/route/route_entry';

import { DetailPage, freeDetailBinding } from './detail/detail_page';
import { FREE_DETAIL_ROUTE, FREE_RULE_ROUTE } from './free_routes_names';
import { ruleBinding, RulePage } from './rule_page';

/** The welfare screens of the route table. */
export const freeRoutes: readonly RouteEntry[] = [
  { name: FREE_DETAIL_ROUTE, page: DetailPage, binding: freeDetailBinding },
  { name: FREE_RULE_ROUTE, page: RulePage, binding: ruleBinding, gate: true },
];
