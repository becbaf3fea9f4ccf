/*
 * Pins down what the `Strict` readers accept, what they replace with a default and what makes them
 * throw. Most inputs are JSON text passed through `decode`, because the codec keeps distinctions
 * that plain numbers lose, such as 5.0 against 5.
 */
import { decode, type JsonObject } from '@/app/utils/json_codec';

import { JsonReadError, Strict } from './strict_json';

const j = (text: string) => decode(text) as JsonObject;

describe('Strict readers', () => {
  it('give defaults for missing keys and null', () => {
    const json = j('{"t":null,"n":null}');
    expect([
      Strict.text(json, 't'),
      Strict.int(json, 'n'),
      Strict.bool(json, 'b'),
      Strict.texts(json, 'l'),
    ]).toEqual(['', 0, false, []]);
  });

  // `{}` inherits "constructor" and "__proto__", so a bare `json[key]` would find a value there.
  // The same key counts once the JSON itself holds it.
  it('reads only own keys, never the prototype', () => {
    expect(Strict.text({}, 'constructor')).toBe('');
    expect(Strict.object(j('{"__proto__":{"a":1}}'), '__proto__')).toEqual({ a: 1 });
    expect(Strict.object({}, '__proto__')).toBeUndefined();
  });

  // Each row pairs an input with a read that must throw. [1,null] fails here under the default
  // rule 'int', yet passes below with 'intOrZero'.
  it.each<[string, (json: JsonObject) => unknown]>([
    ['{"v":5.0}', (x) => Strict.int(x, 'v')],
    ['{"v":"5"}', (x) => Strict.int(x, 'v')],
    ['{"v":12345678901234567890}', (x) => Strict.int(x, 'v')],
    ['{"v":1}', (x) => Strict.bool(x, 'v')],
    ['{"v":3}', (x) => Strict.text(x, 'v')],
    ['{"v":"4a"}', (x) => Strict.textOrInt(x, 'v')],
    ['{"v":{}}', (x) => Strict.texts(x, 'v')],
    ['{"v":[1,null]}', (x) => Strict.ints(x, 'v')],
    ['{"v":[1,"a"]}', (x) => Strict.ints(x, 'v', 'intOrZero')],
    ['{"v":"x"}', (x) => Strict.object(x, 'v')],
    ['{"v":{}}', (x) => Strict.textForm(x, 'v')],
    ['{"v":[]}', (x) => Strict.textForm(x, 'v')],
    ['{}', (x) => Strict.required(x, 'v', Strict.int)],
    ['{"v":null}', (x) => Strict.required(x, 'v', Strict.text)],
  ])('%s fails the read', (text, read) => {
    expect(() => read(j(text))).toThrow(JsonReadError);
  });

  // The object skips `decode`, so 1.5 is a plain number and not a `JsonReal`.
  it('refuses a fraction held by an object built in code', () => {
    expect(() => Strict.int({ v: 1.5 }, 'v')).toThrow('"v": expected an integer, got a fraction');
  });

  it('gives the text form of any scalar, and a required key as it came', () => {
    const json = j('{"a":15,"b":"fg-1","c":true,"d":2.50,"e":12345678901234567890,"f":0}');
    expect(['a', 'b', 'c', 'd', 'e', 'x'].map((k) => Strict.textForm(json, k))).toEqual([
      '15',
      'fg-1',
      'true',
      '2.50',
      '12345678901234567890',
      '',
    ]);
    // 0 is a present value: `required` and `has` treat just null and missing keys as absent.
    expect(Strict.required(json, 'f', Strict.int)).toBe(0);
    expect([Strict.has(json, 'f'), Strict.has(j('{"f":null}'), 'f')]).toEqual([true, false]);
  });

  it('applies the text-or-integer and list element rules', () => {
    const json = j('{"a":"-12","b":[null,"x"],"c":[1,null],"d":[null,2],"e":["y",null]}');
    expect(Strict.textOrInt(json, 'a')).toBe(-12);
    expect(Strict.texts(json, 'b')).toEqual(['', 'x']);
    expect(Strict.ints(json, 'c', 'intOrZero')).toEqual([1, 0]);
    expect(Strict.ints(json, 'd', 'intFiltered')).toEqual([2]);
    expect(Strict.texts(json, 'e', 'textFiltered')).toEqual(['y']);
  });
});
