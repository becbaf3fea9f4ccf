import type { JsonObject } from '@/app/utils/json_codec';
import { QianwanResponse } from '@/model/qianwan_response';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const qianwanResponseFields: FieldTable<QianwanResponse> = [
  ['app_id', 'appId', 'String'],
  ['page_path', 'pagePath', 'String'],
  ['share_url', 'shareUrl', 'String'],
  ['short_url', 'shortUrl', 'String'],
  ['url', 'url', 'String'],
  ['desc', 'desc', 'String'],
  ['page_title', 'pageTitle', 'String'],
  ['show_share', 'showShare', 'bool'],
];

export function $QianwanResponseFromJson(json: JsonObject): QianwanResponse {
  return readGenerated(new QianwanResponse(), qianwanResponseFields, json);
}

export function $QianwanResponseToJson(entity: QianwanResponse): JsonObject {
  return writeGenerated(entity, qianwanResponseFields);
}
