import { PageCtr } from '@/app/get/page_ctr';
import { HttpUtils } from '@/app/request/http_utils';
import { Goods } from '@/model/goods/goods';
import { goodsPage } from '@/model/page/goods_page';
import type { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';
import { Topic } from '@/model/topic';
import { TextEditingController } from '@/widget/comm/text_controller';

const SIZE = 15;

/** The topic's goods list, searchable by agents. */
export class ListCtr extends PageCtr {
  /** The argument; anything but a `Topic` (a deep link's text) leaves it absent. */
  readonly topic?: Topic;
  readonly state = new PageState<Goods>();
  readonly textCtr = new TextEditingController();

  constructor(arg: unknown) {
    super();
    this.topic = arg instanceof Topic ? arg : undefined;
  }

  override onClose(): void {
    super.onClose();
    this.textCtr.dispose();
  }

  /** From page 1 with the placeholder; also the search field's action, empty or not. */
  doRefresh(): Promise<void> {
    if (!this.topic) return Promise.resolve();
    return this.refreshPage(this.state, (page) => this.requestGoods(page), { placeholder: true });
  }

  doLoadMore(): Promise<void> {
    if (!this.topic) return Promise.resolve();
    return this.loadMorePage(this.state, (page) => this.requestGoods(page));
  }

  /** One page of the topic's goods; a failed answer is an empty page, a bad item raises. */
  async requestGoods(page: number): Promise<PageData<Goods>> {
    const topic = this.topic;
    const res = await HttpUtils.post('/subject/data/list', {
      data: {
        page,
        size: SIZE,
        id: topic?.id ?? null,
        params: topic?.pageParams ? topic.pageParams.toJson() : null,
        q: this.textCtr.text,
      },
      isShowDialog: false,
    });
    return goodsPage(res, page, SIZE, 'total');
  }
}
