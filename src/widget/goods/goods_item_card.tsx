import { memo, useRef } from 'react';

import { Log } from '@/app/utils/log';
import type { Goods } from '@/model/goods/goods';
import { openGoods } from '@/route/open_goods';

import { CardBox, GoodsCardBody, type Edges } from './goods_card_body';

export { cardActionLabel } from './card_action_label';

export type { Edges } from './goods_card_body';

export interface GoodsItemCardProps {
  goods: Goods;
  /**
   * Compared by identity in the memo below: an object literal written inline in a list's
   * renderItem would redraw the row on every pass, so share one constant.
   */
  margin?: Edges;
  padding?: Edges;
  /** The list's fixed row height, margins included. */
  height?: number;
}

/**
 * Used only when no margin is given. A given margin replaces it whole: with just top set, the
 * left, right and bottom margins become 0.
 */
const DEFAULT_MARGIN: Edges = { left: 10, top: 0, right: 10, bottom: 10 };

function GoodsItemCardView({
  goods,
  margin = DEFAULT_MARGIN,
  padding,
  height = 128,
}: GoodsItemCardProps): React.JSX.Element {
  const opening = useRef(false);
  const open = () => {
    // A topic may ask the server first: a second tap meanwhile does nothing.
    if (opening.current) return;
    opening.current = true;
    openGoods(goods)
      .catch((e: unknown) => Log.d(`opening goods failed: ${String(e)}`))
      .finally(() => (opening.current = false));
  };
  const boxHeight = height - (margin.top ?? 0) - (margin.bottom ?? 0);
  return (
    <CardBox
      height={boxHeight}
      margin={margin}
      padding={padding}
      onPress={open}
      testID={`goods_item.${goods.goodsSign}`}
    >
      <GoodsCardBody goods={goods} onOpen={open} />
    </CardBox>
  );
}

/**
 * The row of every goods list; rows rebuild only for another goods record or layout, so an
 * appended page leaves the rows above alone while a refresh with new prices redraws them.
 */
export const GoodsItemCard = memo(
  GoodsItemCardView,
  (a, b) =>
    a.goods === b.goods &&
    a.margin === b.margin &&
    a.padding === b.padding &&
    a.height === b.height,
);
