// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { TeamItem } from '@/model/user/team_item';

import { jsonConvert } from './base/json_convert_content';

export function $TeamItemFromJson(json: JsonObject): TeamItem {
  const record = new TeamItem();
  let v: JsonValue | undefined;
  v = json.avatar_url;
  if (typeof v === 'string') record.avatarUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.avatarUrl = c;
  }
  v = json.depth;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.depth = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.depth = c;
  }
  v = json.grade;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.grade = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.grade = c;
  }
  v = json.is_advance;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.isAdvance = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.isAdvance = c;
  }
  v = json.nickname;
  if (typeof v === 'string') record.nickname = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.nickname = c;
  }
  v = json.uid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.uid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.uid = c;
  }
  v = json.wechat;
  if (typeof v === 'string') record.wechat = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.wechat = c;
  }
  return record;
}

export function $TeamItemToJson(entity: TeamItem): JsonObject {
  return {
    avatar_url: entity.avatarUrl ?? null,
    depth: entity.depth ?? null,
    grade: entity.grade ?? null,
    is_advance: entity.isAdvance ?? null,
    nickname: entity.nickname ?? null,
    uid: entity.uid ?? null,
    wechat: entity.wechat ?? null,
  };
}
