import { CursorCtr } from '@/app/get/cursor_ctr';
import { HttpUtils } from '@/app/request/http_utils';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { Orders } from '@/model/order/orders';
import { cursorPage } from '@/model/page/cursor_page';
import { pickDate } from '@/platform/date_picker';
import { dayText, midnightOf } from '@/platform/date_picker_day';
import type { BindingContext } from '@/route/route_entry';
import { Get } from '@/app/get/get';
import { TextEditingController } from '@/widget/comm/text_controller';

import { MineState } from './mine_state';

/**
 * Update id of the own/team switch, so that it can be redrawn apart from the builders that listen
 * without an id.
 */
export const TAB_BAR = 'tabBar';
/**
 * Also serves as the mark for "no start day": showEndDatePick compares startText with it.
 */
const START_TEXT = '开始时间';
const END_TEXT = '结束时间';
/** The first day the date pickers offer. */
const FIRST_DAY = () => new Date(2010, 5, 1);

/** The status tabs by grade: label and the code sent as "status". */
export function statusTabsFor(grade: number): [string[], number[]] {
  // A tab's position is not its code, and the position depends on the grade: index 3 is code 4
  // from grade 2 up, but code 5 below.
  const tabs: [string, number][] =
    grade >= 2
      ? [
          ['全部', 0],
          ['已付款', 1],
          ['已收货', 3],
          ['已结算', 4],
          ['已退款', 5],
          ['已处罚', 10],
        ]
      : [
          ['全部', 0],
          ['已付款', 1],
          ['已收货', 3],
          ['已退款', 5],
          ['已处罚', 10],
        ];
  return [tabs.map(([label]) => label), tabs.map(([, code]) => code)];
}

/** The route argument: absent or true is own orders, false subsidy orders; else nothing valid. */
export function listKindOf(arg: unknown): boolean | undefined {
  // The argument may arrive as text, so 'true' and 'false' count like the booleans. Other values,
  // such as 5 or 'yes', give undefined, which callers must tell apart from false.
  if (arg === undefined || arg === null || arg === '' || arg === true || arg === 'true')
    return true;
  if (arg === false || arg === 'false') return false;
  return undefined;
}

const seconds = (ms: number) => Math.floor(ms / 1000);

export interface MineRefresh {
  isSelectFree?: boolean;
  /** A status tab index. */
  status?: number;
  /** A list type. */
  type?: number;
}

/** The order list: status tabs, own/team switch, keyword and pay-date filter, cursor paging. */
export class MineCtr extends CursorCtr {
  readonly state = new MineState();
  /** Undefined when the route's argument names no list: nothing is asked. */
  readonly isNormal: boolean | undefined;
  readonly keywordCtr = new TextEditingController();
  statusTabs: string[] = [];
  statusCodes: number[] = [];
  grade = 0;
  /**
   * Zero-based, while the type sent to the server starts at 1: index 1 is type 2.
   */
  typeIndex = 0;
  statusIndex = 0;
  hasKeyword = false;
  showFilter = false;
  onlyOrders = false;
  showFree = true;
  startText = START_TEXT;
  endText = END_TEXT;
  startYear = 0;
  startMonth = 0;
  startDay = 0;
  /** Local midnight in ms; -1 none (the end is -2 right after a start is picked). */
  startTime = -1;
  /**
   * Both negative values fail the >= 1 test in body(), which then sends the current time as the
   * end.
   */
  endTime = -1;

  constructor(arg?: unknown) {
    super();
    this.isNormal = listKindOf(arg);
  }

  override onInit(): void {
    // The grade is read once; the tabs and the switch keep following this copy if the stored user
    // changes later.
    this.grade = Store.it.grade;
    [this.statusTabs, this.statusCodes] = statusTabsFor(this.grade);
    this.update([TAB_BAR]);
  }

  override onClose(): void {
    super.onClose();
    this.keywordCtr.dispose();
  }

  /** The own/team switch shows for grade 3 and more in "我的订单". */
  get showTypeTabs(): boolean {
    return this.isNormal === true && this.grade >= 3;
  }

  /** Reloads from an empty cursor; a new type or status tab shows the placeholder. */
  async doRefresh({ isSelectFree = false, status = -1, type = -1 }: MineRefresh = {}) {
    if (this.isNormal === undefined) return;
    const state = this.state;
    // This must come before the status is applied: a new type clears the old code, and a status
    // passed in the same call then still takes effect. Passing the current type clears nothing.
    if (type >= 1 && type !== state.type) {
      state.type = type;
      state.statusCode = 0;
      this.statusIndex = 0;
    }
    // An index outside the table falls back to code 0.
    if (status >= 0) state.statusCode = this.statusCodes[status] ?? 0;
    const placeholder = type >= 1 || status >= 0 || isSelectFree;
    await this.refreshPage(state, () => this.requestOrders(), { placeholder });
  }

