import type { JsonObject } from '@/app/utils/json_codec';
import {
  Userinfo,
  UserinfoIdentity,
  UserinfoNoSettleIncome,
  UserinfoWithdrawAccount,
} from '@/model/user/userinfo';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const userinfoFields: FieldTable<Userinfo> = [
  ['has_identity', 'hasIdentity', 'int'],
  ['has_withdraw_account', 'hasWithdrawAccount', 'int'],
  ['identity', 'identity', 'UserinfoIdentity'],
  ['no_settle_income', 'noSettleIncome', 'UserinfoNoSettleIncome'],
  ['user', 'user', 'User'],
  ['withdraw_account', 'withdrawAccount', 'UserinfoWithdrawAccount'],
  ['withdraw_amount', 'withdrawAmount', 'int'],
];

export function $UserinfoFromJson(json: JsonObject): Userinfo {
  return readGenerated(new Userinfo(), userinfoFields, json);
}

export function $UserinfoToJson(entity: Userinfo): JsonObject {
  return writeGenerated(entity, userinfoFields);
}

export const userinfoIdentityFields: FieldTable<UserinfoIdentity> = [
  ['alipay', 'alipay', 'String'],
  ['id', 'id', 'int'],
  ['id_card', 'idCard', 'String'],
  ['phone', 'phone', 'String'],
  ['uid', 'uid', 'int'],
  ['username', 'username', 'String'],
];

export function $UserinfoIdentityFromJson(json: JsonObject): UserinfoIdentity {
  return readGenerated(new UserinfoIdentity(), userinfoIdentityFields, json);
}

export function $UserinfoIdentityToJson(entity: UserinfoIdentity): JsonObject {
  return writeGenerated(entity, userinfoIdentityFields);
}

export const userinfoNoSettleIncomeFields: FieldTable<UserinfoNoSettleIncome> = [
  ['income', 'income', 'int'],
  ['number', 'number', 'int'],
];

export function $UserinfoNoSettleIncomeFromJson(json: JsonObject): UserinfoNoSettleIncome {
  return readGenerated(new UserinfoNoSettleIncome(), userinfoNoSettleIncomeFields, json);
}

export function $UserinfoNoSettleIncomeToJson(entity: UserinfoNoSettleIncome): JsonObject {
  return writeGenerated(entity, userinfoNoSettleIncomeFields);
}

export const userinfoWithdrawAccountFields: FieldTable<UserinfoWithdrawAccount> = [
  ['id', 'id', 'int'],
  ['payway', 'payway', 'int'],
  ['phone', 'phone', 'String'],
  ['thrid_no', 'thridNo', 'String'],
  ['thrid_username', 'thridUsername', 'String'],
  ['uid', 'uid', 'int'],
];

export function $UserinfoWithdrawAccountFromJson(json: JsonObject): UserinfoWithdrawAccount {
  return readGenerated(new UserinfoWithdrawAccount(), userinfoWithdrawAccountFields, json);
}

export function $UserinfoWithdrawAccountToJson(entity: UserinfoWithdrawAccount): JsonObject {
  return writeGenerated(entity, userinfoWithdrawAccountFields);
}
