import type { JsonObject, JsonValue } from '@/app/utils/json_codec';

import { jsonConvert, type TypeName } from './json_convert_content';

/**
 * One key of a generated record: the JSON key, the record's field, and the target type.
 * A list field names its element type as "List<…>".
 */
export type FieldSpec<T> = readonly [key: string, field: keyof T & string, type: TypeName];
export type FieldTable<T> = readonly FieldSpec<T>[];

const LIST_TYPE = /^List<(.+)>$/;

/** Reads every declared key in table order; a value that fails to convert leaves its field absent. */
export function readGenerated<T extends object>(
  record: T,
  fields: FieldTable<T>,
  json: JsonObject,
): T {
  const target = record as Record<string, unknown>;
  for (const [key, field, type] of fields) {
    const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    const list = LIST_TYPE.exec(type);
    const value = list
      ? jsonConvert.convertListNotNull(raw, list[1])
      : jsonConvert.convert(raw, type);
    if (value !== undefined) target[field] = value;
  }
  return record;
}

function writeValue(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): JsonObject }).toJson();
  }
  return value as JsonValue;
}

/** Writes every declared key in table order; absent fields are written as null. */
export function writeGenerated<T extends object>(record: T, fields: FieldTable<T>): JsonObject {
  const source = record as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, field] of fields) out[key] = writeValue(source[field]);
  return out;
}
