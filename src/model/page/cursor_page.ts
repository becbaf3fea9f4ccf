import { Status, type ApiResponse } from '@/app/request/api_response';
import { isJsonObject, type JsonObject } from '@/app/utils/json_codec';
import { Strict } from '@/model/strict_json';

import { PageData } from './page_data';

/** One fetched page with the cursor; an answer that is not completed leaves both as they were. */
export class CursorPage<T> extends PageData<T> {
  constructor(
    data: T[],
    readonly next?: { hasMore: boolean; lastId: string },
  ) {
    super(0, 20, 0, data);
  }
}

/** Reads "has_more", "last_id" and the rows of "list"; an unreadable answer raises. */
export function cursorPage<T>(res: ApiResponse, read: (json: JsonObject) => T): CursorPage<T> {
  if (res.status !== Status.completed || !isJsonObject(res.data)) return new CursorPage<T>([]);
  const data = res.data;
  const next = { hasMore: Strict.bool(data, 'has_more'), lastId: Strict.text(data, 'last_id') };
  return new CursorPage(Strict.records(data, 'list', read), next);
}
