import type { ListRenderItem } from 'react-native';

import type { Goods } from '@/model/goods/goods';

import { GoodsItemCard } from './goods_item_card';

/** The fixed row height of the goods lists, margins included. */
export const GOODS_ROW_HEIGHT = 128;

export const renderGoodsRow: ListRenderItem<Goods> = ({ item }) => (
  <GoodsItemCard goods={item} height={GOODS_ROW_HEIGHT} />
);

/** Every row has the same extent, so the list never measures one. */
export const goodsRowLayout = (_: unknown, index: number) => ({
  length: GOODS_ROW_HEIGHT,
  offset: GOODS_ROW_HEIGHT * index,
  index,
});

/** A goods may appear twice in a paged list; its place keeps the key unique. */
export const goodsRowKey = (goods: Goods, index: number) => `${goods.goodsSign}#${index}`;
