import { GetCtr } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import type { User } from '@/model/user';
import { InFlight } from '@/app/get/in_flight';
import { shareMiniProgram } from '@/page/goods/mini_program_card';
import type { Picture } from '@/platform/share_picture';
import { Nav } from '@/route/nav';

export const IMAGE_PATH = '/image';
export const POSTER_COUNT = 12;

/** The invitation card's path and title; an absent nickname or uid leaves its place empty. */
export function inviteCard(user: User, grade: number): { path: string; title: string } {
  return {
    path: `/pages/login/invite?fuid=${user.uid ?? ''}&grade=${grade}`,
    title: `${user.nickname ?? ''}邀请您加入岚朵生活${grade === 2 ? '一起赚收益' : ''}`,
  };
}

/** The invitation page: the poster carousel, mini-program cards and poster making. */
export class ShareCtr extends GetCtr {
  currentIndex = 0;
  readonly user: User | undefined = Store.it.getUser();
  private readonly asking = new InFlight();

  /** @param thumbnailOf a poster as the card's thumbnail (the route hands in the bundled ones). */
  constructor(private readonly thumbnailOf: (index: number) => Picture = () => '') {
    super();
  }

  setIndex(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < POSTER_COUNT) this.currentIndex = index;
  }

  /** Asks for the user's QR code of the invitation grade and opens the poster with it. */
  async inviteQrcode(grade: number): Promise<void> {
    await this.asking.run(async () => {
      const res = await HttpUtils.post('/user/invite/qrcode', { data: { type: 1, grade } });
      if (res.status !== Status.completed || typeof res.data !== 'string' || this.isClosed) return;
      await Nav.to(IMAGE_PATH, { index: this.currentIndex, qrUrl: res.data });
    });
  }

  async shareToWechat(grade: number): Promise<void> {
    const user = this.user;
    if (!user) {
      UI.toast('请先登录');
      return;
    }
    const { path, title } = inviteCard(user, grade);
    await shareMiniProgram({ path, title, thumbnail: this.thumbnailOf(this.currentIndex) });
  }
}
