/*
 * Reads the JSON files in fixtures at load time, walks each one to collect the objects that carry
 * a string goods_sign, and checks them for consistency. The walk labels each value with a path
 * such as a.json.list[0], which the failure messages print. The checks gather faults in an array
 * and compare it with an empty one, so a failing run shows them together instead of stopping at
 * the first.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const FIXTURES = path.join(__dirname, 'fixtures');
const RES = path.join(__dirname, 'res');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Goods = Record<string, Json>;

const fixtures: [string, Json][] = readdirSync(FIXTURES)
  .filter((f) => f.endsWith('.json'))
  .map((f) => [f, JSON.parse(readFileSync(path.join(FIXTURES, f), 'utf8')) as Json]);

/** Every value of a fixture, depth first, with where it sits. */
function* walk(value: Json, at: string): Generator<[string, Json]> {
  // The value comes out before its children, so a goods object nested inside another one is
  // collected too.
  yield [at, value];
  // null has typeof 'object', so it is ruled out before Object.entries, which would throw on it.
  const children: [string, Json][] = Array.isArray(value)
    ? value.map((v, i) => [`${at}[${i}]`, v])
    : value !== null && typeof value === 'object'
      ? Object.entries(value).map(([k, v]) => [`${at}.${k}`, v])
      : [];
  for (const [where, child] of children) yield* walk(child, where);
}

const goods: [string, Goods][] = fixtures.flatMap(([file, json]) =>
  [...walk(json, file)].flatMap(([at, v]) =>
    v !== null && typeof v === 'object' && !Array.isArray(v) && typeof v.goods_sign === 'string'
      ? [[at, v] as [string, Goods]]
      : [],
  ),
);

describe('the demo data', () => {
  it('holds goods in more than one fixture', () => {
    // The label begins with the file name and is cut at the first dot or bracket: a.json[2].x
    // gives a, so the set counts files.
    expect(new Set(goods.map(([at]) => at.split(/[.[]/)[0])).size).toBeGreaterThan(1);
  });

  it('gives each goods item the same value for every field its records share', () => {
    const bySign = new Map<string, [string, Goods][]>();
    for (const entry of goods) {
      const sign = entry[1].goods_sign as string;
      bySign.set(sign, [...(bySign.get(sign) ?? []), entry]);
    }
    const clashes: string[] = [];
    for (const records of bySign.values()) {
      const [[firstAt, first], ...rest] = records;
      for (const [at, other] of rest) {
        for (const key of Object.keys(first).filter((k) => k in other)) {
          // Serialising compares arrays and nested objects by content, where === would compare
          // references. The order of object keys counts.
          if (JSON.stringify(first[key]) !== JSON.stringify(other[key])) {
            clashes.push(
              `${key}: ${firstAt} ${JSON.stringify(first[key])}, ${at} ${JSON.stringify(other[key])}`,
            );
          }
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it('prices every item as the group price less its coupon, never striking through the price', () => {
    const wrong = goods.flatMap(([at, g]) => {
      // Unless has_coupon is true the coupon counts as 0. The price must then equal the group
      // price, which the last check rejects, so a fixture item passes only with a coupon above 0.
      const coupon = g.has_coupon === true ? (g.coupon_amount as number) : 0;
      const faults = [
        g.has_coupon === coupon > 0 || `has_coupon ${g.has_coupon} with coupon ${coupon}`,
        g.coupon_discount === g.coupon_amount || 'coupon_discount differs from coupon_amount',
        g.price === (g.min_group_price as number) - coupon ||
          'price is not group price less coupon',
        (g.min_group_price as number) > (g.price as number) ||
          'struck-through price equals the price',
      ];
      return faults.filter((f) => f !== true).map((f) => `${at}: ${String(f)}`);
    });
    expect(wrong).toEqual([]);
  });

  it('names only pictures and files the server has', () => {
    const missing = fixtures.flatMap(([file, json]) =>
      [...walk(json, file)]
        .filter(([, v]) => typeof v === 'string' && v.startsWith('/mp/'))
        .filter(([, v]) => !existsSync(path.join(RES, v as string)))
        .map(([at, v]) => `${at}: ${String(v)}`),
    );
    expect(missing).toEqual([]);
  });
});
