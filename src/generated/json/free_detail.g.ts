// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { FreeDetail, FreeDetailHint } from '@/model/goods/free_detail';

import { jsonConvert } from './base/json_convert_content';

export function $FreeDetailFromJson(json: JsonObject): FreeDetail {
  const record = new FreeDetail();
  let v: JsonValue | undefined;
  v = json.auth_id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.authId = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.authId = c;
  }
  v = json.cashgift_amount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.cashgiftAmount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.cashgiftAmount = c;
  }
  v = json.cashgift_id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.cashgiftId = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.cashgiftId = c;
  }
  v = json.coupon_amount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.couponAmount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.couponAmount = c;
  }
  v = json.coupon_discount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.couponDiscount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.couponDiscount = c;
  }
  v = json.ddk_duoid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.ddkDuoid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.ddkDuoid = c;
  }
  v = json.describe;
  if (typeof v === 'string') record.describe = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.describe = c;
  }
  v = json.endtime;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.endtime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.endtime = c;
  }
  v = json.extra_coupon_amount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.extraCouponAmount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.extraCouponAmount = c;
  }
  v = json.free_type;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.freeType = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.freeType = c;
  }
  v = json.gift_coupon;
  if (typeof v === 'boolean') record.giftCoupon = v;
  else if (v != null) {
    const c = jsonConvert.convert<boolean>(v, 'bool');
    if (c !== undefined) record.giftCoupon = c;
  }
  v = json.goods_desc;
  if (typeof v === 'string') record.goodsDesc = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.goodsDesc = c;
  }
  v = json.goods_gallery_urls;
  if (v != null) {
    const c = jsonConvert.convertListNotNull<string>(v, 'String');
    if (c !== undefined) record.goodsGalleryUrls = c;
  }
  v = json.goods_id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.goodsId = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.goodsId = c;
  }
  v = json.goods_img;
  if (typeof v === 'string') record.goodsImg = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.goodsImg = c;
  }
  v = json.goods_sign;
  if (typeof v === 'string') record.goodsSign = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.goodsSign = c;
  }
  v = json.goods_thumbnail;
  if (typeof v === 'string') record.goodsThumbnail = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.goodsThumbnail = c;
  }
  v = json.goods_title;
  if (typeof v === 'string') record.goodsTitle = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.goodsTitle = c;
  }
  v = json.hint;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.hint>>(v, 'FreeDetailHint');
    if (c !== undefined) record.hint = c;
  }
  v = json.id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.id = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.id = c;
  }
  v = json.is_group;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.isGroup = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.isGroup = c;
  }
  v = json.min_group_price;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.minGroupPrice = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.minGroupPrice = c;
  }
  v = json.offtime;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.offtime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.offtime = c;
  }
  v = json.price;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.price = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.price = c;
  }
  v = json.promotion;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.promotion = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.promotion = c;
  }
  v = json.promotion_rate;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.promotionRate = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.promotionRate = c;
  }
  v = json.quantity;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.quantity = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.quantity = c;
  }
  v = json.quantity_warn;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.quantityWarn = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.quantityWarn = c;
  }
  v = json.rebate_amount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.rebateAmount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.rebateAmount = c;
  }
  v = json.remain_time;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.remainTime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.remainTime = c;
  }
  v = json.share_group;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.shareGroup = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.shareGroup = c;
  }
  v = json.starttime;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.starttime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.starttime = c;
  }
  v = json.use_zs_duoid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.useZsDuoid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.useZsDuoid = c;
  }
  v = json.zs_duoid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.zsDuoid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.zsDuoid = c;
  }
  return record;
}

export function $FreeDetailToJson(entity: FreeDetail): JsonObject {
  return {
    auth_id: entity.authId ?? null,
    cashgift_amount: entity.cashgiftAmount ?? null,
    cashgift_id: entity.cashgiftId ?? null,
    coupon_amount: entity.couponAmount ?? null,
    coupon_discount: entity.couponDiscount ?? null,
    ddk_duoid: entity.ddkDuoid ?? null,
    describe: entity.describe ?? null,
    endtime: entity.endtime ?? null,
    extra_coupon_amount: entity.extraCouponAmount ?? null,
    free_type: entity.freeType ?? null,
    gift_coupon: entity.giftCoupon ?? null,
    goods_desc: entity.goodsDesc ?? null,
    goods_gallery_urls: entity.goodsGalleryUrls?.slice() ?? null,
    goods_id: entity.goodsId ?? null,
    goods_img: entity.goodsImg ?? null,
    goods_sign: entity.goodsSign ?? null,
    goods_thumbnail: entity.goodsThumbnail ?? null,
    goods_title: entity.goodsTitle ?? null,
    hint: entity.hint?.toJson() ?? null,
    id: entity.id ?? null,
    is_group: entity.isGroup ?? null,
    min_group_price: entity.minGroupPrice ?? null,
    offtime: entity.offtime ?? null,
    price: entity.price ?? null,
    promotion: entity.promotion ?? null,
    promotion_rate: entity.promotionRate ?? null,
    quantity: entity.quantity ?? null,
    quantity_warn: entity.quantityWarn ?? null,
    rebate_amount: entity.rebateAmount ?? null,
    remain_time: entity.remainTime ?? null,
    share_group: entity.shareGroup ?? null,
    starttime: entity.starttime ?? null,
    use_zs_duoid: entity.useZsDuoid ?? null,
    zs_duoid: entity.zsDuoid ?? null,
  };
}

export function $FreeDetailHintFromJson(json: JsonObject): FreeDetailHint {
  const record = new FreeDetailHint();
  let v: JsonValue | undefined;
  v = json.content;
  if (typeof v === 'string') record.content = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.content = c;
  }
  v = json.id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.id = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.id = c;
  }
  v = json.strength;
  if (typeof v === 'string') record.strength = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.strength = c;
  }
  v = json.strength_color;
  if (typeof v === 'string') record.strengthColor = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.strengthColor = c;
  }
  v = json.strength_size;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.strengthSize = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.strengthSize = c;
  }
  return record;
}

export function $FreeDetailHintToJson(entity: FreeDetailHint): JsonObject {
  return {
    content: entity.content ?? null,
    id: entity.id ?? null,
    strength: entity.strength ?? null,
    strength_color: entity.strengthColor ?? null,
    strength_size: entity.strengthSize ?? null,
  };
}
