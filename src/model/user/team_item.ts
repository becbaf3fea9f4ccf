/*
 * Plain data for a team member, converted by generated functions; any field can be undefined, so
 * check before use.
 */
import type { JsonObject } from '@/app/utils/json_codec';
import { $TeamItemFromJson, $TeamItemToJson } from '@/generated/json/team_item.g';

/** One member of the user's team. */
export class TeamItem {
  avatarUrl?: string;
  depth?: number;
  grade?: number;
  isAdvance?: number;
  nickname?: string;
  uid?: number;
  wechat?: string;

  static fromJson(json: JsonObject): TeamItem {
    return $TeamItemFromJson(json);
  }

  toJson(): JsonObject {
    return $TeamItemToJson(this);
  }
}
