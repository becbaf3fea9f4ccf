/*
 * Loads the user's reward orders page by page and maps their status codes to chips. Both doRefresh
 * and doLoadMore hand requestOrders to the base class as a callback, together with the one shared
 * RewardState. The request reads page size, keyword and last id from the live objects when it
 * runs, so a reload picks up whatever the keyword field holds by then.
 */
import { CursorCtr } from '@/app/get/cursor_ctr';
import { Get } from '@/app/get/get';
import { HttpUtils } from '@/app/request/http_utils';
import { RewardOrders } from '@/model/order/reward_orders';
import { cursorPage } from '@/model/page/cursor_page';
import { CursorState } from '@/model/page/page_state';
import type { BindingContext } from '@/route/route_entry';
import { TextEditingController } from '@/widget/comm/text_controller';

import { BLUE, GREEN, GREY, ORANGE, RED, type Chip } from '../order/order_vocab';

export class RewardState extends CursorState<RewardOrders> {}

/** The chip of a reward order's status; these codes read otherwise on the order card. */
export function rewardChip(orderStatus: number): Chip {
  // Unlike statusChip, this depends on the code alone: code 5 has one text whatever the user's
  // grade or the settle flags.
  const table: Record<number, Chip> = {
    0: { text: '已付款', color: BLUE },
    1: { text: '已成团', color: GREEN },
    2: { text: '确认收货', color: BLUE },
    3: { text: '已审核', color: ORANGE },
    4: { text: '已退款', color: GREY },
    5: { text: '拼多多已结算', color: RED },
    8: { text: '非进宝商品', color: RED },
  };
  // Code 10, for example, has no entry here and gives an empty grey chip.
  return table[orderStatus] ?? { text: '', color: GREY };
}

/** The orders that earn the user a reward, with a keyword. */
export class RewardCtr extends CursorCtr {
  readonly state = new RewardState();
  readonly keywordCtr = new TextEditingController();

  override onClose(): void {
    // The text controller is created by this class, so it is released here too.
    super.onClose();
    this.keywordCtr.dispose();
  }

  /** Every reload shows the placeholder until the first page comes. */
  async doRefresh(): Promise<void> {
    await this.refreshPage(this.state, () => this.requestOrders(), { placeholder: true });
  }

  async doLoadMore(): Promise<void> {
    await this.loadMorePage(this.state, () => this.requestOrders());
  }

  async requestOrders() {
    const res = await HttpUtils.post('/order/list/reward', {
      data: { size: this.state.size, q: this.keywordCtr.text, last_id: this.state.lastId },
      isShowDialog: false,
    });
    return cursorPage(res, RewardOrders.fromJson);
  }
}

export function rewardBinding({ scope }: BindingContext): void {
  Get.lazyPut(RewardCtr, () => new RewardCtr(), { scope });
}
