import { yuan } from '@/app/utils/money';
import type { Goods } from '@/model/goods/goods';

/** The activity tag whose goods also earn a subsidy. */
const SUBSIDY_TAG = 10851;

/** The action button's label for a grade. */
export function cardActionLabel(goods: Goods, grade: number): string {
  if (grade < 2) return '立即购买';
  const earn = `预计赚¥${yuan(goods.promotion)}`;
  if (goods.activityTags.includes(SUBSIDY_TAG) && goods.subsidy >= 1) {
    return `${earn}+补贴${yuan(goods.subsidy)}`;
  }
  return earn;
}