  async doLoadMore(): Promise<void> {
    if (this.isNormal === undefined) return;
    await this.loadMorePage(this.state, () => this.requestOrders());
  }

  /** The request body: the list, the keyword, the cursor and, with a start day, the pay range. */
  body(now = Date.now()): Record<string, unknown> {
    const s = this.state;
    const body: Record<string, unknown> = {
      size: s.size,
      q: this.keywordCtr.text,
      type: s.type,
      status: s.statusCode,
      last_id: s.lastId,
      show_free: this.showFree,
    };
    // The range hangs on the start day: without one, neither bound is sent.
    if (this.startTime > 0) {
      body.start_pay_time = seconds(this.startTime);
      // The day after the end day, on the calendar.
      const end = new Date(this.endTime);
      // Built from calendar parts rather than by adding 24 hours, so it stays a midnight across
      // clock changes and rolls over months: 31 March gives day 32, which is 1 April.
      body.end_pay_time =
        this.endTime >= 1
          ? seconds(new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1).getTime())
          : seconds(now);
    }
    return body;
  }

  async requestOrders() {
    // Undefined would also choose the second path, so doRefresh and doLoadMore return before they
    // get here.
    const path = this.isNormal ? '/order/list' : '/order/list/activity';
    const res = await HttpUtils.post(path, { data: this.body(), isShowDialog: false });
    return cursorPage(res, Orders.fromJson);
  }

  tabClick(index: number): void {
    if (index === this.typeIndex) return;
    this.statusIndex = 0;
    this.typeIndex = index;
    this.update([TAB_BAR]);
    // The status bar is drawn by the plain rebuild: it lights "全部" again.
    this.update();
    void this.doRefresh({ type: index + 1 });
  }

  secondTabClick(index: number): void {
    if (index === this.statusIndex) return;
    this.statusIndex = index;
    this.update();
    void this.doRefresh({ status: index });
  }

  clickFilter(): void {
    this.showFilter = !this.showFilter;
    this.update();
  }

  search(): void {
    this.showFilter = false;
    UI.hideKeyBoard();
    this.update();
    // Passing the unchanged type keeps the status tab, and passing the status index asks for the
    // placeholder while the rows are replaced.
    void this.doRefresh({ type: this.state.type, status: this.statusIndex });
  }

  clickZhikan(): void {
    this.onlyOrders = !this.onlyOrders;
    this.showFilter = false;
    this.update();
    // onlyOrders is not part of the request body, so redrawing the rows already loaded is enough.
    this.update([this.state.updateId]);
  }

  clickFree(): void {
    this.showFree = !this.showFree;
    this.showFilter = false;
    this.update();
    this.update([this.state.updateId]);
    // showFree is sent to the server, so the rows must be fetched again; type and status stay as
    // they are.
    void this.doRefresh({ isSelectFree: true });
  }

  /**
   * Clears the filter but keeps the type and status tabs. Nothing is requested, so the loaded rows
   * stay until the next search or refresh.
   */
  resetPage(): void {
    this.startText = START_TEXT;
    this.endText = END_TEXT;
    this.startTime = -1;
    this.endTime = -1;
    this.onlyOrders = false;
    this.hasKeyword = false;
    this.keywordCtr.clear();
    this.showFree = true;
    this.update();
    this.update([this.state.updateId]);
  }

  inputChange(text: string): void {
    this.hasKeyword = text !== '';
    this.update();
  }

  clear(): void {
    this.keywordCtr.clear();
    this.hasKeyword = false;
    this.update();
  }

  async showStartDatePick(): Promise<void> {
    const today = midnightOf(new Date());
    const day = await pickDate({ title: START_TEXT, min: FIRST_DAY(), max: today, value: today });
    // The controller may have been closed while the picker was open, so this is checked after the
    // await and before any field changes.
    if (!day || this.isClosed) return;
    this.startYear = day.getFullYear();
    this.startMonth = day.getMonth() + 1;
    this.startDay = day.getDate();
    this.startText = dayText(day);
    this.endText = END_TEXT;
    this.startTime = midnightOf(day).getTime();
    // A new start day discards the chosen end, which might lie before it; endText was put back
    // above to match.
    this.endTime = -2;
    this.update();
  }

  async showEndDatePick(): Promise<void> {
    if (this.startText === START_TEXT) {
      UI.toast('请先选择开始时间');
      return;
    }
    const today = midnightOf(new Date());
    // startMonth is stored from 1, but Date counts months from 0: March is kept as 3 and passed as
    // 2.
    const min = new Date(this.startYear, this.startMonth - 1, this.startDay);
    const day = await pickDate({ title: END_TEXT, min, max: today, value: today });
    if (!day || this.isClosed) return;
    this.endTime = midnightOf(day).getTime();
    this.endText = dayText(day);
    this.update();
  }
}

export function mineBinding({ scope, arg }: BindingContext): void {
  Get.lazyPut(MineCtr, () => new MineCtr(arg), { scope });
}
