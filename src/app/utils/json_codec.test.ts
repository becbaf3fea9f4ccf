/*
 * Pins down what decoding keeps that `JSON.parse` loses: an integer outside the safe range comes
 * back as a bigint, and a number written with a fraction or exponent as a `JsonReal` that
 * remembers an unusual spelling. Expected trees are either written by hand with `real` or taken
 * from `JSON.parse` and compared after `asParsed` has stripped the number kinds, so the native
 * parser is the reference for the rest. Later groups feed in malformed, deeply nested and long
 * texts. The last group runs its cases once per value of the shared `engine.hermes` flag, which
 * has to be put back after each test.
 */
import { engine } from '@/platform/engine';

import { decode, encode, JsonDecodeError, JsonReal, tryDecode, type JsonValue } from './json_codec';

/** A real as decoding gives it: its value, and its spelling where `String` spells it otherwise. */
function real(literal: string): JsonReal {
  // A literal beyond double range still works here: `1e400` gives Infinity, and its spelling is
  // what tells it apart.
  const value = Number(literal);
  // `5.0` has the value 5, which `String` writes as `5`, so the spelling is kept; `4.8` comes back
  // as `4.8` and needs none. `-0.0` keeps its spelling too, since `String(-0)` is `0`.
  return new JsonReal(value, String(value) === literal ? undefined : literal);
}

