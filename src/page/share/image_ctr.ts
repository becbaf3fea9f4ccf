import { createRef } from 'react';

import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import type { User } from '@/model/user';
import { InFlight } from '@/app/get/in_flight';
import { MediaLibrary } from '@/platform/media_library';
import { showPermissionAlert } from '@/platform/permission_alert';
import { ViewShot } from '@/platform/view_shot';
import { WeChat } from '@/platform/wechat';
import type { BindingContext } from '@/route/route_entry';

import { POSTER_COUNT } from './share_ctr';

export interface PosterArgs {
  index: number;
  qrUrl: string;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The poster map of the invitation page; anything else (a deep link's text) is none. */
export function posterArgs(arg: unknown): PosterArgs | undefined {
  if (typeof arg !== 'object' || arg === null) return undefined;
  const { index, qrUrl } = arg as Record<string, unknown>;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= POSTER_COUNT)
    return undefined;
  return { index, qrUrl: typeof qrUrl === 'string' ? qrUrl : '' };
}

/** The QR code as an image address; text that is not base64 gives none. */
export function qrImageUri(qrUrl: string): string | undefined {
  const text = qrUrl.replace(/\s+/g, '');
  return text !== '' && BASE64.test(text) ? `data:image/png;base64,${text}` : undefined;
}

/** The poster page: the chosen poster with the user's QR code, saved or shared as a picture. */
export class ImageCtr extends GetCtr {
  readonly user: User | undefined = Store.it.getUser();
  /** The poster's view, the one that is captured. */
  readonly repaintKey = createRef<unknown>();
  readonly map: PosterArgs | undefined;
  private readonly busy = new InFlight();

  constructor(
    arg: unknown,
    private readonly os: string,
  ) {
    super();
    this.map = posterArgs(arg);
  }

  get qrUri(): string | undefined {
    return this.map ? qrImageUri(this.map.qrUrl) : undefined;
  }

  getImageData(result: 'base64' | 'tmpfile'): Promise<string | undefined> {
    return ViewShot.capturePng(this.repaintKey, result);
  }

  async onShareWx(): Promise<void> {
    await this.busy.run(async () => {
      const bridge = WeChat.bridge;
      if (!(await bridge.isInstalled())) {
        UI.toast('未安装微信');
        return;
      }
      const png = await this.getImageData('base64');
      if (png) await bridge.shareImage(png);
    });
  }

  /** Saves the poster to the gallery on a phone; a browser has no gallery to save to. */
  async savePhoto(): Promise<void> {
    if (this.os !== 'android' && this.os !== 'ios') return;
    await this.busy.run(async () => {
      if (!(await this.requestPermission())) return;
      const file = await this.getImageData('tmpfile');
      const saved = file !== undefined && (await MediaLibrary.saveImage(file));
      UI.toast(saved ? '保存成功' : '保存失败');
    });
  }

  async requestPermission(): Promise<boolean> {
    if (await MediaLibrary.requestAddPermission()) return true;
    if (!this.isClosed) {
      showPermissionAlert('您需要授予相册权限', '请到手机设置权限打开读取手机存储的权限');
    }
    return false;
  }
}

export const imageBinding = ({ scope, arg }: BindingContext, os: string) =>
  Get.lazyPut(ImageCtr, () => new ImageCtr(arg, os), { scope });
