/*
 * Pins how a goods row, its detail answer and its share text behave, by decoding JSON text and
 * comparing the records it yields. The fixtures build on one another: the topic text sits inside
 * the goods keys, and the detail keys reuse the goods keys with the topic part cut off. Expected
 * values come from the fixture itself through `wired`, with overrides where reading changes a
 * value, and expected defaults are derived from a fully read record through `zeroes`. A key added
 * to a fixture therefore reaches both sides of those comparisons.
 */
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { fieldsOf, wired, zeroes } from '@/model/fields.testing';
import { Goods } from '@/model/goods/goods';
import { GoodsDetail, Material } from '@/model/goods/goods_detail';
import { GoodsProm } from '@/model/goods/goods_prom';
import { JsonReadError } from '@/model/strict_json';
import { Topic } from '@/model/topic';

/**
 * Cases are written as text because an object literal could not carry them: 12.0 and 12 are the
 * same JavaScript number, yet a row below expects 12.0 to be refused.
 */
const json = (text: string) => decode(text) as JsonObject;

const topic =
  '{"id":42,"name":"618 会场","page_type":"page","page_params":{"tag":"5"},"user_login":1}';

// Every key in wire order, each with a value that differs from its default.
const goodsKeys = `"brand_name":"岚朵","category_name":"食品","coupon_remain_quantity":84000,"promotion_rate":200,
  "service_tags":[4,11,24],"mall_id":735214,"mall_name":"优选旗舰店","lgst_txt":"高","goods_name":"新鲜水果礼盒 5斤装",
  "has_material":true,"goods_id":300012345678,"goods_desc":"产地直发 坏果包赔","opt_name":"水果","opt_ids":[13,2478],
  "goods_image_url":"https://img.example.cn/g/1.jpg","has_mall_coupon":true,"unified_tags":["百亿补贴","退货包运费"],
  "coupon_start_time":1766246400,"min_group_price":2490,"coupon_discount":300,"coupon_end_time":1766851199,
  "zs_duo_id":8801,"mall_coupon_remain_quantity":50,"plan_type":2,"extra_coupon_amount":100,"cat_ids":[8439,8566],
  "coupon_min_order_amount":1000,"category_id":"8439","coupon_total_quantity":100000,"merchant_type":3,
  "sales_tip":"10万+","realtime_sales_tip":"已拼10万+件","desc_txt":"中","goods_thumbnail_url":"https://img.example.cn/g/1t.jpg",
  "opt_id":"13","search_id":"sid_8812","activity_tags":[4,7],"has_coupon":true,"min_normal_price":2990,"serv_txt":"低",
  "goods_sign":"E9H2mXkWvP_JQYw","subsidy_duo_amount_ten_million":5000000,"goods_labels":[1,2],"goods_type":1,
  "goods_rate":5,"market_fee":30,"activityPromotionRate":150,"is_gift_coupon":true,"coupon_amount":300,"price":1990,
  "activity_type":1,"promotion":120,"subsidy":50,"activity_name":"百亿补贴","subject_id":42,"fee":20,"subject":${topic}`;

const material = `{"id":"m-1","image_list":["https://img.example.cn/m/1.jpg",null],"text_list":["好吃不贵"],
  "thumbnail_url":"https://img.example.cn/m/1t.jpg","type":2,"video_url":"https://v.example.cn/m/1.mp4"}`;

/**
 * The replace cuts from `"subject_id"` to the end of the goods keys and puts `"fee"` back, since
 * it stands between the two topic keys. The `s` flag lets the pattern run across line breaks. A
 * goods key added after `"subject_id"` would be lost here.
 */
const detailKeys = `"mall_img_url":"https://img.example.cn/mall.png",
  "goods_gallery_urls":["https://img.example.cn/g/1.jpg",null],"material_list":[${material}],
  ${goodsKeys.replace(/,"subject_id".*$/s, ',"fee":20')}`;

// Text-or-integer keys arrive as texts; everything else reads as it came.
const goodsExpected = (fixture: JsonObject) => ({
  ...wired(fixture),
  categoryId: 8439,
  optId: 13,
  subject: Topic.fromJson(json(topic)),
});

