/*
 * Holds the building blocks shared by the order cards and the reward cards: the card shell, the
 * goods row, the buyer, the order number and the coloured chip. They take a BaseOrder, so both
 * kinds of order fit. OrderShell makes the whole card one tap target that opens the goods, while
 * the pressables nested in it handle their own taps. A nested part that should still open the
 * goods, such as GoodsName, therefore has to call openGoods itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { copyText } from '@/app/utils/copy_text';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { UI } from '@/app/utils/ui';
import type { BaseOrder } from '@/model/order/base_order';
import { Nav } from '@/route/nav';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import type { Chip } from './order_vocab';

/**
 * The path has to stay a literal, because the React Native bundler resolves require calls when it
 * builds the bundle.
 */
const DEFAULT_AVATAR = require('../../../res/img/comm/default_icon.png');
const GREY_TEXT = argb(0xff999999);

/** A white label on a pill of the chip's colour; a tap runs the action when one is given. */
export function ColorChip({
  chip,
  onPress,
  testID,
}: {
  /**
   * The colour is a raw 0xAARRGGBB number; argb is applied here and must not be applied by the
   * caller as well.
   */
  chip: Chip;
  onPress?: () => void;
  /**
   * Sits on the pill, not on the pressable, so a test finds the chip whether or not it can be
   * tapped.
   */
  testID?: string;
}) {
  const pill = (
    <View style={[styles.chip, { backgroundColor: argb(chip.color) }]} testID={testID}>
      <AppText style={styles.chipText}>{chip.text}</AppText>
    </View>
  );
  // Without an action the chip stays a plain view, and a tap on it counts as a tap on the card
  // around it.
  if (!onPress) return pill;
  // A status code that statusChip or rewardChip does not know gives an empty text, so a screen
  // reader gets the fallback label instead of nothing.
  return (
    <AppPressable onPress={onPress} accessibilityLabel={chip.text || '状态'}>
      {pill}
    </AppPressable>
  );
}

/** A refunded order's chip tells why; an empty reason shows nothing. */
export function failReasonAction(order: BaseOrder): (() => void) | undefined {
  // Returning undefined rather than an empty function matters: ColorChip then leaves out the
  // pressable, and the tap still opens the goods.
  if (order.orderStatus !== 4) return undefined;
  // A refunded order gets a handler even when the reason is empty, so a tap on its chip does not
  // open the goods either way.
  return () => {
    if (order.failReason) UI.toast(order.failReason);
  };
}

const copyGoodsId = (order: BaseOrder) => void copyText(String(order.goodsId), '商品ID已复制');

/**
 * Shared by the shell and the goods name, so that both taps lead to the same page with the same
 * arguments.
 */
export const openGoods = (order: BaseOrder) =>
  void Nav.to('/goods', { sign: order.goodsSign, id: order.goodsId });

/** The goods name: a tap opens the goods like the card, a long press copies the goods id. */
export function GoodsName({ order }: { order: BaseOrder }) {
  return (
    // A pressable, not the text's own long press: a browser's text has none.
    <AppPressable
      onPress={() => openGoods(order)}
      onLongPress={() => copyGoodsId(order)}
      accessibilityRole="text"
      testID="order.goods_name"
    >
      <AppText numberOfLines={2} style={orderStyles.name}>
        {order.goodsName}
      </AppText>
    </AppPressable>
  );
}

/** The buyer's avatar and nickname. */
export function Buyer({ order, maxWidth }: { order: BaseOrder; maxWidth: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        {Img.cacheNetwork(order.avatarUrl, {
          width: 30,
          height: 30,
          style: styles.round,
          // The fallback has no rounding of its own; the avatar view around it clips it to a
          // circle, with a radius of 15 on a 30 by 30 box.
          errorWidget: () => Img.asset(DEFAULT_AVATAR, { width: 30, height: 30 }),
        })}
      </View>
      <AppText numberOfLines={1} style={[styles.nickname, { maxWidth }]}>
        {order.nickname}
      </AppText>
    </View>
  );
}

/**
 * Drawn on a 24-unit grid and shown at 12, so a stroke width of 2 comes out as 1. The path leaves
 * the back sheet open where the front one covers it.
 */
function CopyIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Rect
        x={8}
        y={8}
        width={13}
        height={13}
        rx={2}
        stroke={GREY_TEXT}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M5 16H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h11a1 1 0 0 1 1 1v1"
        stroke={GREY_TEXT}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The order number and its copy control. */
export function OrderSnRow({ order }: { order: BaseOrder }) {
  // The copy control is just the icon and its word; a tap on the number itself belongs to the
  // card.
  return (
    <View style={styles.spread}>
      <AppText style={orderStyles.grey12}>{order.orderSn}</AppText>
      <AppPressable
        onPress={() => void copyText(order.orderSn, '订单号已复制')}
        accessibilityLabel="复制订单号"
        style={styles.row}
      >
        <CopyIcon />
        <AppText style={orderStyles.grey12}>复制</AppText>
      </AppPressable>
    </View>
  );
}

/** The goods image beside a column spread from top to bottom. */
export function GoodsRow({ order, children }: { order: BaseOrder; children: ReactNode }) {
  // The column's minimum height of 80 matches the image. Two children therefore sit at its top and
  // bottom edges, a third goes between them, and taller content makes the row grow.
  return (
    <View style={styles.row}>
      {Img.cacheNetwork(order.goodsThumbnailUrl, { width: 80, height: 80, style: styles.thumb })}
      <View style={styles.goodsColumn}>{children}</View>
    </View>
  );
}

/** The white card: a tap anywhere outside its own controls opens the goods. */
export function OrderShell({
  order,
  testID,
  children,
}: {
  order: BaseOrder;
  testID: string;
  children: ReactNode;
}) {
  return (
    <AppPressable
      onPress={() => openGoods(order)}
      style={styles.card}
      accessibilityLabel={order.goodsName}
      testID={testID}
    >
      {children}
    </AppPressable>
  );
}

/**
 * Used by the order card and the reward card alike, so a change here shows on both. The height of
 * amount and that of divider are both 40 and should move together, or the line no longer spans the
 * strip.
 */
export const orderStyles = StyleSheet.create({
  grey12: { fontSize: 12, color: GREY_TEXT },
  grey14: { fontSize: 14, color: GREY_TEXT },
  orange14: { fontSize: 14, color: argb(0xfff37b1d) },
  name: { fontSize: 12, color: argb(0xff333333) },
  note: { fontSize: 12, fontWeight: '700', color: argb(0xffe54d42) },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  box: { marginTop: 4, backgroundColor: argb(0xfff2f4f8), borderRadius: 5, padding: 8 },
  amount: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  divider: { width: 0.3, height: 40, backgroundColor: argb(0xffcccccc) },
  gap10: { height: 10 },
  tagGap: { width: 4 },
});

/**
 * The card has no bottom padding because the 40-high amount strip closes it. The chip's radius of
 * 100 exceeds half its height, which gives the round ends.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 100, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { color: '#ffffff', fontSize: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  round: { borderRadius: 15 },
  nickname: { marginLeft: 5, fontSize: 14, color: GREY_TEXT },
  thumb: { borderRadius: 5 },
  goodsColumn: { flex: 1, marginLeft: 10, minHeight: 80, justifyContent: 'space-between' },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 5,
    marginHorizontal: 8,
    marginVertical: 5,
    paddingHorizontal: 8,
    paddingTop: 5,
  },
});
