// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { TeamInfo } from '@/model/user/team_info';

import { jsonConvert } from './base/json_convert_content';

export function $TeamInfoFromJson(json: JsonObject): TeamInfo {
  const record = new TeamInfo();
  let v: JsonValue | undefined;
  v = json.leader;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.leader>>(v, 'TeamItem');
    if (c !== undefined) record.leader = c;
  }
  v = json.head;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.head>>(v, 'TeamItem');
    if (c !== undefined) record.head = c;
  }
  v = json.member_count;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.memberCount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.memberCount = c;
  }
  v = json.head_count;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.headCount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.headCount = c;
  }
  return record;
}

export function $TeamInfoToJson(entity: TeamInfo): JsonObject {
  return {
    leader: entity.leader?.toJson() ?? null,
    head: entity.head?.toJson() ?? null,
    member_count: entity.memberCount ?? null,
    head_count: entity.headCount ?? null,
  };
}
