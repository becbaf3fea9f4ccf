import { AppCtr } from '@/app/app_ctr';
import { InFlight } from '@/app/get/in_flight';
import { PageCtr } from '@/app/get/page_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { settings } from '@/app/settings';
import { Date as AppDate } from '@/app/utils/date';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import { isJsonObject, type JsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { FreeGoods } from '@/model/goods/free_goods';
import { listPage } from '@/model/page/goods_page';
import type { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';
import { shareMiniProgram } from '@/page/goods/mini_program_card';
import { TabCtr } from '@/page/goods/tab_ctr';
import { requestUserinfo } from '@/page/user/userinfo_request';
import { LOGIN_ROUTE, Nav } from '@/route/nav';

import { FREE_DETAIL_ROUTE } from './free_routes_names';

/** The filter tabs in order, with the "status" and "type" each sends. */
export const FREE_TABS = [
  { label: '正在进行', status: 1, type: 1 },
  { label: '礼金福利', status: 1, type: 3 },
  { label: '新人福利', status: 1, type: 2 },
  { label: '往期回顾', status: 2, type: 1 },
] as const;

export const FREE_NUM = 'freeNum';
export const TIP_SECONDS = 7200;
export const NEW_USER_SECONDS = 2_592_000;
export const NEW_USER_ONLY = '新人专享，30天内新用户才可领取';
export const NUM_FAILED = '网络错误，请稍后重试';
export const SHARE_TITLE = '0元抢购【岚朵生活】送福利了！赶紧来领';

/** The welfare list's paging state and the filter it asks for. */
export class FreeState extends PageState<FreeGoods> {
  filterStatus = 1;
  filterType = 1;
  readonly pageSize = 100;

  /** Ended cards for the past filter, active cards for the rest. */
  get showsEnded(): boolean {
    return this.filterStatus === 2;
  }
}

/** The notices a grab may show; each resolves when it has closed. */
export interface FreeNotices {
  tip(): Promise<void> | void;
  freeNum(): Promise<void> | void;
  identity(): Promise<void> | void;
}

/** The tries line: totals above 100 read "100+"; absent values read 0. */
export function numText(total: number, num: unknown): string {
  const limit = typeof num === 'number' || typeof num === 'string' ? String(num) : '0';
  return `我的次数:${total > 100 ? '100+' : total}次，今日上限${limit}次`;
}

const intOf = (json: JsonObject, key: string): number => {
  const v = json[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
};

/** The welfare tab: its filtered list, the user's tries and the grab rules. */
export class FreeCtr extends PageCtr {
  tabCtr?: TabCtr;
  readonly state = new FreeState();
  numText = numText(0, 0);
  total = 0;
  usedAll = 0;
  loginSub?: () => void;
  /** When each item's countdown ends (ms), by goods id, so a re-mounted card keeps its time. */
  readonly deadlines = new Map<string, number>();
  private numLoaded = false;
  private readonly grabbing = new InFlight();
  private readonly sharing = new InFlight();

  /** The inner tab showing. */
  get tabIndex(): number {
    return this.tabCtr?.index ?? 0;
  }

  override onInit(): void {
    const tabCtr = new TabCtr(FREE_TABS.length, 0);
    this.tabCtr = tabCtr;
    this.own(tabCtr.addListener(() => void this.doRefresh({ status: tabCtr.index + 1 })));
    this.loginSub = this.own(
      eventBus.on(LoginEvent, () => {
        void this.freeNum().then(() => this.doRefresh());
      }),
    );
    // Every session end, also one ended by the request road: the next account starts without these tries.
    const app = AppCtr.to;
    this.own(
      app.subscribe(() => {
        if (!app.isLogin) this.forgetTries();
      }),
    );
  }

  override onClose(): void {
    this.tabCtr?.dispose();
    super.onClose();
  }

  /** Reloads from page 1; status 1 to 4 selects a filter tab's values, 0 keeps the filter. */
  async doRefresh({ status = 0 }: { status?: number } = {}): Promise<void> {
    const state = this.state;
    if (status > 0) {
      const tab = FREE_TABS[status - 1] ?? FREE_TABS[0];
      state.filterStatus = tab.status;
      state.filterType = tab.type;
    }
    await this.refreshPage(state, () => this.requestFreeGoods(), { placeholder: status > 0 });
  }

  async requestFreeGoods(): Promise<PageData<FreeGoods>> {
    const state = this.state;
    const res = await HttpUtils.post('/free/goods/list', {
      data: {
        page: state.page,
        size: state.pageSize,
        status: state.filterStatus,
        type: state.filterType,
      },
      isShowDialog: false,
    });
    const data = listPage(res, state.page, state.pageSize, 'count', FreeGoods.fromJson);
    const at = AppDate.ms();
    for (const goods of data.data) this.deadlines.set(goods.id, at + goods.remainTime * 1000);
    return data;
  }

  /** Refreshes the tries line; a failed request changes nothing and says nothing. */
  async freeNum(): Promise<void> {
    // A guest has no tries; asking would end a session that does not exist.
    const token = Store.it.token;
    if (token === '') return;
    const res = await HttpUtils.post('/free/num', {
      data: {},
      isShowDialog: false,
      isShowToast: false,
    });
    if (res.status !== Status.completed || !isJsonObject(res.data) || this.isClosed) return;
    // The session it was asked for has ended meanwhile.
    if (Store.it.token !== token) return;
    this.total = intOf(res.data, 'total');
    this.usedAll = intOf(res.data, 'used_all');
    this.numText = numText(this.total, res.data.num);
    this.numLoaded = true;
    this.update([FREE_NUM]);
  }

  /** Back to no tries answer, as at start. */
  private forgetTries(): void {
    if (!this.numLoaded && this.total === 0 && this.usedAll === 0) return;
    this.total = 0;
    this.usedAll = 0;
    this.numText = numText(0, 0);
    this.numLoaded = false;
    this.update([FREE_NUM]);
  }

  /** The server's identity flag (1 verified), stored; 0 when the request fails. */
  async userinfo(): Promise<number> {
    const info = await requestUserinfo();
    return info?.hasIdentity ?? 0;
  }

  /** Decides whether a tapped item may open its detail; one grab at a time. */
  async grab(goods: FreeGoods, notices: FreeNotices): Promise<void> {
    await this.grabbing.run(() => this.runGrab(goods, notices));
  }

  /** Shares the programme as a mini-program card. */
  async shareToWechat(): Promise<void> {
    const user = Store.it.getUser();
    if (!user) {
      UI.toast('请先登录');
      return;
    }
    await this.sharing.run(() =>
      shareMiniProgram({
        path: `/pages/free/index?join=${user.uid ?? ''}`,
        title: SHARE_TITLE,
        thumbnail: `${settings.resBase}/mp/img/free/free-share.png`,
      }),
    );
  }

  /** Moves the inner tab bar; its listener reloads, and the selected tab does nothing. */
  switchPage(index: number): void {
    this.tabCtr?.animateTo(index);
  }

  private async runGrab(goods: FreeGoods, notices: FreeNotices): Promise<void> {
    const store = Store.it;
    if (store.token === '') {
      void Nav.to(LOGIN_ROUTE);
      return;
    }
    const now = AppDate.ms() / 1000;
    if (now - store.lastShowTipTime > TIP_SECONDS) {
      store.setLastShowTipTime();
      await notices.tip();
      return;
    }
    // Without a tries answer yet, ask once more rather than claim there are none.
    if (!this.numLoaded) await this.freeNum();
    if (!this.numLoaded) {
      UI.toast(NUM_FAILED);
      return;
    }
    if (this.total <= 0) {
      await notices.freeNum();
      return;
    }
    let askedServer = false;
    if (this.usedAll >= 5 && !store.identity) {
      if ((await this.userinfo()) !== 1) {
        await notices.identity();
        return;
      }
      askedServer = true;
    }
    if (goods.freeType === 4) {
      const ctime = store.getUser()?.ctime ?? 0;
      if (ctime + NEW_USER_SECONDS < Math.floor(AppDate.ms() / 1000)) {
        UI.toast(NEW_USER_ONLY);
        return;
      }
    }
    await Nav.to(FREE_DETAIL_ROUTE, { sign: goods.goodsSign, id: goods.id });
    if (this.isClosed) return;
    this.later(0, () => {
      void this.freeNum();
      if (askedServer) void this.doRefresh({ status: this.tabIndex + 1 });
    });
  }
}
