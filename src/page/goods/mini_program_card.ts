import { settings } from '@/app/settings';
import { UI } from '@/app/utils/ui';
import { WeChat, type MiniProgramCard } from '@/platform/wechat';

/** What one card of the app says of its own; the rest is the same for every card. */
export interface CardContent {
  path: string;
  title: string;
  /** The thumbnail's network address ("" when none). */
  thumbnail: string;
}

export function miniProgramCard({ path, title, thumbnail }: CardContent): MiniProgramCard {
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

/** Shares a mini-program card to a WeChat chat; without WeChat, the toast "未安装微信". */
export async function shareMiniProgram(content: CardContent): Promise<void> {
  const bridge = WeChat.bridge;
  if (!(await bridge.isInstalled())) {
    UI.toast('未安装微信');
    return;
  }
  await bridge.shareMiniProgram(miniProgramCard(content));
}
