/**
 * The app's JSON codec. It keeps what `JSON.parse` loses:
 * - integers (no fraction, no exponent) decode to `number`, reals to `JsonReal`,
 *   so 5 and 5.0 stay apart;
 * - integers beyond the safe range decode to `bigint`, never a rounded number;
 * - objects keep their key order and encode in insertion order.
 */
import { engine } from '@/platform/engine';

export class JsonReal {
  /** `literal`: the number as the decoded text spelled it ("5.0", "1e400"); none for one made in code. */
  constructor(
    readonly value: number,
    readonly literal?: string,
  ) {}

  toString(): string {
    return this.literal ?? String(this.value);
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
 * The longest stretch from `lastIndex` where no number `JSON.parse` would change can start, in
 * one native step: anything but digits and backslashes; runs of up to 15 digits, or of 16 that
 * open with 1 to 8 (so below 2^53), that no digit, "e" or "E" follows; and from a backslash,
 * which stands only inside a text, all up to the next quote, so a text's escapes and the hex
 * digits in them ("\u4e2d") pass in one step. It stops only where a run of digits begins that may
 * open an exponent or a long integer; reals with a point are found by searching for the points.
 */
const PLAIN =
  /[^0-9\\]*(?:(?:[0-9]{1,15}(?:[^0-9eE\\]|\\[^"]*|$)|\\[^"]*|[1-8][0-9]{15}(?:[^0-9eE\\]|\\[^"]*|$))[^0-9\\]*)*/y;
/** The largest 16-digit safe integer, to compare 16-digit runs that open with 9 against. */
const MAX_SAFE_TEXT = String(Number.MAX_SAFE_INTEGER);

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/** A number the tree cannot show as it was written, and where the text spells it. */
interface Mark {
  readonly start: number;
  readonly end: number;
  readonly value: bigint | JsonReal;
}

/**
 * What the native pass found where a value may stand: the numbers to mark in the text, and how
 * many reals the native parser's tree will show by their fraction alone, written as `String`
 * writes them.
 */
interface Located {
  readonly marks: Mark[];
  readonly fractions: number;
}

/** What a number may be made of; the grammar is the native parser's to check. */
function isNumberPart(c: number): boolean {
  return isDigit(c) || c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2d || c === 0x2b;
}

/**
 * A number's text as this codec keeps it: a real when it has a fraction or an exponent, with its
 * spelling where `String` would spell it otherwise (always so with `respelled`); undefined when
 * the text is no JSON number.
 */
function numberOf(
  literal: string,
  real: boolean,
  respelled = false,
): number | bigint | JsonReal | undefined {
  let value: unknown;
  try {
    value = JSON.parse(literal);
  } catch {
    return undefined;
  }
  if (typeof value !== 'number') return undefined;
  if (real) {
    return new JsonReal(value, respelled || String(value) !== literal ? literal : undefined);
  }
  return Number.isSafeInteger(value) ? value : BigInt(literal);
}

/** True when `String` writes the number this text reads as with this very text. */
function isShortest(literal: string): boolean {
  const value = Number(literal);
  return value % 1 !== 0 && String(value) === literal;
}

/** What the search has found so far; `spelled` keeps one real for each spelling met. */
interface Finding {
  readonly marks: Mark[];
  fractions: number;
  readonly spelled: Map<string, JsonReal>;
}

/**
 * Reads the number whose digits open at `run` (after its sign, if any) into `found`, when it
 * stands where a value may (after ":", ",", "[" or at the start) and the tree cannot show it as
 * written; answers where its text ends, or -1 when it is ill-formed. Written out, without regular
 * expressions: it runs for each real of every answer.
 */
function readNumber(text: string, run: number, found: Finding, pointAt = -1, before = -1): number {
  // The search for points tells where the point stands and what precedes the digits: each
  // character read counts on an interpreter.
  let end = pointAt;
  let c = 0x2e;
  if (end < 0) {
    end = run;
    c = text.charCodeAt(end);
    while (c >= 0x30 && c <= 0x39) c = text.charCodeAt(++end);
  }
  let digits = end - run;
  const whole = digits;
  let point = false;
  let exponent = false;
  let last = 0;
  // Where the first digit other than 0 stands after the point, for a number below 1.
  let firstNonZero = -1;
  if (c === 0x2e) {
    point = true;
    const fraction = end + 1;
    c = text.charCodeAt(++end);
    while (c >= 0x30 && c <= 0x39) {
      if (firstNonZero < 0 && c !== 0x30) firstNonZero = end - fraction;
      last = c;
      digits++;
      c = text.charCodeAt(++end);
    }
  }
  if (c === 0x65 || c === 0x45) {
    exponent = true;
    c = text.charCodeAt(++end);
    while (isNumberPart(c)) c = text.charCodeAt(++end);
  }
  // Anything more is no number; the native parser is left to say so. Most reals end at a
  // delimiter, which the test before the call tells at once.
  let odd = false;
  while (c < 0x30 ? c === 0x2e || c === 0x2d || c === 0x2b : isNumberPart(c)) {
    odd = true;
    c = text.charCodeAt(++end);
  }
  let k = run - 1;
  let b = before < 0 ? text.charCodeAt(k) : before;
  if (b === 0x2d) b = text.charCodeAt(--k);
  const start = k + 1;
  while (b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09) b = text.charCodeAt(--k);
  // Before the start of the text, `b` is NaN.
  if (k >= 0 && b !== 0x3a && b !== 0x2c && b !== 0x5b) return end;
  if (!point && !exponent && !odd) {
    // A run of 16 digits opening with 9 may still be a safe integer, which reads as it is.
    if (whole === 16 && text.slice(run, end) <= MAX_SAFE_TEXT) return end;
  } else if (
    point &&
    !exponent &&
    !odd &&
    last !== 0 &&
    last !== 0x30 &&
    (whole > 1 || text.charCodeAt(run) !== 0x30 || (firstNonZero >= 0 && firstNonZero < 6))
  ) {
    // No trailing 0, at least 1e-6, and at most 15 digits: `String` gives back this very text.
    // Longer ones, as a float's shortest spelling, are asked.
    if (digits <= 15 || isShortest(text.slice(start, end))) {
      found.fractions++;
      return end;
    }
  }
  const literal = text.slice(start, end);
  // A page spells the same real again and again; a real is never changed, so one serves all.
  let value: number | bigint | JsonReal | undefined = found.spelled.get(literal);
  if (value === undefined) {
    // `String` never ends a fraction with 0.
    const respelled = point && !exponent && last === 0x30;
    value = numberOf(literal, point || exponent || odd, respelled);
    if (value === undefined) return -1;
    if (value instanceof JsonReal) found.spelled.set(literal, value);
  }
  if (typeof value !== 'number') found.marks.push({ start, end, value });
  return end;
}

/** The two lists of marks, each in text order, as one. */
function merged(a: Mark[], b: Mark[]): Mark[] {
  if (a.length === 0) return b;
  if (b.length === 0) return a;
  const out: Mark[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    out.push(j >= b.length || (i < a.length && a[i].start < b[j].start) ? a[i++] : b[j++]);
  }
  return out;
}

/**
 * The numbers `JSON.parse` would change that stand where a value may, found by native steps:
 * the pattern for exponents and long integers, a search for each point for the reals with one.
 * Null when one of them is ill-formed or the pattern exhausts the engine. A number inside a text
 * may be found too: marking it breaks the text, which the native parser then refuses, and a
 * fraction counted there is never met in the tree.
 */
function locateSpecials(text: string): Located | null {
  const byPattern: Finding = { marks: [], fractions: 0, spelled: new Map() };
  const n = text.length;
  let at = 0;
  while (at < n) {
    PLAIN.lastIndex = at;
    try {
      PLAIN.test(text);
    } catch {
      // A backtracking stack too deep for this engine: the full scan takes over.
      return null;
    }
    const run = PLAIN.lastIndex;
    if (run >= n) break;
    let d = run;
    for (let c = text.charCodeAt(d); c >= 0x30 && c <= 0x39; c = text.charCodeAt(++d));
    if (text.charCodeAt(run - 1) === 0x2e || text.charCodeAt(d) === 0x2e) {
      // A real with a point: the search for points reads it.
      at = d;
      while (at < n && isNumberPart(text.charCodeAt(at))) at++;
      continue;
    }
    at = readNumber(text, run, byPattern);
    if (at < 0) return null;
  }
  const byPoint: Finding = { marks: [], fractions: 0, spelled: byPattern.spelled };
  for (let i = text.indexOf('.'); i !== -1; i = text.indexOf('.', i + 1)) {
    let run = i;
    let before = text.charCodeAt(run - 1);
    while (before >= 0x30 && before <= 0x39) before = text.charCodeAt(--run - 1);
    if (run === i) continue;
    // Digits after a point or an exponent: the number's own first point or pattern stop reads it.
    if (before === 0x2e || before === 0x65 || before === 0x45 || before === 0x2b) continue;
    const end = readNumber(text, run, byPoint, i, before);
    if (end < 0) return null;
    // Its exponent or anything after it holds no other point of a number.
    if (end > i) i = end - 1;
  }
  return {
    marks: merged(byPattern.marks, byPoint.marks),
    fractions: byPattern.fractions + byPoint.fractions,
  };
}

/**
 * The numbers to put back into the native parser's tree, each in place of a mark: a line break,
 * then the tiny negative number -(index + 1)e-18, written out in digits (an engine reads those
 * faster than an exponent). Outside the texts the break is white space; a mark dropped inside a
 * text breaks it, as a text may hold no raw line break, and the native parser refuses it. No
 * number left unmarked is that small: every real below 1e-6 is marked.
 */
interface Settling {
  readonly marks: Mark[];
  /** The reals made so far, by value: one serves each repeat. */
  readonly reals: Map<number, JsonReal>;
  /** Keys whose every number is a real, with each real by value; null where none is. */
  readonly byKey: Map<string, Map<number, JsonReal>> | null;
  /** Set when a number stands at such a key that the text did not show there. */
  missed: boolean;
}

/** Marks lie between 0 and minus this, below any number left unmarked. */
const MARK_BOUND = 1e-7;

/** The text of the mark for the mark at `index`. */
const markText = (index: number) => `\n-0.${String(index + 1).padStart(18, '0')}`;

/** How deep the guided walk follows a page before it leaves the rest to the whole walk. */
const GUIDED_DEPTH = 32;

/**
 * The value a member at `key` (none in an array) becomes: a mark's number, the real its key holds
 * for it, a number with a fraction as a real; undefined when it stays as it is.
 */
function settled(v: number, s: Settling, key?: string): JsonValue | undefined {
  // Rounded with `| 0`, not a call: this runs for every mark.
  if (v < 0 && v > -MARK_BOUND) return s.marks[((-v * 1e18 + 0.5) | 0) - 1].value;
  if (key !== undefined && s.byKey !== null) {
    const reals = s.byKey.get(key);
    const real = reals?.get(v);
    if (real !== undefined) return real;
    if (reals !== undefined && v % 1 === 0) s.missed = true;
  }
  if (v % 1 === 0) return undefined;
  let real = s.reals.get(v);
  if (real === undefined) s.reals.set(v, (real = new JsonReal(v)));
  return real;
}

/**
 * Settles the members in and under `node` where a page of records leads: it reads the first
 * object of an array whole, then its siblings only at the keys where the first led to a number to
 * settle. Answers how many it settled; it misses some only where records differ in shape or lie
 * deeper than its guard, and the caller then walks the whole tree.
 */
function guided(node: JsonObject | JsonArray, s: Settling, depth: number): number {
  if (depth > GUIDED_DEPTH) return 0;
  let put = 0;
  if (!Array.isArray(node)) {
    for (const key in node) put += guidedMember(node, key, s, depth);
    return put;
  }
  let keys: string[] | null = null;
  for (let k = 0; k < node.length; k++) {
    const v = node[k];
    if (typeof v === 'number') {
      const r = settled(v, s);
      if (r !== undefined) {
        node[k] = r;
        put++;
      }
    } else if (typeof v !== 'object' || v === null || v instanceof JsonReal) {
      continue;
    } else if (Array.isArray(v)) {
      put += guided(v, s, depth + 1);
    } else if (keys === null) {
      keys = [];
      // The parser's objects inherit no enumerable key.
      for (const key in v) {
        const c = guidedMember(v, key, s, depth + 1);
        if (c > 0) {
          keys.push(key);
          put += c;
        }
      }
    } else {
      for (let j = 0; j < keys.length; j++) put += guidedMember(v, keys[j], s, depth + 1);
    }
  }
  return put;
}

/** Settles the member at `key`, or those under its container: how many. */
function guidedMember(node: JsonObject, key: string, s: Settling, depth: number): number {
  const v = node[key];
  if (typeof v === 'number') {
    const r = settled(v, s, key);
    if (r === undefined) return 0;
    node[key] = r;
    return 1;
  }
  if (typeof v !== 'object' || v === null || v instanceof JsonReal) return 0;
  return guided(v, s, depth + 1);
}

/**
 * Settles every member left in the tree, in place. A walk with an explicit stack: a deep document
 * must not exhaust the call stack.
 */
function settleAll(root: JsonObject | JsonArray, s: Settling): void {
  const stack: (JsonObject | JsonArray)[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as JsonObject | JsonArray;
    const members = node as Record<string | number, JsonValue>;
    const keys: (string | number)[] = Array.isArray(node) ? [] : Object.keys(node);
    const count = Array.isArray(node) ? node.length : keys.length;
    for (let j = 0; j < count; j++) {
      const key = Array.isArray(node) ? j : keys[j];
      const v = members[key];
      if (typeof v === 'number') {
        const r = settled(v, s, typeof key === 'string' ? key : undefined);
        if (r !== undefined) members[key] = r;
      } else if (typeof v === 'object' && v !== null && !(v instanceof JsonReal)) {
        stack.push(v as JsonObject | JsonArray);
      }
    }
  }
}

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/** What a plain key is made of: letters, digits, "_" and "-". */
function isKeyChar(c: number): boolean {
  return (
    (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a) || isDigit(c) || c === 0x5f || c === 0x2d
  );
}

/**
 * The key of the member whose value starts at `start`, when it is a plain one; else undefined.
 * A key met before is told by comparing in place: a page names the same few keys again and again.
 */
function keyBefore(text: string, start: number, known: string[]): string | undefined {
  let k = start - 1;
  let c = text.charCodeAt(k);
  while (isSpace(c)) c = text.charCodeAt(--k);
  if (c !== 0x3a) return undefined;
  c = text.charCodeAt(--k);
  while (isSpace(c)) c = text.charCodeAt(--k);
  if (c !== 0x22) return undefined;
  // `k` is the closing quote; the opening one must stand right before the key's characters.
  let open = -1;
  for (let j = 0; j < known.length && open < 0; j++) {
    const at = k - known[j].length - 1;
    if (text.charCodeAt(at) === 0x22 && text.startsWith(known[j], at + 1)) open = at;
  }
  if (open < 0) {
    open = k - 1;
    while (isKeyChar(text.charCodeAt(open))) open--;
    if (open === k - 1 || text.charCodeAt(open) !== 0x22) return undefined;
  }
  // An escaped quote there stands inside a text or a key of its own.
  if (text.charCodeAt(open - 1) === BACKSLASH) return undefined;
  const key = text.slice(open + 1, k);
  if (known.includes(key)) return key;
  // A few keys at most: each mark compares with every one of them.
  if (known.length >= KEYED_KEYS) return undefined;
  known.push(key);
  return key;
}

/** How many keys the search by key settles in one text; marks at any other keep their marks. */
const KEYED_KEYS = 8;

/** Below this length a marked copy of the text costs less than the search by key. */
const KEYED_LENGTH = 100_000;

/** The marks left after the search by key, and the reals each key it settles holds. */
interface Keyed {
  readonly rest: Mark[];
  readonly byKey: Map<string, Map<number, JsonReal>>;
}

/**
 * Takes the whole reals with a point ("5.0") off the marks where their member's key holds
 * nothing but reals anywhere in the text, each value spelled one way: the tree then tells them by
 * key, and the text needs no marked copy. Null when no mark can go. One native search for an
 * integer at any such key stands for reading every member at it; an escaped ASCII character could
 * spell one of the keys otherwise, so a text with one keeps its marks. On Hermes, and for a
 * short text, a copy costs less than the search, and every real keeps its mark.
 */
function keyedReals(text: string, marks: Mark[]): Keyed | null {
  if (engine.hermes || text.length < KEYED_LENGTH) return null;
  const keys: (string | undefined)[] = [];
  const known: string[] = [];
  const byKey = new Map<string, Map<number, JsonReal>>();
  const mixed = new Set<string>();
  // Whether a mark's real is whole and has no exponent, by real: marks share one for a spelling.
  const wholes = new Map<JsonReal, boolean>();
  for (let k = 0; k < marks.length; k++) {
    const { start, value } = marks[k];
    let whole = false;
    if (value instanceof JsonReal) {
      let is = wholes.get(value);
      if (is === undefined) {
        is = value.value % 1 === 0 && value.literal !== undefined && !/[eE]/.test(value.literal);
        wholes.set(value, is);
      }
      whole = is;
    }
    // Only a whole real: a fraction written as `String` writes it stands at its key unmarked.
    const key = whole ? keyBefore(text, start, known) : undefined;
    keys.push(key);
    if (key === undefined || mixed.has(key)) continue;
    const real = value as JsonReal;
    let reals = byKey.get(key);
    if (reals === undefined) byKey.set(key, (reals = new Map()));
    // 0 and -0 are one key of a `Map`: their two spellings clash, and the key keeps its marks.
    const seen = reals.get(real.value);
    if (seen === undefined) reals.set(real.value, real);
    else if (seen.literal !== real.literal) {
      mixed.add(key);
      byKey.delete(key);
    }
  }
  if (byKey.size === 0) return null;
  // An escape could spell one of the keys otherwise than the search below looks for it.
  if (text.indexOf('\\u00') !== -1) return null;
  const names = [...byKey.keys()].join('|');
  // One native pass stands for reading every member at the keys: an integer at one of them.
  const integer = new RegExp(`"(?:${names})"[ \\t\\n\\r]*:[ \\t\\n\\r]*-?[0-9]+(?![0-9.eE])`);
  if (integer.test(text)) return null;
  const rest: Mark[] = [];
  for (let k = 0; k < marks.length; k++) {
    const key = keys[k];
    if (key === undefined || !byKey.has(key)) rest.push(marks[k]);
  }
  return { rest, byKey };
}

/**
 * Parses the text with each marked number swapped for its mark, then settles the tree: marks back
 * to their numbers, reals by their key (unless `byKey` is false), fractions to reals. Undefined
 * when the native parser refuses the marked text: a mark swaps one value for another, so where
 * every mark stands outside the texts, only when the text is not JSON.
 */
function parseLocated(text: string, found: Located, byKey = true): JsonValue | undefined {
  const { marks: all, fractions } = found;
  const keyed = byKey && all.length > 0 ? keyedReals(text, all) : null;
  const marks = keyed === null ? all : keyed.rest;
  let marked = text;
  if (marks.length > 0) {
    // Joined once: appending would copy the text again for each mark on some engines.
    const pieces: string[] = [];
    let at = 0;
    for (let k = 0; k < marks.length; k++) {
      pieces.push(text.slice(at, marks[k].start), markText(k));
      at = marks[k].end;
    }
    pieces.push(text.slice(at));
    marked = pieces.join('');
  }
  let root: JsonValue;
  try {
    root = JSON.parse(marked) as JsonValue;
  } catch {
    return undefined;
  }
  const s: Settling = {
    marks,
    reals: new Map(),
    byKey: keyed === null ? null : keyed.byKey,
    missed: false,
  };
  if (typeof root === 'number') return settled(root, s) ?? root;
  if (typeof root !== 'object' || root === null || root instanceof JsonReal) return root;
  // Later equal keys replace earlier ones in the native parser: a mark may never be met.
  if (guided(root, s, 0) < all.length + fractions) settleAll(root, s);
  // Never so for a text that is JSON; the full scan then tells.
  return s.missed ? undefined : root;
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

function invalid(message: string, position: number): never {
  throw new JsonDecodeError(message, position);
}

/**
 * Lists the special numbers outside texts; refuses one that stands as a key. One pass over the
 * characters, no recursion; texts are skipped by searching for their closing quote.
 */
function scanSpecials(text: string): Mark[] {
  const specials: Mark[] = [];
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
        const literal = text.slice(i, end);
        const value = numberOf(literal, /[.eE]/.test(literal));
        if (value === undefined) invalid('invalid number', i);
        if (top !== null && top.expectKey) invalid('a number is no key', i);
        if (typeof value !== 'number') specials.push({ start: i, end, value });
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
    if (found !== null && found.marks.length === 0 && found.fractions === 0) {
      return JSON.parse(text) as JsonValue;
    }
    const marked = found === null ? undefined : parseLocated(text, found);
    if (marked !== undefined) return marked;
    // A number in a text looked like a value, or the text is not JSON: the full scan tells.
    const specials = scanSpecials(text);
    if (specials.length === 0) return JSON.parse(text) as JsonValue;
    const value = parseLocated(text, { marks: specials, fractions: 0 }, false);
    if (value !== undefined) return value;
    // Marks outside texts break nothing: the text is not JSON, and the native parser says why.
    JSON.parse(text);
    throw new JsonDecodeError('invalid JSON', 0);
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
