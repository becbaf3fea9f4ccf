import { GetCtr } from '@/app/get/get_ctr';
import { TabCtr } from '@/page/goods/tab_ctr';

export interface Notice {
  id: number;
  time: string;
  title: string;
  content: string;
}

/** The notices page: two tabs over one fixed list, at most one notice open. */
export class NoticeCtr extends GetCtr {
  readonly tabs = ['个人', '系统'] as const;
  tabCtr!: TabCtr;
  expandedIndex = -1;
  readonly notices: readonly Notice[] = [
    { id: 1, time: '22-12-21', title: '数据11111', content: '内容111111111111' },
    { id: 2, time: '22-12-21', title: '数据22222', content: '内容222222222222' },
  ];

  override onInit(): void {
    this.tabCtr = new TabCtr(this.tabs.length);
    this.own(() => this.tabCtr.dispose());
  }

  /** Opens a notice, closing the open one; tapping the open one closes it. */
  toggle(index: number): void {
    this.expandedIndex = this.expandedIndex === index ? -1 : index;
    this.update();
  }
}
