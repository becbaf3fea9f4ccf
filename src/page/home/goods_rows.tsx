import type { ListRenderItem } from 'react-native';

import type { Goods } from '@/model/goods/goods';
import { GoodsItemCard } from '@/widget/goods/goods_item_card';

/** The featured list's row height, margins included. */
export const FEATURED_ROW = 132;
/** The category lists' row height, margins included. */
export const CATE_ROW = 128;

const rows = new Map<number, ListRenderItem<Goods>>();

/** One goods card per row at a fixed height; one function per height, so rows keep theirs. */
export function goodsRow(height: number): ListRenderItem<Goods> {
  let row = rows.get(height);
  if (!row) {
    row = ({ item }) => <GoodsItemCard goods={item} height={height} />;
    rows.set(height, row);
  }
  return row;
}

/** Rows are known by their goods sign; the position tells apart a goods listed twice. */
export const goodsKey = (goods: Goods, index: number): string => `${goods.goodsSign}#${index}`;
