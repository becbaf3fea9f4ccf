import type { JsonObject } from '@/app/utils/json_codec';
import { $SettleFromJson, $SettleToJson } from '@/generated/json/settle.g';
import { formatUnixSeconds } from '@/model/unix_time';

/** One settlement line. */
export class Settle {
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

  /** "yyyy-MM-dd HH:mm" of `ctime`, or "" when there is none. */
  get formatTime(): string {
    return formatUnixSeconds(this.ctime);
  }
}
