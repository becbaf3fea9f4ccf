import { isJsonObject, type JsonObject, type JsonValue } from '@/app/utils/json_codec';

/** The objects of an answer's list read as records; anything that is not an object is skipped. */
export function readRecords<T>(list: JsonValue | undefined, read: (json: JsonObject) => T): T[] {
  return (Array.isArray(list) ? list : []).filter(isJsonObject).map(read);
}
