import { GetCtr } from '@/app/get/get_ctr';
import { InFlight } from '@/app/get/in_flight';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isReviewMode, openPddLink } from '@/app/request/pdd_links';
import { isJsonObject } from '@/app/utils/json_codec';
import { UI } from '@/app/utils/ui';
import { SubjectShare } from '@/model/subject_share';
import { Topic } from '@/model/topic';
import { Clipboard } from '@/platform/clipboard';
import { WeChat } from '@/platform/wechat';
import { Nav } from '@/route/nav';
import { topicWebArg } from '@/route/topic_web';

import { COPIED } from '../web/web_ctr';

export const NO_WECHAT = '未安装微信';

/** The "/subject" argument: a map holding a `Topic` and the goods sign the user came from. */
export function readSubjectArg(arg: unknown): { topic: Topic; sign?: string } | undefined {
  if (!isJsonObject(arg)) return undefined;
  const { topic, sign } = arg as Record<string, unknown>;
  if (!(topic instanceof Topic)) return undefined;
  return { topic, sign: typeof sign === 'string' ? sign : undefined };
}

/** What the topic's share dialog copies and sends. */
export function subjectShareText(topic: Topic, link: string): string {
  return `${topic.desc ?? ''}\n链接：${link}`;
}

async function topicLinks(path: string, data: Record<string, unknown>) {
  const res = await HttpUtils.post(path, { data });
  return res.status === Status.completed && isJsonObject(res.data)
    ? SubjectShare.fromJson(res.data)
    : undefined;
}

/** The venue page: its join links, its share link and the share dialog's link. */
export class SubjectCtr extends GetCtr {
  joinInfo?: SubjectShare;
  shareInfo?: SubjectShare;
  /** The dialog's link: the first non-empty share link, kept for the page's life. */
  dialogLink?: string;
  readonly topic?: Topic;
  readonly sign?: string;
  private readonly sharing = new InFlight();
  private readonly sending = new InFlight();

  constructor(arg: unknown) {
    super();
    const read = readSubjectArg(arg);
    this.topic = read?.topic;
    this.sign = read?.sign;
  }

  async join(id: number | undefined, sign: string | undefined): Promise<void> {
    const answer = await topicLinks('/subject/link/join', { id: id ?? null, sign: sign ?? null });
    if (!answer || this.isClosed) return;
    this.joinInfo = answer;
    this.update();
  }

  /** Asks for the share link; a failed request answers the last successful answer. */
  async share(id: number | undefined): Promise<SubjectShare | undefined> {
    const answer = await topicLinks('/subject/link/share', { id: id ?? null });
    if (answer) this.shareInfo = answer;
    return this.shareInfo;
  }

  /** "进入会场": the Pinduoduo app, or the venue in the in-app web page. */
  async enter(): Promise<void> {
    const info = this.joinInfo;
    const topic = this.topic;
    if (!info || !topic) return;
    if (info.openType === 1) {
      await openPddLink(info.schemaUrl ?? '');
    } else if (info.openType === 2) {
      void Nav.to('/web', topicWebArg(topic, info));
    }
  }

  /** "分享链接": a request on every tap; answers the dialog's link, none while there is none. */
  async openShare(): Promise<string | undefined> {
    const topic = this.topic;
    if (!topic) return undefined;
    return this.sharing.run(async () => {
      const answer = await this.share(topic.id);
      // A failed first request builds no dialog with an empty link; the toast has spoken.
      if (this.dialogLink === undefined && answer?.shareUrl) this.dialogLink = answer.shareUrl;
      return this.isClosed ? undefined : this.dialogLink;
    });
  }

  /** The dialog's button: copy the text, then send it to WeChat when it is there. */
  async copyAndSend(link: string): Promise<void> {
    const topic = this.topic;
    if (!topic) return;
    await this.sending.run(async () => {
      const text = subjectShareText(topic, link);
      const copied = await Clipboard.setText(text);
      if (copied) UI.toast(COPIED);
      const bridge = WeChat.bridge;
      if (await bridge.isInstalled()) await bridge.shareText(text);
      else if (isReviewMode()) {
        if (copied) UI.toast(COPIED);
      } else UI.toast(NO_WECHAT);
    });
  }
}
