/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { RouteEntry } from '@/route/route_entry';

/** The income overview (signed-in users) and the balance and settlement details. */
export const incomeRoutes: readonly RouteEntry[] = [
  {
    name: '/income',
    load: () => ({
      page: require('./income_page').IncomePage,
      binding: require('./income_ctr').incomeBinding,
    }),
    gate: true,
  },
  {
    name: '/balanceDetail',
    load: () => ({
      page: require('./detail/detail_page').DetailPage,
      binding: require('./detail/detail_ctr').balanceDetailBinding,
    }),
  },
  {
    name: '/settleDetail',
    load: () => ({
      page: require('./settle_detail/settle_detail_page').SettleDetailPage,
      binding: require('./settle_detail/settle_detail_ctr').settleDetailBinding,
    }),
    textArg: true,
  },
];
