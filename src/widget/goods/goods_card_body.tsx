/*
 * Builds a goods card in two halves that the caller puts together: a pressable box with a fixed
 * height, and the content that goes inside it. The content is a fragment of two siblings, picture
 * and text column, so it relies on the box's row layout to stand side by side. One goods record
 * flows down through it, and its amounts, tag texts and flags decide which optional pieces appear.
 * The button reads the user's grade itself, so the caller passes none. The box and the button take
 * separate tap handlers, and neither half hands its own to the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { yuan, yuanWhole } from '@/app/utils/money';
import { AppBox } from '@/app/values/app_box';
import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';
import type { Goods } from '@/model/goods/goods';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { Gradient } from '@/widget/comm/gradient';
import { GradientButton } from '@/widget/comm/gradient_button';
import { GoodsItemCoupon } from '@/widget/coupon/goods_item_coupon';

import { cardActionLabel } from './card_action_label';
import { ACTION_COLORS, BADGE_COLORS, edgeStyle, type Edges } from './card_look';
import { GoodsThumb } from './goods_thumb';
import { useGrade } from './grade';

export type { Edges } from './card_look';

export interface CardBoxProps {
  /** The box's own height, margins excluded. */
  height: number;
  /**
   * Lies outside `height`, so a list that places cards by a fixed row height must add the top and
   * bottom margins to it.
   */
  margin: Edges;
  /**
   * Comes out of `height`: a box of 130 with 5 above and 5 below leaves 120 for the content, which
   * needs 110. Left out, it adds no padding keys; once given, an edge not named is set to 0.
   */
  padding?: Edges;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** The card's white, shadowed box, which answers a tap anywhere in it. */
export function CardBox({ height, margin, padding, onPress, testID, children }: CardBoxProps) {
  // Later styles win, so the caller's height and edges go last and override the shared box look.
  return (
    <AppPressable
      onPress={onPress}
      style={[
        AppBox.bgDecorationBoxShadow,
        styles.card,
        { height },
        edgeStyle('margin', margin),
        edgeStyle('padding', padding),
      ]}
      testID={testID}
    >
      {children}
    </AppPressable>
  );
}

export interface GoodsCardBodyProps {
  goods: Goods;
  /** What a tap on the action button does: the card's own action. */
  onOpen: () => void;
}

/**
 * The grade hook lives here and not in the body, so a render it triggers starts at the button and
 * leaves the picture and title alone.
 */
function CardAction({ goods, onPress }: { goods: Goods; onPress: () => void }) {
  const grade = useGrade();
  // The label grows with the grade: below 2 it is the plain buy text, from 2 up it holds the
  // earnings and perhaps a subsidy. One line and a width cap of 150 keep the longest from crowding
  // out the price.
  return (
    <GradientButton
      colors={ACTION_COLORS}
      borderRadius={4}
      minHeight={25}
      padding={styles.actionPadding}
      onPress={onPress}
      testID={`goods_item.${goods.goodsSign}.action`}
      label={
        <AppText style={styles.actionLabel} numberOfLines={1}>
          {cardActionLabel(goods, grade)}
        </AppText>
      }
    />
  );
}

/** Everything a goods card shows inside its box: picture, title, tags, price and action. */
export function GoodsCardBody({ goods, onOpen }: GoodsCardBodyProps): React.JSX.Element {
  // Each optional piece tests a comparison, not the bare number, so a 0 is never rendered as a
  // child. With no coupon the struck price starts at the left edge; with one it gets a gap of 8.
  return (
    <>
      <View style={styles.picture}>
        <GoodsThumb url={goods.goodsThumbnailUrl} size={110} />
        {goods.fee >= 1 ? (
          <AppText style={styles.fee} numberOfLines={1}>
            {`额外奖励：￥${yuan(goods.fee)}`}
          </AppText>
        ) : null}
      </View>
      <View style={styles.column}>
        <View>
          <AppText style={styles.title} numberOfLines={2}>
            {goods.activityType > 0 ? (
              <Gradient colors={BADGE_COLORS} start={LEFT} end={RIGHT} style={styles.badge}>
                <AppText style={styles.badgeText}>{goods.activityName}</AppText>
              </Gradient>
            ) : null}
            {goods.goodsName}
          </AppText>
          <View style={styles.tagLine}>
            <View style={styles.row}>
              {goods.couponAmount > 0 ? (
                <GoodsItemCoupon
                  amount={`${yuanWhole(goods.couponAmount)}元`}
                  label={goods.isGiftCoupon ? '礼金' : '券'}
                />
              ) : null}
              {goods.minGroupPrice >= 1 ? (
                <AppText
                  style={[
                    styles.small,
                    styles.struck,
                    goods.couponAmount > 0 && styles.afterCoupon,
                  ]}
                >
                  {yuan(goods.minGroupPrice)}
                </AppText>
              ) : null}
            </View>
            {goods.salesTip !== '' ? (
              <AppText style={styles.small}>{`${goods.salesTip}人已买`}</AppText>
            ) : null}
          </View>
        </View>
        <View style={styles.bottomLine}>
          <AppText style={styles.price}>{`¥${yuan(goods.price)}`}</AppText>
          <CardAction goods={goods} onPress={onOpen} />
        </View>
      </View>
    </>
  );
}

/**
 * Both points share y 0.5, so the badge colours change only from left to right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
const GREY38 = argb(0x61000000);

/**
 * The picture, the thumbnail and the column are all 110 high and must change together. Two title
 * lines take 42 and the tag line's margin 5, which leaves 63 for the tags and the price line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 110,
    height: 110,
    marginLeft: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fee: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    color: '#ffffff',
    fontSize: 11,
    paddingHorizontal: 3,
    backgroundColor: argb(0xffff0000),
    borderTopRightRadius: 3,
  },
  column: {
    flex: 1,
    height: 110,
    marginHorizontal: 10,
    justifyContent: 'space-between',
  },
  title: { color: argb(0xff333333), fontSize: 14, lineHeight: 21 },
  badge: {
    marginRight: 3,
    transform: [{ translateY: 2 }],
    borderRadius: 3,
    paddingHorizontal: 3,
  },
  badgeText: { color: '#ffffff', fontSize: 12 },
  tagLine: {
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  afterCoupon: { marginLeft: 8 },
  small: { color: GREY38, fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: AppColors.pink, fontFamily: AppFonts.hve, fontSize: 16 },
  actionPadding: { paddingHorizontal: 8 },
  actionLabel: {
    color: '#ffffff',
    fontFamily: AppFonts.hve,
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
    maxWidth: 150,
  },
});
