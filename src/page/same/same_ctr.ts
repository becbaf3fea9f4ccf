/*
 * Runs the same-goods page: it reads the goods id from the route argument, fetches the totals once
 * and then pages through the orders within a chosen pay-time range. Without a valid goods id no
 * request is sent. The range bounds, the page state and onlyOrders live on the controller, and
 * each change is announced under an id, so that just the matching part of the page is rebuilt. The
 * bounds have to be set before a refresh, since the request reads them.
 */
import { CursorCtr } from '@/app/get/cursor_ctr';
import { Get } from '@/app/get/get';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject } from '@/app/utils/json_codec';
import { Orders } from '@/model/order/orders';
import { cursorPage } from '@/model/page/cursor_page';
import { Strict } from '@/model/strict_json';
import { midnightOf } from '@/platform/date_picker_day';
import type { BindingContext } from '@/route/route_entry';

import { MineState } from '../order/mine_state';

export const STAT = 'stat';
export const PICK_TIME = 'pickTime';
/**
 * The positions are the indexes rangeOf switches on, so reordering this list changes what each
 * label filters; index 1 falls to the default there.
 */
export const TIME_TEXTS = ['当天', '全部', '近七天', '本月', '上月'] as const;

/**
 * Rounds down, so 1999 ms becomes 1.
 */
const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

/** The pay-time range of a preset, in Unix seconds; null bounds for "全部". */
export function rangeOf(index: number, now = new Date()): [number | null, number | null] {
  const today = midnightOf(now);
  switch (index) {
    case 0:
      return [seconds(today), seconds(now)];
    // The Date constructor rolls a day below 1 into the month before: on 3 March the day is -4,
    // which is 24 February in a non-leap year. The range starts at midnight there.
    case 2:
      // Seven days back on the calendar.
      return [
        seconds(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7)),
        seconds(now),
      ];
    case 3:
      return [seconds(new Date(now.getFullYear(), now.getMonth(), 1)), seconds(now)];
    case 4:
      return [seconds(new Date(now.getFullYear(), now.getMonth() - 1, 1)), seconds(now)];
    default:
      return [null, null];
  }
}

/** The route argument: an integer goods id, and which list the cards belong to. */
export function sameArgOf(arg: unknown): { goodsId?: number; isNormal: boolean } {
  // An argument that is no object is read as empty, which gives no goods id and isNormal true. The
  // text "12" is rejected as an id, while the text "false" is accepted for isNormal.
  const map = (typeof arg === 'object' && arg !== null ? arg : {}) as Record<string, unknown>;
  const id = map.goodsId;
  return {
    goodsId: typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined,
    isNormal: map.isNormal !== false && map.isNormal !== 'false',
  };
}

/** The orders of one goods item, with its totals and a preset pay-date range. */
export class SameCtr extends CursorCtr {
  readonly state = new MineState();
  /** Undefined when the argument names no goods: nothing is asked. */
  readonly goodsId: number | undefined;
  readonly isNormal: boolean;
  number = 0;
  /** In fen. */
  income = 0;
  onlyOrders = false;
  /**
   * Goes with the null bounds below: both mean no limit on the pay time.
   */
  timeText: string = '全部';
  startPayTime: number | null = null;
  endPayTime: number | null = null;

  constructor(arg?: unknown) {
    super();
    ({ goodsId: this.goodsId, isNormal: this.isNormal } = sameArgOf(arg));
  }

  /** The statistics once, then the first page. */
  async open(): Promise<void> {
    // No request will follow to move the status on, so it is set and announced here by hand.
    if (this.goodsId === undefined) {
      this.state.status = 2;
      this.update([this.state.updateId]);
      return;
    }
    await this.orderListSameStat();
    // The page may be closed while the statistics are on their way; the list is then not
    // requested.
    if (!this.isClosed) await this.doRefresh();
  }

  async orderListSameStat(): Promise<void> {
    // The bounds are fixed to null and selectTime does not call this again, so the totals cover
    // all time whatever range the list shows.
    const res = await HttpUtils.post('/order/list/same/stat', {
      data: { goods_id: this.goodsId, start_pay_time: null, end_pay_time: null },
    });
    if (res.status !== Status.completed || !isJsonObject(res.data)) return;
    try {
      this.number = Strict.int(res.data, 'number');
      this.income = Strict.int(res.data, 'income');
    } catch {
      // an unreadable answer keeps the zeros
    }
    this.update([STAT]);
  }

  async requestOrders() {
    const res = await HttpUtils.post('/order/list/same', {
      data: {
        goods_id: this.goodsId,
        start_pay_time: this.startPayTime,
        end_pay_time: this.endPayTime,
        size: this.state.size,
        last_id: this.state.lastId,
      },
      isShowDialog: false,
    });
    return cursorPage(res, Orders.fromJson);
  }

  async doRefresh({ timeIndex = -1 }: { timeIndex?: number } = {}): Promise<void> {
    if (this.goodsId === undefined) return;
    // Picking a range passes its index, 0 or higher, and asks for the placeholder; opening the
    // page and pulling to refresh leave the index at -1 and do not.
    await this.refreshPage(this.state, () => this.requestOrders(), {
      placeholder: timeIndex >= 0,
    });
  }

  async doLoadMore(): Promise<void> {
    if (this.goodsId === undefined) return;
    await this.loadMorePage(this.state, () => this.requestOrders());
  }

  selectTime(label: string, index: number, now = new Date()): void {
    this.timeText = label;
    // Has to come before doRefresh, whose request reads both bounds.
    [this.startPayTime, this.endPayTime] = rangeOf(index, now);
    void this.doRefresh({ timeIndex: index });
    this.update([PICK_TIME]);
  }

  toggleOnlyOrders(on: boolean): void {
    this.onlyOrders = on;
    // STAT covers the switch in the header, updateId the cards in the list.
    this.update([STAT, this.state.updateId]);
  }
}

export function sameBinding({ scope, arg }: BindingContext): void {
  Get.lazyPut(SameCtr, () => new SameCtr(arg), { scope });
}
