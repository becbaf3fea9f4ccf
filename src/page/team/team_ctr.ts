import { Get } from '@/app/get/get';
import { InFlight } from '@/app/get/in_flight';
import { PageCtr } from '@/app/get/page_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject } from '@/app/utils/json_codec';
import { Clipboard } from '@/platform/clipboard';
import { UI } from '@/app/utils/ui';
import { listPage } from '@/model/page/goods_page';
import type { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';
import { TeamInfo } from '@/model/user/team_info';
import { TeamItem } from '@/model/user/team_item';
import type { BindingContext } from '@/route/route_entry';

export const TeamIds = { tabBar: 'tabBar', page: 'page' } as const;
const SIZE = 15;

export class TeamState extends PageState<TeamItem> {
  /** 1 members, 2 heads. */
  type = 1;
}

/** The role name of a team member by grade; `roleText` replaces it where the card has one. */
export function roleName(item: TeamItem | undefined): string {
  switch (item?.grade) {
    case 1:
      return '粉丝';
    case 2:
      return '合伙人';
    case 3:
      return item.isAdvance === 1 ? '高级团长' : '团长';
    case 4:
      return '合伙人2';
    default:
      return '未知';
  }
}

const copying = new InFlight();

/** Copies a member's WeChat id; a second tap while the first copy runs does nothing. */
export async function copyWechat(wechat: string | undefined): Promise<void> {
  if (!wechat) {
    UI.toast('未设置微信号');
    return;
  }
  await copying.run(async () => {
    if (await Clipboard.setText(wechat)) UI.toast('微信号已复制');
  });
}

/** The team page: leader and head, and for partners the paged members and heads. */
export class MineTeamCtr extends PageCtr {
  readonly state = new TeamState();
  info?: TeamInfo;
  memberCount = 0;
  headCount = 0;
  /** The selected tab: 0 leader, 1 members, 2 heads. */
  tab = 0;
  loaded: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.loaded = this.teamInfo().then((info) => {
      this.info = info;
      this.update([TeamIds.page]);
    });
  }

  /** The tab listener: the leader page, or the list of the tab's type from page 1. */
  selectTab(index: number): Promise<void> {
    if (index === this.tab) return Promise.resolve();
    this.tab = index;
    this.update([TeamIds.tabBar, TeamIds.page]);
    return index > 0 ? this.doRefresh({ type: index }) : Promise.resolve();
  }

  async teamInfo(): Promise<TeamInfo> {
    const res = await HttpUtils.post('/user/team/info', { data: {} });
    if (res.status !== Status.completed || !isJsonObject(res.data)) return new TeamInfo();
    const info = TeamInfo.fromJson(res.data);
    this.memberCount = info.memberCount ?? 0;
    this.headCount = info.headCount ?? 0;
    this.update([TeamIds.tabBar]);
    return info;
  }

  /** From page 1; a pull-down keeps the shown tab's type. */
  doRefresh({ type = this.state.type }: { type?: number } = {}): Promise<void> {
    this.state.type = type;
    return this.refreshPage(this.state, (page) => this.requestTeamItem(page, type), {
      placeholder: true,
    });
  }

  doLoadMore(): Promise<void> {
    const type = this.state.type;
    return this.loadMorePage(this.state, (page) => this.requestTeamItem(page, type));
  }

  /** One page; a failure is an empty page, an answer of the wrong shape raises. */
  async requestTeamItem(page: number, type: number): Promise<PageData<TeamItem>> {
    const res = await HttpUtils.post('/user/team/list', {
      data: { page, type, size: SIZE },
      isShowDialog: false,
    });
    return listPage(res, page, SIZE, 'count', TeamItem.fromJson, { required: true });
  }
}

export const mineTeamBinding = ({ scope }: BindingContext) =>
  Get.lazyPut(MineTeamCtr, () => new MineTeamCtr(), { scope });