describe('json codec', () => {
  // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992, hence the
  // bigint. The last case also has 16 digits but lies below 2^53 and stays a plain number, so the
  // digit count alone cannot decide.
  it.each([
    ['an integer', '5', 5],
    ['a real with a zero fraction', '5.0', real('5.0')],
    ['an exponent', '1e3', real('1e3')],
    ['a negative real', '-4.9', real('-4.9')],
    ['an unsafe integer', '9007199254740993', 9007199254740993n],
    ['a safe 16-digit integer', '1234567890123456', 1234567890123456],
  ])('keeps %s apart', (_, text, expected) => {
    expect(decode(text)).toEqual(expected);
    // The same literal again inside an object and an array, because a number at the top level has
    // no bracket or comma around it.
    expect(decode(`{"v":[${text}]}`)).toEqual({ v: [expected] });
  });

  it('reads texts, escapes and nesting the same on the fast and the full road', () => {
    const text = '{"a":"x\\"y\\\\","b":[true,false,null,{"c":"1.5 e"}],"u":"\\u4e2d"}';
    const fast = decode(text);
    // The first text holds no number at all; putting `"r":0.5` in front adds a real without
    // touching the rest. `replace` changes just the first match, which is the opening brace.
    const full = decode(text.replace('{"a"', '{"r":0.5,"a"'));
    expect(fast).toEqual({ a: 'x"y\\', b: [true, false, null, { c: '1.5 e' }], u: '中' });
    expect(full).toEqual({ r: real('0.5'), ...(fast as object) });
  });

  it('finds a real or a long integer after number-like runs in texts and keys', () => {
    // The text and the key hold runs such as `1.5e10` and a 17-digit integer followed by a colon,
    // so a scan that loses track of the quotes would take them for numbers.
    const texts = '"s":"v1.5e10 12345678901234567890:","k1.5":"x"';
    expect(decode(`{${texts},"n":-0.5}`)).toEqual({
      s: 'v1.5e10 12345678901234567890:',
      'k1.5': 'x',
      n: real('-0.5'),
    });
    expect(decode(`{${texts},"n":[12345678901234567]}`)).toMatchObject({ n: [12345678901234567n] });
    // Here the number-like runs sit only in the text and the key, so the real value must stay a
    // plain 2.
    expect(decode(`{${texts},"n":2}`)).toMatchObject({ n: 2 });
  });

  it.each([
    ['a text that reads like a value', '{"a":"x:1.5","b":"[2.5e3,7.0]","c":0.5}'],
    ['a key that reads like a value', '{"x,1.5":2.5,"c":[1.0]}'],
    ['marks beside real one-element arrays of NUL texts', '[["\\u0000"],1.5,{"k":["\\u00000"]}]'],
  ])('keeps %s intact while putting its numbers back', (_, text) => {
    const value = decode(text);
    // Checks structure and values against the native parser; the number kinds are stripped first,
    // as `JSON.parse` has none.
    expect(asParsed(value)).toEqual(JSON.parse(text));
    // Byte-for-byte equality covers what the line above cannot see: `7.0` and `2.5e3` must be
    // written back as they were spelled.
    expect(encode(value)).toBe(text);
  });

  it('wraps each number with a fraction and nothing else when all its reals have one', () => {
    const text = '{"a":1.5,"b":[2,3.25,{"c":-0.125,"d":1e400}],"s":"x:1.5","n":10,"e":2.5e-3}';
    expect(decode(text)).toEqual({
      a: real('1.5'),
      b: [2, real('3.25'), { c: real('-0.125'), d: real('1e400') }],
      s: 'x:1.5',
      n: 10,
      e: real('2.5e-3'),
    });
  });

  // Each case puts a number the native parser would change beside what the scan passes over.
  it.each<[string, string, JsonValue]>([
    [
      'escaped texts whose hex digits read like exponents',
      '{"a":"\\u4e2d\\u4e00\\u65e5","b":5.0,"c":"\\"1e5\\\\","d":1e5}',
      { a: '中一日', b: real('5.0'), c: '"1e5\\', d: real('1e5') },
    ],
    [
      'a text that reads like a value',
      '{"s":"x:5.0","t":"[2.5e3, 1.5]","n":5.0}',
      { s: 'x:5.0', t: '[2.5e3, 1.5]', n: real('5.0') },
    ],
    [
      '16-digit integers on both sides of 2^53',
      '[1234567890123456,9007199254740991,9007199254740992,-9007199254740993,8999999999999999.5]',
      [
        1234567890123456,
        9007199254740991,
        9007199254740992n,
        -9007199254740993n,
        real('8999999999999999.5'),
      ],
    ],
    [
      'reals spelled as `String` spells them and otherwise',
      '[0.1,0.10,1e-7,0.0000001,0.30000000000000004,0.300000000000000044,-0.0,123456.789012345]',
      [
        '0.1',
        '0.10',
        '1e-7',
        '0.0000001',
        '0.30000000000000004',
        '0.300000000000000044',
        '-0.0',
        '123456.789012345',
      ].map(real),
    ],
    [
      'records of differing shapes',
      '[{"a":1.5,"b":1},{"a":2,"b":2.5},{"c":{"d":5.0}},[0.5]]',
      [
        { a: real('1.5'), b: 1 },
        { a: 2, b: real('2.5') },
        { c: { d: real('5.0') } },
        [real('0.5')],
      ],
    ],
    [
      'white space around values',
      '{\n  "a" : 5.0 ,\n  "b": [ -1.5 ,\t2 ]\n}',
      { a: real('5.0'), b: [real('-1.5'), 2] },
    ],
    [
      'a number as small as a mark',
      '[-1e-300,5.0,1e-300,-0.000000000000000001,-0.000001,-0.0000001]',
      ['-1e-300', '5.0', '1e-300', '-0.000000000000000001', '-0.000001', '-0.0000001'].map(real),
    ],
    [
      'points beside exponents and long runs of digits',
      '[1.5e3,12345678901234567.5,0.12345678901234567,2E-3,-3.25e+2,"v1.2.3"]',
      [
        real('1.5e3'),
        real('12345678901234567.5'),
        real('0.12345678901234567'),
        real('2E-3'),
        real('-3.25e+2'),
        'v1.2.3',
      ],
    ],
  ])('keeps each number of %s', (_, text, expected) => {
    // At the 2^53 edge, 9007199254740991 is the last plain number and 9007199254740992 is already
    // a bigint. 8999999999999999.5 falls halfway between two doubles and rounds to
    // 9000000000000000, so only its spelling still shows the fraction.
    expect(decode(text)).toEqual(expected);
  });

  it('keeps escaped NUL texts apart from the numbers it swaps out', () => {
    expect(decode('{"a":"\\u00000","r":[1.5,{"b":12345678901234567}]}')).toEqual({
      a: '\u00000',
      r: [real('1.5'), { b: 12345678901234567n }],
    });
  });

  it('keeps key order and round-trips through encode', () => {
    const text = '{"z":1,"a":2.5,"m":{"y":null,"b":"t"},"big":12345678901234567890}';
    const value = decode(text);
    expect(Object.keys(value as object)).toEqual(['z', 'a', 'm', 'big']);
    // The 20-digit integer survives because a bigint holds its digits exactly; as a double it
    // would come back rounded.
    expect(encode(value)).toBe(text);
  });

  it('keeps a "__proto__" key as data', () => {
    const value = decode('{"__proto__":{"polluted":1},"x":0.5}') as Record<string, unknown>;
    // Plain assignment to `__proto__` would set the prototype and leave no own key, so its
    // presence in `Object.keys` shows it was stored as data.
    expect(Object.keys(value)).toEqual(['__proto__', 'x']);
    // A fresh object would show `polluted` if decoding had written to the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '-',
    'tru',
    '"\\x"',
    '{"a" 1}',
    '[1] 2',
    'NaN',
    '[1e5.5]',
    '[1.2.3]',
    '{"a":01.5}',
    '[.5]',
    '[1.e5]',
  ])('rejects %p', (text) => {
    expect(() => decode(text)).toThrow();
    // `tryDecode` answers undefined instead of throwing. JSON has no undefined, so this cannot be
    // confused with a decoded value, not even null.
    expect(tryDecode(text)).toBeUndefined();
  });

  it('encodes reals with a fraction, drops undefined members and writes non-finite as null', () => {
    // `new JsonReal(3)` has no spelling, yet it must be written `3.0`, or it would decode as an
    // integer next time. Undefined is dropped as a member but becomes null in an array, where
    // leaving it out would shift the later elements.
    expect(encode({ a: new JsonReal(3), b: undefined, c: [undefined, NaN], d: 0.25 })).toBe(
      '{"a":3.0,"c":[null,null],"d":0.25}',
    );
  });
});

