import { catalogue, pageOf, type CatalogueGoods } from '../catalogue';
import type { ApiRequest, Endpoint, Envelope, Handler, StandIn } from '../server';
import { int, ok, served, text } from './common';

const SUGGEST_LIMIT = 10;

// Sort codes of the goods search: ascending and descending commission, price and sales.
const SORTS: Record<number, (a: CatalogueGoods, b: CatalogueGoods) => number> = {
  5: (a, b) => sales(a) - sales(b),
  6: (a, b) => sales(b) - sales(a),
  9: (a, b) => a.price - b.price,
  10: (a, b) => b.price - a.price,
  13: (a, b) => a.promotion - b.promotion,
  14: (a, b) => b.promotion - a.promotion,
};

function sales(goods: CatalogueGoods): number {
  return parseInt(goods.sales_tip, 10) || 0;
}

/** The catalogue goods whose name holds the keyword, filtered and sorted as asked. */
export function searchGoods(keyword: string, withCoupon: boolean, sortType: number) {
  const found = catalogue.filter(
    (g) => keyword !== '' && g.goods_name.includes(keyword) && (!withCoupon || g.has_coupon),
  );
  const sort = SORTS[sortType];
  return sort ? [...found].sort(sort) : found;
}

/** The keyword variant of "/ddk/goods/search" (the search page); the total comes as "total". */
export function keywordSearch(req: ApiRequest, server: StandIn): Envelope {
  const withCoupon = (req.json as Record<string, unknown> | undefined)?.with_coupon !== false;
  const goods = searchGoods(text(req.json, 'keyword'), withCoupon, int(req.json, 'sort_type'));
  const { list, total } = pageOf(goods, int(req.json, 'page', 1), int(req.json, 'size', 15));
  return ok({ list: served(list, server), total });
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
