/** Helpers for record tests: a record's fields as a plain object, and what a fixture should give. */
import type { JsonObject } from '@/app/utils/json_codec';

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

/** Every field of a record by its public name; a private backing field shows through its getter. */
export function fieldsOf(record: object): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const field = key.replace(/^_/, '');
    out[field] = source[field];
  }
  return out;
}

/** The fields a fixture gives when each key lands unchanged in its lowerCamelCase field. */
export function wired(fixture: JsonObject): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fixture)) out[camel(key)] = value;
  return out;
}

/** The default of each field, by the type the same field has in a fully read record. */
export function zeroes(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields)) {
    if (typeof value === 'string') out[field] = '';
    else if (typeof value === 'number') out[field] = 0;
    else if (typeof value === 'boolean') out[field] = false;
    else if (Array.isArray(value)) out[field] = [];
    else out[field] = undefined;
  }
  return out;
}
