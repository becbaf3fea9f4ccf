import type { JsonObject } from '@/app/utils/json_codec';
import { yuan } from '@/app/utils/money';
import { BaseGoods } from '@/model/goods/base_goods';
import { type FieldsOf, Strict } from '@/model/strict_json';
import { Topic } from '@/model/topic';

type GoodsFields = FieldsOf<Goods>;

/** Every field by name; a goods item outside a topic leaves out `subject` and `subjectId`. */
export type GoodsInit = Omit<GoodsFields, 'subject' | 'subjectId'> &
  Partial<Pick<GoodsFields, 'subject' | 'subjectId'>>;

/** One goods item of a list or a search answer; money in fen, times in Unix seconds. */
export class Goods extends BaseGoods {
  categoryName: string;
  lgstTxt: string;
  goodsImageUrl: string;
  salesTip: string;
  realtimeSalesTip: string;
  descTxt: string;
  goodsThumbnailUrl: string;
  searchId: string;
  servTxt: string;
  serviceTags: number[];
  catIds: number[];
  goodsLabels: number[];
  unifiedTags: string[];
  hasMallCoupon: boolean;
  hasCoupon: boolean;
  couponStartTime: number;
  couponEndTime: number;
  zsDuoId: number;
  planType: number;
  couponMinOrderAmount: number;
  categoryId: number;
  merchantType: number;
  mallCouponRemainQuantity: number;
  subsidyDuoAmountTenMillion: number;
  goodsType: number;
  goodsRate: number;
  marketFee: number;
  activityPromotionRate: number;
  /** 1 or more: the item belongs to the topic in `subject`. */
  subjectId: number;
  fee: number;
  subject: Topic | undefined;
  private readonly _hasMaterial: boolean;

  constructor(init: GoodsInit) {
    super(init);
    this.categoryName = init.categoryName;
    this.lgstTxt = init.lgstTxt;
    this.goodsImageUrl = init.goodsImageUrl;
    this.salesTip = init.salesTip;
    this.realtimeSalesTip = init.realtimeSalesTip;
    this.descTxt = init.descTxt;
    this.goodsThumbnailUrl = init.goodsThumbnailUrl;
    this.searchId = init.searchId;
    this.servTxt = init.servTxt;
    this.serviceTags = init.serviceTags;
    this.catIds = init.catIds;
    this.goodsLabels = init.goodsLabels;
    this.unifiedTags = init.unifiedTags;
    this._hasMaterial = init.hasMaterial;
    this.hasMallCoupon = init.hasMallCoupon;
    this.hasCoupon = init.hasCoupon;
    this.couponStartTime = init.couponStartTime;
    this.couponEndTime = init.couponEndTime;
    this.zsDuoId = init.zsDuoId;
    this.planType = init.planType;
    this.couponMinOrderAmount = init.couponMinOrderAmount;
    this.categoryId = init.categoryId;
    this.merchantType = init.merchantType;
    this.mallCouponRemainQuantity = init.mallCouponRemainQuantity;
    this.subsidyDuoAmountTenMillion = init.subsidyDuoAmountTenMillion;
    this.goodsType = init.goodsType;
    this.goodsRate = init.goodsRate;
    this.marketFee = init.marketFee;
    this.activityPromotionRate = init.activityPromotionRate;
    this.subjectId = init.subjectId ?? 0;
    this.fee = init.fee;
    this.subject = init.subject;
  }

  get hasMaterial(): boolean {
    return this._hasMaterial;
  }

  /** Reads one goods object; a value of the wrong JSON type raises `JsonReadError`. */
  static fromJson(json: JsonObject): Goods {
    return new Goods(readGoods(json, true));
  }

  /** The share text of the item for one of its links. */
  copyWriting(link: string | null | undefined): string {
    const lines = [this.goodsName, '-----------'];
    if (this.minNormalPrice > 0) {
      lines.push(`${this.hasCoupon ? '原价' : '特卖价'}：${yuan(this.minNormalPrice)}`);
    }
    if (this.hasCoupon) lines.push(`券后价：${yuan(this.price)}`);
    const text = lines.map((line) => `${line}\n`).join('');
    return link ? `${text}链接👉${link}` : text;
  }
}

