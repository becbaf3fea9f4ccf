import { Status, type ApiResponse } from '@/app/request/api_response';
import { isJsonObject } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { Goods } from '@/model/goods/goods';
import { PageData } from '@/model/page/page_data';

/** The page size of the home lists. */
export const GOODS_PAGE_SIZE = 15;

/**
 * One page of a goods list answer ("data"."total", "data"."list"). A failed answer is an empty
 * page with total 0; a row that does not read is skipped; a total that is not an integer counts
 * as 0, so paging ends with what is held.
 */
export function goodsPageOf(
  res: ApiResponse,
  page: number,
  size = GOODS_PAGE_SIZE,
): PageData<Goods> {
  const data = new PageData<Goods>(page, size);
  if (res.status !== Status.completed || !isJsonObject(res.data)) return data;
  const { total, list } = res.data;
  data.count = typeof total === 'number' && Number.isInteger(total) ? total : 0;
  if (!Array.isArray(list)) return data;
  for (const row of list) {
    if (!isJsonObject(row)) continue;
    try {
      data.data.push(Goods.fromJson(row));
    } catch (e) {
      Log.d(`goods row skipped: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return data;
}
