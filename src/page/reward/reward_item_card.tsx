/*
 * Draws one reward order from the same parts as the order card, so taps, copying and the refund
 * reason behave alike on both. The differences are the chip, which comes from rewardChip, and the
 * amount strip, which has one fixed form: the order amount on the left and the fee on the right.
 * The user's grade plays no part.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { yuan } from '@/app/utils/money';
import type { RewardOrders } from '@/model/order/reward_orders';
import { AppText } from '@/widget/comm/app_text';

import {
  Buyer,
  ColorChip,
  failReasonAction,
  GoodsName,
  GoodsRow,
  OrderShell,
  OrderSnRow,
  orderStyles as s,
} from '../order/order_parts';
import { rewardChip } from './reward_ctr';

/** One reward order. */
export const RewardItemCard = memo(function RewardItemCard({ order }: { order: RewardOrders }) {
  // Status 5 alone adds the row with the settlement time and the commission note; with status 2,
  // for example, the box ends at the pay time.
  return (
    <OrderShell order={order} testID={`reward.${order.orderSn}`}>
      <View style={s.header}>
        <Buyer order={order} maxWidth={120} />
        <View style={s.flex} />
        <ColorChip
          chip={rewardChip(order.orderStatus)}
          onPress={failReasonAction(order)}
          testID="order.status"
        />
      </View>
      <View style={s.box}>
        <GoodsRow order={order}>
          <GoodsName order={order} />
          <OrderSnRow order={order} />
        </GoodsRow>
        <View style={s.gap10} />
        <AppText style={s.grey12}>{`付款时间:${order.formatPayTime}`}</AppText>
        {order.orderStatus === 5 ? (
          <View style={[s.header, { justifyContent: 'space-between' }]}>
            <AppText style={s.grey12}>{`结算时间:${order.formatSettleTime}`}</AppText>
            <AppText style={s.note}>佣金已结算</AppText>
          </View>
        ) : null}
      </View>
      <View style={s.amount}>
        <View style={s.half}>
          <AppText style={s.grey14}>{`订单金额${yuan(order.orderAmount)}`}</AppText>
        </View>
        <View style={s.divider} />
        <View style={s.half}>
          <AppText style={s.grey14}>奖励金</AppText>
          <AppText style={s.orange14}>{`¥${yuan(order.fee)}`}</AppText>
        </View>
      </View>
    </OrderShell>
  );
});
