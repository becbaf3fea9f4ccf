import { HttpUtils } from '@/app/request/http_utils';
import { PageCtr } from '@/app/get/page_ctr';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import type { Goods } from '@/model/goods/goods';
import { goodsPage } from '@/model/page/goods_page';
import type { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';
import { TabCtr } from '@/page/goods/tab_ctr';
import { SORT_TYPES } from '@/widget/comm/sort_type';

import { GOODS_PAGE_SIZE } from '../goods_answer';

/** Rebuilds the collapsible header with the sub-categories and the sort bar. */
export const CATE_SORT = 'cateSort';

/** A category's list: the paging state plus the selected (sub-)category and sort code. */
export class CateState extends PageState<Goods> {
  optId = 0;
  sortType = 0;
}

/** The goods of one category page, found by its category id as tag. */
export class CateCtr extends PageCtr {
  readonly state = new CateState();
  private sortTabs?: TabCtr;

  /** The four-tab sort bar, made on first use. */
  get tabCtr(): TabCtr {
    this.sortTabs ??= new TabCtr(SORT_TYPES.length);
    return this.sortTabs;
  }

  override onInit(): void {
    this.own(eventBus.on(LoginEvent, () => void this.doRefresh()));
  }

  override onClose(): void {
    this.sortTabs?.dispose();
    super.onClose();
  }

  /**
   * Reloads from page 1. An `optId` of 1 or more selects that (sub-)category with the default
   * order; a `sortType` of 0 or more selects that order; a change shows the placeholder.
   */
  async doRefresh({ optId = 0, sortType = -1 }: { optId?: number; sortType?: number } = {}) {
    const state = this.state;
    let changed = false;
    if (optId >= 1) {
      state.optId = optId;
      state.sortType = 0;
      changed = true;
    }
    if (sortType >= 0) {
      state.sortType = sortType;
      changed = true;
    }
    if (changed) this.update([CATE_SORT]);
    await this.refreshPage(state, (page) => this.requestGoods(page), { placeholder: changed });
  }

  /** A sort tab was tapped. */
  sortTap(index: number): void {
    const tab = SORT_TYPES[index];
    if (!tab) return;
    void this.doRefresh({ sortType: tab.next(this.state.sortType) });
  }

  /** A sub-category cell was tapped: the sort bar goes back to "综合" at once. */
  childTap(id: number): void {
    this.tabCtr.animateTo(0);
    void this.doRefresh({ optId: id });
  }

  loadGoods(): Promise<void> {
    return this.loadMorePage(this.state, (page) => this.requestGoods(page));
  }

  doLoadMore(): Promise<void> {
    return this.loadGoods();
  }

  async requestGoods(page: number): Promise<PageData<Goods>> {
    const { optId, sortType } = this.state;
    const res = await HttpUtils.post('/ddk/goods/search', {
      data: {
        page,
        opt_id: optId,
        sort_type: sortType,
        limit: GOODS_PAGE_SIZE,
        size: GOODS_PAGE_SIZE,
      },
      isShowDialog: false,
    });
    return goodsPage(res, page, GOODS_PAGE_SIZE, 'total');
  }
}
