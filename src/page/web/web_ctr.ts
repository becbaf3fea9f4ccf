import { GetCtr } from '@/app/get/get_ctr';
import { InFlight } from '@/app/get/in_flight';
import { Os } from '@/app/request/pdd_links';
import { isJsonObject } from '@/app/utils/json_codec';
import { UI } from '@/app/utils/ui';
import { QianwanResponse } from '@/model/qianwan_response';
import { Clipboard } from '@/platform/clipboard';
import { WeChat } from '@/platform/wechat';
import {
  HostWebViewNames,
  type HostCall,
  type HostWebViewHandle,
} from '@/platform/web_view_channel';
import { Nav } from '@/route/nav';

export const WEB_TITLE = '拼多多千万补贴';
export const DEFAULT_DESC = '千万爆款,百万好物!';
export const COPIED = '内容已复制';
const LINK_LABEL = '链接：';

/** The "/web" argument; anything but a map reads as an empty one. */
export function readQianwan(arg: unknown): QianwanResponse {
  return QianwanResponse.fromJson(isJsonObject(arg) ? arg : {});
}

/** What the share dialog's box shows as the description. */
export function dialogDesc(r: QianwanResponse): string {
  return r.desc ?? `${DEFAULT_DESC}\n${LINK_LABEL}`;
}

/** The shared text: the description, then the labelled link. */
export function webShareText(r: QianwanResponse): string {
  return `${r.desc ?? DEFAULT_DESC}\n${LINK_LABEL}${r.shareUrl ?? ''}`;
}

/** One query parameter of a URL, decoded; undefined when absent, null when malformed. */
export function queryParam(url: string, key: string): string | null | undefined {
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    if (name !== key) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return undefined;
}

/** Shares a text to a WeChat chat, or copies it when WeChat is not there; the toast only on success. */
export async function shareOrCopy(text: string): Promise<void> {
  const bridge = WeChat.bridge;
  if (await bridge.isInstalled()) {
    await bridge.shareText(text);
    return;
  }
  if (await Clipboard.setText(text)) UI.toast(COPIED);
}

/** The in-app web page: what its view's calls lead to, its share and its back button. */
export class WebCtr extends GetCtr {
  private readonly sharing = new InFlight();

  /** A call from this page's view: in-app links open their screens, anything else is ignored. */
  onMethodCall({ method, arguments: url }: HostCall): void {
    if (method !== HostWebViewNames.method || typeof url !== 'string' || url === '') return;
    if (url.startsWith('self://')) {
      void Nav.to('/income', 'isPdd');
    } else if (url.startsWith('pinduoduo://')) {
      // A link without a sign still opens the goods page, which shows that there is no goods.
      const sign = queryParam(url, 'goods_sign');
      if (sign !== null) void Nav.to('/goods', { sign });
    }
  }

  async share(response: QianwanResponse): Promise<void> {
    await this.sharing.run(() => shareOrCopy(webShareText(response)));
  }

  /** The app-bar back: on iOS the view goes back in its own history first. */
  async mayClose(view: HostWebViewHandle | null): Promise<boolean> {
    if (!Os.isIOS || !view) return true;
    const answer = await view.invokeMethod('back', 'getdata');
    return !(isJsonObject(answer) && answer.message === true);
  }
}

/** The agreement page holds nothing. */
export class PrivacyCtr extends GetCtr {}

/** The "/privacy" argument: a title and a URL, each "" when absent or not a text. */
export function readPrivacyArg(arg: unknown): { title: string; url: string } {
  const map = isJsonObject(arg) ? arg : {};
  const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
  return { title: textOf(map.title), url: textOf(map.url) };
}
