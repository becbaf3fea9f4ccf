/*
 * Turns a fund record into display values: a signed, coloured amount, and either a badge, a batch
 * link or nothing.
 */
import { argb } from '@/app/utils/hex_color';
import { yuan } from '@/app/utils/money';
import type { Fund } from '@/model/user/fund';

export const SUBSIDY_LABEL = '千万补贴日结';
const RED = argb(0xffe54d42);
const GREEN = argb(0xff39b54a);

/** "¥ -12.34" in red for money out, "¥ +0.00" in green otherwise. */
export function fundAmount(fee: number | undefined): { text: string; color: string } {
  const n = fee ?? 0;
  // The minus is written in the text, so yuan gets the positive value: -5 is passed as 5. Zero and
  // a missing fee take the plus branch.
  return n < 0 ? { text: `¥ -${yuan(-n)}`, color: RED } : { text: `¥ +${yuan(n)}`, color: GREEN };
}

export type FundStatus =
  | { kind: 'badge'; text: string; background: string; color: string }
  | { kind: 'settle'; batchId: number }
  | undefined;

/** A withdrawal's badge by status, or the subsidy batch's link, or nothing. */
export function fundStatus(fund: Fund): FundStatus {
  if (fund.type === 1) {
    const status = fund.status ?? 0;
    const text = fund.statusText ?? '';
    // Exactly 3 is green and 4 or more is red; anything lower, including a missing status read as
    // 0, falls through to grey.
    if (status === 3) return { kind: 'badge', text, background: GREEN, color: '#ffffff' };
    if (status >= 4) return { kind: 'badge', text, background: RED, color: '#ffffff' };
    return { kind: 'badge', text, background: argb(0xfff1f1f1), color: argb(0xff808080) };
  }
  // Compared with undefined so that batch 0 still gets its link; the label must match exactly.
  if (fund.batchId !== undefined && fund.label === SUBSIDY_LABEL) {
    return { kind: 'settle', batchId: fund.batchId };
  }
  return undefined;
}
