import type { JsonObject } from '@/app/utils/json_codec';
import { $FreeOrdersFromJson, $FreeOrdersToJson } from '@/generated/json/free_orders.g';
import { formatUnixSeconds } from '@/model/unix_time';

/** One welfare order; money in fen, times in Unix seconds. */
export class FreeOrders {
  cashgiftAmount?: number;
  failReason?: string;
  freeId?: number;
  goodsId?: number;
  goodsName?: string;
  goodsSign?: string;
  goodsThumbnailUrl?: string;
  id?: number;
  isRebate?: number;
  isRebatePromotion?: number;
  isValid?: number;
  orderAmount?: number;
  orderPayTime?: number;
  /** The order number. */
  orderSn?: string;
  orderStatus?: number;
  priceCompareStatus?: number;
  rebateAmount?: number;
  rebateStatus?: number;
  rebateTime?: number;
  /** The subsidy claim state. */
  recvStatus?: number;

  static fromJson(json: JsonObject): FreeOrders {
    return $FreeOrdersFromJson(json);
  }

  toJson(): JsonObject {
    return $FreeOrdersToJson(this);
  }

  /** "yyyy-MM-dd HH:mm", or "" when the order has no pay time. */
  get formatPayTime(): string {
    return formatUnixSeconds(this.orderPayTime);
  }
}
