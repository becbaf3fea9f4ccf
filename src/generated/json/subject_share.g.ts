// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { SubjectShare } from '@/model/subject_share';

import { jsonConvert } from './base/json_convert_content';

export function $SubjectShareFromJson(json: JsonObject): SubjectShare {
  const record = new SubjectShare();
  let v: JsonValue | undefined;
  v = json.open_type;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.openType = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.openType = c;
  }
  v = json.schema_url;
  if (typeof v === 'string') record.schemaUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.schemaUrl = c;
  }
  v = json.share_url;
  if (typeof v === 'string') record.shareUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.shareUrl = c;
  }
  v = json.short_url;
  if (typeof v === 'string') record.shortUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.shortUrl = c;
  }
  v = json.url;
  if (typeof v === 'string') record.url = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.url = c;
  }
  v = json.we_app_id;
  if (typeof v === 'string') record.weAppId = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.weAppId = c;
  }
  v = json.we_open_type;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.weOpenType = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.weOpenType = c;
  }
  v = json.we_page_path;
  if (typeof v === 'string') record.wePagePath = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.wePagePath = c;
  }
  return record;
}

export function $SubjectShareToJson(entity: SubjectShare): JsonObject {
  return {
    open_type: entity.openType ?? null,
    schema_url: entity.schemaUrl ?? null,
    share_url: entity.shareUrl ?? null,
    short_url: entity.shortUrl ?? null,
    url: entity.url ?? null,
    we_app_id: entity.weAppId ?? null,
    we_open_type: entity.weOpenType ?? null,
    we_page_path: entity.wePagePath ?? null,
  };
}
