import type { RouteEntry } from '@/route/route_entry';

import { BALANCE_DETAIL_PATH, balanceDetailBinding } from './detail/detail_ctr';
import { DetailPage } from './detail/detail_page';
import { INCOME_PATH, incomeBinding } from './income_ctr';
import { IncomePage } from './income_page';
import { SETTLE_DETAIL_PATH, settleDetailBinding } from './settle_detail/settle_detail_ctr';
import { SettleDetailPage } from './settle_detail/settle_detail_page';

/** The income overview (signed-in users) and the balance and settlement details. */
export const incomeRoutes: readonly RouteEntry[] = [
  { name: INCOME_PATH, page: IncomePage, binding: incomeBinding, gate: true },
  { name: BALANCE_DETAIL_PATH, page: DetailPage, binding: balanceDetailBinding },
  {
    name: SETTLE_DETAIL_PATH,
    page: SettleDetailPage,
    binding: settleDetailBinding,
    textArg: true,
  },
];
