import type { ReactNode } from 'react';

import { AppCtr } from '@/app/app_ctr';
import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { COPY_FAILED, copyText } from '@/app/utils/copy_text';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import { isJsonObject, type JsonValue } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { Reg, RegInfo } from '@/app/utils/reg';
import { Store } from '@/app/utils/store';
import { UI, type DialogHandle } from '@/app/utils/ui';
import { AppConfig } from '@/model/app_config';
import { Goods } from '@/model/goods/goods';
import { DialogCtr } from '@/page/home/dialog_ctr';
import { convertLink } from '@/page/turn/link_convert';
import { Clipboard } from '@/platform/clipboard';
import { Prefs } from '@/platform/prefs';
import { LOGIN_ROUTE, Nav } from '@/route/nav';
import { openGoods } from '@/route/open_goods';

export const MAIN_ROUTE = '/main';
export const NAVIGATION = 'navigation';
export const PAGE_VIEW = 'pageView';
export const CLIP_TEXT_KEY = 'clipText';
export const RESUME_DELAY_MS = 500;
export const EXIT_WINDOW_MS = 2000;

export const EXIT_TOAST = '再次点击返回退出app';
export const COPY_LINK_OK = '复制成功';
export const COPY_TEXT_OK = '文案已复制,快分享给好友吧!';
export const TITLE_SEARCH = '猜您想找';
export const TITLE_GOODS = '猜您想买';
export const TITLE_VENUE = '检测到会场商品';
export const TITLE_SUBSIDY_VENUE = '检测到会场补贴商品';
export const TITLE_COUPON_VENUE = '检测到神券会场商品';

const TAG_SUBSIDY_VENUE = 10851;
const TAG_COUPON_VENUE = 11879;

/** The tab pages in the order the page area holds them. */
export const TAB_PAGES = { home: 0, hot: 1, free: 2, user: 3 } as const;

/** What the clipboard dialog's buttons do; the shell supplies them. */
export interface ClipboardDialogActions {
  onClose(): void;
  onCopyLink(goods?: Goods): void;
  onCopyTextLink(goods?: Goods): void;
  onSuperLink(goods?: Goods): void;
  onVenue(goods: Goods): void;
}

/** Builds the dialog's view; the binding passes the real one, tests a stand-in. */
export type ClipboardDialogBuilder = (ctr: DialogCtr, actions: ClipboardDialogActions) => ReactNode;

/** Which tab page the page area shows; jumps are immediate. */
export class PageController {
  constructor(
    public page: number,
    private readonly onJump: () => void,
  ) {}

  jumpToPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.onJump();
  }
}

/** The dialog prepared once per shell: shown and dismissed again and again. */
export class PreparedDialog {
  private handle?: DialogHandle;

  constructor(private readonly build: () => ReactNode) {}

  get isShowing(): boolean {
    return this.handle !== undefined;
  }

  show(): void {
    if (this.handle) return;
    const handle = UI.showDialog(this.build(), {
      dismissible: false,
      backgroundColor: 'transparent',
      onDismiss: () => {
        if (this.handle === handle) this.handle = undefined;
      },
    });
    this.handle = handle;
  }

  dismiss(): void {
    this.handle?.dismiss();
  }
}

/** Type and headline of a recognised goods item, by its activity tags and the user's grade. */
export function goodsHeadline(goods: Goods, grade: number): { type: number; title: string } {
  const low = grade === 0 || grade === 1;
  if (goods.activityTags.includes(TAG_SUBSIDY_VENUE)) {
    return { type: 2, title: low ? TITLE_VENUE : TITLE_SUBSIDY_VENUE };
  }
  if (goods.activityTags.includes(TAG_COUPON_VENUE)) {
    return { type: 3, title: low ? TITLE_VENUE : TITLE_COUPON_VENUE };
  }
  return { type: 1, title: TITLE_GOODS };
}

