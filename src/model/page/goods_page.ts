import { Status, type ApiResponse } from '@/app/request/api_response';
import { isJsonObject } from '@/app/utils/json_codec';
import { Goods } from '@/model/goods/goods';
import { Strict } from '@/model/strict_json';

import { PageData } from './page_data';

/**
 * One page of goods from a list answer: the items of "data"."list" and the total under
 * `totalKey`; an answer that is not completed gives an empty page. An unreadable item raises.
 */
export function goodsPage(
  res: ApiResponse,
  page: number,
  size: number,
  totalKey: 'count' | 'total',
): PageData<Goods> {
  if (res.status !== Status.completed || !isJsonObject(res.data)) return new PageData<Goods>();
  const data = res.data;
  return new PageData(
    page,
    size,
    Strict.int(data, totalKey),
    Strict.records(data, 'list', Goods.fromJson),
  );
}
