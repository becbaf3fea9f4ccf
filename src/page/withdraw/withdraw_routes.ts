import type { RouteEntry } from '@/route/route_entry';

import { BindPage } from './bind_page';
import { BIND_ZFB_ROUTE, WITHDRAW_ROUTE, withdrawBindings } from './withdraw_ctr';
import { WithdrawPage } from './withdraw_page';

/** The withdrawal screen (signed-in users only) and the payout-account binding. */
export const withdrawRoutes: readonly RouteEntry[] = [
  { name: WITHDRAW_ROUTE, page: WithdrawPage, binding: withdrawBindings.withdraw, gate: true },
  { name: BIND_ZFB_ROUTE, page: BindPage, binding: withdrawBindings.bind },
];
