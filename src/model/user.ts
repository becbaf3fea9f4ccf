/*
 * Holds an account record whose fields may all be absent, and hands both JSON directions to
 * generated functions. Code that uses a `User` must therefore allow for undefined in any field.
 */
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { $UserFromJson, $UserToJson } from '@/generated/json/user.g';

/** The user as the server describes it; the server's "pwd" member is never kept. */
export class User {
  appid?: string;
  avatarUrl?: string;
  balance?: number;
  city?: string;
  country?: string;
  ctime?: number;
  freeBalance?: number;
  freeNum?: number;
  fuid?: number;
  gender?: number;
  grade?: number;
  gradeName?: string;
  isAdvance?: number;
  isUnbind?: number;
  lastip?: string;
  lasttime?: number;
  level?: number;
  mobile?: string;
  nickname?: string;
  openid?: string;
  phone?: string;
  pid?: string;
  promRatio?: number;
  province?: string;
  realFuid?: number;
  regip?: string;
  /**
   * Kept as whatever JSON value arrived, so check its type before using it as a text or number.
   */
  thirdId?: JsonValue;
  uid?: number;
  unionId?: string;
  upgradeType?: number;
  utime?: number;
  wechat?: string;

  static fromJson(json: JsonObject): User {
    return $UserFromJson(json);
  }

  toJson(): JsonObject {
    return $UserToJson(this);
  }
}
