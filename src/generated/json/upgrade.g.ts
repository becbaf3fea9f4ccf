import type { JsonObject } from '@/app/utils/json_codec';
import { Upgrade, UpgradeInfo } from '@/model/user/upgrade';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const upgradeFields: FieldTable<Upgrade> = [
  ['is_update', 'isUpdate', 'bool'],
  ['force_update', 'forceUpdate', 'bool'],
  ['version', 'version', 'String'],
  ['down_url', 'downUrl', 'String'],
  ['description', 'description', 'String'],
];

export function $UpgradeFromJson(json: JsonObject): Upgrade {
  return readGenerated(new Upgrade(), upgradeFields, json);
}

export function $UpgradeToJson(entity: Upgrade): JsonObject {
  return writeGenerated(entity, upgradeFields);
}

export const upgradeInfoFields: FieldTable<UpgradeInfo> = [
  ['fir_user_count', 'firUserCount', 'int'],
  ['sec_user_count', 'secUserCount', 'int'],
  ['fir_order_user_count', 'firOrderUserCount', 'int'],
  ['sec_order_user_count', 'secOrderUserCount', 'int'],
  ['promotion', 'promotion', 'int'],
  ['upgrade_advance', 'upgradeAdvance', 'int'],
];

export function $UpgradeInfoFromJson(json: JsonObject): UpgradeInfo {
  return readGenerated(new UpgradeInfo(), upgradeInfoFields, json);
}

export function $UpgradeInfoToJson(entity: UpgradeInfo): JsonObject {
  return writeGenerated(entity, upgradeInfoFields);
}
