/** The paging state of one list: page from 1, more-data flag, items and display status. */
export class PageState<T> {
  /** Next page number to request. */
  page = 1;
  /** The server has more items; drives the load-more footer. */
  hasMore = true;
  /** Rebuild id of the list's own view, so that only the list rebuilds. */
  readonly updateId: object = {};
  /** Replaced, never mutated, so a view keeps showing what it drew until it rebuilds. */
  items: T[] = [];
  /** 0 loading (placeholder), 1 has items, 2 loaded and empty, 3 the refresh failed. */
  status: PageStatusValue = PageStatus.loading;
  /** Bumped by every refresh; an answer for an older generation is dropped. */
  generation = 0;

  /** Page 1, more to come, no items; the status is unchanged. */
  resetPage(): void {
    this.page = 1;
    this.hasMore = true;
    this.items = [];
  }
}

export const PageStatus = { loading: 0, content: 1, empty: 2, failed: 3 } as const;
export type PageStatusValue = (typeof PageStatus)[keyof typeof PageStatus];

/** A list paged by the server's cursor: each answer's "last_id" is sent back for the next. */
export class CursorState<T> extends PageState<T> {
  lastId = '';
  readonly size = 20;

  override resetPage(): void {
    super.resetPage();
    this.lastId = '';
  }
}
