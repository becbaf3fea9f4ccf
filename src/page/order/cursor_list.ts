import { PageCtr } from '@/app/get/page_ctr';
import { Status, type ApiResponse } from '@/app/request/api_response';
import { isJsonObject, type JsonObject } from '@/app/utils/json_codec';
import { PageData } from '@/model/page/page_data';
import { PageStatus, PageState } from '@/model/page/page_state';
import { Strict } from '@/model/strict_json';

/** A list paged by the server's cursor: each answer's "last_id" is sent back for the next. */
export class CursorState<T> extends PageState<T> {
  lastId = '';
  readonly size = 20;

  override resetPage(): void {
    super.resetPage();
    this.lastId = '';
  }
}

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

/**
 * A controller of cursor lists: the refresh, stale-answer and one-load-more rules of `PageCtr`,
 * with the cursor and the more-data flag taken from the answer instead of a total.
 */
export abstract class CursorCtr extends PageCtr {
  override loadPage<T>(state: PageState<T>, data: PageData<T>): void {
    if (!(data instanceof CursorPage) || !(state instanceof CursorState)) {
      super.loadPage(state, data);
      return;
    }
    if (data.next) {
      // A page without rows ends the list even when the answer claims more: it would be asked forever.
      state.hasMore = data.next.hasMore && data.data.length > 0;
      state.lastId = data.next.lastId;
    }
    if (data.data.length > 0) state.items = state.items.concat(data.data);
    state.status = state.items.length === 0 ? PageStatus.empty : PageStatus.content;
    this.update([state.updateId]);
  }
}
