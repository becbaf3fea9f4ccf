// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { User } from '@/model/user';

import { jsonConvert } from './base/json_convert_content';

// "pwd" stands between "province" and "real_fuid" on the wire; it is read past and never written.

export function $UserFromJson(json: JsonObject): User {
  const record = new User();
  let v: JsonValue | undefined;
  v = json.appid;
  if (typeof v === 'string') record.appid = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.appid = c;
  }
  v = json.avatar_url;
  if (typeof v === 'string') record.avatarUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.avatarUrl = c;
  }
  v = json.balance;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.balance = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.balance = c;
  }
  v = json.city;
  if (typeof v === 'string') record.city = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.city = c;
  }
  v = json.country;
  if (typeof v === 'string') record.country = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.country = c;
  }
  v = json.ctime;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.ctime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.ctime = c;
  }
  v = json.free_balance;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.freeBalance = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.freeBalance = c;
  }
  v = json.free_num;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.freeNum = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.freeNum = c;
  }
  v = json.fuid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.fuid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.fuid = c;
  }
  v = json.gender;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.gender = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.gender = c;
  }
  v = json.grade;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.grade = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.grade = c;
  }
  v = json.grade_name;
  if (typeof v === 'string') record.gradeName = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.gradeName = c;
  }
  v = json.is_advance;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.isAdvance = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.isAdvance = c;
  }
  v = json.is_unbind;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.isUnbind = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.isUnbind = c;
  }
  v = json.lastip;
  if (typeof v === 'string') record.lastip = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.lastip = c;
  }
  v = json.lasttime;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.lasttime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.lasttime = c;
  }
  v = json.level;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.level = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.level = c;
  }
  v = json.mobile;
  if (typeof v === 'string') record.mobile = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.mobile = c;
  }
  v = json.nickname;
  if (typeof v === 'string') record.nickname = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.nickname = c;
  }
  v = json.openid;
  if (typeof v === 'string') record.openid = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.openid = c;
  }
  v = json.phone;
  if (typeof v === 'string') record.phone = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.phone = c;
  }
  v = json.pid;
  if (typeof v === 'string') record.pid = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pid = c;
  }
  v = json.prom_ratio;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.promRatio = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.promRatio = c;
  }
  v = json.province;
  if (typeof v === 'string') record.province = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.province = c;
  }
  v = json.real_fuid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.realFuid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.realFuid = c;
  }
  v = json.regip;
  if (typeof v === 'string') record.regip = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.regip = c;
  }
  v = json.third_id;
  if (v != null) record.thirdId = v;
  v = json.uid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.uid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.uid = c;
  }
  v = json.union_id;
  if (typeof v === 'string') record.unionId = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.unionId = c;
  }
  v = json.upgrade_type;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.upgradeType = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.upgradeType = c;
  }
  v = json.utime;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.utime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.utime = c;
  }
  v = json.wechat;
  if (typeof v === 'string') record.wechat = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.wechat = c;
  }
  return record;
}

export function $UserToJson(entity: User): JsonObject {
  return {
    appid: entity.appid ?? null,
    avatar_url: entity.avatarUrl ?? null,
    balance: entity.balance ?? null,
    city: entity.city ?? null,
    country: entity.country ?? null,
    ctime: entity.ctime ?? null,
    free_balance: entity.freeBalance ?? null,
    free_num: entity.freeNum ?? null,
    fuid: entity.fuid ?? null,
    gender: entity.gender ?? null,
    grade: entity.grade ?? null,
    grade_name: entity.gradeName ?? null,
    is_advance: entity.isAdvance ?? null,
    is_unbind: entity.isUnbind ?? null,
    lastip: entity.lastip ?? null,
    lasttime: entity.lasttime ?? null,
    level: entity.level ?? null,
    mobile: entity.mobile ?? null,
    nickname: entity.nickname ?? null,
    openid: entity.openid ?? null,
    phone: entity.phone ?? null,
    pid: entity.pid ?? null,
    prom_ratio: entity.promRatio ?? null,
    province: entity.province ?? null,
    real_fuid: entity.realFuid ?? null,
    regip: entity.regip ?? null,
    third_id: entity.thirdId ?? null,
    uid: entity.uid ?? null,
    union_id: entity.unionId ?? null,
    upgrade_type: entity.upgradeType ?? null,
    utime: entity.utime ?? null,
    wechat: entity.wechat ?? null,
  };
}
