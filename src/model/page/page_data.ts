import type { JsonObject, JsonValue } from '@/app/utils/json_codec';

/** One fetched page of a list. */
export class PageData<T> {
  constructor(
    public page = 0,
    public size = 10,
    public count = 0,
    public data: T[] = [],
  ) {}

  /** The four keys in this order; items write themselves through their own `toJson`. */
  toJson(itemToJson: (item: T) => JsonValue = itemJson): JsonObject {
    return {
      page: this.page,
      size: this.size,
      count: this.count,
      data: this.data.map(itemToJson),
    };
  }
}

function itemJson(item: unknown): JsonValue {
  const record = item as { toJson?: () => JsonValue } | null;
  return typeof record?.toJson === 'function' ? record.toJson() : (item as JsonValue);
}
