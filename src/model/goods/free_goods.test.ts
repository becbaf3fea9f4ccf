/*
 * Pins how one row of welfare goods is read: which keys land in which fields, what missing keys
 * give, and which values are refused. The expected objects are derived from the fixture text by
 * the field helpers, so a key and its field must correspond by snake_case and camelCase. The
 * tables then cover the special treatment of the id and the strictness of the other fields.
 */
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { fieldsOf, wired, zeroes } from '@/model/fields.testing';
import { FreeGoods } from '@/model/goods/free_goods';
import { JsonReadError } from '@/model/strict_json';

/**
 * The cast is unchecked, so pass only the text of a JSON object.
 */
const json = (text: string) => decode(text) as JsonObject;

// The 37 keys in wire order.
const keys = `"id":15,"uid":3,"goods_id":300012345678,"goods_sign":"E9H2mXkWvP_JQYw","goods_title":"抽纸 24 包",
  "goods_img":"https://img.example.cn/f/1.jpg","goods_thumbnail":"https://img.example.cn/f/1t.jpg","goods_desc":"加厚款",
  "promotion_rate":300,"zs_duoid":2002,"min_normal_price":2990,"min_group_price":1990,"coupon_discount":500,
  "promotion":120,"is_gift_coupon":true,"coupon_amount":500,"price":1490,"coupon_total_quantity":1000,
  "coupon_remain_quantity":420,"extra_coupon_amount":100,"starttime":1700000000,"endtime":1700086400,
  "offtime":1700172800,"quantity":100,"rebate_amount":1490,"rebate_type":1,"describe":"新人专享","share_group":1,
  "is_rebate_promotion":1,"is_decr_freenum":2,"check_status":1,"ordnum":37,"percent":63,"free_type":2,
  "remain_time":3600,"opt_ids":[13,2478],"activity_tags":[7,10851]`;

// Base keys that welfare goods never take from the server.
const ignored = `"goods_name":"别的名字","brand_name":"岚朵","opt_name":"纸品","mall_name":"旗舰店","activity_name":"百亿补贴",
  "opt_id":13,"mall_id":735214,"activity_type":1,"subsidy":500`;

/**
 * Both parts lack outer braces and a trailing comma, so they join into one object here and can
 * also be parsed apart below.
 */
const row = `{${keys},${ignored}}`;

describe('FreeGoods', () => {
  // The later spreads matter: id 15 from the wired keys is replaced by the text "15", and each
  // ignored key is expected at its type's default, so opt_id 13 must read as 0 and mall_name as
  // "".
  it('reads every key into its field and keeps the fixed base fields empty', () => {
    expect(fieldsOf(FreeGoods.fromJson(json(row)))).toEqual({
      ...wired(json(`{${keys}}`)),
      id: '15',
      ...zeroes(wired(json(`{${ignored}}`))),
    });
  });

  // The full record serves only as a guide to types: "15" becomes "", true becomes false and a
  // list becomes [].
  it('reads an empty row with every default, the id included', () => {
    const full = fieldsOf(FreeGoods.fromJson(json(row)));
    expect(fieldsOf(FreeGoods.fromJson({}))).toEqual(zeroes(full));
  });

  // The 20-digit id is above Number.MAX_SAFE_INTEGER, so its digits survive only if it never
  // passes through an ordinary number.
  it.each<[string, string]>([
    ['"15"', '15'],
    ['"fg-88"', 'fg-88'],
    ['15', '15'],
    ['12345678901234567890', '12345678901234567890'],
    ['null', ''],
  ])('an id given as %s reads as the text %p', (id, text) => {
    expect(FreeGoods.fromJson(json(`{"id":${id}}`)).id).toBe(text);
  });

  // Only this list forgives null; the first row of the next table shows opt_ids refusing it.
  it('maps a null tag to 0', () => {
    expect(FreeGoods.fromJson(json('{"activity_tags":[7,null]}')).activityTags).toEqual([7, 0]);
  });

  // Values are not coerced: 1 is no boolean, "1490" no integer and 3600.5 is not rounded. A number
  // is refused for goods_sign although id accepts one.
  it.each([
    '{"opt_ids":[7,null]}',
    '{"activity_tags":["7"]}',
    '{"is_gift_coupon":1}',
    '{"id":{"v":15}}',
    '{"id":[15]}',
    '{"rebate_amount":"1490"}',
    '{"remain_time":3600.5}',
    '{"goods_sign":300012345678}',
    '{"goods_title":[]}',
  ])('%s fails the read', (text) => {
    expect(() => FreeGoods.fromJson(json(text))).toThrow(JsonReadError);
  });
});
