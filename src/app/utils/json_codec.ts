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

const BACKSLASH = 0x5c;

/**
 * The longest stretch from `lastIndex` where no number `JSON.parse` would change can start:
 * non-digits, and runs of at most 15 digits that no digit, ".", "e" or "E" follows. One native
 * pass; where it stops, a run of digits begins that may open a real or a long integer.
 */
const PLAIN = /(?:[^0-9]+|[0-9]{1,15}(?![0-9.eE]))*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const NUL_RUN = /(?:\\u0000)+/g;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/** A real or a long integer where a value may stand, as the text spells it. */
interface Located {
  readonly start: number;
  readonly end: number;
  readonly value: number | bigint | JsonReal;
}

/**
 * The numbers `JSON.parse` would change that stand where a value may (after ":", ",", "[" or at
 * the start), found by the native pass; null when one of them is ill-formed. A run inside a text
 * may be listed too: marking it breaks the text, which the native parser then refuses.
 */
function locateSpecials(text: string): Located[] | null {
  const found: Located[] = [];
  const n = text.length;
  let at = 0;
  while (at < n) {
    PLAIN.lastIndex = at;
    PLAIN.test(text);
    const run = PLAIN.lastIndex;
    if (run >= n) break;
    let end = run + 1;
    while (end < n && isNumberPart(text.charCodeAt(end))) end++;
    at = end;
    let k = run;
    if (text.charCodeAt(k - 1) === 0x2d) k--;
    const start = k;
    while (k > 0 && isSpace(text.charCodeAt(k - 1))) k--;
    const before = text.charCodeAt(k - 1);
    if (k !== 0 && before !== 0x3a && before !== 0x2c && before !== 0x5b) continue;
    NUMBER.lastIndex = start;
    if (!NUMBER.test(text) || NUMBER.lastIndex !== end) return null;
    found.push({ start, end, value: numberOf(text.slice(start, end)) });
  }
  return found;
}

/** The longest run of escaped NULs in any text, plus one: no text holds that many. */
function placeholderLength(text: string): number {
  let nuls = 1;
  if (text.indexOf('\\u0000') !== -1) {
    for (const run of text.match(NUL_RUN) ?? []) nuls = Math.max(nuls, run.length / 6 + 1);
  }
  return nuls;
}

/**
 * Parses the text with each located number swapped for a one-element array holding a text of NULs
 * and its index, then puts each back by a walk of the result; undefined when the native parser
 * refuses the marked text. The mark opens with a bracket, so it cannot stand as a key, and holds a
 * quote then a backslash, so dropped inside a text it cannot parse. Each mark swaps one value for
 * another: where every located number stands outside the texts, the marked text is refused only
 * when the text is not JSON, or when an engine's nesting limit stops the mark's extra level.
 */
function parseLocated(text: string, found: Located[]): JsonValue | undefined {
  const nuls = placeholderLength(text);
  const prefix = '\u0000'.repeat(nuls);
  const escaped = '\\u0000'.repeat(nuls);
  // Appended, not joined: the engines then copy the text once, inside the parser.
  let marked = '';
  let at = 0;
  for (let k = 0; k < found.length; k++) {
    marked += `${text.slice(at, found[k].start)}["${escaped}${k}"]`;
    at = found[k].end;
  }
  marked += text.slice(at);
  let root: JsonValue;
  try {
    root = JSON.parse(marked) as JsonValue;
  } catch {
    return undefined;
  }
  /** The number a mark stands for, or undefined for any other value. */
  const restore = (v: JsonValue): JsonValue | undefined => {
    if (!Array.isArray(v) || v.length !== 1) return undefined;
    const m = v[0];
    return typeof m === 'string' && m.charCodeAt(0) === 0 && m.startsWith(prefix)
      ? found[Number(m.slice(nuls))].value
      : undefined;
  };
  const top = restore(root);
  if (top !== undefined) return top;
  // Later equal keys replace earlier ones in the native parser: a mark may never be met.
  let left = found.length;
  const stack: (JsonObject | JsonArray)[] = [];
  if (typeof root === 'object' && root !== null) stack.push(root as JsonObject | JsonArray);
  /** Puts a marked member back, or queues a container member for the walk. */
  const visit = (members: Record<string | number, JsonValue>, key: string | number) => {
    const v = members[key];
    if (typeof v !== 'object' || v === null) return;
    const r = restore(v);
    if (r === undefined) stack.push(v as JsonObject | JsonArray);
    else {
      members[key] = r;
      left--;
    }
  };
  while (stack.length > 0 && left > 0) {
    const node = stack.pop() as JsonObject | JsonArray;
    if (Array.isArray(node)) {
      for (let k = 0; k < node.length; k++) visit(node as unknown as Record<number, JsonValue>, k);
    } else {
      // The parser's objects inherit no enumerable key, and a mark is only ever an own value.
      for (const key in node) visit(node, key);
    }
  }
  return root;
}

