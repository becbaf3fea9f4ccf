import type { RouteEntry } from '@/route/route_entry';

import { RewardPage } from '../reward/reward_page';
import { rewardBinding } from '../reward/reward_ctr';
import { sameBinding } from '../same/same_ctr';
import { SamePage } from '../same/same_page';
import { mineBinding, ORDER_ROUTE } from './mine_ctr';
import { MinePage } from './mine_page';
import { SAME_ORDER_ROUTE } from './order_item_card';

/** The order lists, signed-in users only; a link's text ("false") opens the subsidy orders. */
export const orderRoutes: readonly RouteEntry[] = [
  { name: ORDER_ROUTE, page: MinePage, binding: mineBinding, gate: true, textArg: true },
  { name: SAME_ORDER_ROUTE, page: SamePage, binding: sameBinding, gate: true },
  { name: '/reward', page: RewardPage, binding: rewardBinding, gate: true },
];
