/*
 * Loads the figures of the income screen into optional fields. onInit starts load, which awaits
 * the user info, then the estimates, and then sends one update under INCOME_ID, the id the page's
 * builder is bound to. A field stays undefined until an answer fills it, so readers must cope with
 * missing numbers.
 */
import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { Income } from '@/model/user/income';
import { requestUserinfo } from '@/page/user/userinfo_request';
import type { BindingContext } from '@/route/route_entry';

export const INCOME_ID = 'income';

/** The income overview: pending income, balance, and four periods' estimates. */
export class IncomeCtr extends GetCtr {
  ystNumber?: number;
  todNumber?: number;
  mNumber?: number;
  lmNumber?: number;
  ystIncome?: number;
  todIncome?: number;
  mIncome?: number;
  lmIncome?: number;
  balance?: number;
  noSettleIncome?: number;
  /** Settles once the first load has finished, for whoever waits on it. */
  loaded: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    const close = UI.showLoading();
    // A throw from either request skips the update, still closes the loading indicator, and leaves
    // `loaded` rejected.
    try {
      await this.userinfo();
      await this.incomeEstimate();
      this.update([INCOME_ID]);
    } finally {
      close();
    }
  }

  async userinfo(): Promise<void> {
    const info = await requestUserinfo({ pendingIncome: true });
    if (!info) return;
    if (info.user) {
      this.balance = info.user.balance;
      Store.it.setUser(info.user);
    }
    if (info.noSettleIncome) this.noSettleIncome = info.noSettleIncome.income;
  }

  async incomeEstimate(): Promise<void> {
    const res = await HttpUtils.post('/user/income/estimate', {
      data: { modes: ['yst', 'tod', 'm', 'lm'], is_stat_order: 1, ret_all_income: 1 },
    });
    // An unfinished or malformed answer keeps the earlier estimates. A completed one overwrites
    // all eight fields, so a period absent from it becomes undefined rather than keeping its old
    // number.
    if (res.status !== Status.completed || !isJsonObject(res.data)) return;
    const income = Income.fromJson(res.data);
    this.ystNumber = income.yst?.number;
    this.todNumber = income.tod?.number;
    this.mNumber = income.m?.number;
    this.lmNumber = income.lm?.number;
    this.ystIncome = income.yst?.income;
    this.todIncome = income.tod?.income;
    this.mIncome = income.m?.income;
    this.lmIncome = income.lm?.income;
  }
}

export const incomeBinding = ({ scope }: BindingContext) =>
  Get.lazyPut(IncomeCtr, () => new IncomeCtr(), { scope });
