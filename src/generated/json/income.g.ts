// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { Income, IncomeAll, IncomeLm, IncomeM, IncomeTod, IncomeYst } from '@/model/user/income';

import { jsonConvert } from './base/json_convert_content';

export function $IncomeFromJson(json: JsonObject): Income {
  const record = new Income();
  let v: JsonValue | undefined;
  v = json.yst;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.yst>>(v, 'IncomeYst');
    if (c !== undefined) record.yst = c;
  }
  v = json.tod;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.tod>>(v, 'IncomeTod');
    if (c !== undefined) record.tod = c;
  }
  v = json.m;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.m>>(v, 'IncomeM');
    if (c !== undefined) record.m = c;
  }
  v = json.lm;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.lm>>(v, 'IncomeLm');
    if (c !== undefined) record.lm = c;
  }
  v = json.all;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.all>>(v, 'IncomeAll');
    if (c !== undefined) record.all = c;
  }
  return record;
}

export function $IncomeToJson(entity: Income): JsonObject {
  return {
    yst: entity.yst?.toJson() ?? null,
    tod: entity.tod?.toJson() ?? null,
    m: entity.m?.toJson() ?? null,
    lm: entity.lm?.toJson() ?? null,
    all: entity.all?.toJson() ?? null,
  };
}

export function $IncomeYstFromJson(json: JsonObject): IncomeYst {
  const record = new IncomeYst();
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

export function $IncomeYstToJson(entity: IncomeYst): JsonObject {
  return {
    income: entity.income ?? null,
    number: entity.number ?? null,
  };
}

export function $IncomeTodFromJson(json: JsonObject): IncomeTod {
  const record = new IncomeTod();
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

export function $IncomeTodToJson(entity: IncomeTod): JsonObject {
  return {
    income: entity.income ?? null,
    number: entity.number ?? null,
  };
}

export function $IncomeMFromJson(json: JsonObject): IncomeM {
  const record = new IncomeM();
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

export function $IncomeMToJson(entity: IncomeM): JsonObject {
  return {
    income: entity.income ?? null,
    number: entity.number ?? null,
  };
}

export function $IncomeLmFromJson(json: JsonObject): IncomeLm {
  const record = new IncomeLm();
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

export function $IncomeLmToJson(entity: IncomeLm): JsonObject {
  return {
    income: entity.income ?? null,
    number: entity.number ?? null,
  };
}

export function $IncomeAllFromJson(json: JsonObject): IncomeAll {
  const record = new IncomeAll();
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

export function $IncomeAllToJson(entity: IncomeAll): JsonObject {
  return {
    income: entity.income ?? null,
    number: entity.number ?? null,
  };
}
