/**
 * The stand-in's goods for lists (front page, categories, rankings, search, topics): one
 * record per goods, made from a small table, so a card, its detail and its share text always
 * agree. Prices are in fen; the price after the coupon is the group price less the coupon.
 */
import cates from '../res/data/cates.json';

export interface CatalogueGoods {
  goods_sign: string;
  goods_id: number;
  goods_name: string;
  goods_desc: string;
  goods_thumbnail_url: string;
  goods_image_url: string;
  mall_id: number;
  mall_name: string;
  opt_id: number;
  opt_ids: number[];
  opt_name: string;
  category_id: number;
  cat_ids: number[];
  min_group_price: number;
  min_normal_price: number;
  has_coupon: boolean;
  coupon_discount: number;
  coupon_amount: number;
  coupon_min_order_amount: number;
  coupon_start_time: number;
  coupon_end_time: number;
  coupon_total_quantity: number;
  coupon_remain_quantity: number;
  price: number;
  promotion: number;
  promotion_rate: number;
  subsidy: number;
  sales_tip: string;
  activity_tags: number[];
  [key: string]: unknown;
}

/** The pictures the stand-in serves under devserver/res. */
export const GOODS_PICTURES = {
  cup: ['/mp/img/goods/cup_1.png', '/mp/img/goods/cup_2.png', '/mp/img/goods/cup_3.png'],
  towel: ['/mp/img/goods/towel_1.png', '/mp/img/goods/towel_2.png'],
} as const;
const MALL_PICTURE = '/mp/img/goods/mall.png';

type Kind = keyof typeof GOODS_PICTURES;

// Name stems by picture kind; each category gets goods of both kinds under its own name.
const STEMS: Record<Kind, readonly string[]> = {
  cup: ['双层玻璃杯', '保温杯 500ml', '陶瓷马克杯', '便携随行杯', '咖啡杯套装'],
  towel: ['纯棉毛巾', '加厚浴巾', '速干运动巾', '竹纤维洗脸巾', '儿童小方巾'],
};
const MALLS = ['岚朵家居旗舰店', '岚朵生活馆', '优品百货专营店'];

interface Cate {
  id: number;
  name: string;
  children?: { id: number; name: string }[];
}

/** Goods per category page, so every category list pages past its first answer. */
export const GOODS_PER_CATEGORY = 45;

function make(cate: Cate, i: number): CatalogueGoods {
  const kind: Kind = i % 2 === 0 ? 'cup' : 'towel';
  const pictures = GOODS_PICTURES[kind];
  const stem = STEMS[kind][i % STEMS[kind].length];
  const child = cate.children?.[i % cate.children.length];
  const goodsId = 600000000000 + cate.id * 1000 + i;
  const group = 1990 + ((i * 370 + cate.id * 130) % 6000); // 19.90 .. 79.89
  // Every list goods has a coupon: the card strikes the group price through beside the price.
  const coupon = [300, 500, 1000][i % 3];
  const price = group - coupon;
  const rate = 50 + (i % 6) * 30; // per mille
  const picture = pictures[i % pictures.length];
  return {
    goods_sign: `C${cate.id}_${i}_${goodsId.toString(36)}`,
    goods_id: goodsId,
    goods_name: `${cate.id === 0 ? '' : cate.name + ' '}${stem} ${child ? child.name : '精选'}款`,
    goods_desc: `${stem}，${child ? child.name : cate.name}好物，品质之选。`,
    goods_thumbnail_url: picture,
    goods_image_url: picture,
    mall_id: 1003817 + (i % MALLS.length),
    mall_name: MALLS[i % MALLS.length],
    opt_id: cate.id,
    opt_ids: [cate.id],
    opt_name: cate.name,
    category_id: child?.id ?? cate.id,
    cat_ids: child ? [cate.id, child.id] : [cate.id],
    min_group_price: group,
    min_normal_price: group + 1000,
    has_coupon: coupon > 0,
    coupon_discount: coupon,
    coupon_amount: coupon,
    coupon_min_order_amount: coupon > 0 ? coupon * 2 : 0,
    coupon_start_time: 1767196800,
    coupon_end_time: 1798732799,
    coupon_total_quantity: coupon > 0 ? 10000 : 0,
    coupon_remain_quantity: coupon > 0 ? 10000 - i * 97 : 0,
    price,
    promotion: Math.floor((price * rate) / 1000),
    promotion_rate: rate,
    subsidy: 0,
    sales_tip: `${((i * 37) % 90) + 1}00+`,
    realtime_sales_tip: '',
    activity_tags: [],
    activity_type: 0,
    activity_name: '',
    unified_tags: ['退货包运费', '极速退款'],
    service_tags: [],
    goods_labels: [],
    desc_txt: '高',
    serv_txt: '高',
    lgst_txt: '高',
    has_material: false,
    has_mall_coupon: false,
    merchant_type: 1,
    plan_type: 1,
    zs_duo_id: 0,
    fee: 0,
  };
}

/** Every goods of the catalogue, category by category, in a fixed order. */
export const catalogue: readonly CatalogueGoods[] = (cates as Cate[]).flatMap((cate) =>
  Array.from({ length: GOODS_PER_CATEGORY }, (_, i) => make(cate, i)),
);

const bySign = new Map(catalogue.map((g) => [g.goods_sign, g]));

export function catalogueGoods(sign: string): CatalogueGoods | undefined {
  return bySign.get(sign);
}

/** The goods of one category ("opt_id"; 0 is the featured mix). */
export function goodsOfCategory(optId: number): CatalogueGoods[] {
  return catalogue.filter((g) => g.opt_id === optId);
}

function sales(goods: CatalogueGoods): number {
  return parseInt(goods.sales_tip, 10) || 0;
}

// The lists' sort codes: ascending and descending sales, price and commission.
const SORTS: Record<number, (a: CatalogueGoods, b: CatalogueGoods) => number> = {
  5: (a, b) => sales(a) - sales(b),
  6: (a, b) => sales(b) - sales(a),
  9: (a, b) => a.price - b.price,
  10: (a, b) => b.price - a.price,
  13: (a, b) => a.promotion - b.promotion,
  14: (a, b) => b.promotion - a.promotion,
};

/** The goods in the order a sort code asks for; 0 and unknown codes keep the list's order. */
export function sortGoods(list: readonly CatalogueGoods[], code: number): CatalogueGoods[] {
  const sort = SORTS[code];
  return sort ? [...list].sort(sort) : [...list];
}

/** The detail answer of a catalogue goods: the same record with its gallery and shop picture. */
export function catalogueDetail(goods: CatalogueGoods): Record<string, unknown> {
  const kind: Kind = goods.goods_image_url.includes('/cup_') ? 'cup' : 'towel';
  return {
    ...goods,
    goods_gallery_urls: [...GOODS_PICTURES[kind]],
    mall_img_url: MALL_PICTURE,
    material_list: [],
  };
}
