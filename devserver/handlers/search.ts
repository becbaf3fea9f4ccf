import { catalogue, sortGoods } from '../catalogue';
import type { ApiRequest, Endpoint, Envelope, Handler, StandIn } from '../server';
import { int, listAnswer, ok, text } from './common';

const SUGGEST_LIMIT = 10;

/** The catalogue goods whose name holds the keyword, filtered and sorted as asked. */
export function searchGoods(keyword: string, withCoupon: boolean, sortType: number) {
  const found = catalogue.filter(
    (g) => keyword !== '' && g.goods_name.includes(keyword) && (!withCoupon || g.has_coupon),
  );
  return sortGoods(found, sortType);
}

/** The keyword variant of "/ddk/goods/search" (the search page); the total comes as "total". */
export function keywordSearch(req: ApiRequest, server: StandIn): Envelope {
  const withCoupon = (req.json as Record<string, unknown> | undefined)?.with_coupon !== false;
  const goods = searchGoods(text(req.json, 'keyword'), withCoupon, int(req.json, 'sort_type'));
  return listAnswer(goods, req, server);
}

/** Distinct goods names that hold the typed text, as the search field's suggestions. */
export function suggestions(keyword: string): string[] {
  if (keyword.trim() === '') return [];
  const names = new Set<string>();
  for (const g of catalogue) {
    if (g.goods_name.includes(keyword)) names.add(g.goods_name);
    if (names.size === SUGGEST_LIMIT) break;
  }
  return [...names];
}

/** The goods search's suggestions; the search itself is joined with the categories' in index.ts. */
export const searchHandlers: Record<string, Handler | Endpoint> = {
  '/base/search/suggest': (req) => ok({ suggest: suggestions(text(req.json, 'keyword')) }),
};
