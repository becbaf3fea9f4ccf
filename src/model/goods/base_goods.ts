/*
 * Gives goods items one common set of fields, so that code can work with any kind of item through
 * the base type. A subclass reads its own source, then passes a complete set of values to the
 * protected constructor, which copies them one by one. Nothing is checked, defaulted or computed
 * here, so the subclass must settle missing values first.
 */
import type { FieldsOf } from '@/model/strict_json';

export type BaseGoodsInit = FieldsOf<BaseGoods>;

/** The fields every goods item shares; money in fen. Cards take any `BaseGoods`. */
export abstract class BaseGoods {
  goodsId: number;
  /** Shown as 原价 or 特卖价. */
  minNormalPrice: number;
  minGroupPrice: number;
  /**
   * The price field is stored as given, not worked out from this discount.
   */
  couponDiscount: number;
  couponTotalQuantity: number;
  couponRemainQuantity: number;
  extraCouponAmount: number;
  promotionRate: number;
  /** Opens a goods detail; a text end to end. */
  goodsSign: string;
  goodsName: string;
  goodsDesc: string;
  brandName: string;
  optId: number;
  optIds: number[];
  optName: string;
  mallId: number;
  mallName: string;
  activityTags: number[];
  isGiftCoupon: boolean;
  couponAmount: number;
  /** The price after the coupon (券后价). */
  price: number;
  promotion: number;
  activityType: number;
  activityName: string;
  subsidy: number;

  /**
   * Copies named fields only, so extra keys on init are dropped. A new field must be assigned here
   * as well as declared, or it stays undefined at run time. The two arrays are kept by reference,
   * so a later change to the caller's array shows in the item.
   */
  protected constructor(init: BaseGoodsInit) {
    this.goodsId = init.goodsId;
    this.minNormalPrice = init.minNormalPrice;
    this.minGroupPrice = init.minGroupPrice;
    this.couponDiscount = init.couponDiscount;
    this.couponTotalQuantity = init.couponTotalQuantity;
    this.couponRemainQuantity = init.couponRemainQuantity;
    this.extraCouponAmount = init.extraCouponAmount;
    this.promotionRate = init.promotionRate;
    this.goodsSign = init.goodsSign;
    this.goodsName = init.goodsName;
    this.goodsDesc = init.goodsDesc;
    this.brandName = init.brandName;
    this.optId = init.optId;
    this.optIds = init.optIds;
    this.optName = init.optName;
    this.mallId = init.mallId;
    this.mallName = init.mallName;
    this.activityTags = init.activityTags;
    this.isGiftCoupon = init.isGiftCoupon;
    this.couponAmount = init.couponAmount;
    this.price = init.price;
    this.promotion = init.promotion;
    this.activityType = init.activityType;
    this.activityName = init.activityName;
    this.subsidy = init.subsidy;
  }
}
