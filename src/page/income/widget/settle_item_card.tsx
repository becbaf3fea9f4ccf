/*
 * Draws one settled order as a card, with time and amount on one row and the order number below,
 * in the fund card's styles.
 */
import { View } from 'react-native';

import { yuan } from '@/app/utils/money';
import { AppBox } from '@/app/values/app_box';
import type { Settle } from '@/model/user/settle';
import { AppText } from '@/widget/comm/app_text';

import { cardStyles as styles } from './fund_item_card';

/** One settled order of a subsidy batch. */
export function SettleItemCard({ settle }: { settle: Settle }) {
  // The order caption stays even when the number is missing, unlike the fund card, which drops
  // that line.
  return (
    <View style={[AppBox.bgDecorationBoxShadow, styles.card]}>
      <View style={styles.line}>
        <AppText style={styles.time}>{settle.formatTime}</AppText>
        <AppText style={styles.label}>结算金额：¥{yuan(settle.amount)}</AppText>
      </View>
      <AppText style={styles.time}>订单号：{settle.orderSn ?? ''}</AppText>
    </View>
  );
}
