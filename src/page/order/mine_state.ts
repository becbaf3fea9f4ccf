import type { Orders } from '@/model/order/orders';
import { CursorState } from '@/model/page/page_state';

/** The order list's paging state: list type, status code and the cursor. */
export class MineState extends CursorState<Orders> {
  /** 1 own orders, 2 team orders. */
  type = 1;
  /** The status code sent as "status" (the base's `status` is the list's display status). */
  statusCode = 0;
}
