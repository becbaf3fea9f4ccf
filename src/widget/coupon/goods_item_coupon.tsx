import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppFonts } from '@/app/values/fonts';
import { AppText } from '@/widget/comm/app_text';

export interface GoodsItemCouponProps {
  /** A number of yuan followed by "元". */
  amount: string;
  /** "券" or "礼金". */
  label: string;
}

/** The coupon tag of a goods card: the label, then the amount on the accent fill. */
export function GoodsItemCoupon({ amount, label }: GoodsItemCouponProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="goods_item_coupon">
      <AppText style={[styles.box, styles.label]}>{label}</AppText>
      <AppText style={[styles.box, styles.amount]}>{amount}</AppText>
    </View>
  );
}

const ACCENT = argb(0xffff447c);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { borderWidth: 1, borderColor: ACCENT, fontSize: 12, paddingHorizontal: 3 },
  label: {
    color: argb(0xffe85050),
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  amount: {
    color: '#ffffff',
    fontFamily: AppFonts.hve,
    backgroundColor: ACCENT,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});
