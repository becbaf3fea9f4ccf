/*
 * Draws the order lists: OrderList hands a controller's page state to PageListView, and each row
 * becomes a memoised OrderItemCard. The card takes its texts and colours from the order_vocab
 * functions and its building blocks from order_parts, so what is left here is layout and the
 * choice of what to show. That choice rests on the user's grade, read from Store, and on
 * onlyOrders, read from the controller. Refresh and load-more go back to the controller, whose
 * state the list then shows.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CursorCtr } from '@/app/get/cursor_ctr';
import { argb } from '@/app/utils/hex_color';
import { Store } from '@/app/utils/store';
import type { Orders } from '@/model/order/orders';
import { Nav } from '@/route/nav';
import { AppText } from '@/widget/comm/app_text';
import { PageListView } from '@/widget/comm/page_list_view';

import type { MineState } from './mine_state';

import {
  Buyer,
  ColorChip,
  failReasonAction,
  GoodsName,
  GoodsRow,
  OrderShell,
  OrderSnRow,
  orderStyles as s,
} from './order_parts';
import {
  activityTags,
  amountLine,
  ORANGE,
  relationTag,
  settleNotes,
  statusChip,
} from './order_vocab';

/**
 * Must equal the route name registered in orderRoutes. The goodsId and isNormal sent with it are
 * picked apart by sameArgOf on the other side.
 */
export const SAME_ORDER_ROUTE = '/same_order';

/**
 * memo compares these props shallowly, so an order object changed in place would not redraw its
 * card; a changed order has to arrive as a new object.
 */
export interface OrderItemCardProps {
  order: Orders;
  /** The compact view: no buyer, tags, relation, same-goods chip or notes; plain amount. */
  onlyOrders: boolean;
  /**
   * Matters in the full view alone, since the compact view has no same-goods chip. The same-goods
   * page passes true because its list already is what the chip would open.
   */
  hideSameButton: boolean;
  /** Own and team orders (true) or subsidy orders (false). */
  isNormal: boolean;
}

/**
 * Left as a raw 0xAARRGGBB number because ColorChip runs argb on the chip's colour itself.
 */
const RELATION = 0xffcdaa6f;

/** One order of the order lists. */
export const OrderItemCard = memo(function OrderItemCard({
  order,
  onlyOrders,
  hideSameButton,
  isNormal,
}: OrderItemCardProps) {
  // The grade steers the status chip, the relation tag, the notes and the amount layout; 2 is the
  // first grade that sees the last three in full.
  const grade = Store.it.grade;
  const full = !onlyOrders;
  // With grade 2, the full view, subsidyType 1, subsidy 200 and promotion 300 this is the
  // "subsidy" kind with an income of 500 fen; with onlyOrders true the same order gives "plain".
  const amount = amountLine(order, grade, onlyOrders, isNormal);
  // The note texts double as React keys below. That works because settleNotes adds at most one
  // commission note and one subsidy note, and their wordings differ.
  const notes = full && grade >= 2 && order.orderStatus === 5 ? settleNotes(order, isNormal) : [];
  return (
    <OrderShell order={order} testID={`order.${order.orderSn}`}>
      <View style={s.header}>
        {full ? <Buyer order={order} maxWidth={100} /> : null}
        <View style={s.flex} />
        {full
          ? activityTags(order).map((tag) => (
              <View key={tag.text} style={s.header}>
                <ColorChip chip={tag} />
                <View style={s.tagGap} />
              </View>
            ))
          : null}
        <ColorChip
          chip={statusChip(order, grade)}
          onPress={failReasonAction(order)}
          testID="order.status"
        />
      </View>
      <View style={s.box}>
        <GoodsRow order={order}>
          {full ? (
            <GoodsName order={order} />
          ) : (
            <AppText numberOfLines={2} style={[s.name, { color: undefined }]}>
              {order.goodsName}
            </AppText>
          )}
          <OrderSnRow order={order} />
          {full ? (
            <View style={[s.header, { justifyContent: 'space-between' }]}>
              {grade >= 2 ? (
                <ColorChip chip={{ text: relationTag(order), color: RELATION }} />
              ) : (
                <View />
              )}
              {hideSameButton ? null : (
                <ColorChip
                  chip={{ text: '查看同款订单', color: ORANGE }}
                  onPress={() =>
                    void Nav.to(SAME_ORDER_ROUTE, { goodsId: order.goodsId, isNormal })
                  }
                />
              )}
            </View>
          ) : null}
        </GoodsRow>
        <View style={s.gap10} />
        <View style={[s.header, { justifyContent: 'space-between', alignItems: 'flex-end' }]}>
          <View>
            <AppText style={s.grey12}>{`付款时间:${order.formatPayTime}`}</AppText>
            {order.orderStatus === 5 && order.orderSettleTime >= 1 ? (
              <AppText style={s.grey12}>{`结算时间:${order.formatSettleTime}`}</AppText>
            ) : null}
          </View>
          {notes.length > 0 ? (
            <View style={{ alignItems: 'flex-end' }}>
              {notes.map((note) => (
                <AppText key={note} style={s.note}>
                  {note}
                </AppText>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {amount.kind === 'plain' ? (
        <View style={s.amount}>
          <AppText style={s.grey14}>{amount.paid}</AppText>
        </View>
      ) : amount.kind === 'subsidy' ? (
        <View style={s.amount}>
          <AppText style={s.grey14}>
            {amount.lead}
            <AppText style={s.orange14}>{amount.income}</AppText>
            <AppText style={{ fontSize: 12, color: argb(0xffe85050) }}>{amount.detail}</AppText>
          </AppText>
        </View>
      ) : (
        <View style={s.amount}>
          <View style={s.half}>
            <AppText style={s.grey14}>{amount.paid}</AppText>
          </View>
          <View style={s.divider} />
          <View style={s.half}>
            <AppText style={s.grey14}>{amount.label}</AppText>
            <AppText style={s.orange14}>{amount.income}</AppText>
          </View>
        </View>
      )}
    </OrderShell>
  );
});

/**
 * The part of a controller the list relies on; SameCtr fits it by shape, without naming it.
 */
interface OrderListCtr extends CursorCtr {
  readonly state: MineState;
  /**
   * Read while a row is drawn, so a change needs an update of the list to become visible;
   * SameCtr.toggleOnlyOrders sends one with the state's updateId.
   */
  onlyOrders: boolean;
  /**
   * OrderList drops the promises of both loads, so their outcome has to reach the screen through
   * the state.
   */
  doRefresh(): Promise<void>;
  doLoadMore(): Promise<void>;
}

/**
 * Joins both fields, so id 12 with number "A1" gives "12.A1". Two rows sharing both values would
 * clash as React keys.
 */
const orderKey = (o: Orders) => `${o.id}.${o.orderSn}`;

/** The pull-to-refresh list of order cards, compact while the controller says so. */
export function OrderList({
  ctr,
  isNormal,
  hideSameButton,
  testID,
}: {
  ctr: OrderListCtr;
  /**
   * Undefined counts as false: the cards then take the subsidy wording.
   */
  isNormal: boolean | undefined;
  hideSameButton: boolean;
  testID: string;
}) {
  return (
    <PageListView
      ctr={ctr}
      state={ctr.state}
      renderItem={({ item }) => (
        <OrderItemCard
          order={item}
          onlyOrders={ctr.onlyOrders}
          hideSameButton={hideSameButton}
          isNormal={isNormal === true}
        />
      )}
      keyExtractor={orderKey}
      onRefresh={() => void ctr.doRefresh()}
      onLoadMore={() => void ctr.doLoadMore()}
      testID={testID}
    />
  );
}
