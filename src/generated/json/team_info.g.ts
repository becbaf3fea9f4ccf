import type { JsonObject } from '@/app/utils/json_codec';
import { TeamInfo } from '@/model/user/team_info';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const teamInfoFields: FieldTable<TeamInfo> = [
  ['leader', 'leader', 'TeamItem'],
  ['head', 'head', 'TeamItem'],
  ['member_count', 'memberCount', 'int'],
  ['head_count', 'headCount', 'int'],
];

export function $TeamInfoFromJson(json: JsonObject): TeamInfo {
  return readGenerated(new TeamInfo(), teamInfoFields, json);
}

export function $TeamInfoToJson(entity: TeamInfo): JsonObject {
  return writeGenerated(entity, teamInfoFields);
}
