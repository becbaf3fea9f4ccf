/*
 * Draws one order as a pressable card and turns its two status codes into chips through lookup
 * tables. The order status picks the text and colour of the upper chip and also decides whether
 * the claim chip is gold or black, while the claim status picks the claim text and the disabled
 * flag. The card keeps no state: each touch hands the order back through a callback, and the
 * parent decides what follows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { yuan } from '@/app/utils/money';
import { AppBox } from '@/app/values/app_box';
import type { FreeOrders } from '@/model/order/free_orders';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { Gradient } from '@/widget/comm/gradient';

/**
 * Shared by the settled-looking states 3, 4 and 8 and by the fallback in `orderChip`, so an
 * unlisted status looks like them but has no text.
 */
const GREY_CHIP = argb(0xff8799a3);

/** The order status chip by `orderStatus`. */
export const ORDER_CHIPS: Record<number, readonly [string, string]> = {
  0: ['已付款', argb(0xfff37b1d)],
  1: ['已成团', argb(0xff0081ff)],
  2: ['确认收货', argb(0xff39b54a)],
  3: ['已审核', GREY_CHIP],
  4: ['已退款', GREY_CHIP],
  5: ['拼多多已结算', argb(0xffe54d42)],
  8: ['非进宝商品', GREY_CHIP],
  10: ['拼多多已处罚', argb(0xff0081ff)],
};

/** The claim chip's text by `recvStatus`. */
export const CLAIM_TEXTS: Record<number, string> = {
  1: '点评领补贴',
  2: '审核中',
  3: '已领取，去提现',
  4: '已退款不补贴',
  5: '已领取又退款',
  6: '超时/超量订单,不补贴',
};

/** The claim states whose chip leads somewhere: the review upload and the withdrawal page. */
const ACTING_CLAIMS = [1, 3];

/**
 * Gradient stops from left to right: the claim chip sets its start and end at mid-height, x 0 to
 * 1.
 */
const GOLD = [argb(0xffd99d37), argb(0xffffd897)] as const;

/**
 * Looks up text and colour together, so callers can destructure without a check. A missing status
 * becomes -1, which is no key of the table, and takes the same fallback as an unlisted code: 5
 * gives its red chip, while 7 and undefined both give an empty grey one.
 */
export function orderChip(status: number | undefined): readonly [string, string] {
  return ORDER_CHIPS[status ?? -1] ?? ['', GREY_CHIP];
}

/**
 * Every callback receives the order, so a list can pass the same functions to all its cards. That
 * matters for `memo`, which compares props by identity: a new closure per render redraws the card,
 * and an order changed in place does not.
 */
export interface FreeItemCardProps {
  order: FreeOrders;
  /**
   * Called on a claim tap in every state, including those marked disabled, so the handler has to
   * check `recvStatus` itself.
   */
  onAction: (order: FreeOrders) => void;
  onCopySn: (order: FreeOrders) => void;
  /**
   * Fired by a long press on the goods name only.
   */
  onCopyGoodsId: (order: FreeOrders) => void;
  /**
   * Fired by a tap on the card and by a tap on the goods name, whose own pressable takes the touch
   * and so has to repeat the call.
   */
  onOpen: (order: FreeOrders) => void;
}

