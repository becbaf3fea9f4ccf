import { PageCtr } from '@/app/get/page_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject, Json } from '@/app/utils/json_codec';
import type { Goods } from '@/model/goods/goods';
import { goodsPage } from '@/model/page/goods_page';
import type { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';
import { Prefs } from '@/platform/prefs';
import type { BindingContext } from '@/route/route_entry';
import { Get } from '@/app/get/get';
import { SORT_TYPES } from '@/widget/comm/sort_type';
import { TextEditingController } from '@/widget/comm/text_controller';

export const HISTORY_KEY = 'search_history';
const HISTORY_MAX = 10;
const PAGE_SIZE = 15;
/** The route argument is searched this long after the first frame. */
export const ARG_SEARCH_DELAY_MS = 500;

export const SearchIds = {
  showSearchList: 'showSearchList',
  suggestList: 'suggestList',
  history: 'history',
  onlyCoupon: 'onlyCoupon',
  cateSort: 'cateSort',
} as const;

export const HOT_WORDS: readonly string[] = [
  '键盘',
  '鼠标',
  '显示器',
  '电脑主机',
  '蓝牙音箱',
  '笔记本电脑',
  '鼠标垫',
  'USB',
  'USB3.0',
];

/** The result list's paging, sort and coupon switch, and which view the screen shows. */
export class SearchState extends PageState<Goods> {
  sortType = 0;
  /** The results replace the history or suggestions. */
  showSearchList = false;
  /** Without results: 0 history and hot words, 1 suggestions. */
  mode = 0;
  onlyCoupon = true;
  /** The keyword the shown results are for; further pages ask for it too. */
  keyword = '';
}

/** The stored history: only the texts of a JSON array count; anything else is empty. */
export function readHistory(stored: string | undefined): string[] {
  const value = Json.tryDecode(stored);
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is string => typeof v === 'string').slice(0, HISTORY_MAX);
}

export interface SearchArgs {
  keyword?: string;
  onlyCoupon?: boolean;
  /** 0 or more replaces the sort; -1 keeps it. */
  sortType?: number;
}

/** The goods search: field, history, hot words, suggestions and results. */
export class SearchCtr extends PageCtr {
  readonly textCtr = new TextEditingController();
  readonly state = new SearchState();
  readonly hotWords = HOT_WORDS;
  suggestions: string[] = [];
  history: string[] = [];
  hasHistory = false;
  showHot = true;
  /** The selected sort tab. */
  tabIndex = 0;

  /** The route argument: a text is searched shortly after the screen shows. */
  constructor(readonly arg: unknown = undefined) {
    super();
  }

  override onInit(): void {
    this.history = readHistory(Prefs.getString(HISTORY_KEY));
    this.hasHistory = this.history.length > 0;
  }

  override onClose(): void {
    this.textCtr.dispose();
    super.onClose();
  }

  /** The screen's first frame: a non-empty text argument is put in the field and searched. */
  searchArgLater(): void {
    const text = this.arg;
    if (typeof text !== 'string' || text === '') return;
    this.later(ARG_SEARCH_DELAY_MS, () => {
      this.textCtr.text = text;
      void this.doRefresh();
    });
  }

  /** The search button and keyboard action: never with an empty field. */
  submit(): void {
    if (this.textCtr.text !== '') void this.doRefresh();
  }

  async doRefresh({ keyword, onlyCoupon, sortType = -1 }: SearchArgs = {}): Promise<void> {
    const state = this.state;
    if (keyword !== undefined) this.textCtr.text = keyword;
    const text = this.textCtr.text;
    if (text !== '') this.refreshHisLists(text);
    state.showSearchList = true;
    this.update([SearchIds.showSearchList]);
    if (onlyCoupon !== undefined) {
      state.onlyCoupon = onlyCoupon;
      this.update([SearchIds.onlyCoupon]);
    }
    if (sortType >= 0) {
      state.sortType = sortType;
      this.update([SearchIds.cateSort]);
    }
    state.keyword = text;
    const placeholder = keyword !== undefined || onlyCoupon !== undefined || sortType >= 0;
    await this.refreshPage(state, (page) => this.requestGoods(page), { placeholder });
  }

  async requestGoods(page: number): Promise<PageData<Goods>> {
    const { keyword, sortType, onlyCoupon } = this.state;
    const res = await HttpUtils.post('/ddk/goods/search', {
      data: {
        keyword,
        page,
        opt_id: 0,
        sort_type: sortType,
        limit: PAGE_SIZE,
        size: PAGE_SIZE,
        with_coupon: onlyCoupon,
      },
      isShowDialog: false,
    });
    return goodsPage(res, page, PAGE_SIZE, 'total');
  }

  doLoadMore(): Promise<void> {
    return this.loadMorePage(this.state, (page) => this.requestGoods(page));
  }

  /** A sort tab tap: a first tap sorts ascending, the next descending, and so on. */
  tapSort(index: number): void {
    const tab = SORT_TYPES[index];
    if (!tab) return;
    this.tabIndex = index;
    void this.doRefresh({ sortType: tab.next(this.state.sortType) });
  }

  /** The field's change callback. */
  onTextChanged(text: string): void {
    const state = this.state;
    const [showSearchList, mode] =
      text === '' ? [false, 0] : state.showSearchList ? [true, 0] : [false, 1];
    if (showSearchList !== state.showSearchList || mode !== state.mode) {
      state.showSearchList = showSearchList;
      state.mode = mode;
      this.update([SearchIds.showSearchList]);
    }
    if (text !== '' && !showSearchList) void this.searchSuggest();
  }

  /** Suggestions for the field's text; an answer for an older text is dropped. */
  async searchSuggest(): Promise<void> {
    const keyword = this.textCtr.text;
    this.suggestions = [];
    this.update([SearchIds.suggestList]);
    const res = await HttpUtils.post('/base/search/suggest', {
      data: { keyword },
      isShowDialog: false,
      isShowToast: false,
    });
    if (this.isClosed || this.textCtr.text !== keyword) return;
    if (res.status !== Status.completed || !isJsonObject(res.data)) return;
    const suggest = res.data.suggest;
    if (!Array.isArray(suggest)) return;
    this.suggestions = suggest.filter((v): v is string => typeof v === 'string');
    this.update([SearchIds.suggestList]);
  }

  /** Puts a searched word at the front of the history and stores it. */
  refreshHisLists(word: string): void {
    this.history = [word, ...this.history.filter((w) => w !== word)].slice(0, HISTORY_MAX);
    this.storeHistory();
  }

  deleteHisLists(): void {
    this.history = [];
    this.storeHistory();
  }

  clickEye(): void {
    this.showHot = !this.showHot;
    this.update([SearchIds.history]);
  }

  private storeHistory(): void {
    Prefs.setString(HISTORY_KEY, Json.encode(this.history));
    this.hasHistory = this.history.length > 0;
    this.update([SearchIds.history]);
  }
}

/** The binding of "/search": one controller per route instance, given the route's text. */
export function searchBinding({ scope, arg }: BindingContext): void {
  Get.lazyPut(SearchCtr, () => new SearchCtr(arg), { scope });
}
