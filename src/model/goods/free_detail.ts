/*
 * Models a goods detail and the hint nested in it, with JSON conversion handed to the generated
 * functions in both directions. The fields are optional, so callers must handle undefined before
 * doing arithmetic or showing text.
 */
import type { JsonObject } from '@/app/utils/json_codec';
import {
  $FreeDetailFromJson,
  $FreeDetailHintFromJson,
  $FreeDetailHintToJson,
  $FreeDetailToJson,
} from '@/generated/json/free_detail.g';

/** The styled hint shown on a welfare goods detail. */
export class FreeDetailHint {
  content?: string;
  id?: number;
  strength?: string;
  /** A hexadecimal colour. */
  strengthColor?: string;
  strengthSize?: number;

  /**
   * Does not use "this", so it can be passed around as a plain callback.
   */
  static fromJson(json: JsonObject): FreeDetailHint {
    return $FreeDetailHintFromJson(json);
  }

  toJson(): JsonObject {
    return $FreeDetailHintToJson(this);
  }
}

/** The detail of one welfare goods item; money in fen, times in Unix seconds. */
export class FreeDetail {
  authId?: number;
  cashgiftAmount?: number;
  cashgiftId?: number;
  couponAmount?: number;
  couponDiscount?: number;
  ddkDuoid?: number;
  describe?: string;
  endtime?: number;
  extraCouponAmount?: number;
  freeType?: number;
  giftCoupon?: boolean;
  goodsDesc?: string;
  goodsGalleryUrls?: string[];
  goodsId?: number;
  goodsImg?: string;
  goodsSign?: string;
  goodsThumbnail?: string;
  goodsTitle?: string;
  /**
   * Typed as a class instance, not raw JSON: build it with FreeDetailHint.fromJson so that its
   * toJson method exists.
   */
  hint?: FreeDetailHint;
  id?: number;
  isGroup?: number;
  minGroupPrice?: number;
  offtime?: number;
  price?: number;
  promotion?: number;
  promotionRate?: number;
  quantity?: number;
  quantityWarn?: number;
  /** The subsidy. */
  rebateAmount?: number;
  /** Seconds left. */
  remainTime?: number;
  shareGroup?: number;
  starttime?: number;
  useZsDuoid?: number;
  zsDuoid?: number;

  static fromJson(json: JsonObject): FreeDetail {
    return $FreeDetailFromJson(json);
  }

  /**
   * Must be called explicitly: JSON.stringify looks for a method spelled toJSON, so it would skip
   * this one and write the camelCase field names.
   */
  toJson(): JsonObject {
    return $FreeDetailToJson(this);
  }
}
