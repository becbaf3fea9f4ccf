import type { JsonObject } from '@/app/utils/json_codec';
import { AppConfig } from '@/model/app_config';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const appConfigFields: FieldTable<AppConfig> = [
  ['apple_check', 'appleCheck', 'int'],
  ['wx_login', 'wxLogin', 'int'],
  ['mobile_register', 'mobileRegister', 'int'],
];

export function $AppConfigFromJson(json: JsonObject): AppConfig {
  return readGenerated(new AppConfig(), appConfigFields, json);
}

export function $AppConfigToJson(entity: AppConfig): JsonObject {
  return writeGenerated(entity, appConfigFields);
}
