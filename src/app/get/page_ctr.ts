import { Log } from '@/app/utils/log';
import type { PageData } from '@/model/page/page_data';
import { PageStatus, type PageState } from '@/model/page/page_state';

import { GetCtr } from './get_ctr';
import { RefreshCtr } from './refresh_ctr';

/** Requests one page of a list; a failed answer gives an empty `PageData` (count 0). */
export type PageRequest<T> = (page: number) => Promise<PageData<T>>;

export interface RefreshOptions {
  /** Shows the loading placeholder while the first page comes (first show, filter change). */
  placeholder?: boolean;
}

/**
 * The controller of a paged list: the refresh and load-more protocol over a `PageState`.
 * Subclasses that override `onClose` call `super.onClose()`.
 */
export abstract class PageCtr extends GetCtr {
  readonly refreshCtr = new RefreshCtr();
  // The generation a refresh or load-more of each list is running for.
  private readonly refreshing = new WeakMap<PageState<unknown>, number>();
  private readonly loadingMore = new WeakMap<PageState<unknown>, number>();

  override onClose(): void {
    this.refreshCtr.dispose();
  }

  /** Appends a fetched page and rebuilds the list's view. */
  loadPage<T>(state: PageState<T>, data: PageData<T>): void {
    if (data.data.length > 0) {
      state.items = state.items.concat(data.data);
      state.page += 1;
    }
    // An empty page ends paging even when the total claims more: it would be asked for forever.
    state.hasMore = data.data.length > 0 && state.items.length < data.count;
    state.status = state.items.length === 0 ? PageStatus.empty : PageStatus.content;
    this.update([state.updateId]);
  }

  /** Reloads from page 1; an answer overtaken by a newer refresh is dropped. */
  async refreshPage<T>(
    state: PageState<T>,
    request: PageRequest<T>,
    options: RefreshOptions = {},
  ): Promise<void> {
    const generation = ++state.generation;
    this.refreshing.set(state, generation);
    this.loadingMore.delete(state);
    state.resetPage();
    if (options.placeholder) {
      state.status = PageStatus.loading;
      this.update([state.updateId]);
    }
    let ok = true;
    try {
      const data = await request(state.page);
      if (!this.isCurrent(state, generation)) return;
      this.loadPage(state, data);
    } catch (e) {
      if (!this.isCurrent(state, generation)) return;
      Log.d(`list refresh failed: ${String(e)}`);
      ok = false;
      state.resetPage();
      state.status = PageStatus.failed;
      this.update([state.updateId]);
    } finally {
      if (this.refreshing.get(state) === generation) this.refreshing.delete(state);
    }
    this.refreshCtr.finishRefresh(ok);
    this.refreshCtr.resetFooter();
  }

  /** Loads the next page once per end of the list; nothing while a refresh is running. */
  async loadMorePage<T>(state: PageState<T>, request: PageRequest<T>): Promise<void> {
    const generation = state.generation;
    if (this.refreshing.has(state) || this.loadingMore.get(state) === generation) return;
    if (!state.hasMore) {
      this.refreshCtr.finishLoad('noMore');
      return;
    }
    this.loadingMore.set(state, generation);
    this.refreshCtr.startLoad();
    try {
      const data = await request(state.page);
      if (!this.isCurrent(state, generation)) return;
      this.loadPage(state, data);
      this.refreshCtr.finishLoad(state.hasMore ? 'none' : 'noMore');
    } catch (e) {
      if (!this.isCurrent(state, generation)) return;
      Log.d(`list load failed: ${String(e)}`);
      this.refreshCtr.finishLoad('failed');
    } finally {
      if (this.loadingMore.get(state) === generation) this.loadingMore.delete(state);
    }
  }

  private isCurrent(state: PageState<unknown>, generation: number): boolean {
    return !this.isClosed && state.generation === generation;
  }
}
