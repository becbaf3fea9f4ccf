import { GetCtr } from '@/app/get/get_ctr';
import type { Goods } from '@/model/goods/goods';

/** What the clipboard dialog shows; its view rebuilds on every `update()`. */
export class DialogCtr extends GetCtr {
  goods?: Goods;
  title = '';
  /** The plain text shown and searched for. */
  text = '';
  /** 0 plain text, 1 ordinary goods, 2 subsidy-venue goods, 3 coupon-venue goods. */
  type = 0;
  /** The clipboard text this content was made from: the copy buttons convert it. */
  content = '';
}
