/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { RouteEntry } from '@/route/route_entry';

type Ctrs = typeof import('./withdraw_ctr');

/** The withdrawal screen (signed-in users only) and the payout-account binding. */
export const withdrawRoutes: readonly RouteEntry[] = [
  {
    name: '/withdraw',
    load: () => ({
      page: require('./withdraw_page').WithdrawPage,
      binding: (require('./withdraw_ctr') as Ctrs).withdrawBindings.withdraw,
    }),
    gate: true,
  },
  {
    name: '/bindZfb',
    load: () => ({
      page: require('./bind_page').BindPage,
      binding: (require('./withdraw_ctr') as Ctrs).withdrawBindings.bind,
    }),
  },
];
