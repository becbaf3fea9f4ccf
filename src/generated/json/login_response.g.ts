import type { JsonObject } from '@/app/utils/json_codec';
import { LoginResponse, LoginResponseUser } from '@/model/auth/login_response';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const loginResponseFields: FieldTable<LoginResponse> = [
  ['access_token', 'accessToken', 'String'],
  ['expire_in', 'expireIn', 'int'],
  ['refresh_token', 'refreshToken', 'String'],
  ['user', 'user', 'LoginResponseUser'],
];

export function $LoginResponseFromJson(json: JsonObject): LoginResponse {
  return readGenerated(new LoginResponse(), loginResponseFields, json);
}

export function $LoginResponseToJson(entity: LoginResponse): JsonObject {
  return writeGenerated(entity, loginResponseFields);
}

export const loginResponseUserFields: FieldTable<LoginResponseUser> = [
  ['avatar_url', 'avatarUrl', 'String'],
  ['ctime', 'ctime', 'int'],
  ['fuid', 'fuid', 'int'],
  ['gender', 'gender', 'int'],
  ['grade', 'grade', 'int'],
  ['lastip', 'lastip', 'String'],
  ['lasttime', 'lasttime', 'int'],
  ['level', 'level', 'int'],
  ['mobile', 'mobile', 'String'],
  ['nickname', 'nickname', 'String'],
  ['pid', 'pid', 'String'],
  ['regip', 'regip', 'String'],
  ['uid', 'uid', 'int'],
  ['wechat', 'wechat', 'String'],
  ['bind_mobile', 'bindMobile', 'int'],
];

export function $LoginResponseUserFromJson(json: JsonObject): LoginResponseUser {
  return readGenerated(new LoginResponseUser(), loginResponseUserFields, json);
}

export function $LoginResponseUserToJson(entity: LoginResponseUser): JsonObject {
  return writeGenerated(entity, loginResponseUserFields);
}
