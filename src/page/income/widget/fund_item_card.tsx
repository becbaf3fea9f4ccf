/*
 * Draws one fund record as a card: label and signed amount, then time and status, then the order
 * number if there is one. The decisions on sign, colour and kind of status come from fund_status,
 * and this code only turns them into views. A settle status becomes a link that opens the batch's
 * detail page.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppBox } from '@/app/values/app_box';
import type { Fund } from '@/model/user/fund';
import { Nav } from '@/route/nav';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import { fundAmount, fundStatus } from './fund_status';

const SETTLE_DETAIL = '/settleDetail';

/**
 * Nothing is drawn for an undefined status. Once the settle case has returned, only a badge can
 * remain, which is what lets its text and colours be read without another check.
 */
function StatusPart({ fund }: { fund: Fund }) {
  const status = fundStatus(fund);
  if (!status) return null;
  if (status.kind === 'settle') {
    // The batch id travels as the route argument, where batchIdOf accepts it only as a
    // non-negative safe integer or a text of digits.
    return (
      <AppPressable
        onPress={() => void Nav.to(SETTLE_DETAIL, status.batchId)}
        style={styles.tag}
        testID="fund.settle"
      >
        <AppText style={styles.tagText}>补贴明细&gt;</AppText>
      </AppPressable>
    );
  }
  return (
    <View style={[styles.badge, { backgroundColor: status.background }]}>
      <AppText style={[styles.badgeText, { color: status.color }]}>{status.text}</AppText>
    </View>
  );
}

/** One money movement. */
export function FundItemCard({ fund }: { fund: Fund }) {
  const amount = fundAmount(fund.fee);
  // Folding a missing number into '' lets one test below drop the whole line for both cases.
  const orderSn = fund.orderSn ?? '';
  return (
    <View style={[AppBox.bgDecorationBoxShadow, styles.card]}>
      <View style={styles.line}>
        <AppText style={styles.label}>{fund.label ?? ''}</AppText>
        <AppText style={[styles.amount, { color: amount.color }]}>{amount.text}</AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.time}>{fund.formatTime}</AppText>
        <StatusPart fund={fund} />
      </View>
      {orderSn !== '' ? <AppText style={styles.time}>订单号: {orderSn}</AppText> : null}
    </View>
  );
}

/**
 * Shared with SettleItemCard, so a change here alters the cards of both lists.
 */
export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  label: { fontSize: 15, color: argb(0xff333333) },
  time: { fontSize: 12, color: argb(0xff999999) },
  amount: { fontSize: 15, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  ...cardStyles,
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
  tag: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: argb(0xfff1f1f1),
  },
  tagText: { fontSize: 12, color: argb(0xff808080) },
});
