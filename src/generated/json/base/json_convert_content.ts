import { Log } from '@/app/utils/log';
import { isJsonObject, JsonReal, type JsonValue } from '@/app/utils/json_codec';

import { recordTypes, type RecordClass, type RecordReader } from './json_reader_table';

/**
 * A conversion target: "String", "int", "double", "DateTime", "bool", "Map" (or "Map<…>"),
 * "dynamic" (any JSON value, kept as it came), or the type name of a registered record.
 */
export type TypeName = string;

export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const NON_FINITE_TEXT = /^[+-]?(?:NaN|Infinity)$/;
const ISO_DATE_TEXT =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The text form of a scalar; objects and arrays have none. */
function textOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  // A real reads as the text spelled it: "1e400", not "Infinity".
  if (value instanceof JsonReal) return value.toString();
  throw new ConversionError(
    `${Array.isArray(value) ? 'a JSON array' : 'a JSON object'} has no text form`,
  );
}

function parseReal(text: string): number | undefined {
  if (NON_FINITE_TEXT.test(text)) return Number(text.replace('+', ''));
  return REAL_TEXT.test(text) ? Number(text) : undefined;
}

function toInt(text: string): number | undefined {
  if (INTEGER_TEXT.test(text)) {
    const n = Number(text);
    if (!Number.isSafeInteger(n)) throw new ConversionError(`${text} is outside the integer range`);
    return n === 0 ? 0 : n;
  }
  const real = parseReal(text);
  if (real === undefined) return undefined;
  if (!Number.isFinite(real)) throw new ConversionError(`${text} is not a finite number`);
  const n = Math.trunc(real);
  if (!Number.isSafeInteger(n)) throw new ConversionError(`${text} is outside the integer range`);
  return n === 0 ? 0 : n;
}

/** The frames of a stack trace, without the "Name: message" line some engines put first. */
function stackFrames(stack: string): string {
  const firstFrame = stack.search(/^\s*at /m);
  return firstFrame > 0 ? stack.slice(firstFrame).trimStart() : stack;
}

/** The registry of generated record readers, with the tolerant coercions they rely on. */
export class JsonConvert {
  private _convertFuncMap?: ReadonlyMap<string, RecordReader>;
  private _recordClasses?: ReadonlyMap<string, RecordClass>;

  /** The reader table, built at its first use. */
  get convertFuncMap(): ReadonlyMap<string, RecordReader> {
    this._convertFuncMap ??= new Map(recordTypes().map(([name, , read]) => [name, read]));
    return this._convertFuncMap;
  }

  /** Each record's class by type name: only an instance of it already is that record. */
  private get recordClasses(): ReadonlyMap<string, RecordClass> {
    this._recordClasses ??= new Map(recordTypes().map(([name, type]) => [name, type]));
    return this._recordClasses;
  }

  /** Converts a JSON value to the target, or answers undefined; never throws. */
  convert<T>(value: JsonValue | undefined, type: TypeName): T | undefined {
    if (value === undefined || value === null) return undefined;
    if (this.isAlready(value, type)) return value as T;
    try {
      return this._asT<T>(value, type);
    } catch (e) {
      this.diagnose(type, e);
      return undefined;
    }
  }

  /** Converts a JSON array element by element; any failure gives an empty list. */
  convertListNotNull<T>(value: JsonValue | undefined, type: TypeName): T[] | undefined {
    if (value === undefined || value === null) return undefined;
    try {
      if (!Array.isArray(value)) throw new ConversionError('the value is not a JSON array');
      return value.map((element) => {
        const item = this._asT<T>(element, type);
        if (item === undefined) throw new ConversionError(`element ${textOf(element)} gives none`);
        return item;
      });
    } catch (e) {
      this.diagnose(type, e);
      return [];
    }
  }

  /** The coercion behind `convert`: a T, undefined, or a thrown failure. */
  _asT<T>(value: JsonValue, type: TypeName): T | undefined {
    switch (type) {
      case 'String':
        return textOf(value) as T;
      case 'int':
        return toInt(textOf(value)) as T | undefined;
      case 'double': {
        const real = parseReal(textOf(value));
        if (real === undefined) throw new ConversionError(`${textOf(value)} is not a real number`);
        return real as T;
      }
      case 'DateTime': {
        const text = textOf(value);
        const date = new globalThis.Date(text);
        if (!ISO_DATE_TEXT.test(text) || Number.isNaN(date.getTime())) {
          throw new ConversionError(`${text} is not a date-time`);
        }
        return date as T;
      }
      case 'bool': {
        const text = textOf(value);
        if (text === '0' || text === '1') return (text === '1') as T;
        return (text === 'true') as T;
      }
      case 'dynamic':
        return value as T;
      default:
        break;
    }
    if (type === 'Map' || type.startsWith('Map<')) {
      if (!isJsonObject(value)) throw new ConversionError('the value is not a JSON object');
      return value as T;
    }
    const reader = this.convertFuncMap.get(type);
    if (reader) {
      if (!isJsonObject(value)) throw new ConversionError('the value is not a JSON object');
      return reader({ ...value }) as T;
    }
    throw new ConversionError(`${type} unimplemented`);
  }

  private isAlready(value: JsonValue, type: TypeName): boolean {
    switch (type) {
      case 'String':
        return typeof value === 'string';
      case 'int':
        return typeof value === 'number' && Number.isSafeInteger(value);
      case 'bool':
        return typeof value === 'boolean';
      case 'dynamic':
        return true;
      default: {
        // A decoded object is never an instance, whatever members it carries.
        const record = this.recordClasses.get(type);
        return record !== undefined && value instanceof record;
      }
    }
  }

  private diagnose(type: TypeName, e: unknown): void {
    const error = e instanceof Error ? e.message : String(e);
    const stack = (e instanceof Error && e.stack) || new Error().stack || '';
    Log.d(`asT<${type}> ${error} ${stackFrames(stack)}`);
  }
}

/** The one converter every generated reader uses. */
export const jsonConvert = new JsonConvert();
