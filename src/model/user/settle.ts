import type { JsonObject } from '@/app/utils/json_codec';
import { $SettleFromJson, $SettleToJson } from '@/generated/json/settle.g';

/** One settlement line. */
export class Settle {
  static readonly typeName = 'Settle';

  /** In fen. */
  amount?: number;
  uid?: number;
  orderSn?: string;
  batchId?: number;
  /** Unix seconds. */
  ctime?: number;

  static fromJson(json: JsonObject): Settle {
    return $SettleFromJson(json);
  }

  toJson(): JsonObject {
    return $SettleToJson(this);
  }
}
