// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { FreeOrders } from '@/model/order/free_orders';

import { jsonConvert } from './base/json_convert_content';

export function $FreeOrdersFromJson(json: JsonObject): FreeOrders {
  const record = new FreeOrders();
  let v: JsonValue | undefined;
  v = json.cashgift_amount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.cashgiftAmount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.cashgiftAmount = c;
  }
  v = json.fail_reason;
  if (typeof v === 'string') record.failReason = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.failReason = c;
  }
  v = json.free_id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.freeId = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.freeId = c;
  }
  v = json.goods_id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.goodsId = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.goodsId = c;
  }
  v = json.goods_name;
  if (typeof v === 'string') record.goodsName = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.goodsName = c;
  }
  v = json.goods_sign;
  if (typeof v === 'string') record.goodsSign = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.goodsSign = c;
  }
  v = json.goods_thumbnail_url;
  if (typeof v === 'string') record.goodsThumbnailUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.goodsThumbnailUrl = c;
  }
  v = json.id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.id = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.id = c;
  }
  v = json.is_rebate;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.isRebate = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.isRebate = c;
  }
  v = json.is_rebate_promotion;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.isRebatePromotion = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.isRebatePromotion = c;
  }
  v = json.is_valid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.isValid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.isValid = c;
  }
  v = json.order_amount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.orderAmount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.orderAmount = c;
  }
  v = json.order_pay_time;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.orderPayTime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.orderPayTime = c;
  }
  v = json.order_sn;
  if (typeof v === 'string') record.orderSn = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.orderSn = c;
  }
  v = json.order_status;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.orderStatus = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.orderStatus = c;
  }
  v = json.price_compare_status;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.priceCompareStatus = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.priceCompareStatus = c;
  }
  v = json.rebate_amount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.rebateAmount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.rebateAmount = c;
  }
  v = json.rebate_status;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.rebateStatus = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.rebateStatus = c;
  }
  v = json.rebate_time;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.rebateTime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.rebateTime = c;
  }
  v = json.recv_status;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.recvStatus = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.recvStatus = c;
  }
  return record;
}

export function $FreeOrdersToJson(entity: FreeOrders): JsonObject {
  return {
    cashgift_amount: entity.cashgiftAmount ?? null,
    fail_reason: entity.failReason ?? null,
    free_id: entity.freeId ?? null,
    goods_id: entity.goodsId ?? null,
    goods_name: entity.goodsName ?? null,
    goods_sign: entity.goodsSign ?? null,
    goods_thumbnail_url: entity.goodsThumbnailUrl ?? null,
    id: entity.id ?? null,
    is_rebate: entity.isRebate ?? null,
    is_rebate_promotion: entity.isRebatePromotion ?? null,
    is_valid: entity.isValid ?? null,
    order_amount: entity.orderAmount ?? null,
    order_pay_time: entity.orderPayTime ?? null,
    order_sn: entity.orderSn ?? null,
    order_status: entity.orderStatus ?? null,
    price_compare_status: entity.priceCompareStatus ?? null,
    rebate_amount: entity.rebateAmount ?? null,
    rebate_status: entity.rebateStatus ?? null,
    rebate_time: entity.rebateTime ?? null,
    recv_status: entity.recvStatus ?? null,
  };
}
