import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from '@/app/utils/json_codec';

/** A hand-written record met a value of the wrong JSON type; the whole read fails. */
export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    expected: string,
    got: JsonValue | undefined,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(got)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'bigint') return 'an integer outside the safe range';
  if (typeof value === 'object') return isJsonObject(value) ? 'an object' : 'a real';
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'an integer' : 'a fraction';
  return `a ${typeof value}`;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Missing keys and null both read as absent. */
function raw(json: JsonObject, key: string): JsonValue | undefined {
  const value: unknown = json[key];
  if (value === undefined || value === null) return undefined;
  // Only an object can come from the prototype ("constructor", "__proto__"); scalars skip the check.
  if (typeof value === 'object' || typeof value === 'function') {
    return hasOwn.call(json, key) ? (value as JsonValue) : undefined;
  }
  return value as JsonValue;
}

const DECIMAL = /^[+-]?\d+$/;

function integerFromText(key: string, value: string): number {
  // Digits as `String` writes them, as servers send them, need no pattern (a list reads many).
  const quick = +value;
  if (Number.isSafeInteger(quick) && String(quick) === value) return quick;
  const n = DECIMAL.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n)) throw new JsonReadError(key, 'an integer text', value);
  return n;
}

function asInt(key: string, value: JsonValue): number {
  // Objects built in code can hold fractions that the codec would have kept apart as reals.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError(key, 'an integer', value);
  }
  return value;
}

function asText(key: string, value: JsonValue): string {
  if (typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
  return value;
}

/** The data members of a hand-written record, as its constructor takes them. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A copy of the list when every element already is a 32-bit integer: the rule then changes nothing. */
export function intsAsIs(value: JsonValue | undefined): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  for (let k = 0; k < value.length; k++) {
    const v = value[k];
    if (typeof v !== 'number' || (v | 0) !== v) return undefined;
  }
  return value.slice() as number[];
}

/** A copy of the list when every element already is a text. */
export function textsAsIs(value: JsonValue | undefined): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  for (let k = 0; k < value.length; k++) if (typeof value[k] !== 'string') return undefined;
  return value.slice() as string[];
}

/** How a list treats its elements. */
export type ListRule =
  | 'text' // null becomes ""
  | 'int' // every element must be an integer
  | 'intOrZero' // null becomes 0
  | 'textFiltered' // null elements are dropped
  | 'intFiltered';

/** Readers for hand-written records: a default for a missing key, exact JSON types otherwise. */
export const Strict = {
  // The common case first, with no further call: these run for every key of every list row.
  text(json: JsonObject, key: string, fallback = ''): string {
    const value = json[key];
    if (typeof value === 'string') return value;
    const present = raw(json, key);
    return present === undefined ? fallback : asText(key, present);
  },

  /** True when the key holds a value other than null. */
  has(json: JsonObject, key: string): boolean {
    return raw(json, key) !== undefined;
  },

  /** A key without a default: missing or null fails the read. */
  required<T>(json: JsonObject, key: string, read: (json: JsonObject, key: string) => T): T {
    if (raw(json, key) === undefined) throw new JsonReadError(key, 'a value', undefined);
    return read(json, key);
  },

  /** The text form of any scalar: digits for a number, "true"/"false" for a boolean. */
  textForm(json: JsonObject, key: string, fallback = ''): string {
    const value = raw(json, key);
    if (value === undefined) return fallback;
    if (typeof value === 'object' && !(value instanceof JsonReal)) {
      throw new JsonReadError(key, 'a text or a number', value);
    }
    return String(value);
  },

  int(json: JsonObject, key: string, fallback = 0): number {
    const value = json[key];
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    const present = raw(json, key);
    return present === undefined ? fallback : asInt(key, present);
  },

  /** An integer that may also come as a decimal text. */
  textOrInt(json: JsonObject, key: string, fallback = 0): number {
    const value = raw(json, key);
    if (value === undefined) return fallback;
    return typeof value === 'string' ? integerFromText(key, value) : asInt(key, value);
  },

  bool(json: JsonObject, key: string, fallback = false): boolean {
    const direct = json[key];
    if (typeof direct === 'boolean') return direct;
    const value = raw(json, key);
    if (value === undefined) return fallback;
    if (typeof value !== 'boolean') throw new JsonReadError(key, 'a boolean', value);
    return value;
  },

  object(json: JsonObject, key: string): JsonObject | undefined {
    const value = raw(json, key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw new JsonReadError(key, 'an object', value);
    return value;
  },

  /** A nested record, or the fallback when the key is missing. */
  record<T>(json: JsonObject, key: string, read: (json: JsonObject) => T, fallback: () => T): T {
    const value = Strict.object(json, key);
    return value === undefined ? fallback() : read(value);
  },

  list(json: JsonObject, key: string): JsonValue[] {
    const value = raw(json, key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new JsonReadError(key, 'an array', value);
    return value;
  },

  texts(json: JsonObject, key: string, rule: 'text' | 'textFiltered' = 'text'): string[] {
    const items = Strict.list(json, key);
    const out: string[] = [];
    for (let k = 0; k < items.length; k++) {
      const v = items[k];
      if (typeof v === 'string') out.push(v);
      else if (v === null) {
        if (rule === 'text') out.push('');
      } else out.push(asText(key, v));
    }
    return out;
  },

  ints(json: JsonObject, key: string, rule: 'int' | 'intOrZero' | 'intFiltered' = 'int'): number[] {
    const items = Strict.list(json, key);
    const out: number[] = [];
    for (let k = 0; k < items.length; k++) {
      const v = items[k];
      if (typeof v === 'number' && Number.isSafeInteger(v)) out.push(v);
      else if (v === null && rule === 'intOrZero') out.push(0);
      else if (v !== null || rule !== 'intFiltered') out.push(asInt(key, v));
    }
    return out;
  },

  /** A list of nested records; null elements are dropped when `filtered`. */
  records<T>(json: JsonObject, key: string, read: (json: JsonObject) => T, filtered = false): T[] {
    const items = Strict.list(json, key);
    const kept = filtered ? items.filter((v) => v !== null) : items;
    return kept.map((v) => {
      if (!isJsonObject(v)) throw new JsonReadError(key, 'an object element', v);
      return read(v);
    });
  },
};