/** The value with every kept number turned back into what `JSON.parse` gives. */
function asParsed(value: unknown): unknown {
  if (value instanceof JsonReal) return value.value;
  // Rounds just as the native parser does: 12345678901234567n becomes 12345678901234568, and a
  // 400-digit integer becomes Infinity.
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(asParsed);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      // Defining the property keeps a `__proto__` key as an own key, where assignment would change
      // the prototype of `out`.
      Object.defineProperty(out, k, { value: asParsed(v), enumerable: true, writable: true });
    }
    return out;
  }
  return value;
}

/** A long answer around `value`: long ones may settle whole reals by their key. */
const longAnswer = (value: string) => `{"pad":"${'x'.repeat(120_000)}","v":${value}}`;

/** A document nested `depth` arrays deep around `inner`. */
const nested = (depth: number, inner: string) => '['.repeat(depth) + inner + ']'.repeat(depth);

/** Walks down the first element `depth` times without recursing. */
function innermost(value: JsonValue, depth: number): JsonValue {
  // A loop, since the tests go 100,000 levels down and one call per level could exhaust the stack.
  // The caller must pass a depth that the value really has.
  let node = value;
  for (let k = 0; k < depth; k++) node = (node as JsonValue[])[0];
  return node;
}

describe('json codec on hostile and odd texts', () => {
  it.each([
    ['a run of zeros', '0'.repeat(300_000)],
    ['a run of zeros in an array', `[${'0'.repeat(300_000)}]`],
    ['a run of zeros before a fraction', `{"a":-${'0'.repeat(300_000)}.5}`],
    ['zeros after a real', `[1.5,${'0'.repeat(300_000)}]`],
    ['a real in key position', '{1.5:1}'],
    ['a real in a later key position', '{"a":1,1.5:2}'],
    ['an over-long integer as a key', '{"a":1,12345678901234567:2}'],
    ['an exponent as a key', '{"a":{"b":0.5,-1e5:0}}'],
  ])('refuses %s with the typed error, at once', (_, text) => {
    // Naming the class matters: a RangeError from an exhausted stack, say, would not pass.
    expect(() => decode(text)).toThrow(JsonDecodeError);
  });

  it.each([
    ['texts that look like numbers', '{"a":"x:1.5","b":"[12345678901234567","c":0.5}'],
    ['an escaped quote before a number-like text', '{"a":"\\":1.5","b":[2.5,"\\\\",3e2]}'],
    ['a later equal key over a real', '{"a":1.5,"a":"\\u0000"}'],
    ['a real over an earlier equal key', '{"a":"\\u0000","a":1.5}'],
    ['equal keys holding arrays', '{"a":[1.5,7],"a":[3,2.5]}'],
    ['an equal key replacing a container', '{"a":{"x":1.5},"a":{"y":2}}'],
    ['NUL texts beside reals', '["\\u0000\\u0000",1.5,{"\\u0000":2.5,"k\\"ey":1e3}]'],
    ['an escaped key', '{"\\u0061\\n":[{"b":1.25}]}'],
    ['reals after white space', '{"a" :\t-2.5, "b":[ 1e5 ,\n 3.25]}'],
    ['number-like texts before a real', '{"s":"a12.5b 12345678901234567 x:9e9","n":[0, 3.25]}'],
    ['many reals', `[${Array.from({ length: 20_000 }, (_, k) => `${k}.5`).join(',')}]`],
    ['a long integer', `[${'7'.repeat(400)}, 1]`],
  ])('reads %s as the native parser does, keeping the numbers', (_, text) => {
    expect(asParsed(decode(text))).toEqual(JSON.parse(text));
  });

  // Of two equal keys the later wins, as in the native parser, and keeps its own kind of number.
  it.each<[string, JsonValue]>([
    ['{"a":"\\u0000","a":1.5}', { a: real('1.5') }],
    ['{"a":[1.5],"a":[2.5]}', { a: [real('2.5')] }],
    ['{"a":5.0,"a":5}', { a: 5 }],
    ['{"a":5,"a":5.0}', { a: real('5.0') }],
    ['{"a":1.5,"\\u0061":5}', { a: 5 }],
    ['{"a":{"x":1.5},"a":{"x":2}}', { a: { x: 2 } }],
    ['{"a":[{"x":1.5}],"b":0.5,"a":[{"x":2}]}', { a: [{ x: 2 }], b: real('0.5') }],
  ])('reads equal keys in %s', (text, expected) => {
    expect(decode(text)).toEqual(expected);
  });

  // Character reads stand for work: four times the text may cost four times the reads, no more.
  it.each([
    ['a run of zeros', (n: number) => `[${'0'.repeat(n)}]`],
    ['a run of zeros before a fraction', (n: number) => `{"a":${'0'.repeat(n)}.5}`],
    ['a run of backslashes in a text', (n: number) => `["${'\\'.repeat(n)}",1.5]`],
    [
      'a long answer of many keys with whole reals',
      (n: number) =>
        longAnswer(`{${Array.from({ length: n }, (_, k) => `"k${k}":1.0`).join(',')}}`),
    ],
  ])('does work linear in the length of %s', (_, make) => {
    const reads = (n: number) => {
      const spy = jest.spyOn(String.prototype, 'charCodeAt');
      try {
        // `tryDecode`, because some of these texts are malformed, such as the run of zeros, and an
        // exception would end the count.
        tryDecode(make(n));
        // The added 1 keeps the ratio below from dividing by zero when no character is read this
        // way.
        return spy.mock.calls.length + 1;
      } finally {
        // The spy sits on the shared `String.prototype`, so it has to come off even when decoding
        // throws.
        spy.mockRestore();
      }
    };
    // Linear work gives a ratio near 4 and quadratic work one near 16; the limit of 5 leaves a
    // little room for fixed costs.
    expect(reads(2_000) / reads(500)).toBeLessThanOrEqual(5);
  });

  it.each([
    ['a real', 100_000, '1.5', real('1.5')],
    ['a NUL text and a real', 100_000, '"\\u0000",2.5', '\u0000'],
    ['a big integer', 20_000, '12345678901234567890', 12345678901234567890n],
  ])('reads a document nested deep around %s and writes it back', (_, depth, inner, first) => {
    const text = nested(depth, inner);
    const value = decode(text);
    // For `[[1.5]]` with depth 2, two steps down reach 1.5. Where `inner` holds two elements, this
    // sees the first, and the comparison below covers the second.
    expect(innermost(value, depth)).toEqual(first);
    expect(encode(value)).toBe(text);
  });

  it('reports an unclosed deep document with the typed error', () => {
    expect(() => decode('['.repeat(100_000) + '1.5')).toThrow(JsonDecodeError);
  });
});

