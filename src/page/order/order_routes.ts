/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { RouteEntry } from '@/route/route_entry';

/** The order lists, signed-in users only; a link's text ("false") opens the subsidy orders. */
export const orderRoutes: readonly RouteEntry[] = [
  {
    name: '/order',
    load: () => ({
      page: require('./mine_page').MinePage,
      binding: require('./mine_ctr').mineBinding,
    }),
    gate: true,
    textArg: true,
  },
  {
    name: '/same_order',
    load: () => ({
      page: require('../same/same_page').SamePage,
      binding: require('../same/same_ctr').sameBinding,
    }),
    gate: true,
  },
  {
    name: '/reward',
    load: () => ({
      page: require('../reward/reward_page').RewardPage,
      binding: require('../reward/reward_ctr').rewardBinding,
    }),
    gate: true,
  },
];
