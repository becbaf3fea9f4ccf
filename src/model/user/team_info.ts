/*
 * Carries two optional team members and two counts to and from JSON through generated functions;
 * `TeamItem` is imported only as a type.
 */
import type { JsonObject } from '@/app/utils/json_codec';
import { $TeamInfoFromJson, $TeamInfoToJson } from '@/generated/json/team_info.g';
import type { TeamItem } from '@/model/user/team_item';

/** The summary of the user's team. */
export class TeamInfo {
  leader?: TeamItem;
  head?: TeamItem;
  memberCount?: number;
  headCount?: number;

  static fromJson(json: JsonObject): TeamInfo {
    return $TeamInfoFromJson(json);
  }

  toJson(): JsonObject {
    return $TeamInfoToJson(this);
  }
}
