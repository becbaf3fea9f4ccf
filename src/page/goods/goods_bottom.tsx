/*
 * Draws the bar under a goods detail and decides which buy buttons the user gets. Below grade 2
 * there is one plain buy button; from grade 2 on there are two, each showing the item's earnings.
 * Buying, sharing and promoting are handed up through callbacks, while the way home goes straight
 * to the page's `GoodsCtr`.
 */
import { StyleSheet, View } from 'react-native';

import { useFind } from '@/app/get/get_builder';
import { argb } from '@/app/utils/hex_color';
import { yuan } from '@/app/utils/money';
import { AppFonts } from '@/app/values/fonts';
import type { GoodsDetail } from '@/model/goods/goods_detail';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { Gradient } from '@/widget/comm/gradient';
import { HomeIcon, ShareIcon } from '@/widget/comm/icons';
import { useGrade } from '@/widget/goods/grade';

import { GoodsCtr } from './goods_ctr';

export interface GoodsBottomProps {
  goods: GoodsDetail;
  /**
   * Serves both the single buy button and the "自购" one of the higher grades.
   */
  onBuy: () => void;
  onShare: () => void;
  /**
   * Reached only from grade 2 on, as no other grade sees the "推广" button.
   */
  onPromote: () => void;
}

const ICON = argb(0xff2d3142);
const ORANGE: [string, string] = [argb(0xfffdcb6e), argb(0xfffe9c5e)];
const RED: [string, string] = [argb(0xfff77777), argb(0xffd63031)];

/** What an agent earns on the item: commission, subsidy and extra reward together. */
export function earnings(goods: GoodsDetail): string {
  // Adds the raw amounts and formats once: 150, 200 and 50 go to `yuan` as 400. The result has no
  // prefix; the buttons add "省" or "赚".
  return yuan(goods.promotion + goods.subsidy + goods.fee);
}

/** One gradient button of the buy part: a label, and an amount below it when given. */
function BuyButton({
  colors,
  label,
  amount,
  ends,
  onPress,
  testID,
}: {
  colors: [string, string];
  label: string;
  /**
   * Only undefined drops the second line; any string given is drawn.
   */
  amount?: string;
  /**
   * Used as a key into `styles`, so each value needs a style of the same name there.
   */
  ends: 'both' | 'left' | 'right';
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppPressable onPress={onPress} style={[styles.half, styles[ends]]} testID={testID}>
      <Gradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
        <AppText style={styles.buyText}>{label}</AppText>
        {amount !== undefined ? <AppText style={styles.amount}>{amount}</AppText> : null}
      </Gradient>
    </AppPressable>
  );
}

/** The buy buttons follow the grade in `AppCtr`: agents buy for themselves or promote. */
function BuyPart({ goods, onBuy, onPromote }: Omit<GoodsBottomProps, 'onShare'>) {
  const grade = useGrade();
  // Returns before the earnings are worked out, so lower grades are not shown them.
  if (grade < 2) {
    return (
      <BuyButton
        colors={ORANGE}
        label="立即购买"
        ends="both"
        onPress={onBuy}
        testID="goods_bottom.buy"
      />
    );
  }
  // One figure for both buttons: what is saved on an own purchase is what a promotion earns.
  const amount = earnings(goods);
  return (
    <View style={styles.row}>
      <BuyButton
        colors={ORANGE}
        label="自购"
        amount={`省${amount}`}
        ends="left"
        onPress={onBuy}
        testID="goods_bottom.self"
      />
      <BuyButton
        colors={RED}
        label="推广"
        amount={`赚${amount}`}
        ends="right"
        onPress={onPromote}
        testID="goods_bottom.promote"
      />
    </View>
  );
}

/** The detail's bottom bar: home and share on the left, buying on the right. */
export function GoodsBottom({ goods, onBuy, onShare, onPromote }: GoodsBottomProps) {
  // Finds the controller that `goodsBinding` registers for the route, so the bar belongs inside
  // that page.
  const ctr = useFind(GoodsCtr);
  return (
    <View style={styles.bar} testID="goods_bottom">
      <View style={styles.space8} />
      <View style={styles.leftPart}>
        <AppPressable style={styles.item} onPress={() => ctr.goHome()} testID="goods_bottom.home">
          <HomeIcon size={28} color={ICON} />
          <AppText style={styles.itemText}>首页</AppText>
        </AppPressable>
        <AppPressable style={styles.item} onPress={onShare} testID="goods_bottom.share">
          <ShareIcon size={28} color={ICON} />
          <AppText style={styles.itemText}>分享</AppText>
        </AppPressable>
      </View>
      <View style={styles.space8} />
      <View style={styles.rightPart}>
        <BuyPart goods={goods} onBuy={onBuy} onPromote={onPromote} />
      </View>
      <View style={styles.space4} />
    </View>
  );
}

/**
 * `half` takes an equal share of the row: a lone button fills it, two split it evenly. The radius
 * of 100 is more than half the 44 height, so the ends come out fully round; `left` and `right`
 * round only their outer side, which makes the pair look like one pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    backgroundColor: '#ffffff',
    borderTopWidth: 0.5,
    borderTopColor: argb(0xffdfdfdf),
  },
  row: { flexDirection: 'row', flex: 1 },
  space8: { width: 8 },
  space4: { width: 4 },
  leftPart: { flex: 4, flexDirection: 'row', justifyContent: 'space-evenly' },
  rightPart: { flex: 7, flexDirection: 'row', height: 44 },
  item: { alignItems: 'center' },
  itemText: { fontSize: 14, color: ICON },
  half: { flex: 1, overflow: 'hidden' },
  both: { borderRadius: 100 },
  left: { borderTopLeftRadius: 100, borderBottomLeftRadius: 100 },
  right: { borderTopRightRadius: 100, borderBottomRightRadius: 100 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buyText: { color: '#ffffff', fontFamily: AppFonts.hve, fontSize: 14 },
  amount: { color: '#ffffff', fontFamily: AppFonts.hve, fontSize: 12 },
});
