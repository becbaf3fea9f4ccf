import { GetCtr, type UpdateId } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { settings } from '@/app/settings';
import { isJsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { User } from '@/model/user';
import { InFlight } from '@/app/get/in_flight';
import { NO_WECHAT, WeChatAuth } from '@/page/auth/wechat_auth';
import { WeChat, type WeChatAuthResponse } from '@/platform/wechat';
import { TextEditingController } from '@/widget/comm/text_controller';

export const IOS_REVIEW = 'iosReview';

/** The user card's name and avatar, which the profile reads and a sync rewrites. */
export interface UserCard {
  nickname: string;
  avatarUrl: string;
  update(ids?: readonly UpdateId[]): void;
}

/** The stored user's name and avatar, for when no user card is on screen. */
export function storedUserCard(): UserCard {
  const user = Store.it.getUser();
  return { nickname: user?.nickname ?? '', avatarUrl: user?.avatarUrl ?? '', update: () => {} };
}

/**
 * The user centre's card, read as the stored user until its own answer came, so a sync shows
 * there at once; the stored user alone when there is no card.
 */
export function liveUserCard(card: UserCard | undefined): UserCard {
  const stored = storedUserCard();
  if (!card) return stored;
  return {
    get nickname() {
      return card.nickname || stored.nickname;
    },
    set nickname(value: string) {
      card.nickname = value;
    },
    get avatarUrl() {
      return card.avatarUrl || stored.avatarUrl;
    },
    set avatarUrl(value: string) {
      card.avatarUrl = value;
    },
    update: (ids) => card.update(ids),
  };
}

/** The profile page: name, mobile and avatar, and the copy of the WeChat name and avatar. */
export class InformationCtr extends GetCtr {
  readonly nicknameCtr = new TextEditingController();
  readonly mobileCtr = new TextEditingController();
  avatarUrl = '';
  showSync = false;
  private readonly auth = new WeChatAuth('information', (code) => {
    if (!this.isClosed) void this.syncWechatInfo(code);
  });
  private subscribed = false;
  private readonly inFlight = new InFlight();

  constructor(readonly userCtr: UserCard) {
    super();
  }

  override onInit(): void {
    this.nicknameCtr.setText(this.userCtr.nickname);
    this.mobileCtr.setText(Store.it.getUser()?.mobile ?? '');
    this.avatarUrl = this.userCtr.avatarUrl;
    if (Store.it.getConfig()?.appleCheck === 1) {
      void WeChat.bridge
        .isInstalled()
        .catch(() => false)
        .then((installed) => {
          this.showSync = installed;
          this.update([IOS_REVIEW]);
        });
    } else {
      this.showSync = true;
    }
    this.update([IOS_REVIEW]);
  }

  override onClose(): void {
    this.auth.cancel();
    this.nicknameCtr.dispose();
    this.mobileCtr.dispose();
  }

  /** Listens for WeChat's answers while the page is open; only once, only with WeChat there. */
  async registerWechat(): Promise<void> {
    if (this.subscribed) return;
    this.subscribed = true;
    await this.auth.listen((off) => this.own(off));
  }

  async wechat(): Promise<void> {
    if (!(await WeChat.bridge.isInstalled().catch(() => false))) {
      UI.toast(NO_WECHAT);
      return;
    }
    this.auth.request();
  }

  onAuthResponse(response: WeChatAuthResponse): void {
    this.auth.answer(response);
  }

  async syncWechatInfo(code: string): Promise<void> {
    await this.inFlight.run(async () => {
      const res = await HttpUtils.post('/user/sync/wxinfo', {
        data: { appid: settings.wxAppId, code },
      });
      if (this.isClosed || res.status !== Status.completed) return;
      const user = User.fromJson(isJsonObject(res.data) ? res.data : {});
      const nickname = user.nickname ?? '';
      const avatar = user.avatarUrl ?? '';
      this.userCtr.nickname = nickname;
      this.userCtr.avatarUrl = avatar;
      this.nicknameCtr.setText(nickname);
      this.avatarUrl = avatar;
      this.userCtr.update(['income', 'avatar']);
      this.update();
    });
  }

  /** The avatar's tap: changing it is not offered. */
  changeAvtar(): void {}
}
