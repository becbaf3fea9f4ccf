import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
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

/**
 * The goods keys in wire order; a detail reads neither "subject_id" nor "subject". A value of the
 * expected type is taken at once (one read per key, no call: this runs for every list row);
 * anything else goes to the strict reader, which gives the default or fails.
 */
export function readGoods(json: JsonObject, withSubject: boolean): GoodsInit {
  let v: JsonValue | undefined;
  v = json.brand_name;
  const brandName = typeof v === 'string' ? v : Strict.text(json, 'brand_name');
  v = json.category_name;
  const categoryName = typeof v === 'string' ? v : Strict.text(json, 'category_name');
  v = json.coupon_remain_quantity;
  const couponRemainQuantity =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_remain_quantity');
  v = json.promotion_rate;
  const promotionRate =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'promotion_rate');
  const serviceTags = Strict.ints(json, 'service_tags', 'intOrZero');
  v = json.mall_id;
  const mallId = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'mall_id');
  v = json.mall_name;
  const mallName = typeof v === 'string' ? v : Strict.text(json, 'mall_name');
  v = json.lgst_txt;
  const lgstTxt = typeof v === 'string' ? v : Strict.text(json, 'lgst_txt');
  v = json.goods_name;
  const goodsName = typeof v === 'string' ? v : Strict.text(json, 'goods_name');
  v = json.has_material;
  const hasMaterial = typeof v === 'boolean' ? v : Strict.bool(json, 'has_material');
  v = json.goods_id;
  const goodsId = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'goods_id');
  v = json.goods_desc;
  const goodsDesc = typeof v === 'string' ? v : Strict.text(json, 'goods_desc');
  v = json.opt_name;
  const optName = typeof v === 'string' ? v : Strict.text(json, 'opt_name');
  const optIds = Strict.ints(json, 'opt_ids', 'int');
  v = json.goods_image_url;
  const goodsImageUrl = typeof v === 'string' ? v : Strict.text(json, 'goods_image_url');
  v = json.has_mall_coupon;
  const hasMallCoupon = typeof v === 'boolean' ? v : Strict.bool(json, 'has_mall_coupon');
  const unifiedTags = Strict.texts(json, 'unified_tags', 'textFiltered');
  v = json.coupon_start_time;
  const couponStartTime =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_start_time');
  v = json.min_group_price;
  const minGroupPrice =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'min_group_price');
  v = json.coupon_discount;
  const couponDiscount =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_discount');
  v = json.coupon_end_time;
  const couponEndTime =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_end_time');
  v = json.zs_duo_id;
  const zsDuoId = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'zs_duo_id');
  v = json.mall_coupon_remain_quantity;
  const mallCouponRemainQuantity =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'mall_coupon_remain_quantity');
  v = json.plan_type;
  const planType = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'plan_type');
  v = json.extra_coupon_amount;
  const extraCouponAmount =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'extra_coupon_amount');
  const catIds = Strict.ints(json, 'cat_ids', 'int');
  v = json.coupon_min_order_amount;
  const couponMinOrderAmount =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_min_order_amount');
  const categoryId = Strict.textOrInt(json, 'category_id');
  v = json.coupon_total_quantity;
  const couponTotalQuantity =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_total_quantity');
  const merchantType = Strict.textOrInt(json, 'merchant_type');
  v = json.sales_tip;
  const salesTip = typeof v === 'string' ? v : Strict.text(json, 'sales_tip');
  v = json.realtime_sales_tip;
  const realtimeSalesTip = typeof v === 'string' ? v : Strict.text(json, 'realtime_sales_tip');
  v = json.desc_txt;
  const descTxt = typeof v === 'string' ? v : Strict.text(json, 'desc_txt');
  v = json.goods_thumbnail_url;
  const goodsThumbnailUrl = typeof v === 'string' ? v : Strict.text(json, 'goods_thumbnail_url');
  const optId = Strict.textOrInt(json, 'opt_id');
  v = json.search_id;
  const searchId = typeof v === 'string' ? v : Strict.text(json, 'search_id');
  const activityTags = Strict.ints(json, 'activity_tags', 'intOrZero');
  v = json.has_coupon;
  const hasCoupon = typeof v === 'boolean' ? v : Strict.bool(json, 'has_coupon');
  v = json.min_normal_price;
  const minNormalPrice =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'min_normal_price');
  v = json.serv_txt;
  const servTxt = typeof v === 'string' ? v : Strict.text(json, 'serv_txt');
  v = json.goods_sign;
  const goodsSign = typeof v === 'string' ? v : Strict.text(json, 'goods_sign');
  v = json.subsidy_duo_amount_ten_million;
  const subsidyDuoAmountTenMillion =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'subsidy_duo_amount_ten_million');
  const goodsLabels = Strict.ints(json, 'goods_labels', 'intOrZero');
  v = json.goods_type;
  const goodsType = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'goods_type');
  v = json.goods_rate;
  const goodsRate = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'goods_rate');
  v = json.market_fee;
  const marketFee = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'market_fee');
  v = json.activityPromotionRate;
  const activityPromotionRate =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'activityPromotionRate');
  v = json.is_gift_coupon;
  const isGiftCoupon = typeof v === 'boolean' ? v : Strict.bool(json, 'is_gift_coupon');
  v = json.coupon_amount;
  const couponAmount =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_amount');
  v = json.price;
  const price = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'price');
  v = json.activity_type;
  const activityType =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'activity_type');
  v = json.promotion;
  const promotion = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'promotion');
  v = json.subsidy;
  const subsidy = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'subsidy');
  v = json.activity_name;
  const activityName = typeof v === 'string' ? v : Strict.text(json, 'activity_name');
  const subjectId = withSubject ? Strict.int(json, 'subject_id') : undefined;
  v = json.fee;
  const fee = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'fee');
  const subject = withSubject ? readSubject(json) : undefined;
  return {
    brandName,
    categoryName,
    couponRemainQuantity,
    promotionRate,
    serviceTags,
    mallId,
    mallName,
    lgstTxt,
    goodsName,
    hasMaterial,
    goodsId,
    goodsDesc,
    optName,
    optIds,
    goodsImageUrl,
    hasMallCoupon,
    unifiedTags,
    couponStartTime,
    minGroupPrice,
    couponDiscount,
    couponEndTime,
    zsDuoId,
    mallCouponRemainQuantity,
    planType,
    extraCouponAmount,
    catIds,
    couponMinOrderAmount,
    categoryId,
    couponTotalQuantity,
    merchantType,
    salesTip,
    realtimeSalesTip,
    descTxt,
    goodsThumbnailUrl,
    optId,
    searchId,
    activityTags,
    hasCoupon,
    minNormalPrice,
    servTxt,
    goodsSign,
    subsidyDuoAmountTenMillion,
    goodsLabels,
    goodsType,
    goodsRate,
    marketFee,
    activityPromotionRate,
    isGiftCoupon,
    couponAmount,
    price,
    activityType,
    promotion,
    subsidy,
    activityName,
    subjectId,
    fee,
    subject,
  };
}

function readSubject(json: JsonObject): Topic | undefined {
  const subject = Strict.object(json, 'subject');
  return subject === undefined ? undefined : Topic.fromJson(subject);
}
