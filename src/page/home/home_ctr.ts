import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { R } from '@/app/values/r';
import { catesFromJson, type CateItem } from '@/model/cate_item';
import { TabCtr } from '@/page/goods/tab_ctr';
import { PageController } from '@/page/main/main_ctr';

import { CateCtr } from './cate/cate_ctr';

/** Rebuilds the page view under the category bar. */
export const HOME_PAGES = 'homePages';
/** The category entry that shows the featured page. */
export const FEATURED = '精选';

/** What a page of the home tab shows: the featured page, or one category. */
export type HomePageKind = { kind: 'index' } | { kind: 'cate'; cate: CateItem };

/** The home tab: the category bar and one page per category. */
export class HomeCtr extends GetCtr {
  /** Absent until the controller starts; sign-out moves it back to 0. */
  tabCtr?: TabCtr;
  readonly pageCtr = new PageController(0, () => this.update([HOME_PAGES]));
  tabs: string[] = [];
  pages: HomePageKind[] = [];
  private cates: CateItem[] = [];

  constructor(private readonly scope?: string) {
    super();
  }

  override onInit(): void {
    this.cates = catesFromJson(R.jsonCate);
    const tabCtr = new TabCtr(this.cates.length);
    this.tabCtr = tabCtr;
    this.own(tabCtr.addListener(() => this.onTab()));
    for (const cate of this.cates) {
      this.tabs.push(cate.name);
      this.pages.push(cate.name === FEATURED ? { kind: 'index' } : { kind: 'cate', cate });
    }
    this.update();
  }

  override onClose(): void {
    this.tabCtr?.dispose();
  }

  /** The category controller of a page; the registry keeps one per category. */
  cateCtr(cate: CateItem): CateCtr {
    return Get.put(new CateCtr(), { scope: this.scope, tag: String(cate.id) });
  }

  private onTab(): void {
    const index = this.tabCtr?.index ?? 0;
    const cate = this.cates[index];
    if (cate && cate.name !== FEATURED) this.cateCtr(cate);
    this.pageCtr.jumpToPage(index);
  }
}
