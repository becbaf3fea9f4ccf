import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { InFlight } from '@/app/get/in_flight';
import { RefreshCtr } from '@/app/get/refresh_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { openPurchase } from '@/app/request/pdd_links';
import { eventBus, LoginEvent, LogoutEvent } from '@/app/utils/event_bus';
import { isJsonObject } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { yuan, yuanWhole } from '@/app/utils/money';
import { Store } from '@/app/utils/store';
import { System } from '@/app/utils/system';
import { UI, type OverlayContent } from '@/app/utils/ui';
import {
  GenProm,
  type GenPromGoodsPromUrl,
  type GenPromRedBagPromUrl,
} from '@/model/goods/gen_prom';
import { GoodsDetail } from '@/model/goods/goods_detail';
import { GoodsProm } from '@/model/goods/goods_prom';
import { Clipboard } from '@/platform/clipboard';
import { LOGIN_ROUTE, Nav } from '@/route/nav';
import type { BindingContext } from '@/route/route_entry';
import { backToMain, switchMainTab } from '@/route/topic_nav';

import { shareMiniProgram } from './mini_program_card';
import { TabCtr } from './tab_ctr';

export const GOODS_ROUTE = '/goods';
export const APPLET_LINK_LIMIT = '当日生成的小程序链接的数量已超限!';

/** The argument of "/goods", as cards, topics and the clipboard dialog hand it over. */
export interface GoodsArg {
  sign: string;
  id?: number;
}

/** The goods sign of a "/goods" argument: anything but a map with a text "sign" reads as none. */
export function goodsSignOf(arg: unknown): string {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return '';
  const sign = (arg as Record<string, unknown>).sign;
  return typeof sign === 'string' ? sign : '';
}

export interface PromFlags {
  appSchemaUrl?: number;
  genAppletLink?: number;
  genRedbagLink?: number;
}

type LinkSet = GenPromGoodsPromUrl | GenPromRedBagPromUrl;

interface PromKind {
  flags: PromFlags;
  linkSet(answer: GenProm): LinkSet | undefined;
  link(set: LinkSet): string;
  withSchema: boolean;
}

/** The share tabs in order: general, red packet, mini-program. */
const KINDS: readonly PromKind[] = [
  {
    flags: { appSchemaUrl: 1 },
    linkSet: (a) => a.goodsPromUrl,
    link: (s) => s.shortUrl ?? '',
    withSchema: true,
  },
  {
    flags: { genRedbagLink: 1 },
    linkSet: (a) => a.redBagPromUrl,
    link: (s) => s.shortUrl ?? '',
    withSchema: false,
  },
  {
    flags: { genAppletLink: 1 },
    linkSet: (a) => a.goodsPromUrl,
    link: (s) => s.weixinShortLink ?? APPLET_LINK_LIMIT,
    withSchema: false,
  },
];

const freshProms = (): GoodsProm[] => KINDS.map(() => new GoodsProm());

/** The goods detail: the item, its three promotion links, buying, sharing and the way home. */
export class GoodsCtr extends GetCtr {
  tabCtr!: TabCtr;
  sign = '';
  goodsDetail?: GoodsDetail;
  loaded = false;
  showImg = false;
  showSubsidy = false;
  shareText = '';
  readonly refreshCtr = new RefreshCtr();
  loginSub?: () => void;

  private genProms: (GenProm | undefined)[] = KINDS.map(() => undefined);
  private proms = freshProms();
  // Answers of superseded detail loads, and links asked for before a sign-in, are dropped.
  private loadGeneration = 0;
  private linkGeneration = 0;
  private readonly buying = new InFlight();
  private readonly sharing = new InFlight();
  private readonly promoting = new InFlight();

  constructor(private readonly arg: unknown) {
    super();
  }

  get generalGenProm(): GenProm | undefined {
    return this.genProms[0];
  }
  get redbagGenProm(): GenProm | undefined {
    return this.genProms[1];
  }
  get appletGenProm(): GenProm | undefined {
    return this.genProms[2];
  }
  get generalProm(): GoodsProm {
    return this.proms[0];
  }
  get redbagProm(): GoodsProm {
    return this.proms[1];
  }
  get appletProm(): GoodsProm {
    return this.proms[2];
  }

