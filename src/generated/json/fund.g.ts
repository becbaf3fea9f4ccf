// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { Fund } from '@/model/user/fund';

import { jsonConvert } from './base/json_convert_content';

export function $FundFromJson(json: JsonObject): Fund {
  const record = new Fund();
  let v: JsonValue | undefined;
  v = json.appeal_status;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.appealStatus = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.appealStatus = c;
  }
  v = json.batch_id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.batchId = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.batchId = c;
  }
  v = json.fee;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.fee = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.fee = c;
  }
  v = json.label;
  if (typeof v === 'string') record.label = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.label = c;
  }
  v = json.order_sn;
  if (typeof v === 'string') record.orderSn = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.orderSn = c;
  }
  v = json.sid;
  if (typeof v === 'string') record.sid = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.sid = c;
  }
  v = json.status;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.status = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.status = c;
  }
  v = json.status_text;
  if (typeof v === 'string') record.statusText = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.statusText = c;
  }
  v = json.ts;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.ts = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.ts = c;
  }
  v = json.type;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.type = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.type = c;
  }
  return record;
}

export function $FundToJson(entity: Fund): JsonObject {
  return {
    appeal_status: entity.appealStatus ?? null,
    batch_id: entity.batchId ?? null,
    fee: entity.fee ?? null,
    label: entity.label ?? null,
    order_sn: entity.orderSn ?? null,
    sid: entity.sid ?? null,
    status: entity.status ?? null,
    status_text: entity.statusText ?? null,
    ts: entity.ts ?? null,
    type: entity.type ?? null,
  };
}
