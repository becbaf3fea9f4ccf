import type { JsonObject } from '@/app/utils/json_codec';
import { FreeDetail, FreeDetailHint } from '@/model/goods/free_detail';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const freeDetailFields: FieldTable<FreeDetail> = [
  ['auth_id', 'authId', 'int'],
  ['cashgift_amount', 'cashgiftAmount', 'int'],
  ['cashgift_id', 'cashgiftId', 'int'],
  ['coupon_amount', 'couponAmount', 'int'],
  ['coupon_discount', 'couponDiscount', 'int'],
  ['ddk_duoid', 'ddkDuoid', 'int'],
  ['describe', 'describe', 'String'],
  ['endtime', 'endtime', 'int'],
  ['extra_coupon_amount', 'extraCouponAmount', 'int'],
  ['free_type', 'freeType', 'int'],
  ['gift_coupon', 'giftCoupon', 'bool'],
  ['goods_desc', 'goodsDesc', 'String'],
  ['goods_gallery_urls', 'goodsGalleryUrls', 'List<String>'],
  ['goods_id', 'goodsId', 'int'],
  ['goods_img', 'goodsImg', 'String'],
  ['goods_sign', 'goodsSign', 'String'],
  ['goods_thumbnail', 'goodsThumbnail', 'String'],
  ['goods_title', 'goodsTitle', 'String'],
  ['hint', 'hint', 'FreeDetailHint'],
  ['id', 'id', 'int'],
  ['is_group', 'isGroup', 'int'],
  ['min_group_price', 'minGroupPrice', 'int'],
  ['offtime', 'offtime', 'int'],
  ['price', 'price', 'int'],
  ['promotion', 'promotion', 'int'],
  ['promotion_rate', 'promotionRate', 'int'],
  ['quantity', 'quantity', 'int'],
  ['quantity_warn', 'quantityWarn', 'int'],
  ['rebate_amount', 'rebateAmount', 'int'],
  ['remain_time', 'remainTime', 'int'],
  ['share_group', 'shareGroup', 'int'],
  ['starttime', 'starttime', 'int'],
  ['use_zs_duoid', 'useZsDuoid', 'int'],
  ['zs_duoid', 'zsDuoid', 'int'],
];

export function $FreeDetailFromJson(json: JsonObject): FreeDetail {
  return readGenerated(new FreeDetail(), freeDetailFields, json);
}

export function $FreeDetailToJson(entity: FreeDetail): JsonObject {
  return writeGenerated(entity, freeDetailFields);
}

export const freeDetailHintFields: FieldTable<FreeDetailHint> = [
  ['content', 'content', 'String'],
  ['id', 'id', 'int'],
  ['strength', 'strength', 'String'],
  ['strength_color', 'strengthColor', 'String'],
  ['strength_size', 'strengthSize', 'int'],
];

export function $FreeDetailHintFromJson(json: JsonObject): FreeDetailHint {
  return readGenerated(new FreeDetailHint(), freeDetailHintFields, json);
}

export function $FreeDetailHintToJson(entity: FreeDetailHint): JsonObject {
  return writeGenerated(entity, freeDetailHintFields);
}
