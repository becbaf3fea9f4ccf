/*
 * Loads the welfare orders page by page, filtered by tab and keyword, and carries out the subsidy
 * claim. Refresh, search and load-more all end in `requestFreeOrders`, which reads the filter from
 * `state` and the keyword from `textCtr` at the moment of the call. A claim runs from the server
 * check to the comment page and, when that page reports success, back to a reload of the selected
 * tab.
 */
import { Get } from '@/app/get/get';
import { PageCtr } from '@/app/get/page_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { copyText } from '@/app/utils/copy_text';
import { FreeOrders } from '@/model/order/free_orders';
import { listPage } from '@/model/page/goods_page';
import type { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';
import { InFlight } from '@/app/get/in_flight';
import { showCustomDialog } from '@/page/home/widget/custom_dialog';
import { Nav } from '@/route/nav';
import type { BindingContext } from '@/route/route_entry';
import { TextEditingController } from '@/widget/comm/text_controller';

export const COMMENT_ROUTE = '/comment';
export const WITHDRAW_ROUTE = '/withdraw';
export const CHECK_FAILED = '暂时无法领取';
const PAGE_SIZE = 20;

export const MyFreeIds = { tabs: 'tabs' } as const;

/** The welfare orders' paging and the "status" of the request (the tab index). */
export class MyFreeState extends PageState<FreeOrders> {
  filterStatus = 1;
  readonly pageSize = PAGE_SIZE;
}

/** The welfare orders: three tabs, a keyword, and the subsidy claim. */
export class MyFreeCtr extends PageCtr {
  readonly textCtr = new TextEditingController();
  readonly tabs: readonly string[] = ['全部', '待领取', '已失效'];
  readonly state = new MyFreeState();
  /** The selected tab. */
  tabIndex = 0;
  /**
   * Separate guards, so a running claim check does not block copying.
   */
  private readonly claiming = new InFlight();
  private readonly copying = new InFlight();

  override onClose(): void {
    this.textCtr.dispose();
    super.onClose();
  }

  /** A tab tap: one reload per change of the selection. */
  selectTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= this.tabs.length) return;
    this.tabIndex = index;
    // Redraws the tab row at once, without waiting for the list request started next.
    this.update([MyFreeIds.tabs]);
    void this.doRefresh({ status: index });
  }

  /** The search button and keyboard action keep the selected tab. */
  search(): Promise<void> {
    return this.doRefresh({ status: this.state.filterStatus });
  }

  /**
   * Leaving out `status` requests 0 and does not move `tabIndex`, so a caller on another tab has
   * to pass its index.
   */
  doRefresh({ status = 0 }: { status?: number } = {}): Promise<void> {
    // Must be set before the refresh starts, because the request reads it from `state`; later
    // load-more calls reuse it.
    this.state.filterStatus = status;
    return this.refreshPage(this.state, (page) => this.requestFreeOrders(page), {
      placeholder: true,
    });
  }

  loadFreeOrders(data: PageData<FreeOrders>): void {
    this.loadPage(this.state, data);
  }

  async requestFreeOrders(page: number): Promise<PageData<FreeOrders>> {
    const res = await HttpUtils.post('/free/order/list', {
      data: { page, size: PAGE_SIZE, status: this.state.filterStatus, q: this.textCtr.text },
      isShowDialog: false,
    });
    return listPage(res, page, PAGE_SIZE, 'count', FreeOrders.fromJson);
  }

  doLoadMore(): Promise<void> {
    return this.loadMorePage(this.state, (page) => this.requestFreeOrders(page));
  }

  /** Whether the server lets the order's subsidy be claimed now; a refusal shows why. */
  async freeOrderCheck(id: number | undefined): Promise<boolean> {
    const res = await HttpUtils.post('/free/order/check', {
      data: { id: id ?? 0 },
      isShowToast: false,
    });
    // Anything but an error status lets the claim go on.
    if (res.status !== Status.error) return true;
    const msg = res.exception?.msg;
    showCustomDialog(() => {}, msg !== undefined && msg !== '' ? msg : CHECK_FAILED, '提示');
    return false;
  }

  /** The claim chip: review upload for a claimable order, the withdrawal page for a paid one. */
  async claim(order: FreeOrders): Promise<void> {
    if (order.recvStatus === 3) {
      void Nav.to(WITHDRAW_ROUTE);
      return;
    }
    // Only state 1 can be claimed; for example 2, 9 or undefined ends here without a request.
    if (order.recvStatus !== 1) return;
    // Stays false when the guard skips the callback, so a second tap during a running check stops
    // below instead of opening the comment page twice.
    let allowed = false;
    await this.claiming.run(async () => {
      allowed = await this.freeOrderCheck(order.id);
    });
    // The controller may have been closed while the check was pending.
    if (!allowed || this.isClosed) return;
    const result = await Nav.to(COMMENT_ROUTE, order.toJson());
    // Leaving the comment page without `'success'` keeps the list as it is. `tabIndex` is read
    // after the wait, so the reload follows the tab selected by then.
    if (result === 'success' && !this.isClosed) await this.doRefresh({ status: this.tabIndex });
  }

  copyOrderSn(order: FreeOrders): Promise<void> {
    return this.copy(order.orderSn ?? '', '订单号已复制');
  }

  copyGoodsId(order: FreeOrders): Promise<void> {
    return this.copy(String(order.goodsId ?? ''), '商品ID已复制');
  }

  private copy(text: string, done: string): Promise<void> {
    return this.copying.run(async () => {
      await copyText(text, done);
    });
  }

  openGoods(order: FreeOrders): void {
    void Nav.to('/goods', { sign: order.goodsSign ?? '', id: order.goodsId ?? 0 });
  }
}

/**
 * Registers a factory under the route's scope, the same scope its page uses to find the
 * controller.
 */
export function myFreeBinding({ scope }: BindingContext): void {
  Get.lazyPut(MyFreeCtr, () => new MyFreeCtr(), { scope });
}
