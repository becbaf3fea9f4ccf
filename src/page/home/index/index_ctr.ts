import { PageCtr } from '@/app/get/page_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { eventBus, LoginEvent, LogoutEvent } from '@/app/utils/event_bus';
import { isJsonObject } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import type { Goods } from '@/model/goods/goods';
import { goodsPage } from '@/model/page/goods_page';
import type { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';
import { Topic } from '@/model/topic';
import { ImageCache } from '@/platform/image_cache';

import { GOODS_PAGE_SIZE } from '../goods_answer';
import { ScrollCtr } from './scroll_ctr';

export const GO_TOP = 'goTop';
export const GO_TOP_OFFSET = 400;

/** The featured page: topics by placement, the recommended goods and the go-top flag. */
export class IndexState extends PageState<Goods> {
  readonly bannerId = {};
  readonly topicId = {};
  readonly adId = {};
  banners: Topic[] = [];
  icons: Topic[] = [];
  ad?: Topic;
  showGoTop = false;
  isFirst = true;
}

export interface TopicSplit {
  banners: Topic[];
  icons: Topic[];
  ad?: Topic;
}

/** Topics by "pos_type": 1 banner and icon, 2 banner, 3 icon, 4 the advert (the last one wins). */
export function splitTopics(topics: readonly Topic[]): TopicSplit {
  const split: TopicSplit = { banners: [], icons: [] };
  for (const topic of topics) {
    const pos = topic.posType;
    if (pos === 1 || pos === 2) split.banners.push(topic);
    if (pos === 1 || pos === 3) split.icons.push(topic);
    if (pos === 4) split.ad = topic;
  }
  return split;
}

/** Five columns up to five icons; beyond that the icons fill two rows. */
export function iconColumnsOf(count: number): number {
  return count <= 5 ? 5 : Math.floor((count + 1) / 2);
}

/** The topic rows of an answer; a row that does not read is skipped. */
function topicsOf(list: readonly unknown[]): Topic[] {
  const topics: Topic[] = [];
  for (const row of list) {
    if (!isJsonObject(row)) continue;
    try {
      topics.push(Topic.fromJson(row));
    } catch (e) {
      Log.d(`topic row skipped: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return topics;
}

/** The featured page's controller; it lives as long as the main shell. */
export class IndexCtr extends PageCtr {
  readonly state = new IndexState();
  readonly scrollCtr = new ScrollCtr();
  iconColumns = 5;
  // Bumped by every reload: a topic answer of an older one changes nothing.
  private topicGeneration = 0;
  private reloads = 0;

  override onInit(): void {
    this.own(this.scrollCtr.addListener((offset) => this.onScroll(offset)));
    void this.doRefresh();
    this.own(eventBus.on(LoginEvent, () => void this.doRefresh()));
    this.own(eventBus.on(LogoutEvent, () => void this.doRefresh()));
  }

  override onClose(): void {
    this.scrollCtr.dispose();
    super.onClose();
  }

  /** Reloads the topics, then the first goods page. */
  async doRefresh(): Promise<void> {
    const state = this.state;
    const reload = ++this.reloads;
    try {
      await this.loadBaseInfo();
      // A newer reload started meanwhile: its own goods request follows its own topics.
      if (reload === this.reloads) {
        await this.refreshPage(state, (page) => this.requestRecommendGoods(page));
      }
    } catch (e) {
      Log.d(`featured reload failed: ${String(e)}`);
    }
    if (this.isClosed) return;
    if (state.isFirst) {
      state.isFirst = false;
      this.update();
    } else {
      this.update([state.bannerId, state.topicId, state.adId]);
    }
  }

  /** Fetches the topics and splits them by placement; a failed answer keeps what is shown. */
  async loadBaseInfo(): Promise<void> {
    const generation = ++this.topicGeneration;
    const res = await HttpUtils.get();
    if (generation !== this.topicGeneration || this.isClosed) return;
    if (res.status !== Status.completed || !Array.isArray(res.data)) return;
    const { banners, icons, ad } = splitTopics(topicsOf(res.data));
    const state = this.state;
    state.banners = banners;
    state.icons = icons;
    // The answer is the full list: without an advert in it, none is shown.
    state.ad = ad;
    this.iconColumns = iconColumnsOf(icons.length);
    ImageCache.prefetch([
      ...(ad ? [ad.advImg ?? ''] : []),
      ...banners.map((t) => t.bannerImg ?? ''),
      ...icons.map((t) => t.icon ?? ''),
    ]);
  }

  loadRecommendGoods(): Promise<void> {
    return this.loadMorePage(this.state, (page) => this.requestRecommendGoods(page));
  }

  doLoadMore(): Promise<void> {
    return this.loadRecommendGoods();
  }

  async requestRecommendGoods(page: number): Promise<PageData<Goods>> {
    const res = await HttpUtils.post('/ddk/goods/recommend', {
      data: { page, offset: 0, limit: GOODS_PAGE_SIZE, size: GOODS_PAGE_SIZE },
      isShowDialog: false,
    });
    return goodsPage(res, page, GOODS_PAGE_SIZE, 'total');
  }

  /** A banner (`isBanner`) or an icon was tapped. */
  subjectTap(isBanner: boolean, index: number): void {
    const topic = (isBanner ? this.state.banners : this.state.icons)[index];
    if (topic) void HttpUtils.jumpSubject(topic);
  }

  private onScroll(offset: number): void {
    const show = offset >= GO_TOP_OFFSET;
    if (show === this.state.showGoTop) return;
    this.state.showGoTop = show;
    this.update([GO_TOP]);
  }
}
