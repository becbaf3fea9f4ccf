import type { JsonObject } from '@/app/utils/json_codec';
import { SubjectShare } from '@/model/subject_share';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const subjectShareFields: FieldTable<SubjectShare> = [
  ['open_type', 'openType', 'int'],
  ['schema_url', 'schemaUrl', 'String'],
  ['share_url', 'shareUrl', 'String'],
  ['short_url', 'shortUrl', 'String'],
  ['url', 'url', 'String'],
  ['we_app_id', 'weAppId', 'String'],
  ['we_open_type', 'weOpenType', 'int'],
  ['we_page_path', 'wePagePath', 'String'],
];

export function $SubjectShareFromJson(json: JsonObject): SubjectShare {
  return readGenerated(new SubjectShare(), subjectShareFields, json);
}

export function $SubjectShareToJson(entity: SubjectShare): JsonObject {
  return writeGenerated(entity, subjectShareFields);
}
