import { yuan } from '@/app/utils/money';
import type { Orders } from '@/model/order/orders';

/** A chip's text and colour (0xAARRGGBB). */
export interface Chip {
  text: string;
  color: number;
}

export const ORANGE = 0xfff37b1d;
export const BLUE = 0xff0081ff;
export const GREEN = 0xff39b54a;
export const GREY = 0xff8799a3;
export const RED = 0xffe54d42;
const TEAL = 0xff1bbbb8;

/** The chip of an order's status, by the user's grade and the settle flags. */
export function statusChip(
  order: Pick<Orders, 'orderStatus' | 'isSettle' | 'isSubsidySettle'>,
  grade: number,
): Chip {
  const settled = order.isSettle === 1;
  switch (order.orderStatus) {
    case 0:
      return { text: '已付款', color: ORANGE };
    case 1:
      return { text: '已成团', color: BLUE };
    case 2:
      return { text: '确认收货', color: settled ? GREEN : BLUE };
    case 3:
      return { text: '已审核', color: GREY };
    case 4:
      return { text: '已退款', color: GREY };
    case 5:
      if (grade <= 1) return { text: '确认收货', color: settled ? RED : BLUE };
      if (order.isSettle === 0) return { text: '待结算(24小时内结算)', color: BLUE };
      if (settled && order.isSubsidySettle === 2) return { text: '佣金已结算', color: RED };
      return { text: '拼多多已结算', color: settled ? RED : BLUE };
    case 8:
      return { text: '非进宝商品', color: GREY };
    case 10:
      return { text: grade <= 1 ? '确认收货' : '拼多多已处罚', color: BLUE };
    default:
      return { text: '', color: GREY };
  }
}

/** The activity tags, in the order they are drawn. */
export function activityTags(order: Orders): Chip[] {
  const o = order;
  const tags: [boolean, string, number][] = [
    [o.isFree === 1, '福', TEAL],
    [o.type === 4, '奖', RED],
    [o.subsidyType === 2, '社', RED],
    [o.priceCompareStatus === 1, '比价订单', RED],
    [(o.subsidyType === 4 || o.activityId === 1005) && o.subsidy >= 1, '品牌补贴', RED],
    [o.subsidyType === 1 && o.promotion >= 1, '千万补贴', RED],
    [o.subsidyType === 3 && o.promotion >= 1, '星选补贴', RED],
  ];
  return tags.filter(([shown]) => shown).map(([, text, color]) => ({ text, color }));
}

/** Who the order belongs to: the user's own, the inviter's ("老师"), or the team's. */
export function relationTag(order: Pick<Orders, 'type' | 'depth' | 'uid' | 'sourceUid'>): string {
  if (order.type !== 1) return '团队';
  if (order.depth > 0) return '老师';
  if (order.depth < 0) return '自购';
  return order.uid === order.sourceUid ? '自购' : '老师';
}

/** The settlement notes under the times; empty notes are left out. */
export function settleNotes(order: Orders, isNormal: boolean): string[] {
  const notes: string[] = [];
  if (order.isSettle >= 1 && isNormal) notes.push('佣金已结算');
  if (order.subsidyType === 1) {
    const note =
      order.isSubsidySettle === 1
        ? '补贴已结算'
        : order.isSubsidySettle === 2
          ? '补贴违规拼多多不予结算'
          : order.isSubsidySettle === 0 && order.isSettle !== 0
            ? '补贴未结算'
            : '';
    if (note) notes.push(note);
  }
  return notes;
}

/** The amount line: the paid amount alone, one line with the breakdown, or two halves. */
export type AmountLine =
  | { kind: 'plain'; paid: string }
  | { kind: 'subsidy'; lead: string; income: string; detail: string }
  | { kind: 'halves'; paid: string; label: string; income: string };

export function amountLine(
  order: Orders,
  grade: number,
  onlyOrders: boolean,
  isNormal: boolean,
): AmountLine {
  const paid = `付款金额${yuan(order.orderAmount)}`;
  if (onlyOrders || grade <= 1) return { kind: 'plain', paid };
  const o = order;
  const subsidised = [1, 3, 4].includes(o.subsidyType) || o.activityId === 1005;
  if (subsidised && o.subsidy >= 1) {
    // Summed in fen, formatted once.
    return {
      kind: 'subsidy',
      lead: `${paid} 预估收入`,
      income: `¥${yuan(o.subsidy + o.promotion)}`,
      detail: isNormal
        ? `  (佣金¥${yuan(o.promotion)} + 补贴¥${yuan(o.subsidy)})`
        : `  (补贴¥${yuan(o.promotion)})`,
    };
  }
  return {
    kind: 'halves',
    paid,
    label: isNormal ? '预估收入' : '补贴',
    income: `¥${yuan(o.promotion)}`,
  };
}
