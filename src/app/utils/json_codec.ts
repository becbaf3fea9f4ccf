/**
 * The app's JSON codec. It keeps what `JSON.parse` loses:
 * - integers (no fraction, no exponent) decode to `number`, reals to `JsonReal`,
 *   so 5 and 5.0 stay apart;
 * - integers beyond the safe range decode to `bigint`, never a rounded number;
 * - objects keep their key order and encode in insertion order.
 */

export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    return String(this.value);
  }
}

export type JsonPrimitive = string | number | bigint | boolean | null | JsonReal;
export type JsonValue = JsonPrimitive | JsonObject | JsonArray;
export interface JsonObject {
  [key: string]: JsonValue;
}
export type JsonArray = JsonValue[];

export class JsonDecodeError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at ${position}`);
    this.name = 'JsonDecodeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
// 15 digits always fit a double exactly; longer runs need a closer look.
const SAFE_DIGITS = 15;

/** Finds the closing quote of the text that opens at `start`, or -1. */
function stringEnd(text: string, start: number): number {
  let q = text.indexOf('"', start + 1);
  while (q !== -1) {
    let slashes = 0;
    for (let k = q - 1; text.charCodeAt(k) === BACKSLASH; k--) slashes++;
    if (slashes % 2 === 0) return q;
    q = text.indexOf('"', q + 1);
  }
  return -1;
}

/**
 * Finds the numbers `JSON.parse` would change (reals and integers of more than 15 digits) as
 * [start, end) spans, or answers undefined when the text cannot be scanned (left to the full
 * decoder, which reports the fault).
 */
function specialNumbers(text: string): [number, number][] | undefined {
  const spans: [number, number][] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(text, i);
      if (end === -1) return undefined;
      i = end + 1;
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      let j = c === MINUS ? i + 1 : i;
      const digitsStart = j;
      while (j < n) {
        const d = text.charCodeAt(j);
        if (d < ZERO || d > NINE) break;
        j++;
      }
      const next = text.charCodeAt(j);
      if (j - digitsStart > SAFE_DIGITS || next === DOT || next === LOWER_E || next === UPPER_E) {
        NUMBER_RE.lastIndex = i;
        const m = NUMBER_RE.exec(text);
        if (!m) return undefined;
        j = i + m[0].length;
        spans.push([i, j]);
      }
      i = j;
    } else {
      i++;
    }
  }
  return spans;
}

// Stands in for a special number while the native parser reads the rest: an escaped NUL
// (raw control characters are not allowed in JSON texts), then the number's index.
const MARK = '\\u0000';
const MARK_ESCAPE = /\\u0000/i;

function numberOf(literal: string): number | bigint | JsonReal {
  if (/[.eE]/.test(literal)) return new JsonReal(Number(literal));
  const whole = Number(literal);
  return Number.isSafeInteger(whole) ? whole : BigInt(literal);
}

function restore(value: JsonValue, specials: (number | bigint | JsonReal)[]): JsonValue {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? specials[Number(value.slice(1))] : value;
  }
  if (Array.isArray(value)) {
    for (let k = 0; k < value.length; k++) value[k] = restore(value[k], specials);
  } else if (value !== null && typeof value === 'object' && !(value instanceof JsonReal)) {
    for (const key of Object.keys(value)) value[key] = restore(value[key], specials);
  }
  return value;
}

/** The native parser with each special number swapped for a marker text, then put back. */
function parseWithMarkers(text: string, spans: [number, number][]): JsonValue {
  const parts: string[] = [];
  const specials: (number | bigint | JsonReal)[] = [];
  let at = 0;
  for (const [from, to] of spans) {
    parts.push(text.slice(at, from), `"${MARK}${specials.length}"`);
    specials.push(numberOf(text.slice(from, to)));
    at = to;
  }
  parts.push(text.slice(at));
  return restore(JSON.parse(parts.join('')) as JsonValue, specials);
}

const NUMBER_RE = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// Raw control characters and escapes need the careful road.
const NEEDS_CARE = /[\\\u0000-\u001f]/;

function isWs(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

class Decoder {
  private i = 0;

  constructor(private readonly text: string) {}

  decodeDocument(): JsonValue {
    const value = this.value();
    this.skipWs();
    if (this.i !== this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(message: string): never {
    throw new JsonDecodeError(message, this.i);
  }

  private skipWs(): void {
    const t = this.text;
    while (this.i < t.length && isWs(t.charCodeAt(this.i))) this.i++;
  }

  private value(): JsonValue {
    this.skipWs();
    const t = this.text;
    const c = t.charCodeAt(this.i);
    if (c === QUOTE) return this.string();
    if (c === 0x7b) return this.object();
    if (c === 0x5b) return this.array();
    if (c === MINUS || (c >= ZERO && c <= NINE)) return this.number();
    if (t.startsWith('true', this.i)) return this.word(4, true);
    if (t.startsWith('false', this.i)) return this.word(5, false);
    if (t.startsWith('null', this.i)) return this.word(4, null);
    return this.fail(this.i >= t.length ? 'unexpected end' : 'unexpected character');
  }

  private word<T>(length: number, value: T): T {
    this.i += length;
    return value;
  }

  private string(): string {
    const t = this.text;
    const start = this.i;
    const end = stringEnd(t, start);
    if (end === -1) this.fail('unterminated text');
    this.i = end + 1;
    const inner = t.slice(start + 1, end);
    if (!NEEDS_CARE.test(inner)) return inner;
    // The native parser checks escapes and control characters for us.
    try {
      return JSON.parse(t.slice(start, end + 1)) as string;
    } catch {
      return this.fail('invalid text');
    }
  }

  private number(): number | bigint | JsonReal {
    const t = this.text;
    // Short plain integers are summed digit by digit; anything else takes the full grammar.
    let j = this.i;
    const negative = t.charCodeAt(j) === MINUS;
    if (negative) j++;
    const first = j;
    let n = 0;
    while (j < t.length) {
      const d = t.charCodeAt(j);
      if (d < ZERO || d > NINE) break;
      n = n * 10 + (d - ZERO);
      j++;
    }
    const digits = j - first;
    const next = t.charCodeAt(j);
    if (
      digits > 0 &&
      digits <= SAFE_DIGITS &&
      (digits === 1 || t.charCodeAt(first) !== ZERO) &&
      next !== DOT &&
      next !== LOWER_E &&
      next !== UPPER_E
    ) {
      this.i = j;
      return negative ? -n : n;
    }
    NUMBER_RE.lastIndex = this.i;
    const m = NUMBER_RE.exec(t);
    if (!m) return this.fail('invalid number');
    this.i += m[0].length;
    const literal = m[0];
    if (m[1] !== undefined || m[2] !== undefined) return new JsonReal(Number(literal));
    const whole = Number(literal);
    return Number.isSafeInteger(whole) ? whole : BigInt(literal);
  }

  private array(): JsonArray {
    this.i++;
    const out: JsonArray = [];
    this.skipWs();
    if (this.text.charCodeAt(this.i) === 0x5d) {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skipWs();
      const c = this.text.charCodeAt(this.i++);
      if (c === 0x5d) return out;
      if (c !== 0x2c) this.fail('expected , or ]');
    }
  }

  private object(): JsonObject {
    this.i++;
    const out: JsonObject = {};
    this.skipWs();
    if (this.text.charCodeAt(this.i) === 0x7d) {
      this.i++;
      return out;
    }
    for (;;) {
      this.skipWs();
      if (this.text.charCodeAt(this.i) !== QUOTE) this.fail('expected a key');
      const key = this.string();
      this.skipWs();
      if (this.text.charCodeAt(this.i++) !== 0x3a) this.fail('expected :');
      const value = this.value();
      if (key === '__proto__') {
        Object.defineProperty(out, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        out[key] = value;
      }
      this.skipWs();
      const c = this.text.charCodeAt(this.i++);
      if (c === 0x7d) return out;
      if (c !== 0x2c) this.fail('expected , or }');
    }
  }
}

/** Decodes JSON text; throws `JsonDecodeError` (or SyntaxError) on text that is not JSON. */
export function decode(text: string): JsonValue {
  const spans = specialNumbers(text);
  // A text that itself holds an escaped NUL could be taken for a marker: read it the long way.
  if (spans === undefined || (spans.length > 0 && MARK_ESCAPE.test(text))) {
    return new Decoder(text).decodeDocument();
  }
  try {
    return spans.length === 0 ? (JSON.parse(text) as JsonValue) : parseWithMarkers(text, spans);
  } catch (e) {
    throw new JsonDecodeError(e instanceof Error ? e.message : 'invalid JSON', 0);
  }
}

/** Decodes JSON text, answering `undefined` for text that is not JSON. */
export function tryDecode(text: string | null | undefined): JsonValue | undefined {
  if (text == null || text === '') return undefined;
  try {
    return decode(text);
  } catch {
    return undefined;
  }
}

function encodeReal(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const s = String(value);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

function encodeValue(value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'number') {
    out.push(Number.isFinite(value) ? String(value) : 'null');
  } else if (typeof value === 'bigint') {
    out.push(value.toString());
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (value instanceof JsonReal) {
    out.push(encodeReal(value.value));
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((item, k) => {
      if (k > 0) out.push(',');
      encodeValue(item, out);
    });
    out.push(']');
  } else if (typeof value === 'object') {
    out.push('{');
    let first = true;
    for (const key of Object.keys(value)) {
      const item = (value as Record<string, unknown>)[key];
      if (item === undefined || typeof item === 'function') continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      encodeValue(item, out);
    }
    out.push('}');
  } else {
    out.push('null');
  }
}

/** Encodes a JSON value; object keys come out in insertion order, `undefined` members are left out. */
export function encode(value: unknown): string {
  const out: string[] = [];
  encodeValue(value, out);
  return out.join('');
}

export const Json = { decode, tryDecode, encode };
