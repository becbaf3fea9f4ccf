// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { Upgrade, UpgradeInfo } from '@/model/user/upgrade';

import { jsonConvert } from './base/json_convert_content';

export function $UpgradeFromJson(json: JsonObject): Upgrade {
  const record = new Upgrade();
  let v: JsonValue | undefined;
  v = json.is_update;
  if (typeof v === 'boolean') record.isUpdate = v;
  else if (v != null) {
    const c = jsonConvert.convert<boolean>(v, 'bool');
    if (c !== undefined) record.isUpdate = c;
  }
  v = json.force_update;
  if (typeof v === 'boolean') record.forceUpdate = v;
  else if (v != null) {
    const c = jsonConvert.convert<boolean>(v, 'bool');
    if (c !== undefined) record.forceUpdate = c;
  }
  v = json.version;
  if (typeof v === 'string') record.version = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.version = c;
  }
  v = json.down_url;
  if (typeof v === 'string') record.downUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.downUrl = c;
  }
  v = json.description;
  if (typeof v === 'string') record.description = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.description = c;
  }
  return record;
}

export function $UpgradeToJson(entity: Upgrade): JsonObject {
  return {
    is_update: entity.isUpdate ?? null,
    force_update: entity.forceUpdate ?? null,
    version: entity.version ?? null,
    down_url: entity.downUrl ?? null,
    description: entity.description ?? null,
  };
}

export function $UpgradeInfoFromJson(json: JsonObject): UpgradeInfo {
  const record = new UpgradeInfo();
  let v: JsonValue | undefined;
  v = json.fir_user_count;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.firUserCount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.firUserCount = c;
  }
  v = json.sec_user_count;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.secUserCount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.secUserCount = c;
  }
  v = json.fir_order_user_count;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.firOrderUserCount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.firOrderUserCount = c;
  }
  v = json.sec_order_user_count;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.secOrderUserCount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.secOrderUserCount = c;
  }
  v = json.promotion;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.promotion = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.promotion = c;
  }
  v = json.upgrade_advance;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.upgradeAdvance = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.upgradeAdvance = c;
  }
  return record;
}

export function $UpgradeInfoToJson(entity: UpgradeInfo): JsonObject {
  return {
    fir_user_count: entity.firUserCount ?? null,
    sec_user_count: entity.secUserCount ?? null,
    fir_order_user_count: entity.firOrderUserCount ?? null,
    sec_order_user_count: entity.secOrderUserCount ?? null,
    promotion: entity.promotion ?? null,
    upgrade_advance: entity.upgradeAdvance ?? null,
  };
}
