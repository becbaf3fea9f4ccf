import { CursorPage } from '@/model/page/cursor_page';
import type { PageData } from '@/model/page/page_data';
import { CursorState, PageStatus, type PageState } from '@/model/page/page_state';

import { PageCtr } from './page_ctr';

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
