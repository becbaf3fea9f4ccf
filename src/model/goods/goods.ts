/*
 * Turns one JSON goods object into a `Goods` record and builds the share text of an item. Two
 * paths lead to a record. For list rows `Goods.fromJson` returns the literal made by `goodsRow` as
 * it is, and the constructor never runs. For a detail `readGoods` unpacks the same literal into
 * constructor input, which `GoodsDetail` completes with its own fields. A new field therefore has
 * to go into the class, the constructor and `goodsRow`, or the two paths give different records.
 */
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { yuan } from '@/app/utils/money';
import { BaseGoods } from '@/model/goods/base_goods';
import { type FieldsOf, intsAsIs, Strict, textsAsIs } from '@/model/strict_json';
import { Topic } from '@/model/topic';

/**
 * `FieldsOf` drops methods and `keyof` skips private members, so this type has the getter
 * `hasMaterial` but not `_hasMaterial`. That is why the constructor input and the stored record
 * name this value differently.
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
  /**
   * A null element is read as 0, so positions match the list that was sent: [3,null] gives [3,0].
   * `goodsLabels` follows the same rule.
   */
  serviceTags: number[];
  /**
   * Read with the rule 'int': a null element is neither replaced nor dropped but fails the whole
   * item.
   */
  catIds: number[];
  goodsLabels: number[];
  /**
   * Null elements are dropped, so the list can be shorter than the one sent: ["a",null] gives
   * ["a"].
   */
  unifiedTags: string[];
  hasMallCoupon: boolean;
  /**
   * Decides in `copyWriting` how the normal price is labelled and whether the price after the
   * coupon is shown.
   */
  hasCoupon: boolean;
  couponStartTime: number;
  couponEndTime: number;
  zsDuoId: number;
  planType: number;
  couponMinOrderAmount: number;
  /**
   * May also arrive as a decimal text: "12" is stored as 12, while "4a" fails the read.
   * `merchantType` is read the same way.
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
  subject: Topic | undefined;
  /**
   * Kept under another name because `hasMaterial` is a getter on the prototype. An own property
   * `hasMaterial` in the literal of `goodsRow` would hide that getter.
   */
  private readonly _hasMaterial: boolean;

  /**
   * Runs for `GoodsDetail` and for items built in code, not for rows from `fromJson`. Checks or
   * defaults added here would not reach those rows. The arrays are stored without a copy, so the
   * caller's `init` and the record share them.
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
    // Writes the backing field, since the getter has no setter. Reading `this.hasMaterial` in this
    // constructor would fail for a `GoodsDetail`: its override looks at `materialList`, which is
    // assigned after `super` returns.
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
    // An item built without a topic gets 0 here, the same value `goodsRow` gives for a missing
    // "subject_id", so code can test for 1 or more without handling undefined.
    this.subjectId = init.subjectId ?? 0;
    this.fee = init.fee;
    this.subject = init.subject;
  }

  /**
   * `GoodsDetail` overrides this with a check of its material list, so the flag as sent and the
   * value seen by callers can differ there.
   */
  get hasMaterial(): boolean {
    return this._hasMaterial;
  }

  /** Reads one goods object; a value of the wrong JSON type raises `JsonReadError`. */
  static fromJson(json: JsonObject): Goods {
    // The row already has `Goods.prototype`, so `instanceof`, the getter and `copyWriting` work on
    // it. The cast is needed because `GoodsSlots` shows `_hasMaterial` as a public key, which the
    // compiler does not match with the private field. The body does not use `this`, which lets
    // `goodsPage` pass the method on as a plain function.
    return goodsRow(json, true) as unknown as Goods;
  }

  /** The share text of the item for one of its links. */
  copyWriting(link: string | null | undefined): string {
    // Starts with the name and a divider, then adds price lines as they apply. With
    // `minNormalPrice` 1990, `price` 1490 and a coupon, both amounts (in fen) go through `yuan`
    // and give two price lines; without the coupon there is one, under the other label.
    const lines = [this.goodsName, '-----------'];
    // A normal price of 0, also the default for a missing key, gives no line. The coupon line
    // below does not depend on this test.
    if (this.minNormalPrice > 0) {
      lines.push(`${this.hasCoupon ? '原价' : '特卖价'}：${yuan(this.minNormalPrice)}`);
    }
    if (this.hasCoupon) lines.push(`券后价：${yuan(this.price)}`);
    // Each line ends with its own line break, so the link starts on a new line and a text without
    // a link ends with a break.
    const text = lines.map((line) => `${line}\n`).join('');
    // Null, undefined and "" all leave the link line out.
    return link ? `${text}链接👉${link}` : text;
  }
}