describe.each([
  ['in a browser', false],
  ['on Hermes', true],
])('json codec on long answers %s', (_, hermes) => {
  // Read while the tests are being collected, before any hook has run, so both groups remember the
  // original setting.
  const before = engine.hermes;
  beforeEach(() => (engine.hermes = hermes));
  afterEach(() => (engine.hermes = before));

  // Each case puts a whole real at a key beside what must keep that key's numbers apart.
  it.each<[string, string, JsonValue]>([
    [
      'records of whole reals, fractions and integers',
      '[{"s":5.0,"r":4.8,"n":5,"a":[5.0,5]},{"s":4.85,"r":0.0,"n":1,"a":[]}]',
      [
        { s: real('5.0'), r: real('4.8'), n: 5, a: [real('5.0'), 5] },
        { s: real('4.85'), r: real('0.0'), n: 1, a: [] },
      ],
    ],
    [
      'an integer at the same key',
      '[{"s":5.0},{"s":5},{"s":-0}]',
      [{ s: real('5.0') }, { s: 5 }, { s: -0 }],
    ],
    [
      'an equal key after a whole real',
      '[{"s":5.0,"s":5},{"s":1.0}]',
      [{ s: 5 }, { s: real('1.0') }],
    ],
    ['the key spelled with an escape', '[{"s":5.0},{"\\u0073":5}]', [{ s: real('5.0') }, { s: 5 }]],
    [
      'one value spelled two ways',
      '[{"s":5.0},{"s":5.00}]',
      [{ s: real('5.0') }, { s: real('5.00') }],
    ],
    ['zero and minus zero', '[{"s":0.0},{"s":-0.0}]', [{ s: real('0.0') }, { s: real('-0.0') }]],
    ['an exponent at the key', '[{"s":5.0},{"s":5e0}]', [{ s: real('5.0') }, { s: real('5e0') }]],
    [
      'a long integer at the key',
      '[{"s":5.0},{"s":12345678901234567}]',
      [{ s: real('5.0') }, { s: 12345678901234567n }],
    ],
    [
      'the key inside other keys and texts',
      '[{"x\\"s":5.0,"t":"{\\"s\\":5.0}"},{"s" :\n 2.0}]',
      [{ 'x"s': real('5.0'), t: '{"s":5.0}' }, { s: real('2.0') }],
    ],
    [
      'records of differing shapes',
      '[{"s":1.0},{"k":{"s":3}},{"s":2.0,"k":{"s":3.0}}]',
      [{ s: real('1.0') }, { k: { s: 3 } }, { s: real('2.0'), k: { s: real('3.0') } }],
    ],
  ])('keeps the numbers of %s apart', (_, text, expected) => {
    // The 120,000-character `pad` is there just to make the text long, so only `v` is compared.
    // `toEqual` tells 0 from -0, and `5.0` from `5.00` by the kept spelling, since their values
    // are the same.
    expect((decode(longAnswer(text)) as { v: JsonValue }).v).toEqual(expected);
  });
});
