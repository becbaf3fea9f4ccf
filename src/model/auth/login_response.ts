import type { JsonObject } from '@/app/utils/json_codec';
import {
  $LoginResponseFromJson,
  $LoginResponseToJson,
  $LoginResponseUserFromJson,
  $LoginResponseUserToJson,
} from '@/generated/json/login_response.g';
import { User } from '@/model/user';

/** The user member of a sign-in answer. */
export class LoginResponseUser {
  avatarUrl?: string;
  ctime?: number;
  fuid?: number;
  gender?: number;
  grade?: number;
  lastip?: string;
  lasttime?: number;
  level?: number;
  mobile?: string;
  nickname?: string;
  pid?: string;
  regip?: string;
  uid?: number;
  wechat?: string;
  /** 0: no mobile number is bound yet. */
  bindMobile?: number;

  static fromJson(json: JsonObject): LoginResponseUser {
    return $LoginResponseUserFromJson(json);
  }

  toJson(): JsonObject {
    return $LoginResponseUserToJson(this);
  }
}

/** The answer of the phone and WeChat sign-ins. */
export class LoginResponse {
  accessToken?: string;
  expireIn?: number;
  refreshToken?: string;
  user?: LoginResponseUser;

  static fromJson(json: JsonObject): LoginResponse {
    return $LoginResponseFromJson(json);
  }

  toJson(): JsonObject {
    return $LoginResponseToJson(this);
  }

  /**
   * The current user after a sign-in: the answer's user written out and read back as a `User`,
   * so the shared keys carry over and "bind_mobile" is dropped.
   */
  signInUser(): User {
    return User.fromJson(this.user ? this.user.toJson() : {});
  }
}
