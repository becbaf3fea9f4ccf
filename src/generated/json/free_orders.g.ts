import type { JsonObject } from '@/app/utils/json_codec';
import { FreeOrders } from '@/model/order/free_orders';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const freeOrdersFields: FieldTable<FreeOrders> = [
  ['cashgift_amount', 'cashgiftAmount', 'int'],
  ['fail_reason', 'failReason', 'String'],
  ['free_id', 'freeId', 'int'],
  ['goods_id', 'goodsId', 'int'],
  ['goods_name', 'goodsName', 'String'],
  ['goods_sign', 'goodsSign', 'String'],
  ['goods_thumbnail_url', 'goodsThumbnailUrl', 'String'],
  ['id', 'id', 'int'],
  ['is_rebate', 'isRebate', 'int'],
  ['is_rebate_promotion', 'isRebatePromotion', 'int'],
  ['is_valid', 'isValid', 'int'],
  ['order_amount', 'orderAmount', 'int'],
  ['order_pay_time', 'orderPayTime', 'int'],
  ['order_sn', 'orderSn', 'String'],
  ['order_status', 'orderStatus', 'int'],
  ['price_compare_status', 'priceCompareStatus', 'int'],
  ['rebate_amount', 'rebateAmount', 'int'],
  ['rebate_status', 'rebateStatus', 'int'],
  ['rebate_time', 'rebateTime', 'int'],
  ['recv_status', 'recvStatus', 'int'],
];

export function $FreeOrdersFromJson(json: JsonObject): FreeOrders {
  return readGenerated(new FreeOrders(), freeOrdersFields, json);
}

export function $FreeOrdersToJson(entity: FreeOrders): JsonObject {
  return writeGenerated(entity, freeOrdersFields);
}