/** The goods of a keyword answer; "has" not 1, or a missing or unreadable item, is none. */
function keywordGoods(data: JsonValue | undefined): Goods | undefined {
  if (!isJsonObject(data) || data.has !== 1 || !isJsonObject(data.goods)) return undefined;
  try {
    return Goods.fromJson(data.goods);
  } catch (e) {
    Log.d(`keyword goods unreadable: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/** The converted links of a conversion answer, each followed by a line break. */
function linksOf(map: JsonValue | undefined): string {
  if (!isJsonObject(map)) return '';
  return Object.values(map)
    .filter((link): link is string => typeof link === 'string')
    .map((link) => `${link}\n`)
    .join('');
}

const signedIn = () => Store.it.token !== '';

/** The main shell: bottom bar, tab pages, configuration, and the clipboard watcher. */
export class MainCtr extends GetCtr {
  pageController?: PageController;
  currentIndex = 0;
  showFree = true;
  readonly regInfo = new RegInfo();
  dialog?: PreparedDialog;
  readonly reg = Reg.it;
  private dialogCtr!: DialogCtr;
  private lastBackPress?: number;

  constructor(
    private readonly scope: string | undefined,
    private readonly dialogBuilder: ClipboardDialogBuilder,
  ) {
    super();
  }

  override onInit(): void {
    this.dialogCtr = Get.find(DialogCtr, { scope: this.scope });
    void this.getConfig();
    this.pageController = new PageController(TAB_PAGES.home, () => this.update([PAGE_VIEW]));
    this.showFree = this.computeShowFree();
    this.update([NAVIGATION]);
    // Every sign-in and every session end, also one ended by the request road.
    this.own(eventBus.on(LoginEvent, () => this.followSession()));
    this.own(AppCtr.to.subscribe(() => this.followSession()));
    this.initDialog();
    void this.alertDialog();
  }

  override onClose(): void {
    this.pageController = undefined;
    this.dialog?.dismiss();
  }

  /** The tab pages of the bar's positions: three while the welfare tab is hidden. */
  get barPages(): readonly number[] {
    const { home, hot, free, user } = TAB_PAGES;
    return this.showFree ? [home, hot, free, user] : [home, hot, user];
  }

  switchPage(index: number): void {
    if (index === this.currentIndex) return;
    if (index === 2 || index === 3) {
      if (!signedIn()) {
        void Nav.to(LOGIN_ROUTE);
        return;
      }
      // While the welfare tab is hidden the bar ends at 2, the mine tab.
      const position = this.showFree ? index : 2;
      if (position === this.currentIndex) return;
      this.currentIndex = position;
      this.pageController?.jumpToPage(this.barPages[position]);
    } else {
      this.currentIndex = index;
      this.pageController?.jumpToPage(index);
    }
    if (this.currentIndex === 0) void this.alertDialog();
    this.update([NAVIGATION]);
  }

  async getConfig(): Promise<void> {
    const res = await HttpUtils.post('/base/config/get', {
      isShowDialog: false,
      isShowToast: false,
    });
    if (this.isClosed || res.status !== Status.completed || !isJsonObject(res.data)) return;
    const config = AppConfig.fromJson(res.data);
    Store.it.setAppConfig(config);
    AppCtr.to.appleCheck(config);
  }

  /** The app came back to the foreground. */
  onResume(): void {
    if (Nav.current !== MAIN_ROUTE || this.currentIndex !== 0) return;
    this.later(RESUME_DELAY_MS, () => void this.alertDialog());
  }

  /** The page above the shell went away. */
  onPopNext(): void {
    if (this.currentIndex === 0) void this.alertDialog();
  }

  /**
   * The back key; answers true when the shell stays, false to let it (and the app) close. An open
   * clipboard dialog never gets here: the overlay host takes the key first and closes it.
   */
  onBackPressed(): boolean {
    if (Nav.current !== MAIN_ROUTE) return false;
    const now = Date.now();
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= EXIT_WINDOW_MS) {
      return false;
    }
    this.lastBackPress = now;
    UI.toast(EXIT_TOAST);
    return true;
  }

  async parseClipboard(): Promise<void> {
    this.regInfo.classify(await Clipboard.getText(), this.reg);
  }

  async getStatus(): Promise<number> {
    await this.parseClipboard();
    return this.regInfo.status;
  }

  /** The clipboard watcher. */
  async alertDialog(): Promise<void> {
    if (!signedIn()) return;
    const status = await this.getStatus();
    if (status < 0 || this.isClosed) return;
    const content = this.regInfo.content;
    const last = Prefs.getString(CLIP_TEXT_KEY) ?? '';
    if (content.trim() === last.trim()) return;
    if (status === 0) this.offerSearch(content);
    else await this.searchKeyword();
  }

  async searchKeyword(): Promise<void> {
    const content = this.regInfo.content;
    const grade = Store.it.grade;
    const res = await HttpUtils.post('/base/search/keyword', {
      data: { text: content },
      isShowDialog: false,
      isShowToast: false,
    });
    // A newer clipboard text has been classified meanwhile: this answer is stale.
    if (this.isClosed || this.regInfo.content !== content) return;
    const goods = res.status === Status.completed ? keywordGoods(res.data) : undefined;
    if (!goods) {
      this.offerSearch(content);
      return;
    }
    const d = this.dialogCtr;
    const { type, title } = goodsHeadline(goods, grade);
    d.goods = goods;
    d.type = type;
    d.title = title;
    d.content = content;
    d.update();
    this.showDialog();
  }

  showDialog(): void {
    const dialog = this.dialog;
    if (!dialog || dialog.isShowing) return;
    dialog.show();
    Prefs.setString(CLIP_TEXT_KEY, this.dialogCtr.content);
  }

  initDialog(): void {
    if (this.dialog) return;
    const actions: ClipboardDialogActions = {
      onClose: () => this.dialog?.dismiss(),
      onCopyLink: () => void this.linkConvert(this.dialogCtr.content, { onlyLink: true }),
      onCopyTextLink: () => void this.linkConvert(this.dialogCtr.content),
      onSuperLink: () => void this.linkConvert(this.dialogCtr.content, { mode: 2 }),
      onVenue: (goods) => void openGoods(goods),
    };
    this.dialog = new PreparedDialog(() => this.dialogBuilder(this.dialogCtr, actions));
  }

  async linkConvert(
    text: string,
    { mode = 0, onlyLink = false }: { mode?: number; onlyLink?: boolean } = {},
  ): Promise<void> {
    const data = await convertLink(text, mode);
    if (!data) return;
    const { content, map } = data;
    if (typeof content !== 'string' || content === '') return;
    if (!onlyLink) {
      await copyText(content, COPY_TEXT_OK);
      return;
    }
    const links = linksOf(map);
    if (links === '') UI.toast(COPY_FAILED);
    else await copyText(links, COPY_LINK_OK);
  }

  private offerSearch(content: string): void {
    const d = this.dialogCtr;
    d.title = TITLE_SEARCH;
    d.text = content;
    d.type = 0;
    d.content = content;
    d.update();
    this.showDialog();
  }

  private computeShowFree(): boolean {
    return !signedIn() || Store.it.grade !== 0;
  }

  /** Recomputes the welfare tab and keeps the selection on a position the bar has. */
  private followSession(): void {
    if (this.isClosed) return;
    const next = this.computeShowFree();
    if (next === this.showFree) return;
    this.showFree = next;
    const page = this.pageController?.page;
    if (next && this.currentIndex === 2 && page === TAB_PAGES.user) {
      this.currentIndex = 3;
    } else if (!next && this.currentIndex === 3) {
      this.currentIndex = 2;
    } else if (!next && this.currentIndex === 2) {
      this.currentIndex = 0;
      this.pageController?.jumpToPage(TAB_PAGES.home);
    }
    this.update([NAVIGATION]);
  }
}
