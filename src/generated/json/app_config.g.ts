// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { AppConfig } from '@/model/app_config';

import { jsonConvert } from './base/json_convert_content';

export function $AppConfigFromJson(json: JsonObject): AppConfig {
  const record = new AppConfig();
  let v: JsonValue | undefined;
  v = json.apple_check;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.appleCheck = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.appleCheck = c;
  }
  v = json.wx_login;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.wxLogin = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.wxLogin = c;
  }
  v = json.mobile_register;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.mobileRegister = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.mobileRegister = c;
  }
  return record;
}

export function $AppConfigToJson(entity: AppConfig): JsonObject {
  return {
    apple_check: entity.appleCheck ?? null,
    wx_login: entity.wxLogin ?? null,
    mobile_register: entity.mobileRegister ?? null,
  };
}
