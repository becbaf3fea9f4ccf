import type { JsonObject } from '@/app/utils/json_codec';
import { Income, IncomeAll, IncomeLm, IncomeM, IncomeTod, IncomeYst } from '@/model/user/income';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const incomeFields: FieldTable<Income> = [
  ['yst', 'yst', 'IncomeYst'],
  ['tod', 'tod', 'IncomeTod'],
  ['m', 'm', 'IncomeM'],
  ['lm', 'lm', 'IncomeLm'],
  ['all', 'all', 'IncomeAll'],
];

export function $IncomeFromJson(json: JsonObject): Income {
  return readGenerated(new Income(), incomeFields, json);
}

export function $IncomeToJson(entity: Income): JsonObject {
  return writeGenerated(entity, incomeFields);
}

export const incomeYstFields: FieldTable<IncomeYst> = [
  ['income', 'income', 'int'],
  ['number', 'number', 'int'],
];

export function $IncomeYstFromJson(json: JsonObject): IncomeYst {
  return readGenerated(new IncomeYst(), incomeYstFields, json);
}

export function $IncomeYstToJson(entity: IncomeYst): JsonObject {
  return writeGenerated(entity, incomeYstFields);
}

export const incomeTodFields: FieldTable<IncomeTod> = [
  ['income', 'income', 'int'],
  ['number', 'number', 'int'],
];

export function $IncomeTodFromJson(json: JsonObject): IncomeTod {
  return readGenerated(new IncomeTod(), incomeTodFields, json);
}

export function $IncomeTodToJson(entity: IncomeTod): JsonObject {
  return writeGenerated(entity, incomeTodFields);
}

export const incomeMFields: FieldTable<IncomeM> = [
  ['income', 'income', 'int'],
  ['number', 'number', 'int'],
];

export function $IncomeMFromJson(json: JsonObject): IncomeM {
  return readGenerated(new IncomeM(), incomeMFields, json);
}

export function $IncomeMToJson(entity: IncomeM): JsonObject {
  return writeGenerated(entity, incomeMFields);
}

export const incomeLmFields: FieldTable<IncomeLm> = [
  ['income', 'income', 'int'],
  ['number', 'number', 'int'],
];

export function $IncomeLmFromJson(json: JsonObject): IncomeLm {
  return readGenerated(new IncomeLm(), incomeLmFields, json);
}

export function $IncomeLmToJson(entity: IncomeLm): JsonObject {
  return writeGenerated(entity, incomeLmFields);
}

export const incomeAllFields: FieldTable<IncomeAll> = [
  ['income', 'income', 'int'],
  ['number', 'number', 'int'],
];

export function $IncomeAllFromJson(json: JsonObject): IncomeAll {
  return readGenerated(new IncomeAll(), incomeAllFields, json);
}

export function $IncomeAllToJson(entity: IncomeAll): JsonObject {
  return writeGenerated(entity, incomeAllFields);
}
