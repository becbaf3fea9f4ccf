import type { JsonObject } from '@/app/utils/json_codec';
import {
  $IncomeAllFromJson,
  $IncomeAllToJson,
  $IncomeFromJson,
  $IncomeLmFromJson,
  $IncomeLmToJson,
  $IncomeMFromJson,
  $IncomeMToJson,
  $IncomeTodFromJson,
  $IncomeTodToJson,
  $IncomeToJson,
  $IncomeYstFromJson,
  $IncomeYstToJson,
} from '@/generated/json/income.g';

/** Estimated income of yesterday, in fen, and its order count. */
export class IncomeYst {
  income?: number;
  number?: number;

  static fromJson(json: JsonObject): IncomeYst {
    return $IncomeYstFromJson(json);
  }

  toJson(): JsonObject {
    return $IncomeYstToJson(this);
  }
}

/** Estimated income of today, in fen, and its order count. */
export class IncomeTod {
  income?: number;
  number?: number;

  static fromJson(json: JsonObject): IncomeTod {
    return $IncomeTodFromJson(json);
  }

  toJson(): JsonObject {
    return $IncomeTodToJson(this);
  }
}

/** Estimated income of this month, in fen, and its order count. */
export class IncomeM {
  income?: number;
  number?: number;

  static fromJson(json: JsonObject): IncomeM {
    return $IncomeMFromJson(json);
  }

  toJson(): JsonObject {
    return $IncomeMToJson(this);
  }
}

/** Estimated income of last month, in fen, and its order count. */
export class IncomeLm {
  income?: number;
  number?: number;

  static fromJson(json: JsonObject): IncomeLm {
    return $IncomeLmFromJson(json);
  }

  toJson(): JsonObject {
    return $IncomeLmToJson(this);
  }
}

/** Estimated income of all time, in fen, and its order count. */
export class IncomeAll {
  income?: number;
  number?: number;

  static fromJson(json: JsonObject): IncomeAll {
    return $IncomeAllFromJson(json);
  }

  toJson(): JsonObject {
    return $IncomeAllToJson(this);
  }
}

/** The income estimate, one bucket per period. */
export class Income {
  yst?: IncomeYst;
  tod?: IncomeTod;
  m?: IncomeM;
  lm?: IncomeLm;
  all?: IncomeAll;

  static fromJson(json: JsonObject): Income {
    return $IncomeFromJson(json);
  }

  toJson(): JsonObject {
    return $IncomeToJson(this);
  }
}
