// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { Settle } from '@/model/user/settle';

import { jsonConvert } from './base/json_convert_content';

export function $SettleFromJson(json: JsonObject): Settle {
  const record = new Settle();
  let v: JsonValue | undefined;
  v = json.amount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.amount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.amount = c;
  }
  v = json.uid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.uid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.uid = c;
  }
  v = json.order_sn;
  if (typeof v === 'string') record.orderSn = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.orderSn = c;
  }
  v = json.batch_id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.batchId = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.batchId = c;
  }
  v = json.ctime;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.ctime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.ctime = c;
  }
  return record;
}

export function $SettleToJson(entity: Settle): JsonObject {
  return {
    amount: entity.amount ?? null,
    uid: entity.uid ?? null,
    order_sn: entity.orderSn ?? null,
    batch_id: entity.batchId ?? null,
    ctime: entity.ctime ?? null,
  };
}