/** One welfare order: number, status, goods, amounts, pay time and the claim chip. */
export const FreeItemCard = memo(function FreeItemCard({
  order,
  onAction,
  onCopySn,
  onCopyGoodsId,
  onOpen,
}: FreeItemCardProps) {
  const [statusText, statusColor] = orderChip(order.orderStatus);
  // Same fallback as the status chip: a missing or unlisted claim code leaves the chip drawn but
  // blank.
  const claimText = CLAIM_TEXTS[order.recvStatus ?? -1] ?? '';
  // Gold follows the order status, not the claim status. An order with status 3 and claim 2 shows
  // "审核中" on gold and is still announced as disabled.
  const gold = order.orderStatus === 3;
  // Prefix of all the test IDs in the card. Orders without an id all get `free_item.0`, so these
  // IDs are unique only when the ids are present.
  const id = `free_item.${order.id ?? 0}`;
  return (
    <Pressable
      style={[AppBox.bgDecorationBoxShadow, styles.card]}
      onPress={() => onOpen(order)}
      accessibilityRole="button"
      testID={id}
    >
      <View style={styles.top}>
        <AppText style={styles.sn} numberOfLines={1} testID={`${id}.sn`}>
          {order.orderSn ?? ''}
        </AppText>
        <AppPressable onPress={() => onCopySn(order)} style={styles.copy} testID={`${id}.copy`}>
          <AppText style={styles.copyText}>⧉ 复制</AppText>
        </AppPressable>
        <View style={[styles.chip, { backgroundColor: statusColor }]} testID={`${id}.status`}>
          <AppText style={styles.chipText}>{statusText}</AppText>
        </View>
      </View>
      <View style={styles.goods}>
        {Img.network(order.goodsThumbnailUrl ?? '', {
          width: 80,
          height: 80,
          style: styles.thumb,
        })}
        <View style={styles.goodsText}>
          {/* A pressable, not the text's own long press: a browser's text has none. */}
          <AppPressable
            onPress={() => onOpen(order)}
            onLongPress={() => onCopyGoodsId(order)}
            accessibilityRole="text"
            testID={`${id}.name`}
          >
            <AppText style={styles.name} numberOfLines={2}>
              {order.goodsName ?? ''}
            </AppText>
          </AppPressable>
          <AppText style={styles.amounts}>
            付款金额 ¥{yuan(order.orderAmount)}
            {'   '}平台补贴 ¥{yuan(order.rebateAmount)}
          </AppText>
        </View>
      </View>
      <View style={styles.bottom}>
        <AppText style={styles.time}>付款时间：{order.formatPayTime}</AppText>
        <AppPressable
          onPress={() => onAction(order)}
          accessibilityState={{ disabled: !ACTING_CLAIMS.includes(order.recvStatus ?? -1) }}
          style={[styles.claim, !gold && styles.claimBlack]}
          testID={`${id}.claim`}
        >
          {gold ? (
            <Gradient
              colors={GOLD}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.claimFill}
            >
              <AppText style={styles.chipText}>{claimText}</AppText>
            </Gradient>
          ) : (
            <View style={styles.claimFill}>
              <AppText style={styles.chipText}>{claimText}</AppText>
            </View>
          )}
        </AppPressable>
      </View>
    </Pressable>
  );
});

/**
 * `claim` needs its hidden overflow to cut the square gradient to the pill shape. The black
 * background sits on that outer pressable, while both variants share `claimFill`, so the chip
 * keeps its size when the colour changes.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 5 },
  top: { flexDirection: 'row', alignItems: 'center' },
  sn: { flexShrink: 1, color: argb(0xff999999), fontSize: 12 },
  copy: { paddingHorizontal: 6, paddingVertical: 2 },
  copyText: { color: argb(0xff999999), fontSize: 12 },
  chip: { marginLeft: 'auto', borderRadius: 100, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { color: '#ffffff', fontSize: 12 },
  goods: {
    flexDirection: 'row',
    backgroundColor: argb(0xfff2f4f8),
    borderRadius: 5,
    padding: 8,
    marginTop: 8,
  },
  thumb: { borderRadius: 5 },
  goodsText: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  name: { fontSize: 12, color: '#333333' },
  amounts: { fontSize: 12, color: argb(0xffe54d42) },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { flex: 1, fontSize: 12, color: argb(0xff999999) },
  claim: { borderRadius: 100, overflow: 'hidden' },
  claimBlack: { backgroundColor: '#000000' },
  claimFill: { paddingHorizontal: 10, paddingVertical: 5, alignItems: 'center' },
});