/** The goods keys in wire order; a detail reads neither "subject_id" nor "subject". */
export function readGoods(json: JsonObject, withSubject: boolean): GoodsInit {
  return {
    brandName: Strict.text(json, 'brand_name'),
    categoryName: Strict.text(json, 'category_name'),
    couponRemainQuantity: Strict.int(json, 'coupon_remain_quantity'),
    promotionRate: Strict.int(json, 'promotion_rate'),
    serviceTags: Strict.ints(json, 'service_tags', 'intOrZero'),
    mallId: Strict.int(json, 'mall_id'),
    mallName: Strict.text(json, 'mall_name'),
    lgstTxt: Strict.text(json, 'lgst_txt'),
    goodsName: Strict.text(json, 'goods_name'),
    hasMaterial: Strict.bool(json, 'has_material'),
    goodsId: Strict.int(json, 'goods_id'),
    goodsDesc: Strict.text(json, 'goods_desc'),
    optName: Strict.text(json, 'opt_name'),
    optIds: Strict.ints(json, 'opt_ids', 'int'),
    goodsImageUrl: Strict.text(json, 'goods_image_url'),
    hasMallCoupon: Strict.bool(json, 'has_mall_coupon'),
    unifiedTags: Strict.texts(json, 'unified_tags', 'textFiltered'),
    couponStartTime: Strict.int(json, 'coupon_start_time'),
    minGroupPrice: Strict.int(json, 'min_group_price'),
    couponDiscount: Strict.int(json, 'coupon_discount'),
    couponEndTime: Strict.int(json, 'coupon_end_time'),
    zsDuoId: Strict.int(json, 'zs_duo_id'),
    mallCouponRemainQuantity: Strict.int(json, 'mall_coupon_remain_quantity'),
    planType: Strict.int(json, 'plan_type'),
    extraCouponAmount: Strict.int(json, 'extra_coupon_amount'),
    catIds: Strict.ints(json, 'cat_ids', 'int'),
    couponMinOrderAmount: Strict.int(json, 'coupon_min_order_amount'),
    categoryId: Strict.textOrInt(json, 'category_id'),
    couponTotalQuantity: Strict.int(json, 'coupon_total_quantity'),
    merchantType: Strict.textOrInt(json, 'merchant_type'),
    salesTip: Strict.text(json, 'sales_tip'),
    realtimeSalesTip: Strict.text(json, 'realtime_sales_tip'),
    descTxt: Strict.text(json, 'desc_txt'),
    goodsThumbnailUrl: Strict.text(json, 'goods_thumbnail_url'),
    optId: Strict.textOrInt(json, 'opt_id'),
    searchId: Strict.text(json, 'search_id'),
    activityTags: Strict.ints(json, 'activity_tags', 'intOrZero'),
    hasCoupon: Strict.bool(json, 'has_coupon'),
    minNormalPrice: Strict.int(json, 'min_normal_price'),
    servTxt: Strict.text(json, 'serv_txt'),
    goodsSign: Strict.text(json, 'goods_sign'),
    subsidyDuoAmountTenMillion: Strict.int(json, 'subsidy_duo_amount_ten_million'),
    goodsLabels: Strict.ints(json, 'goods_labels', 'intOrZero'),
    goodsType: Strict.int(json, 'goods_type'),
    goodsRate: Strict.int(json, 'goods_rate'),
    marketFee: Strict.int(json, 'market_fee'),
    activityPromotionRate: Strict.int(json, 'activityPromotionRate'),
    isGiftCoupon: Strict.bool(json, 'is_gift_coupon'),
    couponAmount: Strict.int(json, 'coupon_amount'),
    price: Strict.int(json, 'price'),
    activityType: Strict.int(json, 'activity_type'),
    promotion: Strict.int(json, 'promotion'),
    subsidy: Strict.int(json, 'subsidy'),
    activityName: Strict.text(json, 'activity_name'),
    subjectId: withSubject ? Strict.int(json, 'subject_id') : undefined,
    fee: Strict.int(json, 'fee'),
    subject: withSubject ? readSubject(json) : undefined,
  };
}

function readSubject(json: JsonObject): Topic | undefined {
  const subject = Strict.object(json, 'subject');
  return subject === undefined ? undefined : Topic.fromJson(subject);
}
