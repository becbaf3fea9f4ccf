/*
 * Checks the formatted time getters of five record classes against one table of Unix-seconds
 * inputs. Each row names a getter, the JSON key it depends on and a function that reads the record
 * and returns the text, so the same cases run for all of them. The expected texts need a local
 * time zone of UTC+8.
 */
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { FreeOrders } from '@/model/order/free_orders';
import { Orders } from '@/model/order/orders';
import { RewardOrders } from '@/model/order/reward_orders';
import { Fund } from '@/model/user/fund';
import { Settle } from '@/model/user/settle';

const json = (text: string) => decode(text) as JsonObject;

/**
 * Order matters: the last test takes `slice(4)`, so the four rows of hand-written records must
 * stay first.
 */
const getters: [string, string, (row: JsonObject) => string][] = [
  ['Orders.formatPayTime', 'order_pay_time', (r) => Orders.fromJson(r).formatPayTime],
  ['Orders.formatSettleTime', 'order_settle_time', (r) => Orders.fromJson(r).formatSettleTime],
  ['RewardOrders.formatPayTime', 'order_pay_time', (r) => RewardOrders.fromJson(r).formatPayTime],
  [
    'RewardOrders.formatSettleTime',
    'order_settle_time',
    (r) => RewardOrders.fromJson(r).formatSettleTime,
  ],
  ['FreeOrders.formatPayTime', 'order_pay_time', (r) => FreeOrders.fromJson(r).formatPayTime],
  ['Fund.formatTime', 'ts', (r) => Fund.fromJson(r).formatTime],
  ['Settle.formatTime', 'ctime', (r) => Settle.fromJson(r).formatTime],
];

describe.each(getters)('%s in UTC+8', (_name, key, format) => {
  it.each<[string, string]>([
    ['1700000000', '2023-11-15 06:13'],
    ['1', '1970-01-01 08:00'],
    ['0', ''],
    ['-1700000000', ''],
    ['null', ''],
  ])(`"${key}": %s gives %p`, (time, text) => {
    expect(format(json(`{"${key}":${time}}`))).toBe(text);
  });

  it('gives "" for a missing time and for one past the date range', () => {
    expect(format({})).toBe('');
    // 9000000000000 s is still a safe integer, so reading succeeds, but times 1000 it is 9e15 ms,
    // beyond the 8.64e15 ms a JavaScript date can hold.
    expect(format(json(`{"${key}":9000000000000}`))).toBe('');
  });
});

// Generated records coerce a text time; the hand-written ones refuse it when reading.
it.each(getters.slice(4))(
  '%s reads a text time and gives "" for a bad one',
  (_name, key, format) => {
    expect(format(json(`{"${key}":"1700000000"}`))).toBe('2023-11-15 06:13');
    expect(format(json(`{"${key}":"soon"}`))).toBe('');
  },
);
