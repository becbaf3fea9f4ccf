import { CursorCtr } from '@/app/get/cursor_ctr';
import { Get } from '@/app/get/get';
import { HttpUtils } from '@/app/request/http_utils';
import { cursorPage, type CursorPage } from '@/model/page/cursor_page';
import { CursorState, PageStatus } from '@/model/page/page_state';
import { Settle } from '@/model/user/settle';
import type { BindingContext } from '@/route/route_entry';

export class DetailState<T> extends CursorState<T> {}

/** A batch id from an argument: an integer, or a text of digits; anything else is none. */
export function batchIdOf(arg: unknown): number | undefined {
  const n = typeof arg === 'string' && /^\d{1,15}$/.test(arg) ? Number(arg) : arg;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** The orders settled in one subsidy batch, paged by the server's cursor. */
export class SettleDetailCtr extends CursorCtr {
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
    return this.refreshPage(this.state, () => this.requestOrders(), { placeholder: true });
  }

  doLoadMore(): Promise<void> {
    return this.loadMorePage(this.state, () => this.requestOrders());
  }

  async requestOrders(): Promise<CursorPage<Settle>> {
    const res = await HttpUtils.post('/order/settle/info', {
      data: { size: this.state.size, last_id: this.state.lastId, batch_id: this.batchId },
      isShowDialog: false,
    });
    return cursorPage(res, Settle.fromJson);
  }
}

export const settleDetailBinding = ({ scope, arg }: BindingContext) =>
  Get.lazyPut(SettleDetailCtr, () => new SettleDetailCtr(arg), { scope });