describe('Goods', () => {
  it('reads every key into its field', () => {
    const fixture = json(`{${goodsKeys}}`);
    const goods = Goods.fromJson(fixture);
    // Built as one literal: still a Goods, with its getter and no stray own key.
    expect(goods).toBeInstanceOf(Goods);
    expect(goods.hasMaterial).toBe(true);
    expect(Object.keys(goods)).not.toContain('__proto__');
    expect(fieldsOf(goods)).toEqual(goodsExpected(fixture));
    // The tag is the text "5" in the fixture and a number once read.
    expect(goods.subject?.pageParams?.tag).toBe(5);
    // The record's lists are its own, not the decoded answer's.
    expect([goods.catIds, goods.unifiedTags]).not.toContain(fixture.cat_ids);
    expect(goods.unifiedTags).not.toBe(fixture.unified_tags);
  });

  it('reads an empty row with every default and no topic', () => {
    // The full read supplies each field's type, from which `zeroes` picks the default: a text
    // gives '', a list gives [], and the topic, being an object, gives undefined.
    const full = fieldsOf(Goods.fromJson(json(`{${goodsKeys}}`)));
    expect(fieldsOf(Goods.fromJson({}))).toEqual(zeroes(full));
    expect(Goods.fromJson(json('{"subject":null,"goods_name":null}')).subject).toBeUndefined();
  });

  it('applies each list element rule and parses text-or-integer keys', () => {
    const goods = Goods.fromJson(
      json(`{"service_tags":[3,null],"activity_tags":[3,null],"goods_labels":[3,null],
        "unified_tags":["品牌",null],"category_id":"12","merchant_type":"-2","opt_id":7,"subject":{}}`),
    );
    // In these three lists a null element becomes 0 and keeps its place; in `unified_tags` it is
    // dropped, while in `opt_ids` and `cat_ids` it fails the read.
    expect([goods.serviceTags, goods.activityTags, goods.goodsLabels]).toEqual([
      [3, 0],
      [3, 0],
      [3, 0],
    ]);
    expect(goods.unifiedTags).toEqual(['品牌']);
    expect([goods.categoryId, goods.merchantType, goods.optId]).toEqual([12, -2, 7]);
    // An empty object still makes a topic with its defaults, unlike null or a missing key, which
    // leave the field undefined.
    expect(goods.subject).toEqual(new Topic());
  });

  // Each row holds one bad value, which must raise instead of falling back to a default. Both
  // twenty-digit numbers lie above 9007199254740991, the largest integer a JavaScript number holds
  // safely, and are refused whether they come as text or as a number.
  it.each([
    '{"category_id":"12a"}',
    '{"category_id":12.0}',
    '{"merchant_type":true}',
    '{"opt_id":"1e3"}',
    '{"opt_id":"99999999999999999999"}',
    '{"has_coupon":1}',
    '{"opt_ids":[3,null]}',
    '{"cat_ids":[3,null]}',
    '{"service_tags":["3"]}',
    '{"activity_tags":{}}',
    '{"unified_tags":[1]}',
    '{"goods_labels":[1.5]}',
    '{"subject":"618"}',
    '{"subject":[]}',
    '{"goods_sign":12345}',
    '{"goods_id":"300012345678"}',
    '{"goods_id":12345678901234567890}',
    '{"price":19.9}',
    '{"goods_name":{"zh":"礼盒"}}',
  ])('%s fails the read', (text) => {
    expect(() => Goods.fromJson(json(text))).toThrow(JsonReadError);
  });
});

