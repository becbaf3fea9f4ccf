/*
 * Pins down how the shared converter coerces JSON values, when it stays silent and when it writes
 * a diagnostic. Most cases run a conversion inside a helper that captures log lines, then check
 * both the result and the line count, because an undefined result alone cannot tell "no value"
 * from "failed". Others go through the generated readers and the reader table, so they also cover
 * how records are looked up and filled.
 */
import { decode, JsonReal, type JsonObject, type JsonValue } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { Topic, TopicPageParams } from '@/model/topic';
import { $UserFromJson } from '@/generated/json/user.g';

import { jsonConvert } from './json_convert_content';

function logged(run: () => void): string[] {
  const lines: string[] = [];
  const restore = Log.setSink((line) => lines.push(line));
  try {
    run();
  } finally {
    // Runs even when `run` throws, so a failing case does not leave its sink collecting the lines
    // of later tests.
    restore();
  }
  return lines;
}

// Text that is no number gives undefined quietly, while '-4.9' parses as a real and is truncated
// towards zero to -4. Bool text is matched case-sensitively, so 'TRUE' reads as false.
describe('JsonConvert.convert', () => {
  it.each<[string, JsonValue, unknown]>([
    ['int', '42', 42],
    ['int', new JsonReal(7), 7],
    ['int', '-4.9', -4],
    ['int', 'abc', undefined],
    ['int', '', undefined],
    ['int', true, undefined],
    ['String', 15, '15'],
    ['String', false, 'false'],
    ['String', 12345678901234567890n, '12345678901234567890'],
    ['bool', 1, true],
    ['bool', '1', true],
    ['bool', 0, false],
    ['bool', '0', false],
    ['bool', 'TRUE', false],
    ['bool', 'yes', false],
    ['bool', 2, false],
    ['bool', false, false],
    ['bool', 'true', true],
    ['dynamic', { a: [1] }, { a: [1] }],
  ])('convert<%s>(%p) gives %p without a log line', (type, value, expected) => {
    let result: unknown;
    expect(logged(() => (result = jsonConvert.convert(value, type)))).toEqual([]);
    expect(result).toEqual(expected);
  });

  // These throw inside the converter. 9007199254740993n is 2^53 + 1, beyond the safe integers, and
  // '1e400' parses to Infinity.
  it.each<[string, JsonValue]>([
    ['int', 'NaN'],
    ['int', '1e400'],
    ['int', 9007199254740993n],
    ['String', { a: 1 }],
    ['int', [1]],
    ['Topic', 'text'],
    ['Map', [1]],
    ['Widget', {}],
  ])('convert<%s>(%p) fails into none with one diagnostic line', (type, value) => {
    // Starts as a marker so that undefined can only come from the conversion itself.
    let result: unknown = 'unset';
    const lines = logged(() => (result = jsonConvert.convert(value, type)));
    expect(result).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(`asT<${type}> `)).toBe(true);
  });

  it('writes the failure text, then the stack frames', () => {
    const [line] = logged(() => jsonConvert.convert({}, 'Widget'));
    expect(line).toMatch(/^asT<Widget> Widget unimplemented {1,}at /);
  });

  it('takes only an instance of the record class as that record', () => {
    const topic = new Topic();
    expect(jsonConvert.convert(topic as unknown as JsonValue, 'Topic')).toBe(topic);
    // A server object may carry a "constructor" member of its own.
    const posing = decode(
      '{"constructor":{"typeName":"Topic"},"id":"7","page_params":{"constructor":{"typeName":"TopicPageParams"},"tag":"5"}}',
    );
    // The posing object fails the `instanceof` test, so it goes through the reader, which turns
    // "7" into 7; trusting its own "constructor" would hand back the plain object.
    const read = jsonConvert.convert<Topic>(posing, 'Topic');
    expect(read).toBeInstanceOf(Topic);
    expect(read?.id).toBe(7);
    expect(read?.pageParams).toBeInstanceOf(TopicPageParams);
    expect(read?.pageParams?.toJson()).toEqual({ tag: 5 });
  });

  // A number in a text field reads as the answer spelled it, even one out of a double's range.
  it.each([['1e400'], ['-1e400'], ['1.0e2'], ['5.0'], ['0.10']])(
    'reads the real %s into a text field as its own text',
    (literal) => {
      const json = decode(`{"nickname":${literal},"city":[${literal}]}`) as JsonObject;
      expect(jsonConvert.convert(json.nickname, 'String')).toBe(literal);
      expect($UserFromJson(json).nickname).toBe(literal);
      expect(jsonConvert.convertListNotNull(json.city, 'String')).toEqual([literal]);
    },
  );

  it('none stays none with no log line', () => {
    expect(logged(() => expect(jsonConvert.convert(null, 'int')).toBeUndefined())).toEqual([]);
  });

  it('reads a registered record from an object', () => {
    const config = jsonConvert.convert<{ appleCheck?: number }>(
      decode('{"apple_check":"1"}'),
      'AppConfig',
    );
    expect(config?.appleCheck).toBe(1);
  });

  // A Map keeps insertion order and merges equal keys, so a duplicated type name would lower the
  // count.
  it('registers the 34 readers in table order', () => {
    const names = [...jsonConvert.convertFuncMap.keys()];
    expect(names).toHaveLength(34);
    expect(names.slice(0, 3)).toEqual(['LoginResponse', 'LoginResponseUser', 'FreeDetail']);
    expect(names.slice(-2)).toEqual(['User', 'UserinfoWithdrawAccount']);
  });
});

describe('JsonConvert.convertListNotNull', () => {
  // List elements skip the null check in `convert`, so null reaches the text coercion.
  it('turns null elements of a text list into "null" and numbers into digits', () => {
    expect(jsonConvert.convertListNotNull(decode('["a",null,3]'), 'String')).toEqual([
      'a',
      'null',
      '3',
    ]);
  });

  // One bad element discards the whole list: in [1, null] the 1 converts, null gives no int, and
  // the result is [].
  it.each<[string, JsonValue]>([
    ['String', { a: 1 }],
    ['int', [1, null]],
  ])('gives an empty list and one line for a failing <%s> list %p', (type, value) => {
    let result: unknown;
    expect(logged(() => (result = jsonConvert.convertListNotNull(value, type)))).toHaveLength(1);
    expect(result).toEqual([]);
  });
});
