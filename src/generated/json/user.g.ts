import type { JsonObject } from '@/app/utils/json_codec';
import { User } from '@/model/user';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

// "pwd" stands between "province" and "real_fuid" on the wire; it is read past and never written.
export const userFields: FieldTable<User> = [
  ['appid', 'appid', 'String'],
  ['avatar_url', 'avatarUrl', 'String'],
  ['balance', 'balance', 'int'],
  ['city', 'city', 'String'],
  ['country', 'country', 'String'],
  ['ctime', 'ctime', 'int'],
  ['free_balance', 'freeBalance', 'int'],
  ['free_num', 'freeNum', 'int'],
  ['fuid', 'fuid', 'int'],
  ['gender', 'gender', 'int'],
  ['grade', 'grade', 'int'],
  ['grade_name', 'gradeName', 'String'],
  ['is_advance', 'isAdvance', 'int'],
  ['is_unbind', 'isUnbind', 'int'],
  ['lastip', 'lastip', 'String'],
  ['lasttime', 'lasttime', 'int'],
  ['level', 'level', 'int'],
  ['mobile', 'mobile', 'String'],
  ['nickname', 'nickname', 'String'],
  ['openid', 'openid', 'String'],
  ['phone', 'phone', 'String'],
  ['pid', 'pid', 'String'],
  ['prom_ratio', 'promRatio', 'int'],
  ['province', 'province', 'String'],
  ['real_fuid', 'realFuid', 'int'],
  ['regip', 'regip', 'String'],
  ['third_id', 'thirdId', 'dynamic'],
  ['uid', 'uid', 'int'],
  ['union_id', 'unionId', 'String'],
  ['upgrade_type', 'upgradeType', 'int'],
  ['utime', 'utime', 'int'],
  ['wechat', 'wechat', 'String'],
];

export function $UserFromJson(json: JsonObject): User {
  return readGenerated(new User(), userFields, json);
}

export function $UserToJson(entity: User): JsonObject {
  return writeGenerated(entity, userFields);
}
