/** Deterministic answers shaped like the server's, for measuring the codec. */
let seed = 7;
function rnd(n: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}

/** How the server writes the reals it adds to each goods item, in keys the goods reader skips. */
export type Reals = 'none' | 'fraction' | 'whole';

/** Stands for a real written with a zero fraction: `JSON.stringify` has no way to write "5.0". */
const WHOLE = '\u0001real:';

function skippedReals(reals: Reals): Record<string, unknown> {
  if (reals === 'none') return {};
  if (reals === 'whole') {
    // A score of "5.0" beside reals with a fraction, as a server that writes every real does.
    return {
      goods_score: rnd(2) === 0 ? `${WHOLE}5.0` : 4.8,
      sales_ratio: `${WHOLE}${rnd(3)}.0`,
      rank_weight: 0.0005 + rnd(9) / 1000,
    };
  }
  return {
    // Each has a fraction, so the text holds it as a real.
    goods_score: 4.05 + rnd(10) / 10,
    sales_ratio: 0.0007 + rnd(1000) / 1000,
    rank_weight: 0.0005 + rnd(9) / 1000,
  };
}

// Ids of 16 digits that stay within the safe integers, as the goods reader needs them.
const LONG_ID = 3_000_000_000_000_000;

function goods(i: number, shape: Shape): Record<string, unknown> {
  return {
    ...skippedReals(shape.reals ?? 'none'),
    brand_name: i % 3 ? '' : '岚朵',
    category_name: '食品',
    coupon_remain_quantity: rnd(100000),
    promotion_rate: rnd(500),
    service_tags: [4, 11, 24, rnd(30)],
    mall_id: (shape.longIds ? LONG_ID : 100000) + rnd(900000),
    mall_name: `优选旗舰店${i}`,
    lgst_txt: '高',
    goods_name: `【今日特价】新鲜水果礼盒 第${i}号 产地直发 坏果包赔 5斤装`,
    has_material: i % 2 === 0,
    goods_id: (shape.longIds ? LONG_ID : 300000000000) + rnd(99999999),
    goods_desc: '精选好物，品质保证，下单即发货，七天无理由退换',
    opt_name: '水果',
    opt_ids: [13, 2478, 8439],
    goods_image_url: `https://img.example.test/goods/${i}/main.jpg`,
    has_mall_coupon: false,
    unified_tags: ['百亿补贴', '品牌', '退货包运费'],
    coupon_start_time: 1766246400,
    min_group_price: 1990 + rnd(5000),
    coupon_discount: 300,
    coupon_end_time: 1766851199,
    zs_duo_id: 0,
    mall_coupon_remain_quantity: 0,
    plan_type: 2,
    extra_coupon_amount: 0,
    cat_ids: [8439, 8566, 8570],
    coupon_min_order_amount: 1000,
    category_id: '8439',
    coupon_total_quantity: 100000,
    merchant_type: 3,
    sales_tip: '10万+',
    realtime_sales_tip: '已拼10万+件',
    desc_txt: '高',
    goods_thumbnail_url: `https://img.example.test/goods/${i}/thumb.jpg`,
    opt_id: 13,
    search_id: `sid_${rnd(1e9)}`,
    activity_tags: [4, 7],
    has_coupon: true,
    min_normal_price: 2990 + rnd(5000),
    serv_txt: '高',
    goods_sign: `E9H2${rnd(1e9).toString(36)}_JQYw${i}`,
    subsidy_duo_amount_ten_million: 0,
    goods_labels: [],
    goods_type: 1,
    goods_rate: 0,
    market_fee: 0,
    activityPromotionRate: 0,
    is_gift_coupon: false,
    coupon_amount: 300,
    price: 1690,
    activity_type: 0,
    promotion: 120,
    subsidy: 0,
    activity_name: '',
    subject_id: i % 10 === 0 ? 42 : 0,
    fee: 0,
    // Topic goods carry their topic, as the topic lists answer them.
    ...(i % 10 === 0 ? { subject: topic } : {}),
  };
}

const topic = {
  id: 42,
  name: '618 会场',
  page_type: 'page',
  page_title: '618 好物',
  banner_img: 'https://img.example.test/subject/42/banner.png',
  page_params: { tag: 5 },
  page_config: { is_share_btn: 1 },
  user_login: 1,
};

/** The ways a server may write the same answer. */
export interface Shape {
  /** Three reals in each goods item, in keys the goods reader skips. */
  readonly reals?: Reals;
  /** Every character beyond ASCII written as a `\uXXXX` escape. */
  readonly escaped?: boolean;
  /** Goods and mall ids of 16 digits. */
  readonly longIds?: boolean;
}

const escapeNonAscii = (text: string) =>
  text.replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** A page of goods in the answer envelope (40 goods: about 53 K characters). */
export function goodsPageText(count = 40, shape: Shape = {}): string {
  seed = 7;
  const list = Array.from({ length: count }, (_, i) => goods(i, shape));
  const text = JSON.stringify({ code: 0, msg: 'ok', data: { total: 1000, list } }).replace(
    /"\\u0001real:([^"]+)"/g,
    '$1',
  );
  // Rejoined from its characters: an answer read off the network that is all ASCII is stored one
  // byte a character, which the engines' own escaping in `replace` does not give.
  return shape.escaped ? escapeNonAscii(text).split('').join('') : text;
}
