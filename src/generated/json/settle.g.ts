import type { JsonObject } from '@/app/utils/json_codec';
import { Settle } from '@/model/user/settle';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const settleFields: FieldTable<Settle> = [
  ['amount', 'amount', 'int'],
  ['uid', 'uid', 'int'],
  ['order_sn', 'orderSn', 'String'],
  ['batch_id', 'batchId', 'int'],
  ['ctime', 'ctime', 'int'],
];

export function $SettleFromJson(json: JsonObject): Settle {
  return readGenerated(new Settle(), settleFields, json);
}

export function $SettleToJson(entity: Settle): JsonObject {
  return writeGenerated(entity, settleFields);
}
