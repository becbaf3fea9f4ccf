import type { JsonObject } from '@/app/utils/json_codec';
import { $FundFromJson, $FundToJson } from '@/generated/json/fund.g';
import { formatUnixSeconds } from '@/model/unix_time';

/** One balance-detail entry. */
export class Fund {
  appealStatus?: number;
  batchId?: number;
  /** Signed, in fen. */
  fee?: number;
  label?: string;
  orderSn?: string;
  sid?: string;
  status?: number;
  statusText?: string;
  /** Unix seconds. */
  ts?: number;
  type?: number;

  static fromJson(json: JsonObject): Fund {
    return $FundFromJson(json);
  }

  toJson(): JsonObject {
    return $FundToJson(this);
  }

  /** "yyyy-MM-dd HH:mm" of `ts`, or "" when there is none. */
  get formatTime(): string {
    return formatUnixSeconds(this.ts);
  }
}
