import type { JsonObject } from '@/app/utils/json_codec';
import { BaseOrder, type BaseOrderInit, readBaseOrder } from '@/model/order/base_order';
import { type FieldsOf, Strict } from '@/model/strict_json';

export type RewardOrdersInit = Omit<FieldsOf<RewardOrders>, keyof BaseOrder> & BaseOrderInit;

/** One reward order. */
export class RewardOrders extends BaseOrder {
  diyGoodsId: number;
  /** The reward, in fen. */
  fee: number;
  rate: number;

  constructor(init: RewardOrdersInit) {
    super(init);
    this.diyGoodsId = init.diyGoodsId;
    this.fee = init.fee;
    this.rate = init.rate;
  }

  /** Reads one reward order row; a value of the wrong JSON type raises `JsonReadError`. */
  static fromJson(json: JsonObject): RewardOrders {
    return new RewardOrders({
      ...readBaseOrder(json),
      fee: Strict.int(json, 'fee'),
      diyGoodsId: Strict.int(json, 'diy_goods_id'),
      rate: Strict.int(json, 'rate'),
    });
  }
}
