import { encode, type JsonObject } from '@/app/utils/json_codec';
import {
  $UserinfoFromJson,
  $UserinfoIdentityFromJson,
  $UserinfoIdentityToJson,
  $UserinfoNoSettleIncomeFromJson,
  $UserinfoNoSettleIncomeToJson,
  $UserinfoToJson,
  $UserinfoWithdrawAccountFromJson,
  $UserinfoWithdrawAccountToJson,
} from '@/generated/json/userinfo.g';
import type { User } from '@/model/user';

/** The user's verified real-name identity. */
export class UserinfoIdentity {
  alipay?: string;
  id?: number;
  idCard?: string;
  phone?: string;
  uid?: number;
  username?: string;

  static fromJson(json: JsonObject): UserinfoIdentity {
    return $UserinfoIdentityFromJson(json);
  }

  toJson(): JsonObject {
    return $UserinfoIdentityToJson(this);
  }
}

/** Income not yet settled, in fen, and its order count. */
export class UserinfoNoSettleIncome {
  income?: number;
  number?: number;

  static fromJson(json: JsonObject): UserinfoNoSettleIncome {
    return $UserinfoNoSettleIncomeFromJson(json);
  }

  toJson(): JsonObject {
    return $UserinfoNoSettleIncomeToJson(this);
  }
}

/** The payout account bound to the user; "thrid" is spelled so on the wire. */
export class UserinfoWithdrawAccount {
  id?: number;
  payway?: number;
  phone?: string;
  /** The account number. */
  thridNo?: string;
  /** The account holder. */
  thridUsername?: string;
  uid?: number;

  static fromJson(json: JsonObject): UserinfoWithdrawAccount {
    return $UserinfoWithdrawAccountFromJson(json);
  }

  toJson(): JsonObject {
    return $UserinfoWithdrawAccountToJson(this);
  }

  toString(): string {
    return encode(this.toJson());
  }
}

/** The account summary behind the user centre. */
export class Userinfo {
  /** 1: the real-name identity is verified. */
  hasIdentity?: number;
  /** Non-zero: a payout account is bound. */
  hasWithdrawAccount?: number;
  identity?: UserinfoIdentity;
  noSettleIncome?: UserinfoNoSettleIncome;
  user?: User;
  withdrawAccount?: UserinfoWithdrawAccount;
  /** Total withdrawn, in fen. */
  withdrawAmount?: number;

  static fromJson(json: JsonObject): Userinfo {
    return $UserinfoFromJson(json);
  }

  toJson(): JsonObject {
    return $UserinfoToJson(this);
  }
}
