/*
 * Loads the account's fund records page by page for the balance details screen. A refresh starts
 * over at page 1 and a load-more continues; both go through the same request, which adds the
 * search field's text as the keyword.
 */
import { Get } from '@/app/get/get';
import { PageCtr } from '@/app/get/page_ctr';
import { HttpUtils } from '@/app/request/http_utils';
import { Fund } from '@/model/user/fund';
import { listPage } from '@/model/page/goods_page';
import type { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';
import type { BindingContext } from '@/route/route_entry';
import { TextEditingController } from '@/widget/comm/text_controller';

export const BALANCE_DETAIL_PATH = '/balanceDetail';
const SIZE = 20;

export class DetailState<T> extends PageState<T> {
  readonly size = SIZE;
}

/** The balance details: the account's money movements, searchable by order number. */
export class DetailCtr extends PageCtr {
  readonly keywordCtr = new TextEditingController();
  readonly state = new DetailState<Fund>();

  override onClose(): void {
    super.onClose();
    this.keywordCtr.dispose();
  }

  /** From page 1 with the field's current text; also the search. */
  doRefresh(): Promise<void> {
    return this.refreshPage(this.state, (page) => this.requestFunds(page), { placeholder: true });
  }

  doLoadMore(): Promise<void> {
    return this.loadMorePage(this.state, (page) => this.requestFunds(page));
  }

  /**
   * The keyword is read at request time, so a changed field should be followed by doRefresh to
   * keep the pages of one search together.
   */
  async requestFunds(page: number): Promise<PageData<Fund>> {
    const res = await HttpUtils.post('/user/funds/info', {
      data: { page, size: SIZE, keyword: this.keywordCtr.text },
      isShowDialog: false,
    });
    // The size must equal the one requested: 45 records arrive as pages of 20, 20 and 5.
    return listPage(res, page, SIZE, 'count', Fund.fromJson);
  }
}

export const balanceDetailBinding = ({ scope }: BindingContext) =>
  Get.lazyPut(DetailCtr, () => new DetailCtr(), { scope });
