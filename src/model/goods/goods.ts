/*
 * Turns the goods objects of a list or search answer into records and composes the text for
 * sharing an item. One key-by-key reader serves two paths: a list row is filled straight into a
 * bare record, while a detail first gets a plain field object that then passes through the
 * constructors. Both paths apply the same type rules, but only the list path reads the topic. A
 * new field has to be set in the constructor and in the reader alike, since the list path skips
 * the constructor.
 */
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { yuan } from '@/app/utils/money';
import { BaseGoods } from '@/model/goods/base_goods';
import { type FieldsOf, intsAsIs, Strict, textsAsIs } from '@/model/strict_json';
import { Topic } from '@/model/topic';

/**
 * Built from the public side of the class: it has hasMaterial but not the private _hasMaterial,
 * which is why GoodsSlots further down swaps one for the other.
 */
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
  /**
   * Holds no placeholder for null: a null element fails the read, whereas in serviceTags and
   * goodsLabels it becomes 0.
   */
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
  /**
   * Sent as an integer or as text; "8439" is held as the number 8439. The same goes for
   * merchantType.
   */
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
  /**
   * Undefined when "subject" is missing or null; an empty object still gives a Topic.
   */
  subject: Topic | undefined;
  /**
   * The flag as sent. GoodsDetail overrides the getter, so on a detail the two can differ.
   */
  private readonly _hasMaterial: boolean;

  /**
   * Takes a complete field object, as GoodsDetail passes up; fromJson goes around it. Lists are
   * stored by reference, so a caller that changes its array afterwards changes the record too.
   */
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
    // Stored under the private name because hasMaterial has a getter and no setter; assigning to
    // it would throw.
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
    // An item built outside a topic may leave the id out. 0 stays below the range that marks a
    // topic item.
    this.subjectId = init.subjectId ?? 0;
    this.fee = init.fee;
    this.subject = init.subject;
  }

  get hasMaterial(): boolean {
    return this._hasMaterial;
  }

  /** Reads one goods object; a value of the wrong JSON type raises `JsonReadError`. */
  static fromJson(json: JsonObject): Goods {
    // Filled in place: no field object to copy and no constructor chain per list row.
    const goods = Object.create(Goods.prototype) as Goods;
    // The cast opens the private _hasMaterial to the reader. Since no constructor runs, a field
    // that fillGoods leaves out would stay undefined here, and an initializer on a field
    // declaration would not take effect. If a key fails, the exception leaves before the
    // half-filled record is returned.
    fillGoods(goods as unknown as GoodsSlots, json, true);
    return goods;
  }

  /** The share text of the item for one of its links. */
  copyWriting(link: string | null | undefined): string {
    // The name always takes the first line, even when it is empty.
    const lines = [this.goodsName, '-----------'];
    if (this.minNormalPrice > 0) {
      // The label depends on the coupon: with one, this is the original price beside the coupon
      // price; without one, it is the only price shown. 1990 fen prints as 19.90, and a price of 0
      // leaves the line out.
      lines.push(`${this.hasCoupon ? '原价' : '特卖价'}：${yuan(this.minNormalPrice)}`);
    }
    // Depends on the coupon flag alone, so a price of 0 is still printed.
    if (this.hasCoupon) lines.push(`券后价：${yuan(this.price)}`);
    // Ends every line with a break, the last one included, so that the link starts on a line of
    // its own.
    const text = lines.map((line) => `${line}\n`).join('');
    // The truth test covers null, undefined and "" alike; in these cases the text keeps its final
    // line break and no link label appears.
    return link ? `${text}链接👉${link}` : text;
  }
}

/** The goods fields as a record holds them: "has_material" as sent, behind its getter. */
type GoodsSlots = Omit<GoodsInit, 'hasMaterial'> & { _hasMaterial: boolean };

/** Reads a goods object into the fields a `Goods` constructor takes; a detail reads no topic. */
export function readGoods(json: JsonObject, withSubject: boolean): GoodsInit {
  // Fills a plain object instead of a record, then renames the flag to the public name that the
  // constructor expects. Without withSubject, both topic fields stay absent and the caller has to
  // supply them, as the GoodsDetail constructor does with 0 and undefined.
  const { _hasMaterial, ...fields } = fillGoods({} as GoodsSlots, json, withSubject);
  return { ...fields, hasMaterial: _hasMaterial };
}

