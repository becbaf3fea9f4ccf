import { PageCtr } from '@/app/get/page_ctr';
import { HttpUtils } from '@/app/request/http_utils';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import { UI } from '@/app/utils/ui';
import type { Goods } from '@/model/goods/goods';
import { goodsPage } from '@/model/page/goods_page';
import type { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';

/** Rebuilds the sub-tab bar and the list area of one ranking. */
export const HOT_BODY = 'body';
export const HOT_PAGE_SIZE = 40;

/** The paging state of one ranking, with the ranking and sub-ranking it shows. */
export class HotState extends PageState<Goods> {
  subType = 0;
  type = 0;
  /** False while the placeholder shows. */
  loaded = false;
}

export interface HotRefresh {
  /** A pull-down: the list stays on screen. */
  isRefresh?: boolean;
  /** Above 0 replaces the current one. */
  subType?: number;
  type?: number;
}

/** The controller of one hot-sales ranking, registered under the ranking's tag. */
export class HotCtr extends PageCtr {
  readonly state = new HotState();

  override onInit(): void {
    this.own(eventBus.on(LoginEvent, () => void this.doRefresh()));
  }

  /** Reloads the ranking under the touch-swallowing layer. */
  async doRefresh({ isRefresh = false, subType = 0, type = 0 }: HotRefresh = {}): Promise<void> {
    const close = UI.showOverLoading();
    try {
      const state = this.state;
      if (type > 0) state.type = type;
      if (subType > 0) state.subType = subType;
      if (!isRefresh) {
        state.loaded = false;
        this.update([HOT_BODY]);
      }
      const refresh = this.refreshPage(state, (page) => this.doLoad(page));
      const generation = state.generation;
      await refresh;
      // A newer reload owns the placeholder; an unreadable answer shows the empty view.
      if (!isRefresh && state.generation === generation) {
        state.loaded = true;
        this.update([HOT_BODY]);
      }
    } finally {
      close();
    }
  }

  /** One page of the ranking; the total comes as "count". */
  async doLoad(page: number): Promise<PageData<Goods>> {
    const { type, subType } = this.state;
    const res = await HttpUtils.post('/hot/goods', {
      data: { page, type, size: HOT_PAGE_SIZE, sub_type: subType },
      isShowDialog: false,
    });
    return goodsPage(res, page, HOT_PAGE_SIZE, 'count');
  }

  /** The list's load-more, under the same layer. */
  async doLoadMore(): Promise<void> {
    const close = UI.showOverLoading();
    try {
      await this.loadMorePage(this.state, (page) => this.doLoad(page));
    } finally {
      close();
    }
  }
}