describe('GoodsDetail', () => {
  it('reads every key into its field and never a topic', () => {
    // A text under `"subject"` makes `Goods` raise, so a read that succeeds here shows that the
    // detail leaves the key alone.
    const fixture = json(`{${detailKeys},"subject_id":42,"subject":"not read"}`);
    const detail = GoodsDetail.fromJson(fixture);
    const { subjectId: _id, subject: _subject, ...fromWire } = wired(fixture);
    // Null elements of the gallery and of a material's image list become '' and keep their place.
    // `toEqual` ignores classes, so the plain object matches a `Material`; the class is checked
    // separately below.
    expect(fieldsOf(detail)).toEqual({
      ...fromWire,
      categoryId: 8439,
      optId: 13,
      goodsGalleryUrls: ['https://img.example.cn/g/1.jpg', ''],
      materialList: [
        {
          id: 'm-1',
          imageList: ['https://img.example.cn/m/1.jpg', ''],
          textList: ['好吃不贵'],
          thumbnailUrl: 'https://img.example.cn/m/1t.jpg',
          type: 2,
          videoUrl: 'https://v.example.cn/m/1.mp4',
        },
      ],
      subjectId: 0,
      subject: undefined,
    });
    expect(detail.materialList[0]).toBeInstanceOf(Material);
  });

  it('reads an empty answer with every default', () => {
    const full = fieldsOf(GoodsDetail.fromJson(json(`{${detailKeys}}`)));
    expect(fieldsOf(GoodsDetail.fromJson({}))).toEqual(zeroes(full));
    expect(Material.fromJson({})).toEqual(
      new Material({
        id: '',
        imageList: [],
        textList: [],
        thumbnailUrl: '',
        type: 0,
        videoUrl: '',
      }),
    );
  });

  // For a detail the list decides and the flag is ignored: flagged with an empty list gives false,
  // not flagged with one material gives true. A plain `Goods` has no list and reports its flag.
  it.each<[string, string, boolean]>([
    ['flagged, empty list', '"has_material":true,"material_list":[]', false],
    ['flagged, no list', '"has_material":true', false],
    ['not flagged, one material', `"has_material":false,"material_list":[${material}]`, true],
    ['no flag, one material', `"material_list":[${material}]`, true],
  ])('%s: hasMaterial %p', (_case, keys, has) => {
    expect(GoodsDetail.fromJson(json(`{${keys}}`)).hasMaterial).toBe(has);
  });

  // A null material fails the read, although a null gallery link is accepted, and a bad value
  // inside a material fails the whole detail.
  it.each([
    '{"material_list":[null]}',
    '{"material_list":["m-1"]}',
    '{"material_list":{}}',
    '{"material_list":[{"id":5}]}',
    '{"material_list":[{"image_list":[7]}]}',
    '{"goods_gallery_urls":[1]}',
    '{"mall_img_url":false}',
    '{"category_id":"12a"}',
  ])('%s fails the read', (text) => {
    expect(() => GoodsDetail.fromJson(json(text))).toThrow(JsonReadError);
  });
});

describe('Goods.copyWriting', () => {
  const goods = (minNormalPrice: number, hasCoupon: boolean, price: number) =>
    Goods.fromJson({
      goods_name: '抽纸 24 包',
      min_normal_price: minNormalPrice,
      has_coupon: hasCoupon,
      price,
    });

  // Prices are integers in hundredths, so 1990 prints as 19.90 and 1 as 0.01. A zero normal price
  // drops its line; otherwise the label depends on the coupon. `price` is printed only with a
  // coupon, so 990 does not show in the second row. Every line but the link ends in a line break,
  // and an empty, null or absent link leaves its line out.
  it.each<[string, Goods, string | null | undefined, string]>([
    [
      'coupon',
      goods(1990, true, 990),
      'https://p.example.cn/s1',
      '抽纸 24 包\n-----------\n原价：19.90\n券后价：9.90\n链接👉https://p.example.cn/s1',
    ],
    [
      'no coupon',
      goods(1990, false, 990),
      'https://p.example.cn/s1',
      '抽纸 24 包\n-----------\n特卖价：19.90\n链接👉https://p.example.cn/s1',
    ],
    ['zero normal price, empty link', goods(0, false, 990), '', '抽纸 24 包\n-----------\n'],
    [
      'zero normal price with a coupon, one fen',
      goods(0, true, 1),
      'L',
      '抽纸 24 包\n-----------\n券后价：0.01\n链接👉L',
    ],
    [
      'coupon, empty link',
      goods(1990, true, 990),
      '',
      '抽纸 24 包\n-----------\n原价：19.90\n券后价：9.90\n',
    ],
    ['an absent link', goods(1, false, 0), undefined, '抽纸 24 包\n-----------\n特卖价：0.01\n'],
    ['a null link', goods(0, false, 0), null, '抽纸 24 包\n-----------\n'],
  ])('%s', (_case, item, link, text) => {
    expect(item.copyWriting(link)).toBe(text);
  });

  it('an empty goods item writes no "undefined" or "null"', () => {
    // The leading line break is the end of the empty name's line.
    expect(Goods.fromJson({}).copyWriting(undefined)).toBe('\n-----------\n');
  });

  it('a new share variant is empty', () => {
    expect({ ...new GoodsProm() }).toEqual({ text: '', link: '', schemaUrl: '' });
  });
});
