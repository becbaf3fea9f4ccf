/*
 * Turns one row of the welfare list into a goods item that also works wherever the base type is
 * accepted. The static reader checks and converts each JSON value, then calls the constructor,
 * which sends the shared fields to the base class and keeps the rest. Nine base fields get
 * constant empty values on the way, whatever the row says about them. A row is read whole or not
 * at all, since a bad value raises before the item is built.
 */
import type { JsonObject } from '@/app/utils/json_codec';
import { BaseGoods } from '@/model/goods/base_goods';
import { type FieldsOf, Strict } from '@/model/strict_json';

/** Base fields that welfare goods never read: they are named by `goodsTitle` instead. */
const FIXED = {
  goodsName: '',
  brandName: '',
  optName: '',
  mallName: '',
  activityName: '',
  optId: 0,
  mallId: 0,
  activityType: 0,
  subsidy: 0,
} as const;

/**
 * Leaves out the fixed fields, so a caller's object literal that tries to set one fails to
 * compile. Adding a key to FIXED therefore also means removing its line from fromJson.
 */
export type FreeGoodsInit = Omit<FieldsOf<FreeGoods>, keyof typeof FIXED>;

/** One welfare goods item; money in fen, times in Unix seconds. */
export class FreeGoods extends BaseGoods {
  /** Always a text, whatever JSON type the server sends; "" when it sends none. */
  id: string;
  uid: number;
  /**
   * Show this as the item's name: code that reads the inherited goodsName gets "".
   */
  goodsTitle: string;
  goodsImg: string;
  goodsThumbnail: string;
  zsDuoid: number;
  /**
   * Multiply by 1000 before comparing with Date.now(), which counts milliseconds: 1700000000 here
   * is 1700000000000 there. The same goes for endtime and offtime.
   */
  starttime: number;
  endtime: number;
  offtime: number;
  quantity: number;
  /** The subsidy. */
  rebateAmount: number;
  rebateType: number;
  describe: string;
  shareGroup: number;
  isRebatePromotion: number;
  /** Tries deducted per grab. */
  isDecrFreenum: number;
  checkStatus: number;
  ordnum: number;
  percent: number;
  freeType: number;
  /** Seconds left. */
  remainTime: number;

  constructor(init: FreeGoodsInit) {
    // FIXED is spread last so that it wins: an init object that carries a goodsName at run time
    // still ends up with "". The spread also passes this class's own fields, but the base
    // constructor ignores them, which is why they are assigned below.
    super({ ...init, ...FIXED });
    this.id = init.id;
    this.uid = init.uid;
    this.goodsTitle = init.goodsTitle;
    this.goodsImg = init.goodsImg;
    this.goodsThumbnail = init.goodsThumbnail;
    this.zsDuoid = init.zsDuoid;
    this.starttime = init.starttime;
    this.endtime = init.endtime;
    this.offtime = init.offtime;
    this.quantity = init.quantity;
    this.rebateAmount = init.rebateAmount;
    this.rebateType = init.rebateType;
    this.describe = init.describe;
    this.shareGroup = init.shareGroup;
    this.isRebatePromotion = init.isRebatePromotion;
    this.isDecrFreenum = init.isDecrFreenum;
    this.checkStatus = init.checkStatus;
    this.ordnum = init.ordnum;
    this.percent = init.percent;
    this.freeType = init.freeType;
    this.remainTime = init.remainTime;
  }

  /** Reads one row of the welfare list; a value of the wrong JSON type raises `JsonReadError`. */
  static fromJson(json: JsonObject): FreeGoods {
    // A missing key gives its type's default: "" for text, 0 for an integer, false for a boolean
    // and [] for a list. The two lists differ on null elements: activity_tags turns [7,null] into
    // [7,0], while the same value in opt_ids raises. Keys behind the fixed base fields, such as
    // goods_name, are not read, so even a malformed value there cannot fail the row.
    return new FreeGoods({
      // A missing id stays empty rather than becoming the text "null", which would reach the server.
      id: Strict.textForm(json, 'id'),
      uid: Strict.int(json, 'uid'),
      goodsId: Strict.int(json, 'goods_id'),
      goodsSign: Strict.text(json, 'goods_sign'),
      goodsTitle: Strict.text(json, 'goods_title'),
      goodsImg: Strict.text(json, 'goods_img'),
      goodsThumbnail: Strict.text(json, 'goods_thumbnail'),
      goodsDesc: Strict.text(json, 'goods_desc'),
      promotionRate: Strict.int(json, 'promotion_rate'),
      zsDuoid: Strict.int(json, 'zs_duoid'),
      minNormalPrice: Strict.int(json, 'min_normal_price'),
      minGroupPrice: Strict.int(json, 'min_group_price'),
      couponDiscount: Strict.int(json, 'coupon_discount'),
      promotion: Strict.int(json, 'promotion'),
      isGiftCoupon: Strict.bool(json, 'is_gift_coupon'),
      couponAmount: Strict.int(json, 'coupon_amount'),
      price: Strict.int(json, 'price'),
      couponTotalQuantity: Strict.int(json, 'coupon_total_quantity'),
      couponRemainQuantity: Strict.int(json, 'coupon_remain_quantity'),
      extraCouponAmount: Strict.int(json, 'extra_coupon_amount'),
      starttime: Strict.int(json, 'starttime'),
      endtime: Strict.int(json, 'endtime'),
      offtime: Strict.int(json, 'offtime'),
      quantity: Strict.int(json, 'quantity'),
      rebateAmount: Strict.int(json, 'rebate_amount'),
      rebateType: Strict.int(json, 'rebate_type'),
      describe: Strict.text(json, 'describe'),
      shareGroup: Strict.int(json, 'share_group'),
      isRebatePromotion: Strict.int(json, 'is_rebate_promotion'),
      isDecrFreenum: Strict.int(json, 'is_decr_freenum'),
      checkStatus: Strict.int(json, 'check_status'),
      ordnum: Strict.int(json, 'ordnum'),
      percent: Strict.int(json, 'percent'),
      freeType: Strict.int(json, 'free_type'),
      remainTime: Strict.int(json, 'remain_time'),
      optIds: Strict.ints(json, 'opt_ids', 'int'),
      activityTags: Strict.ints(json, 'activity_tags', 'intOrZero'),
    });
  }
}
