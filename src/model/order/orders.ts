import type { JsonObject } from '@/app/utils/json_codec';
import { BaseOrder, type BaseOrderInit, readBaseOrder } from '@/model/order/base_order';
import { type FieldsOf, Strict } from '@/model/strict_json';

export type OrdersInit = Omit<FieldsOf<Orders>, keyof BaseOrder> & BaseOrderInit;

/** One own, team, subsidy or same-goods order. */
export class Orders extends BaseOrder {
  ctime: number;
  depth: number;
  freeId: number;
  isFree: number;
  isFreeRebatePromotion: number;
  /** The commission, in fen. */
  promotion: number;
  type: number;
  rate: number;
  /** In fen. */
  subsidy: number;
  subsidyType: number;
  isSubsidySettle: number;
  activityId: number;

  constructor(init: OrdersInit) {
    super(init);
    this.ctime = init.ctime;
    this.depth = init.depth;
    this.freeId = init.freeId;
    this.isFree = init.isFree;
    this.isFreeRebatePromotion = init.isFreeRebatePromotion;
    this.promotion = init.promotion;
    this.type = init.type;
    this.rate = init.rate;
    this.subsidy = init.subsidy;
    this.subsidyType = init.subsidyType;
    this.isSubsidySettle = init.isSubsidySettle;
    this.activityId = init.activityId;
  }

  /** Reads one order row; a value of the wrong JSON type raises `JsonReadError`. */
  static fromJson(json: JsonObject): Orders {
    // A row fails as a whole, so reading the shared keys first only changes which fault is named.
    return new Orders({
      ...readBaseOrder(json),
      ctime: Strict.int(json, 'ctime'),
      depth: Strict.int(json, 'depth'),
      freeId: Strict.int(json, 'free_id'),
      isFree: Strict.int(json, 'is_free'),
      isFreeRebatePromotion: Strict.int(json, 'is_free_rebate_promotion'),
      promotion: Strict.int(json, 'promotion'),
      type: Strict.int(json, 'type'),
      rate: Strict.int(json, 'rate'),
      subsidy: Strict.int(json, 'subsidy'),
      subsidyType: Strict.int(json, 'subsidy_type'),
      isSubsidySettle: Strict.int(json, 'is_subsidy_settle'),
      activityId: Strict.int(json, 'activity_id'),
    });
  }
}
