// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { LoginResponse, LoginResponseUser } from '@/model/auth/login_response';

import { jsonConvert } from './base/json_convert_content';

export function $LoginResponseFromJson(json: JsonObject): LoginResponse {
  const record = new LoginResponse();
  let v: JsonValue | undefined;
  v = json.access_token;
  if (typeof v === 'string') record.accessToken = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.accessToken = c;
  }
  v = json.expire_in;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.expireIn = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.expireIn = c;
  }
  v = json.refresh_token;
  if (typeof v === 'string') record.refreshToken = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.refreshToken = c;
  }
  v = json.user;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.user>>(v, 'LoginResponseUser');
    if (c !== undefined) record.user = c;
  }
  return record;
}

export function $LoginResponseToJson(entity: LoginResponse): JsonObject {
  return {
    access_token: entity.accessToken ?? null,
    expire_in: entity.expireIn ?? null,
    refresh_token: entity.refreshToken ?? null,
    user: entity.user?.toJson() ?? null,
  };
}

export function $LoginResponseUserFromJson(json: JsonObject): LoginResponseUser {
  const record = new LoginResponseUser();
  let v: JsonValue | undefined;
  v = json.avatar_url;
  if (typeof v === 'string') record.avatarUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.avatarUrl = c;
  }
  v = json.ctime;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.ctime = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.ctime = c;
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
  v = json.pid;
  if (typeof v === 'string') record.pid = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pid = c;
  }
  v = json.regip;
  if (typeof v === 'string') record.regip = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.regip = c;
  }
  v = json.uid;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.uid = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.uid = c;
  }
  v = json.wechat;
  if (typeof v === 'string') record.wechat = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.wechat = c;
  }
  v = json.bind_mobile;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.bindMobile = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.bindMobile = c;
  }
  return record;
}

export function $LoginResponseUserToJson(entity: LoginResponseUser): JsonObject {
  return {
    avatar_url: entity.avatarUrl ?? null,
    ctime: entity.ctime ?? null,
    fuid: entity.fuid ?? null,
    gender: entity.gender ?? null,
    grade: entity.grade ?? null,
    lastip: entity.lastip ?? null,
    lasttime: entity.lasttime ?? null,
    level: entity.level ?? null,
    mobile: entity.mobile ?? null,
    nickname: entity.nickname ?? null,
    pid: entity.pid ?? null,
    regip: entity.regip ?? null,
    uid: entity.uid ?? null,
    wechat: entity.wechat ?? null,
    bind_mobile: entity.bindMobile ?? null,
  };
}
