/**
 * Money is integer fen end to end. These give its yuan text by moving the decimal point in
 * the digits, so no fen value ever goes through a floating-point division.
 */

/** Absent money shows as zero; a stray fraction of a fen is rounded away first. */
function wholeFen(fen: number | null | undefined): number {
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return 0;
  return Math.round(fen);
}

function withPoint(magnitude: number): string {
  const digits = String(magnitude).padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** Yuan with exactly two decimals, sign kept: 1990 → "19.90", -5 → "-0.05", absent → "0.00". */
export function yuan(fen: number | null | undefined): string {
  const n = wholeFen(fen);
  const text = withPoint(Math.abs(n));
  return n < 0 ? `-${text}` : text;
}

/** Whole yuan, half a yuan rounding away from zero: 300 → "3", 250 → "3", -250 → "-3". */
export function yuanWhole(fen: number | null | undefined): string {
  const n = wholeFen(fen);
  const digits = String(Math.abs(n) + 50).padStart(3, '0');
  const text = digits.slice(0, -2).replace(/^0+(?=\d)/, '');
  return n < 0 && text !== '0' ? `-${text}` : text;
}

export const Money = { yuan, yuanWhole };