/** A number the native parser read from a real: only a real can give a value with a fraction. */
const hasFraction = (v: number) => v % 1 !== 0;

/**
 * Wraps every number with a fraction in the parsed tree as a real, in place. Used when each
 * special number the text holds is a real with a fraction: then the tree alone tells them apart,
 * and the text needs no marks.
 */
function wrapFractions(root: JsonValue): JsonValue {
  if (typeof root === 'number') return hasFraction(root) ? new JsonReal(root) : root;
  if (typeof root !== 'object' || root === null) return root;
  const stack: (JsonObject | JsonArray)[] = [root as JsonObject | JsonArray];
  while (stack.length > 0) {
    const node = stack.pop() as JsonObject | JsonArray;
    if (Array.isArray(node)) {
      for (let k = 0; k < node.length; k++) {
        const v = node[k];
        if (typeof v === 'number') {
          if (hasFraction(v)) node[k] = new JsonReal(v);
        } else if (typeof v === 'object' && v !== null) stack.push(v as JsonObject | JsonArray);
      }
    } else {
      // The parser's objects inherit no enumerable key.
      for (const key in node) {
        const v = node[key];
        if (typeof v === 'number') {
          if (hasFraction(v)) node[key] = new JsonReal(v);
        } else if (typeof v === 'object' && v !== null) stack.push(v as JsonObject | JsonArray);
      }
    }
  }
  return root;
}

/** Finds the closing quote of the text that opens at `start`, or -1. */
function stringEnd(text: string, start: number): number {
  let q = text.indexOf('"', start + 1);
  while (q !== -1) {
    let k = q - 1;
    while (text.charCodeAt(k) === BACKSLASH) k--;
    if ((q - k) % 2 === 1) return q;
    q = text.indexOf('"', q + 1);
  }
  return -1;
}

/** An open object or array met by the scan. */
interface Frame {
  readonly parent: Frame | null;
  readonly isArray: boolean;
  /** Object frames: the next text is a key. */
  expectKey: boolean;
}

function numberOf(literal: string): number | bigint | JsonReal {
  if (/[.eE]/.test(literal)) return new JsonReal(Number(literal));
  const whole = Number(literal);
  return Number.isSafeInteger(whole) ? whole : BigInt(literal);
}

function invalid(message: string, position: number): never {
  throw new JsonDecodeError(message, position);
}

/** What a number may be made of; the grammar is checked only for the numbers kept. */
function isNumberPart(c: number): boolean {
  return isDigit(c) || c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2d || c === 0x2b;
}

/**
 * Lists the special numbers outside texts; refuses one that stands as a key. One pass over the
 * characters, no recursion; texts are skipped by searching for their closing quote.
 */
function scanSpecials(text: string): Located[] {
  const specials: Located[] = [];
  const n = text.length;
  let top: Frame | null = null;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    // Colons and the letters of true, false and null tell nothing.
    if (c === 0x3a || (c >= 0x61 && c <= 0x7a)) continue;
    if (c === 0x22) {
      const end = stringEnd(text, i);
      if (end === -1) invalid('unterminated text', i);
      if (top !== null) top.expectKey = false;
      i = end;
    } else if (c === 0x7b || c === 0x5b) {
      top = { parent: top, isArray: c === 0x5b, expectKey: c === 0x7b };
    } else if (c === 0x7d || c === 0x5d) {
      if (top === null) invalid('unexpected bracket', i);
      top = top.parent;
    } else if (c === 0x2c) {
      if (top !== null && !top.isArray) top.expectKey = true;
    } else if (c === 0x2d || isDigit(c)) {
      let end = i + 1;
      let special = false;
      let digits = isDigit(c) ? 1 : 0;
      for (; end < n; end++) {
        const d = text.charCodeAt(end);
        if (!isNumberPart(d)) break;
        if (isDigit(d)) digits++;
        else special = true;
      }
      // Left in place, an ill-formed plain number is the native parser's to refuse.
      if (special || digits > 15) {
        NUMBER.lastIndex = i;
        if (!NUMBER.test(text) || NUMBER.lastIndex !== end) invalid('invalid number', i);
        if (top !== null && top.expectKey) invalid('a number is no key', i);
        specials.push({ start: i, end, value: numberOf(text.slice(i, end)) });
      }
      i = end - 1;
    }
  }
  return specials;
}

