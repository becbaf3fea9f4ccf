import { settings } from '@/app/settings';
import { UI } from '@/app/utils/ui';
import { SharePicture, type Picture } from '@/platform/share_picture';
import { WeChat, type MiniProgramCard } from '@/platform/wechat';

/** What one card of the app says of its own; the rest is the same for every card. */
export interface CardContent {
  path: string;
  title: string;
  /** The thumbnail: a network address or a bundled picture ("" when none). */
  thumbnail: Picture;
}

/** The card of a content whose thumbnail is already a source the share reads. */
export function miniProgramCard({
  path,
  title,
  thumbnail,
}: CardContent & { thumbnail: string }): MiniProgramCard {
  return {
    webPageUrl: settings.mpWebUrl,
    miniProgramType: 0,
    userName: settings.mpId,
    path,
    title,
    description: undefined,
    thumbnail,
    withShareTicket: false,
    compressThumbnail: true,
  };
}

/**
 * Shares a mini-program card to a WeChat chat; without WeChat, the toast "未安装微信". WeChat is
 * asked first: the thumbnail is only resolved by the share itself.
 */
export async function shareMiniProgram(content: CardContent): Promise<void> {
  const bridge = WeChat.bridge;
  if (!(await bridge.isInstalled())) {
    UI.toast('未安装微信');
    return;
  }
  const thumbnail = await SharePicture.source(content.thumbnail);
  await bridge.shareMiniProgram(miniProgramCard({ ...content, thumbnail }));
}
