import { Status, type ApiResponse } from '@/app/request/api_response';
import { isJsonObject, type JsonObject } from '@/app/utils/json_codec';
import { Goods } from '@/model/goods/goods';
import { Strict } from '@/model/strict_json';

import { PageData } from './page_data';

/**
 * One page of records from a list answer: the items of "data"."list" read by `read` and the total
 * under `totalKey`; an answer that is not completed gives an empty page. An unreadable item raises,
 * and with `required` so does an answer without the total or the list.
 */
export function listPage<T>(
  res: ApiResponse,
  page: number,
  size: number,
  totalKey: 'count' | 'total',
  read: (json: JsonObject) => T,
  { required = false }: { required?: boolean } = {},
): PageData<T> {
  if (res.status !== Status.completed || !isJsonObject(res.data)) return new PageData<T>();
  const data = res.data;
  const records = (json: JsonObject, key: string) => Strict.records(json, key, read);
  const [count, items] = required
    ? [Strict.required(data, totalKey, Strict.int), Strict.required(data, 'list', records)]
    : [Strict.int(data, totalKey), records(data, 'list')];
  return new PageData(page, size, count, items);
}

/** One page of goods from a list answer (`listPage` of `Goods`). */
export function goodsPage(
  res: ApiResponse,
  page: number,
  size: number,
  totalKey: 'count' | 'total',
): PageData<Goods> {
  return listPage(res, page, size, totalKey, Goods.fromJson);
}
