import { Status, type ApiResponse } from '@/app/request/api_response';
import { isJsonObject, type JsonObject } from '@/app/utils/json_codec';
import { Goods } from '@/model/goods/goods';
import { Strict } from '@/model/strict_json';

import { PageData } from './page_data';

/**
 * One page of records from a list answer: the items of "data"."list" read by `read` and the total
 * under `totalKey`; an answer that is not completed gives an empty page. An unreadable item raises.
 */
export function listPage<T>(
  res: ApiResponse,
  page: number,
  size: number,
  totalKey: 'count' | 'total',
  read: (json: JsonObject) => T,
): PageData<T> {
  if (res.status !== Status.completed || !isJsonObject(res.data)) return new PageData<T>();
  const data = res.data;
  return new PageData(page, size, Strict.int(data, totalKey), Strict.records(data, 'list', read));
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
