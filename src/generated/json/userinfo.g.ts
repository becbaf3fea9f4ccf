// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import {
  Userinfo,
  UserinfoIdentity,
  UserinfoNoSettleIncome,
  UserinfoWithdrawAccount,
} from '@/model/user/userinfo';

import { jsonConvert } from './base/json_convert_content';

export function $UserinfoFromJson(json: JsonObject): Userinfo {
  const record = new Userinfo();
  let v: JsonValue | undefined;
  v = json.has_identity;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.hasIdentity = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.hasIdentity = c;
  }
  v = json.has_withdraw_account;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.hasWithdrawAccount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.hasWithdrawAccount = c;
  }
  v = json.identity;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.identity>>(v, 'UserinfoIdentity');
    if (c !== undefined) record.identity = c;
  }
  v = json.no_settle_income;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.noSettleIncome>>(
      v,
      'UserinfoNoSettleIncome',
    );
    if (c !== undefined) record.noSettleIncome = c;
  }
  v = json.user;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.user>>(v, 'User');
    if (c !== undefined) record.user = c;
  }
  v = json.withdraw_account;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.withdrawAccount>>(
      v,
      'UserinfoWithdrawAccount',
    );
    if (c !== undefined) record.withdrawAccount = c;
  }
  v = json.withdraw_amount;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.withdrawAmount = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.withdrawAmount = c;
  }
  return record;
}

export function $UserinfoToJson(entity: Userinfo): JsonObject {
  return {
    has_identity: entity.hasIdentity ?? null,
    has_withdraw_account: entity.hasWithdrawAccount ?? null,
    identity: entity.identity?.toJson() ?? null,
    no_settle_income: entity.noSettleIncome?.toJson() ?? null,
    user: entity.user?.toJson() ?? null,
    withdraw_account: entity.withdrawAccount?.toJson() ?? null,
    withdraw_amount: entity.withdrawAmount ?? null,
  };
}

export function $UserinfoIdentityFromJson(json: JsonObject): UserinfoIdentity {
  const record = new UserinfoIdentity();
  let v: JsonValue | undefined;
  v = json.alipay;
  if (typeof v === 'string') record.alipay = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.alipay = c;
  }
  v = json.id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.id = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.id = c;
  }
  v = json.id_card;
  if (typeof v === 'string') record.idCard = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.idCard = c;
  }
  v = json.phone;
  if (typeof v === 'string') record.phone = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.phone = c;
  }
  v = json.uid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.uid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.uid = c;
  }
  v = json.username;
  if (typeof v === 'string') record.username = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.username = c;
  }
  return record;
}

export function $UserinfoIdentityToJson(entity: UserinfoIdentity): JsonObject {
  return {
    alipay: entity.alipay ?? null,
    id: entity.id ?? null,
    id_card: entity.idCard ?? null,
    phone: entity.phone ?? null,
    uid: entity.uid ?? null,
    username: entity.username ?? null,
  };
}

export function $UserinfoNoSettleIncomeFromJson(json: JsonObject): UserinfoNoSettleIncome {
  const record = new UserinfoNoSettleIncome();
  let v: JsonValue | undefined;
  v = json.income;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.income = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.income = c;
  }
  v = json.number;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.number = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.number = c;
  }
  return record;
}

export function $UserinfoNoSettleIncomeToJson(entity: UserinfoNoSettleIncome): JsonObject {
  return {
    income: entity.income ?? null,
    number: entity.number ?? null,
  };
}

export function $UserinfoWithdrawAccountFromJson(json: JsonObject): UserinfoWithdrawAccount {
  const record = new UserinfoWithdrawAccount();
  let v: JsonValue | undefined;
  v = json.id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.id = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.id = c;
  }
  v = json.payway;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.payway = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.payway = c;
  }
  v = json.phone;
  if (typeof v === 'string') record.phone = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.phone = c;
  }
  v = json.thrid_no;
  if (typeof v === 'string') record.thridNo = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.thridNo = c;
  }
  v = json.thrid_username;
  if (typeof v === 'string') record.thridUsername = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.thridUsername = c;
  }
  v = json.uid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.uid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.uid = c;
  }
  return record;
}

export function $UserinfoWithdrawAccountToJson(entity: UserinfoWithdrawAccount): JsonObject {
  return {
    id: entity.id ?? null,
    payway: entity.payway ?? null,
    phone: entity.phone ?? null,
    thrid_no: entity.thridNo ?? null,
    thrid_username: entity.thridUsername ?? null,
    uid: entity.uid ?? null,
  };
}
