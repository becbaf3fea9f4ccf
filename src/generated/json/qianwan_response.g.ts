// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { QianwanResponse } from '@/model/qianwan_response';

import { jsonConvert } from './base/json_convert_content';

export function $QianwanResponseFromJson(json: JsonObject): QianwanResponse {
  const record = new QianwanResponse();
  let v: JsonValue | undefined;
  v = json.app_id;
  if (typeof v === 'string') record.appId = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.appId = c;
  }
  v = json.page_path;
  if (typeof v === 'string') record.pagePath = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pagePath = c;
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
  v = json.desc;
  if (typeof v === 'string') record.desc = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.desc = c;
  }
  v = json.page_title;
  if (typeof v === 'string') record.pageTitle = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pageTitle = c;
  }
  v = json.show_share;
  if (typeof v === 'boolean') record.showShare = v;
  else if (v != null) {
    const c = jsonConvert.convert<boolean>(v, 'bool');
    if (c !== undefined) record.showShare = c;
  }
  return record;
}

export function $QianwanResponseToJson(entity: QianwanResponse): JsonObject {
  return {
    app_id: entity.appId ?? null,
    page_path: entity.pagePath ?? null,
    share_url: entity.shareUrl ?? null,
    short_url: entity.shortUrl ?? null,
    url: entity.url ?? null,
    desc: entity.desc ?? null,
    page_title: entity.pageTitle ?? null,
    show_share: entity.showShare ?? null,
  };
}
