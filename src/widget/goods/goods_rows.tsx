import type { ListRenderItem } from 'react-native';

import type { Goods } from '@/model/goods/goods';

import { GoodsItemCard } from './goods_item_card';

/** The fixed row height of the goods lists, margins included. */
export const GOODS_ROW_HEIGHT = 128;
/** The home page's featured list has taller rows, margins included. */
export const FEATURED_ROW_HEIGHT = 132;
/**
 * A goods list mounts about a screen of rows with a page's answer and the rest in later
 * batches, so the task that shows the answer stays short.
 */
export const FIRST_ROWS = 5;

/**
 * Screens of rows a goods list keeps mounted around the view: fewer than a list's default, as
 * the list renders each mounted cell again at every batch while it scrolls.
 */
export const GOODS_WINDOW = 7;
/**
 * Rows a goods list mounts in one batch, and when a page's answer reaches a list scrolled to
 * its end: half a list's default, so no one task mounts and lays out ten cards.
 */
export const GOODS_BATCH = 5;

/**
 * How the featured list and the hot rankings mount their rows, spread into their list: a screen
 * first, then small batches within a short window. In a browser a list of fixed-height rows
 * mounts by where its view is, and takes only the first count.
 */
export const GOODS_MOUNTING = {
  initialNumToRender: FIRST_ROWS,
  windowSize: GOODS_WINDOW,
  maxToRenderPerBatch: GOODS_BATCH,
} as const;

const rows = new Map<number, ListRenderItem<Goods>>();

/**
 * One goods card per row at a fixed height; pass the same height as the list's `itemExtent`.
 * One function per height, so a list keeps the same row function across renders.
 */
export function goodsRow(height: number = GOODS_ROW_HEIGHT): ListRenderItem<Goods> {
  let row = rows.get(height);
  if (!row) {
    row = ({ item }) => <GoodsItemCard goods={item} height={height} />;
    rows.set(height, row);
  }
  return row;
}

/** A goods may appear twice in a paged list; its place keeps the key unique. */
export const goodsRowKey = (goods: Goods, index: number) => `${goods.goodsSign}#${index}`;