/** Decodes JSON text; throws `JsonDecodeError` on text that is not JSON. */
export function decode(text: string): JsonValue {
  try {
    // Most answers hold no number that the native parser would change.
    const found = locateSpecials(text);
    if (found !== null && found.length === 0) return JSON.parse(text) as JsonValue;
    // Reals with a fraction need no marks; a located run inside a text is no number at all.
    if (
      found !== null &&
      found.every((f) => f.value instanceof JsonReal && hasFraction(f.value.value))
    ) {
      return wrapFractions(JSON.parse(text) as JsonValue);
    }
    const marked = found === null ? undefined : parseLocated(text, found);
    if (marked !== undefined) return marked;
    // A number in a text looked like a value, or the text is not JSON: the full scan tells.
    const specials = scanSpecials(text);
    if (specials.length === 0) return JSON.parse(text) as JsonValue;
    const value = parseLocated(text, specials);
    if (value !== undefined) return value;
    // Marks outside texts break nothing: the text is not JSON, and the native parser says why.
    JSON.parse(text);
    // Read after all: only the marks hit a nesting limit, and its numbers would come back changed.
    throw new JsonDecodeError('nested too deep', 0);
  } catch (e) {
    if (e instanceof JsonDecodeError) throw e;
    // SyntaxError for bad text; an engine's own limits (a RangeError) are a refusal too.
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

function encodeScalar(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonReal) return encodeReal(value.value);
  return 'null';
}

/** An object or array being written: its members and the next one to write. */
interface Open {
  readonly value: unknown[] | Record<string, unknown>;
  readonly keys: string[] | null;
  next: number;
  wrote: boolean;
}

/** Encodes a JSON value; object keys come out in insertion order, `undefined` members are left out. */
export function encode(value: unknown): string {
  const out: string[] = [];
  // An explicit stack: a deep document must not exhaust the call stack.
  const stack: Open[] = [];
  const open = new Set<unknown>();
  let item: unknown = value;
  let hasItem = true;
  for (;;) {
    if (hasItem) {
      hasItem = false;
      if (typeof item === 'object' && item !== null && !(item instanceof JsonReal)) {
        if (open.has(item)) throw new TypeError('cannot encode a cyclic value');
        open.add(item);
        const isArray = Array.isArray(item);
        out.push(isArray ? '[' : '{');
        stack.push({
          value: item as Open['value'],
          keys: isArray ? null : Object.keys(item),
          next: 0,
          wrote: false,
        });
      } else {
        out.push(encodeScalar(item));
      }
    }
    const top = stack[stack.length - 1];
    if (top === undefined) break;
    if (top.keys === null) {
      const list = top.value as unknown[];
      if (top.next < list.length) {
        if (top.next > 0) out.push(',');
        item = list[top.next++];
        hasItem = true;
        continue;
      }
    } else {
      const members = top.value as Record<string, unknown>;
      while (top.next < top.keys.length) {
        const key = top.keys[top.next++];
        const member = members[key];
        if (member === undefined || typeof member === 'function') continue;
        if (top.wrote) out.push(',');
        top.wrote = true;
        out.push(JSON.stringify(key), ':');
        item = member;
        hasItem = true;
        break;
      }
      if (hasItem) continue;
    }
    out.push(top.keys === null ? ']' : '}');
    open.delete(top.value);
    stack.pop();
  }
  return out.join('');
}

export const Json = { decode, tryDecode, encode };
