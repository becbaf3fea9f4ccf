/*
 * Runs one set of read tests over two order classes: a full row, an empty row and rows with one
 * wrong value. Each class brings its own reader, fixture and key count, so the rules for shared
 * keys are checked on both.
 */
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { fieldsOf, wired, zeroes } from '@/model/fields.testing';
import { Orders } from '@/model/order/orders';
import { RewardOrders } from '@/model/order/reward_orders';
import { JsonReadError } from '@/model/strict_json';

const json = (text: string) => decode(text) as JsonObject;

const orderRow = `{"ctime":1700000000,"depth":1,"fail_reason":"风控订单","free_id":88,"goods_id":300012345678,
  "goods_name":"抽纸 24 包","goods_sign":"E9H2mXkWvP_JQYw","goods_thumbnail_url":"https://img.example.cn/t.jpg",
  "id":501,"is_free":1,"is_free_rebate_promotion":1,"is_settle":1,"nickname":"小岚","avatar_url":"https://img.example.cn/a.png",
  "order_amount":1990,"order_pay_time":1700000000,"order_receive_time":1700300000,"order_settle_time":1701000000,
  "order_sn":"231115-091734567","order_status":2,"price_compare_status":1,"promotion":120,"source_uid":7,"type":4,
  "uid":3,"zs_duo_id":2002,"rate":60,"subsidy":50,"subsidy_type":1,"is_subsidy_settle":1,"activity_id":9}`;

/**
 * Has the 19 keys that readBaseOrder reads plus "fee", "diy_goods_id" and "rate", which makes 22.
 * The row above adds 12 to the same 19, which makes 31.
 */
const rewardRow = `{"fail_reason":"退款","goods_id":300012345678,"goods_name":"抽纸 24 包","goods_sign":"E9H2mXkWvP_JQYw",
  "goods_thumbnail_url":"https://img.example.cn/t.jpg","id":601,"is_settle":1,"nickname":"小岚",
  "avatar_url":"https://img.example.cn/a.png","order_amount":1990,"order_pay_time":1700000000,
  "order_receive_time":1700300000,"order_settle_time":1701000000,"order_sn":"231115-091734567","order_status":3,
  "price_compare_status":1,"source_uid":7,"uid":3,"zs_duo_id":2002,"fee":300,"diy_goods_id":12,"rate":15}`;

// The readers are passed without their class, so a fromJson that relied on this would break here.
describe.each([
  ['Orders', Orders.fromJson, orderRow, 31],
  ['RewardOrders', RewardOrders.fromJson, rewardRow, 22],
])('%s', (_name, read, row, keys) => {
  it('reads every key into its field', () => {
    const fields = fieldsOf(read(json(row)));
    expect(fields).toEqual(wired(json(row)));
    // toEqual treats an undefined field as absent, so the count is a second check on the set of
    // fields.
    expect(Object.keys(fields)).toHaveLength(keys);
  });

  it('reads an empty row with every default', () => {
    expect(fieldsOf(read({}))).toEqual(zeroes(fieldsOf(read(json(row)))));
  });

  // Each key here is one that both classes read. Money must be whole fen, so 19.9 fails, and a
  // twenty-digit time is too large to be held exactly.
  it.each([
    '{"order_sn":231115091734}',
    '{"goods_sign":300012345678}',
    '{"goods_id":"300012345678"}',
    '{"order_amount":19.9}',
    '{"order_pay_time":17000000000000000000}',
    '{"nickname":{}}',
    '{"uid":true}',
  ])('%s fails the read', (text) => {
    expect(() => read(json(text))).toThrow(JsonReadError);
  });
});