/** The goods fields as a record holds them: "has_material" as sent, behind its getter. */
type GoodsSlots = Omit<GoodsInit, 'hasMaterial'> & { _hasMaterial: boolean };

/** Reads a goods object into the fields a `Goods` constructor takes; a detail reads no topic. */
export function readGoods(json: JsonObject, withSubject: boolean): GoodsInit {
  // The rest pattern copies own properties and not the prototype, so `fields` is a plain object
  // that can be spread into constructor input. The three named keys are taken out because they are
  // renamed or depend on `withSubject`.
  const { _hasMaterial, subjectId, subject, ...fields } = goodsRow(json, withSubject);
  // Without a topic both keys are absent, rather than 0 and undefined as in the row; the
  // `GoodsDetail` constructor sets them itself.
  return withSubject
    ? { ...fields, subjectId, subject, hasMaterial: _hasMaterial }
    : { ...fields, hasMaterial: _hasMaterial };
}

/**
 * A `Goods` of the goods keys, in wire order; a detail reads neither "subject_id" nor "subject".
 * One object literal, not a field added at a time: the engine then builds the record's shape
 * once. A value of the expected type is taken at once (one read per key, no call: this runs for
 * every list row); anything else goes to the strict reader, which gives the default or fails.
 */
function goodsRow(json: JsonObject, withSubject: boolean): GoodsSlots {
  // Shared by all the fields below: each test assigns it and uses it at once, so no value carries
  // over to the next key.
  let v: JsonValue | undefined;
  // `__proto__:` written this way in a literal sets the prototype and adds no property. `(v | 0)
  // === v` holds for 32-bit integers: 1990 is taken directly, 3000000000 wraps to -1294967296 and
  // goes to `Strict.int`, which accepts it as a safe integer, and 1.5 becomes 1 and is refused
  // there. Fields are evaluated from top to bottom, so with several bad values the error names the
  // first.
  const row = {
    __proto__: Goods.prototype,
    brandName: typeof (v = json.brand_name) === 'string' ? v : Strict.text(json, 'brand_name'),
    categoryName:
      typeof (v = json.category_name) === 'string' ? v : Strict.text(json, 'category_name'),
    couponRemainQuantity:
      typeof (v = json.coupon_remain_quantity) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'coupon_remain_quantity'),
    promotionRate:
      typeof (v = json.promotion_rate) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'promotion_rate'),
    serviceTags: intsAsIs(json.service_tags) ?? Strict.ints(json, 'service_tags', 'intOrZero'),
    mallId:
      typeof (v = json.mall_id) === 'number' && (v | 0) === v ? v : Strict.int(json, 'mall_id'),
    mallName: typeof (v = json.mall_name) === 'string' ? v : Strict.text(json, 'mall_name'),
    lgstTxt: typeof (v = json.lgst_txt) === 'string' ? v : Strict.text(json, 'lgst_txt'),
    goodsName: typeof (v = json.goods_name) === 'string' ? v : Strict.text(json, 'goods_name'),
    _hasMaterial:
      typeof (v = json.has_material) === 'boolean' ? v : Strict.bool(json, 'has_material'),
    goodsId:
      typeof (v = json.goods_id) === 'number' && (v | 0) === v ? v : Strict.int(json, 'goods_id'),
    goodsDesc: typeof (v = json.goods_desc) === 'string' ? v : Strict.text(json, 'goods_desc'),
    optName: typeof (v = json.opt_name) === 'string' ? v : Strict.text(json, 'opt_name'),
    optIds: intsAsIs(json.opt_ids) ?? Strict.ints(json, 'opt_ids', 'int'),
    goodsImageUrl:
      typeof (v = json.goods_image_url) === 'string' ? v : Strict.text(json, 'goods_image_url'),
    hasMallCoupon:
      typeof (v = json.has_mall_coupon) === 'boolean' ? v : Strict.bool(json, 'has_mall_coupon'),
    unifiedTags: textsAsIs(json.unified_tags) ?? Strict.texts(json, 'unified_tags', 'textFiltered'),
    couponStartTime:
      typeof (v = json.coupon_start_time) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'coupon_start_time'),
    minGroupPrice:
      typeof (v = json.min_group_price) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'min_group_price'),
    couponDiscount:
      typeof (v = json.coupon_discount) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'coupon_discount'),
    couponEndTime:
      typeof (v = json.coupon_end_time) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'coupon_end_time'),
    zsDuoId:
      typeof (v = json.zs_duo_id) === 'number' && (v | 0) === v ? v : Strict.int(json, 'zs_duo_id'),
    mallCouponRemainQuantity:
      typeof (v = json.mall_coupon_remain_quantity) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'mall_coupon_remain_quantity'),
    planType:
      typeof (v = json.plan_type) === 'number' && (v | 0) === v ? v : Strict.int(json, 'plan_type'),
    extraCouponAmount:
      typeof (v = json.extra_coupon_amount) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'extra_coupon_amount'),
    catIds: intsAsIs(json.cat_ids) ?? Strict.ints(json, 'cat_ids', 'int'),
    couponMinOrderAmount:
      typeof (v = json.coupon_min_order_amount) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'coupon_min_order_amount'),
    categoryId:
      typeof (v = json.category_id) === 'number' && (v | 0) === v
        ? v
        : Strict.textOrInt(json, 'category_id'),
    couponTotalQuantity:
      typeof (v = json.coupon_total_quantity) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'coupon_total_quantity'),
    merchantType:
      typeof (v = json.merchant_type) === 'number' && (v | 0) === v
        ? v
        : Strict.textOrInt(json, 'merchant_type'),
    salesTip: typeof (v = json.sales_tip) === 'string' ? v : Strict.text(json, 'sales_tip'),
    realtimeSalesTip:
      typeof (v = json.realtime_sales_tip) === 'string'
        ? v
        : Strict.text(json, 'realtime_sales_tip'),
    descTxt: typeof (v = json.desc_txt) === 'string' ? v : Strict.text(json, 'desc_txt'),
    goodsThumbnailUrl:
      typeof (v = json.goods_thumbnail_url) === 'string'
        ? v
        : Strict.text(json, 'goods_thumbnail_url'),
    optId:
      typeof (v = json.opt_id) === 'number' && (v | 0) === v ? v : Strict.textOrInt(json, 'opt_id'),
    searchId: typeof (v = json.search_id) === 'string' ? v : Strict.text(json, 'search_id'),
    activityTags: intsAsIs(json.activity_tags) ?? Strict.ints(json, 'activity_tags', 'intOrZero'),
    hasCoupon: typeof (v = json.has_coupon) === 'boolean' ? v : Strict.bool(json, 'has_coupon'),
    minNormalPrice:
      typeof (v = json.min_normal_price) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'min_normal_price'),
    servTxt: typeof (v = json.serv_txt) === 'string' ? v : Strict.text(json, 'serv_txt'),
    goodsSign: typeof (v = json.goods_sign) === 'string' ? v : Strict.text(json, 'goods_sign'),
    subsidyDuoAmountTenMillion:
      typeof (v = json.subsidy_duo_amount_ten_million) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'subsidy_duo_amount_ten_million'),
    goodsLabels: intsAsIs(json.goods_labels) ?? Strict.ints(json, 'goods_labels', 'intOrZero'),
    goodsType:
      typeof (v = json.goods_type) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'goods_type'),
    goodsRate:
      typeof (v = json.goods_rate) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'goods_rate'),
    marketFee:
      typeof (v = json.market_fee) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'market_fee'),
    activityPromotionRate:
      typeof (v = json.activityPromotionRate) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'activityPromotionRate'),
    isGiftCoupon:
      typeof (v = json.is_gift_coupon) === 'boolean' ? v : Strict.bool(json, 'is_gift_coupon'),
    couponAmount:
      typeof (v = json.coupon_amount) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'coupon_amount'),
    price: typeof (v = json.price) === 'number' && (v | 0) === v ? v : Strict.int(json, 'price'),
    activityType:
      typeof (v = json.activity_type) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'activity_type'),
    promotion:
      typeof (v = json.promotion) === 'number' && (v | 0) === v ? v : Strict.int(json, 'promotion'),
    subsidy:
      typeof (v = json.subsidy) === 'number' && (v | 0) === v ? v : Strict.int(json, 'subsidy'),
    activityName:
      typeof (v = json.activity_name) === 'string' ? v : Strict.text(json, 'activity_name'),
    subjectId: !withSubject
      ? 0
      : typeof (v = json.subject_id) === 'number' && (v | 0) === v
        ? v
        : Strict.int(json, 'subject_id'),
    fee: typeof (v = json.fee) === 'number' && (v | 0) === v ? v : Strict.int(json, 'fee'),
    // Most rows belong to no topic and carry no "subject".
    subject: withSubject && json.subject !== undefined ? readSubject(json) : undefined,
  };
  // The cast goes through `unknown`, so the compiler does not compare the literal with
  // `GoodsSlots`. A key forgotten or misspelled above still compiles and reads as undefined at run
  // time.
  return row as unknown as GoodsSlots;
}

/**
 * Called when "subject" is present, which includes null: `Strict.object` treats null as absent and
 * the item has no topic. Any other value that is not an object raises `JsonReadError` and fails
 * the whole item.
 */
function readSubject(json: JsonObject): Topic | undefined {
  const subject = Strict.object(json, 'subject');
  return subject === undefined ? undefined : Topic.fromJson(subject);
}