  override onInit(): void {
    this.tabCtr = new TabCtr(KINDS.length, 0);
    this.tabCtr.addListener(() => void this.onTab(this.tabCtr.index));
    this.sign = goodsSignOf(this.arg);
    void this.doRefresh();
    this.loginSub = this.own(
      eventBus.on(LoginEvent, () => {
        this.dropLinks();
        void this.doRefresh();
      }),
    );
    // Links of a session that ended must not be handed to the next one.
    this.own(eventBus.on(LogoutEvent, () => this.dropLinks()));
  }

  override onClose(): void {
    this.tabCtr.dispose();
    this.refreshCtr.dispose();
  }

  async doRefresh(): Promise<void> {
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration && !this.isClosed;
    this.loaded = false;
    this.update();
    try {
      const detail = await this.loadDetail(this.sign);
      if (!current()) return;
      this.goodsDetail = detail;
      this.loaded = true;
      this.update();
      if (!detail) return;
      if (await this.expandsImagesByItself()) this.switchShowImg();
      this.switchShowSubsidy(true);
    } catch (e) {
      if (!current()) return;
      Log.d(`goods detail unreadable: ${e instanceof Error ? e.message : String(e)}`);
      this.goodsDetail = undefined;
      this.loaded = true;
      this.update();
    } finally {
      if (current()) this.refreshCtr.finishRefresh();
    }
  }

  /** The answer's goods item; a wrong JSON type in it raises to the caller. */
  async loadDetail(sign: string): Promise<GoodsDetail | undefined> {
    if (sign === '') return undefined;
    const res = await HttpUtils.post('/ddk/goods/detail', {
      data: { sign },
      isShowDialog: false,
    });
    return res.status === Status.completed && isJsonObject(res.data)
      ? GoodsDetail.fromJson(res.data)
      : undefined;
  }

  /** One link request for the loaded item. */
  async loadProm({
    appSchemaUrl = 0,
    genAppletLink = 0,
    genRedbagLink = 0,
  }: PromFlags = {}): Promise<GenProm | undefined> {
    const goods = this.goodsDetail;
    if (!goods) return undefined;
    const res = await HttpUtils.post('/ddk/goods/gen_prom_url', {
      data: {
        sign: goods.goodsSign,
        is_short_url: 1,
        is_red_bag_link: genRedbagLink,
        is_wx_link: genAppletLink,
        is_schema_url: appSchemaUrl,
        zs_duo_id: goods.zsDuoId,
      },
    });
    return res.status === Status.completed && isJsonObject(res.data)
      ? GenProm.fromJson(res.data)
      : undefined;
  }

  getGeneralProm(): Promise<void> {
    return this.fillKind(0);
  }

  getRedbagProm(): Promise<void> {
    return this.fillKind(1);
  }

  getAppletProm(): Promise<void> {
    return this.fillKind(2);
  }

  /** Opens the share sheet once the general link is known; the tip hides while it is open. */
  async openShare(sheet: OverlayContent<boolean>): Promise<void> {
    if (!this.signedIn() || !this.goodsDetail) return;
    await this.sharing.run(async () => {
      if (this.generalProm.link === '') await this.getGeneralProm();
      if (this.generalProm.link === '' || this.isClosed) return;
      this.switchShowSubsidy(false);
      await UI.showSheet(sheet);
      this.switchShowSubsidy(true);
    });
  }

  /** Copies the share text or link of the selected tab; answers whether it was written. */
  async copy(what: 'text' | 'link'): Promise<boolean> {
    const prom = this.proms[this.tabCtr.index];
    const value = what === 'text' ? prom.text : prom.link;
    if (value === '') return false;
    if (!(await Clipboard.setText(value))) return false;
    UI.toast('复制成功');
    return true;
  }

  /** Opens the item in the Pinduoduo app through the general link. */
  async goBuy(): Promise<void> {
    if (!this.signedIn()) return;
    await this.buying.run(async () => {
      await this.getGeneralProm();
      const { schemaUrl, link } = this.generalProm;
      if (schemaUrl === '' || this.isClosed) return;
      await openPurchase(schemaUrl, link);
    });
  }

