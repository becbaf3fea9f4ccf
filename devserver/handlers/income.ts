/*
 * Builds made-up money movements and settled orders by formula from the row index, and serves both
 * in pages to signed-in users. No list is stored: each request generates its rows again, so the
 * same user or batch gives the same rows every time. Movements are paged by number, settlements by
 * a cursor naming the last order seen. The "batch_id" on a subsidy movement is the key that leads
 * to its settled orders.
 */
import type { Endpoint, Handler, StandInUser } from '../server';
import { int, ok, pageOf, text } from './common';

const DAY = 24 * 3600;
// 2026-12-01 00:00 in China: the demo's movements count back from here.
const BASE_TS = 1796054400;

/**
 * fundsOf deals these out in turn and compares the same strings to pick sign, type and extra
 * fields, so a reworded label must change there too.
 */
const LABELS = ['推广佣金', '千万补贴日结', '提现', '团队奖励'];

/** The user's movements, newest first: commissions, subsidy batches and withdrawals. */
export function fundsOf(user: StandInUser): Record<string, unknown>[] {
  const count = (user.grade ?? 0) === 0 ? 0 : 45;
  return Array.from({ length: count }, (_, i) => {
    const label = LABELS[i % LABELS.length];
    const fund: Record<string, unknown> = {
      sid: `F${user.uid}${String(i).padStart(4, '0')}`,
      label,
      fee: label === '提现' ? -(1_000 + i * 10) : 100 + i * 37,
      ts: BASE_TS - i * DAY,
      type: label === '提现' ? 1 : 0,
      order_sn: label === '推广佣金' ? `2612${String(100000 + i)}` : '',
    };
    // Withdrawals fall on i = 2, 6, 10, where i % 3 is 2, 0, 1, so the three states take turns.
    // The code and text arrays must keep the same order.
    if (label === '提现') {
      fund.status = [1, 3, 5][i % 3];
      fund.status_text = ['审核中', '已到账', '已驳回'][i % 3];
    }
    // Gives 9001, 9005 and so on up to 9041, all inside the 9000 to 9099 range that settlementsOf
    // accepts.
    if (label === '千万补贴日结') fund.batch_id = 9000 + i;
    return fund;
  });
}

/** The settled orders of one batch: 25 for a demo batch, none for another. */
export function settlementsOf(batchId: number): Record<string, unknown>[] {
  if (batchId < 9000 || batchId >= 9100) return [];
  return Array.from({ length: 25 }, (_, i) => ({
    amount: 150 + i * 11,
    uid: 10002,
    order_sn: `${batchId}-${String(i + 1).padStart(3, '0')}`,
    batch_id: batchId,
    ctime: BASE_TS - i * 3600,
  }));
}

const SETTLE_SIZE = 20;

/** The income overview and the balance and settlement details. */
export const incomeHandlers: Record<string, Handler | Endpoint> = {
  '/user/funds/info': {
    needsUser: true,
    answer: (req) => {
      const size = Math.max(1, int(req.json, 'size', 20));
      const keyword = text(req.json, 'keyword');
      const all = fundsOf(req.user!).filter(
        (f) => keyword === '' || String(f.order_sn).includes(keyword),
      );
      const { list, total } = pageOf(all, int(req.json, 'page', 1), size);
      return ok({ count: total, list });
    },
  },

  '/order/settle/info': {
    needsUser: true,
    answer: (req) => {
      const all = settlementsOf(int(req.json, 'batch_id'));
      const lastId = text(req.json, 'last_id');
      // An unknown cursor makes findIndex return -1, so the list starts again at 0; the order at
      // index 19 gives 20.
      const from = lastId === '' ? 0 : all.findIndex((s) => s.order_sn === lastId) + 1;
      const list = all.slice(from, from + SETTLE_SIZE);
      // With 25 orders the first page ends at 20, so more follow; the second holds 5 and ends at
      // 25, so none do.
      const hasMore = from + list.length < all.length;
      const last = list.length > 0 ? String(list[list.length - 1].order_sn) : '';
      return ok(hasMore ? { list, last_id: last, has_more: true } : { list, has_more: false });
    },
  },
};
