import { Get } from '@/app/get/get';
import { PageCtr } from '@/app/get/page_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject } from '@/app/utils/json_codec';
import { PageData } from '@/model/page/page_data';
import { PageState, PageStatus } from '@/model/page/page_state';
import { Settle } from '@/model/user/settle';
import type { BindingContext } from '@/route/route_entry';

import { readRecords } from '../widget/records';

const SIZE = 20;

export class DetailState<T> extends PageState<T> {
  readonly size = SIZE;
  /** The cursor of the next page; empty for the first. */
  lastId = '';
}

/** One page read by cursor: where the next starts and whether there is one. */
class CursorPage<T> extends PageData<T> {
  constructor(
    items: T[],
    readonly lastId: string,
    readonly more: boolean,
  ) {
    super(0, SIZE, 0, items);
  }
}

/** A batch id from an argument: an integer, or a text of digits; anything else is none. */
export function batchIdOf(arg: unknown): number | undefined {
  const n = typeof arg === 'string' && /^\d{1,15}$/.test(arg) ? Number(arg) : arg;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** The orders settled in one subsidy batch, paged by the server's cursor. */
export class SettleDetailCtr extends PageCtr {
  readonly state = new DetailState<Settle>();
  batchId = 0;
  /** The route's batch id; none when the argument is not one. */
  readonly argBatchId: number | undefined;

  constructor(arg?: unknown) {
    super();
    this.argBatchId = batchIdOf(arg);
  }

  /** From the first page of `batchId`; an unusable id shows the empty view and asks nothing. */
  doRefresh(batchId: number | undefined): Promise<void> {
    if (batchId === undefined) {
      this.state.resetPage();
      this.state.hasMore = false;
      this.state.status = PageStatus.empty;
      this.update([this.state.updateId]);
      return Promise.resolve();
    }
    this.batchId = batchId;
    this.state.lastId = '';
    return this.refreshPage(this.state, () => this.requestOrders(), { placeholder: true });
  }

  doLoadMore(): Promise<void> {
    return this.loadMorePage(this.state, () => this.requestOrders());
  }

  override loadPage<T>(state: PageState<T>, data: PageData<T>): void {
    if (!(state instanceof DetailState)) {
      super.loadPage(state, data);
      return;
    }
    // A failed page brings no cursor: the next load asks for the same page again.
    if (data instanceof CursorPage) {
      // The cursor moves only with an answer that is still wanted.
      state.lastId = data.lastId;
      // A page without rows ends the list even when the answer claims more.
      state.hasMore = data.more && data.data.length > 0;
    }
    state.items = state.items.concat(data.data);
    state.status = state.items.length === 0 ? PageStatus.empty : PageStatus.content;
    this.update([state.updateId]);
  }

  async requestOrders(): Promise<PageData<Settle>> {
    const res = await HttpUtils.post('/order/settle/info', {
      data: { size: SIZE, last_id: this.state.lastId, batch_id: this.batchId },
      isShowDialog: false,
    });
    if (res.status !== Status.completed || !isJsonObject(res.data)) return new PageData();
    const { list, last_id: lastId, has_more: more } = res.data;
    return new CursorPage(
      readRecords(list, Settle.fromJson),
      typeof lastId === 'string' ? lastId : '',
      more === true,
    );
  }
}

export const settleDetailBinding = ({ scope, arg }: BindingContext) =>
  Get.lazyPut(SettleDetailCtr, () => new SettleDetailCtr(arg), { scope });
