import type { JsonObject } from '@/app/utils/json_codec';
import {
  $UpgradeFromJson,
  $UpgradeInfoFromJson,
  $UpgradeInfoToJson,
  $UpgradeToJson,
} from '@/generated/json/upgrade.g';

/** The app update offer. */
export class Upgrade {
  isUpdate?: boolean;
  /** true: the update cannot be declined. */
  forceUpdate?: boolean;
  version?: string;
  /** The package address. */
  downUrl?: string;
  description?: string;

  static fromJson(json: JsonObject): Upgrade {
    return $UpgradeFromJson(json);
  }

  toJson(): JsonObject {
    return $UpgradeToJson(this);
  }
}

/** The counters of a grade upgrade: either the thresholds or the user's progress. */
export class UpgradeInfo {
  /** Direct members. */
  firUserCount?: number;
  /** Indirect members. */
  secUserCount?: number;
  firOrderUserCount?: number;
  secOrderUserCount?: number;
  promotion?: number;
  upgradeAdvance?: number;

  static fromJson(json: JsonObject): UpgradeInfo {
    return $UpgradeInfoFromJson(json);
  }

  toJson(): JsonObject {
    return $UpgradeInfoToJson(this);
  }
}
