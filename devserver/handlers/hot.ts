import { catalogue } from '../catalogue';
import type { Endpoint, Handler } from '../server';
import { int, ok, pageOf, served } from './common';

// Rankings by "type" (1 our own, 2 the whole platform) and "sub_type": which catalogue goods,
// taken every `step`-th from `from`, and how many. The default ranking pages past its first 40.
const RANKINGS: Record<string, { from: number; step: number; size: number }> = {
  '1-1': { from: 0, step: 7, size: 30 },
  '1-2': { from: 1, step: 5, size: 36 },
  '1-3': { from: 2, step: 4, size: 60 },
  '2-1': { from: 3, step: 6, size: 24 },
  '2-2': { from: 4, step: 3, size: 40 },
  '2-3': { from: 5, step: 9, size: 20 },
};

/** The goods of one ranking, best first; an unknown ranking is empty. */
export function rankingGoods(type: number, subType: number) {
  const ranking = RANKINGS[`${type}-${subType}`];
  if (!ranking) return [];
  return Array.from(
    { length: ranking.size },
    (_, i) => catalogue[(ranking.from + i * ranking.step) % catalogue.length],
  );
}

/** The hot-sales rankings: the total comes as "count". */
export const hotHandlers: Record<string, Handler | Endpoint> = {
  '/hot/goods': (req, server) => {
    const goods = rankingGoods(int(req.json, 'type'), int(req.json, 'sub_type'));
    const { list, total } = pageOf(goods, int(req.json, 'page', 1), int(req.json, 'size', 40));
    return ok({ list: served(list, server), count: total });
  },
};