  /** Shares the item to WeChat as a mini-program card. */
  async promote(): Promise<void> {
    if (!this.signedIn()) return;
    const goods = this.goodsDetail;
    if (!goods) return;
    await this.promoting.run(() =>
      shareMiniProgram({
        path: this.cardPath(goods),
        title: this.getPromoteTitle(),
        thumbnail: goods.goodsThumbnailUrl,
      }),
    );
  }

  getPromoteTitle(): string {
    const g = this.goodsDetail;
    if (!g) return '';
    if (!g.hasCoupon) return `[拼多多] 特卖价${yuan(g.minNormalPrice)}元`;
    const label = g.isGiftCoupon ? '礼金' : '卷';
    return `[拼多多] ${label}${yuanWhole(g.couponAmount)}元，券后${yuan(g.price)}元`;
  }

  switchShowImg(): void {
    this.showImg = true;
    this.update(['detail']);
  }

  /** Only goods with an activity or an extra reward have a commission tip. */
  switchShowSubsidy(show: boolean): void {
    const g = this.goodsDetail;
    if (!g || (g.activityType !== 1 && g.fee <= 0)) return;
    this.showSubsidy = show;
    this.update(['promSubsidy']);
  }

  /** Leaves the screen; opened by a link with nothing below, it goes to the main shell. */
  leave(): void {
    if (Nav.names.length < 2) void Nav.offAll('/jump');
    else Nav.back();
  }

  /** Back to the home tab by the shortest way the stack allows. */
  goHome(): void {
    const names = Nav.names;
    const below = names[names.length - 2];
    if (below === undefined) {
      void Nav.offAll('/jump');
    } else if (below === '/main' || below === GOODS_ROUTE) {
      Nav.back();
    } else if (backToMain()) {
      switchMainTab(0);
    } else {
      void Nav.offAll('/jump');
    }
  }

  private cardPath(goods: GoodsDetail): string {
    let path = `/goods/pages/detail?sign=${encodeURIComponent(goods.goodsSign)}&from=share`;
    if (goods.zsDuoId > 0) path += `&zsdid=${goods.zsDuoId}`;
    const uid = Store.it.getUser()?.uid;
    if (uid !== undefined) path += `&join=${uid}`;
    return path;
  }

  private signedIn(): boolean {
    if (Store.it.token !== '') return true;
    void Nav.to(LOGIN_ROUTE);
    return false;
  }

  private async expandsImagesByItself(): Promise<boolean> {
    try {
      const type = await System.netType();
      return type !== 'cellular' && type !== 'none';
    } catch {
      return false;
    }
  }

  private onTab(index: number): Promise<void> | undefined {
    const prom = this.proms[index];
    if (prom.link === '') return this.fillKind(index);
    this.shareText = prom.text;
    this.update(['share']);
    return undefined;
  }

  /** Fills one kind from its cached answer, asking the server only until one answer came. */
  private async fillKind(index: number): Promise<void> {
    const goods = this.goodsDetail;
    if (!goods) return;
    const kind = KINDS[index];
    let answer = this.genProms[index];
    if (!answer) {
      const generation = this.linkGeneration;
      answer = await this.loadProm(kind.flags);
      if (generation !== this.linkGeneration || this.isClosed) return;
      this.genProms[index] = answer;
    }
    const set = answer && kind.linkSet(answer);
    if (!set) return;
    const prom = this.proms[index];
    prom.link = kind.link(set);
    prom.text = goods.copyWriting(prom.link);
    if (kind.withSchema) prom.schemaUrl = set.schemaUrl ?? '';
    this.shareText = prom.text;
    this.update(['share']);
  }

  /** Links were made for the account signed in before: forget them. */
  private dropLinks(): void {
    this.linkGeneration++;
    this.genProms = KINDS.map(() => undefined);
    this.proms = freshProms();
    this.shareText = '';
    this.update(['share']);
  }
}

/** The binding of "/goods": one controller per route instance. */
export function goodsBinding({ scope, arg }: BindingContext): void {
  Get.lazyPut(GoodsCtr, () => new GoodsCtr(arg), { scope });
}
