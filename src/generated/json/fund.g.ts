import type { JsonObject } from '@/app/utils/json_codec';
import { Fund } from '@/model/user/fund';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const fundFields: FieldTable<Fund> = [
  ['appeal_status', 'appealStatus', 'int'],
  ['batch_id', 'batchId', 'int'],
  ['fee', 'fee', 'int'],
  ['label', 'label', 'String'],
  ['order_sn', 'orderSn', 'String'],
  ['sid', 'sid', 'String'],
  ['status', 'status', 'int'],
  ['status_text', 'statusText', 'String'],
  ['ts', 'ts', 'int'],
  ['type', 'type', 'int'],
];

export function $FundFromJson(json: JsonObject): Fund {
  return readGenerated(new Fund(), fundFields, json);
}

export function $FundToJson(entity: Fund): JsonObject {
  return writeGenerated(entity, fundFields);
}
