import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { UI } from '@/app/utils/ui';
import { FreeOrders } from '@/model/order/free_orders';
import { InFlight } from '@/app/get/in_flight';
import { ImagePicker, type PickedImage } from '@/platform/image_picker';
import { Nav } from '@/route/nav';
import type { BindingContext } from '@/route/route_entry';
import { samePicks } from '@/widget/comm/viewed_images';

export const COMMENT_ROUTE = '/comment';
export const MAX_ASSETS = 5;
/** The server takes every picture as PNG data, whatever the file's own format. */
export const IMAGE_PREFIX = 'data:image/png;base64,';
export const READ_FAILED = '图片读取失败，请重新选择';
export const UPLOAD_FAILED = '上传失败，请重试';

/** The order argument; anything unreadable is an empty order. */
export function readOrderArg(arg: unknown): FreeOrders {
  if (!isJsonObject(arg)) return new FreeOrders();
  try {
    return FreeOrders.fromJson(arg);
  } catch (e) {
    Log.d(`review upload: unreadable order argument: ${String(e)}`);
    return new FreeOrders();
  }
}

/** The review upload of one welfare order: up to five screenshots, sent in one request. */
export class CommentCtr extends GetCtr {
  readonly order: FreeOrders;
  readonly maxAssets = MAX_ASSETS;
  /**
   * Replaced by a new array on each change, not altered in place, so a loop already running over
   * the old one is undisturbed.
   */
  assets: readonly PickedImage[] = [];
  private readonly picking = new InFlight();
  private readonly uploading = new InFlight();

  constructor(arg: unknown = undefined) {
    super();
    this.order = readOrderArg(arg);
  }

  get assetsLength(): number {
    return this.assets.length;
  }

  /** The add tile: the picked images join the selection, up to the limit, each once. */
  async pickAssets(): Promise<void> {
    // With two chosen, the picker is asked for at most 5 - 2 = 3.
    const room = this.maxAssets - this.assets.length;
    if (room <= 0) return;
    await this.picking.run(async () => {
      const picked = await ImagePicker.pickImages(room);
      // No result means nothing to add, and the page may have closed while the picker was open.
      if (!picked || this.isClosed) return;
      // Copied after the await, so a picture removed in the meantime stays removed.
      const next = [...this.assets];
      for (const image of picked) {
        if (next.length >= this.maxAssets) break;
        // Compares with next, not assets, so a repeat within the same pick is dropped too.
        if (!next.some((a) => a.id === image.id)) next.push(image);
      }
      this.assets = next;
      this.update();
    });
  }

  /** The viewer's answer replaces the selection when it differs, while the screen is open. */
  takeViewed(images: readonly PickedImage[]): void {
    if (this.isClosed || samePicks(images, this.assets)) return;
    this.assets = images;
    this.update();
  }

  removeAsset(index: number): void {
    if (index < 0 || index >= this.assets.length) return;
    this.assets = this.assets.filter((_, i) => i !== index);
    this.update();
  }

  /** "上传领取补贴": every picture is read before anything is sent; one unreadable sends nothing. */
  async freeReceive(): Promise<void> {
    await this.uploading.run(async () => {
      const close = UI.showCannotCloseLoading();
      // Only noted here: going back has to wait until finally has taken the overlay down.
      let closeNow = false;
      try {
        const list: string[] = [];
        for (const image of this.assets) {
          const b64 = await ImagePicker.readBase64(image);
          // Returning here still runs finally, and the pictures already read are discarded.
          if (b64 === undefined) {
            UI.toast(READ_FAILED);
            return;
          }
          list.push(IMAGE_PREFIX + b64);
        }
        const res = await HttpUtils.post('/free/order/receive', {
          data: { id: this.order.id ?? 0, base64_list: list },
          isShowDialog: false,
          isShowToast: false,
        });
        if (res.status === Status.completed) {
          closeNow = true;
          return;
        }
        // The request's own toast is switched off above, so this is the one place a refusal is
        // shown.
        const msg = res.exception?.msg;
        UI.toast(msg !== undefined && msg !== '' ? msg : UPLOAD_FAILED);
      } finally {
        close();
        // The user may have left or opened another page during the upload; going back then would
        // close the wrong one.
        if (closeNow && !this.isClosed && Nav.current === COMMENT_ROUTE) Nav.back('success');
      }
    });
  }
}

/**
 * The controller is built on first use, with the argument of this route entry, and is kept under
 * its scope.
 */
export function commentBinding({ scope, arg }: BindingContext): void {
  Get.lazyPut(CommentCtr, () => new CommentCtr(arg), { scope });
}