/**
 * Writes the goods keys in wire order onto `g`; a detail reads neither "subject_id" nor
 * "subject". A value of the expected type is taken at once (one read per key, no call: this runs
 * for every list row); anything else goes to the strict reader, which gives the default or fails.
 */
function fillGoods(g: GoodsSlots, json: JsonObject, withSubject: boolean): GoodsSlots {
  // Holds the value of the current key, so each test below must directly follow its own
  // assignment. Keys are read one after another, and the first one that the strict reader refuses
  // ends the whole read.
  let v: JsonValue | undefined;
  v = json.brand_name;
  g.brandName = typeof v === 'string' ? v : Strict.text(json, 'brand_name');
  v = json.category_name;
  g.categoryName = typeof v === 'string' ? v : Strict.text(json, 'category_name');
  // The expression v | 0 wraps to a signed 32-bit integer, so the comparison holds just for whole
  // numbers from -2147483648 to 2147483647. 84000 is taken at once; 19.9 becomes 19, differs, and
  // goes to Strict.int, which raises.
  v = json.coupon_remain_quantity;
  g.couponRemainQuantity =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_remain_quantity');
  v = json.promotion_rate;
  g.promotionRate = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'promotion_rate');
  // The ?? hands over to the strict reader when intsAsIs gives no list. Under intOrZero, [3, null]
  // becomes [3, 0], while the text "3" as an element fails.
  g.serviceTags = intsAsIs(json.service_tags) ?? Strict.ints(json, 'service_tags', 'intOrZero');
  v = json.mall_id;
  g.mallId = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'mall_id');
  v = json.mall_name;
  g.mallName = typeof v === 'string' ? v : Strict.text(json, 'mall_name');
  v = json.lgst_txt;
  g.lgstTxt = typeof v === 'string' ? v : Strict.text(json, 'lgst_txt');
  v = json.goods_name;
  g.goodsName = typeof v === 'string' ? v : Strict.text(json, 'goods_name');
  v = json.has_material;
  g._hasMaterial = typeof v === 'boolean' ? v : Strict.bool(json, 'has_material');
  // An id such as 300012345678 is beyond 32 bits: v | 0 gives -635365042, so the test fails and
  // Strict.int returns the full value. The shortcut can therefore miss a good number but cannot
  // alter one.
  v = json.goods_id;
  g.goodsId = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'goods_id');
  v = json.goods_desc;
  g.goodsDesc = typeof v === 'string' ? v : Strict.text(json, 'goods_desc');
  v = json.opt_name;
  g.optName = typeof v === 'string' ? v : Strict.text(json, 'opt_name');
  // The rule int allows no null element, so [3, null] fails the read.
  g.optIds = intsAsIs(json.opt_ids) ?? Strict.ints(json, 'opt_ids', 'int');
  v = json.goods_image_url;
  g.goodsImageUrl = typeof v === 'string' ? v : Strict.text(json, 'goods_image_url');
  v = json.has_mall_coupon;
  g.hasMallCoupon = typeof v === 'boolean' ? v : Strict.bool(json, 'has_mall_coupon');
  // Under textFiltered a null element is dropped: ["品牌", null] becomes ["品牌"]. A number in the
  // list still fails.
  g.unifiedTags =
    textsAsIs(json.unified_tags) ?? Strict.texts(json, 'unified_tags', 'textFiltered');
  // Unix seconds pass the 32-bit test until January 2038; later times take the slower path with
  // the same result.
  v = json.coupon_start_time;
  g.couponStartTime =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_start_time');
  v = json.min_group_price;
  g.minGroupPrice =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'min_group_price');
  v = json.coupon_discount;
  g.couponDiscount =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_discount');
  v = json.coupon_end_time;
  g.couponEndTime =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_end_time');
  v = json.zs_duo_id;
  g.zsDuoId = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'zs_duo_id');
  v = json.mall_coupon_remain_quantity;
  g.mallCouponRemainQuantity =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'mall_coupon_remain_quantity');
  v = json.plan_type;
  g.planType = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'plan_type');
  v = json.extra_coupon_amount;
  g.extraCouponAmount =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'extra_coupon_amount');
  g.catIds = intsAsIs(json.cat_ids) ?? Strict.ints(json, 'cat_ids', 'int');
  v = json.coupon_min_order_amount;
  g.couponMinOrderAmount =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_min_order_amount');
  // A number in 32-bit range is taken as it is. The fallback is textOrInt rather than int because
  // this key may come as text: "12" gives 12, while "12a" fails. merchant_type and opt_id below
  // follow the same rule.
  v = json.category_id;
  g.categoryId = typeof v === 'number' && (v | 0) === v ? v : Strict.textOrInt(json, 'category_id');
  v = json.coupon_total_quantity;
  g.couponTotalQuantity =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_total_quantity');
  v = json.merchant_type;
  g.merchantType =
    typeof v === 'number' && (v | 0) === v ? v : Strict.textOrInt(json, 'merchant_type');
  v = json.sales_tip;
  g.salesTip = typeof v === 'string' ? v : Strict.text(json, 'sales_tip');
  v = json.realtime_sales_tip;
  g.realtimeSalesTip = typeof v === 'string' ? v : Strict.text(json, 'realtime_sales_tip');
  v = json.desc_txt;
  g.descTxt = typeof v === 'string' ? v : Strict.text(json, 'desc_txt');
  v = json.goods_thumbnail_url;
  g.goodsThumbnailUrl = typeof v === 'string' ? v : Strict.text(json, 'goods_thumbnail_url');
  v = json.opt_id;
  g.optId = typeof v === 'number' && (v | 0) === v ? v : Strict.textOrInt(json, 'opt_id');
  v = json.search_id;
  g.searchId = typeof v === 'string' ? v : Strict.text(json, 'search_id');
  g.activityTags = intsAsIs(json.activity_tags) ?? Strict.ints(json, 'activity_tags', 'intOrZero');
  v = json.has_coupon;
  g.hasCoupon = typeof v === 'boolean' ? v : Strict.bool(json, 'has_coupon');
  v = json.min_normal_price;
  g.minNormalPrice =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'min_normal_price');
  v = json.serv_txt;
  g.servTxt = typeof v === 'string' ? v : Strict.text(json, 'serv_txt');
  v = json.goods_sign;
  g.goodsSign = typeof v === 'string' ? v : Strict.text(json, 'goods_sign');
  v = json.subsidy_duo_amount_ten_million;
  g.subsidyDuoAmountTenMillion =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'subsidy_duo_amount_ten_million');
  g.goodsLabels = intsAsIs(json.goods_labels) ?? Strict.ints(json, 'goods_labels', 'intOrZero');
  v = json.goods_type;
  g.goodsType = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'goods_type');
  v = json.goods_rate;
  g.goodsRate = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'goods_rate');
  v = json.market_fee;
  g.marketFee = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'market_fee');
  // This key is camel case on the wire, unlike its neighbours. Spelled in snake case, it would be
  // missed and read as 0.
  v = json.activityPromotionRate;
  g.activityPromotionRate =
    typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'activityPromotionRate');
  v = json.is_gift_coupon;
  g.isGiftCoupon = typeof v === 'boolean' ? v : Strict.bool(json, 'is_gift_coupon');
  v = json.coupon_amount;
  g.couponAmount = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'coupon_amount');
  v = json.price;
  g.price = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'price');
  v = json.activity_type;
  g.activityType = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'activity_type');
  v = json.promotion;
  g.promotion = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'promotion');
  v = json.subsidy;
  g.subsidy = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'subsidy');
  v = json.activity_name;
  g.activityName = typeof v === 'string' ? v : Strict.text(json, 'activity_name');
  // Split from the "subject" step below because "fee" lies between them in wire order. For a
  // detail neither key is looked at, so a wrong type there cannot fail the read.
  if (withSubject) {
    v = json.subject_id;
    g.subjectId = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'subject_id');
  }
  v = json.fee;
  g.fee = typeof v === 'number' && (v | 0) === v ? v : Strict.int(json, 'fee');
  // Most rows belong to no topic and carry no "subject".
  if (withSubject) g.subject = json.subject === undefined ? undefined : readSubject(json);
  return g;
}

/**
 * Called when the key is present. null gives undefined, {} gives an empty Topic, and a text or a
 * list raises JsonReadError.
 */
function readSubject(json: JsonObject): Topic | undefined {
  const subject = Strict.object(json, 'subject');
  return subject === undefined ? undefined : Topic.fromJson(subject);
}
