import type { JsonObject } from '@/app/utils/json_codec';
import { TeamItem } from '@/model/user/team_item';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const teamItemFields: FieldTable<TeamItem> = [
  ['avatar_url', 'avatarUrl', 'String'],
  ['depth', 'depth', 'int'],
  ['grade', 'grade', 'int'],
  ['is_advance', 'isAdvance', 'int'],
  ['nickname', 'nickname', 'String'],
  ['uid', 'uid', 'int'],
  ['wechat', 'wechat', 'String'],
];

export function $TeamItemFromJson(json: JsonObject): TeamItem {
  return readGenerated(new TeamItem(), teamItemFields, json);
}

export function $TeamItemToJson(entity: TeamItem): JsonObject {
  return writeGenerated(entity, teamItemFields);
}
