/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { RouteEntry } from '@/route/route_entry';

import { FREE_DETAIL_ROUTE, FREE_RULE_ROUTE } from './free_routes_names';

/** The welfare screens of the route table. */
export const freeRoutes: readonly RouteEntry[] = [
  {
    name: FREE_DETAIL_ROUTE,
    load: () => {
      const detail = require('./detail/detail_page') as typeof import('./detail/detail_page');
      return { page: detail.DetailPage, binding: detail.freeDetailBinding };
    },
  },
  {
    name: FREE_RULE_ROUTE,
    load: () => {
      const rule = require('./rule_page') as typeof import('./rule_page');
      return { page: rule.RulePage, binding: rule.ruleBinding };
    },
    gate: true,
  },
];
