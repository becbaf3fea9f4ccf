import { decode, encode, JsonReal, tryDecode } from './json_codec';

describe('json codec', () => {
  it.each([
    ['an integer', '5', 5],
    ['a real with a zero fraction', '5.0', new JsonReal(5)],
    ['an exponent', '1e3', new JsonReal(1000)],
    ['a negative real', '-4.9', new JsonReal(-4.9)],
    ['an unsafe integer', '9007199254740993', 9007199254740993n],
    ['a safe 16-digit integer', '1234567890123456', 1234567890123456],
  ])('keeps %s apart', (_, text, expected) => {
    expect(decode(text)).toEqual(expected);
    expect(decode(`{"v":[${text}]}`)).toEqual({ v: [expected] });
  });

  it('reads texts, escapes and nesting the same on the fast and the full road', () => {
    const text = '{"a":"x\\"y\\\\","b":[true,false,null,{"c":"1.5 e"}],"u":"\\u4e2d"}';
    const fast = decode(text);
    const full = decode(text.replace('{"a"', '{"r":0.5,"a"'));
    expect(fast).toEqual({ a: 'x"y\\', b: [true, false, null, { c: '1.5 e' }], u: '中' });
    expect(full).toEqual({ r: new JsonReal(0.5), ...(fast as object) });
  });

  it('keeps escaped NUL texts apart from the numbers it swaps out', () => {
    expect(decode('{"a":"\\u00000","r":[1.5,{"b":12345678901234567}]}')).toEqual({
      a: '\u00000',
      r: [new JsonReal(1.5), { b: 12345678901234567n }],
    });
  });

  it('keeps key order and round-trips through encode', () => {
    const text = '{"z":1,"a":2.5,"m":{"y":null,"b":"t"},"big":12345678901234567890}';
    const value = decode(text);
    expect(Object.keys(value as object)).toEqual(['z', 'a', 'm', 'big']);
    expect(encode(value)).toBe(text);
  });

  it('keeps a "__proto__" key as data', () => {
    const value = decode('{"__proto__":{"polluted":1},"x":0.5}') as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['__proto__', 'x']);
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
  ])('rejects %p', (text) => {
    expect(() => decode(text)).toThrow();
    expect(tryDecode(text)).toBeUndefined();
  });

  it('encodes reals with a fraction, drops undefined members and writes non-finite as null', () => {
    expect(encode({ a: new JsonReal(3), b: undefined, c: [undefined, NaN], d: 0.25 })).toBe(
      '{"a":3.0,"c":[null,null],"d":0.25}',
    );
  });
});
