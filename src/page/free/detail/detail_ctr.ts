import { GetCtr } from '@/app/get/get_ctr';
import { InFlight } from '@/app/get/in_flight';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isReviewMode, openPurchase } from '@/app/request/pdd_links';
import { settings } from '@/app/settings';
import { isJsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { FreeDetail } from '@/model/goods/free_detail';
import { GenPromGoodsPromUrl } from '@/model/goods/gen_prom';
import { shareMiniProgram } from '@/page/goods/mini_program_card';
import { Clipboard } from '@/platform/clipboard';
import { WeChat } from '@/platform/wechat';

export const ONE_ORDER =
  '同一个福利商品仅限一单，多拍无效，您已点击过，请确保不超单，多拍无法领取补贴，请知晓。';
export const CANNOT_BUY = '暂时无法购买';

/** A confirm dialog the detail asks for; the page shows it as the standard confirm dialog. */
export interface DetailDialog {
  title: string;
  message: string;
  confirmText?: string;
  /** A network image above the title, 100 × 100. */
  imageUrl?: string;
  onConfirm: () => unknown;
}

export type ShowDialog = (dialog: DetailDialog) => void;

/** The welfare goods id of a "/freeDetail" argument; anything but an integer id reads "". */
export function freeIdOf(arg: unknown): string {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return '';
  const id = (arg as Record<string, unknown>).id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? String(id) : '';
  return typeof id === 'string' && /^-?\d+$/.test(id) ? id : '';
}

/** The welfare goods detail: the item, buying it once, and sharing it. */
export class DetailCtr extends GetCtr {
  detail?: FreeDetail;
  loaded = false;
  firstClick = true;
  promUrl?: GenPromGoodsPromUrl;
  readonly id: string;
  private readonly buying = new InFlight();
  private readonly promoting = new InFlight();

  constructor(
    arg: unknown,
    private readonly showDialog: ShowDialog,
  ) {
    super();
    this.id = freeIdOf(arg);
  }

  /** Loads the item; answers whether the screen still wants what follows. */
  async open(): Promise<boolean> {
    // Without an id there is nothing to ask for: the screen shows the item as missing.
    const detail = this.id === '' ? undefined : await this.loadDetail(this.id);
    if (this.isClosed) return false;
    this.detail = detail;
    this.loaded = true;
    this.update();
    return true;
  }

  async loadDetail(id: string): Promise<FreeDetail | undefined> {
    const res = await HttpUtils.post('/free/goods/detail', { data: { id } });
    return res.status === Status.completed && isJsonObject(res.data)
      ? FreeDetail.fromJson(res.data)
      : undefined;
  }

  /** "立即抢购": the first answer for a bound account is kept; later taps warn and reopen it. */
  async loadProm(id: string): Promise<void> {
    // A tap while the request runs neither warns nor asks again.
    if (this.buying.busy) return;
    if (!this.firstClick) {
      this.showDialog({
        title: '温馨提示',
        message: ONE_ORDER,
        confirmText: '我知道了',
        onConfirm: () => this.jumpPdd(this.promUrl),
      });
      return;
    }
    await this.buying.run(async () => {
      const res = await HttpUtils.post('/free/goods/buy', { data: { id }, isShowToast: false });
      if (this.isClosed) return;
      if (res.status !== Status.completed || !isJsonObject(res.data)) {
        this.showDialog({
          title: '温馨提示',
          message: (res.status === Status.error && res.exception?.msg) || CANNOT_BUY,
          onConfirm: () => {},
        });
        return;
      }
      const data = res.data;
      const link = isJsonObject(data.goods_prom_url)
        ? GenPromGoodsPromUrl.fromJson(data.goods_prom_url)
        : undefined;
      this.promUrl = link;
      const bind = typeof data.bind === 'number' ? data.bind : 0;
      if (bind !== 0) {
        // Only a usable link locks the screen into the one-order warning.
        if ((link?.schemaUrl ?? '') !== '') this.firstClick = false;
        await this.jumpPdd(link);
        return;
      }
      this.showDialog({
        title: '需完成岚朵生活账户授权',
        message: '授权后,将享受更多的优惠、更好的体验',
        confirmText: '去授权',
        imageUrl: `${settings.resBase}/mp/img/comm/pdd.png`,
        onConfirm: () => this.jumpPdd(link),
      });
    });
  }

  /** Opens a purchase link in the Pinduoduo app. */
  async jumpPdd(link: GenPromGoodsPromUrl | undefined): Promise<void> {
    const schemaUrl = link?.schemaUrl ?? '';
    if (schemaUrl === '') {
      UI.showErrNotify();
      return;
    }
    await openPurchase(schemaUrl, link?.shortUrl ?? '');
  }

  /** "分享给好友": the item as a mini-program card. */
  async promote(): Promise<void> {
    await this.promoting.run(async () => {
      const uid = Store.it.getUser()?.uid;
      const title = `【专属补贴】${this.detail?.goodsTitle ?? ''}`;
      if (isReviewMode() && !(await WeChat.bridge.isInstalled())) {
        if (await Clipboard.setText(title)) UI.toast('内容已复制');
        return;
      }
      await shareMiniProgram({
        path: `/pages/free/index?${uid !== undefined ? `&join=${uid}` : ''}`,
        title,
        thumbnail: this.detail?.goodsGalleryUrls?.[0] ?? '',
      });
    });
  }
}
