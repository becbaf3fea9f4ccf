/*
 * Searches a copied text for a fixture item, then reports the match or builds a shareable text
 * with links to it. Both endpoints use the same lookup, so a text recognised by the keyword check
 * can also be converted. Neither keeps anything between requests.
 */
import goods from '../fixtures/main_goods.json';
import type { ApiRequest, Endpoint, Envelope, Handler } from '../server';
import { ok, text } from './common';

type FixtureGoods = (typeof goods)[number];

const CONVERT_HOST = 'https://s.landuo.test';
const MOBILE_HOST = 'https://mobile.pinduoduo.test';

/** The item a copied text names: its goods id or its goods sign appears in it. */
function goodsIn(value: string): FixtureGoods | undefined {
  // When a text names several items, the first in fixture order wins, not the first in the text.
  return goods.find((g) => value.includes(String(g.goods_id)) || value.includes(g.goods_sign));
}

/** The main shell and the clipboard watcher. */
export const mainHandlers: Record<string, Handler | Endpoint> = {
  '/base/search/keyword': {
    needsUser: true,
    answer: (req) => {
      const found = goodsIn(text(req.json, 'text'));
      return ok(found ? { has: 1, goods: found, source: 1 } : { has: 0, source: 0 });
    },
  },

  '/ddk/link/convert': { needsUser: true, answer: convert },
};

/** The converted line of each mode: short, plain, super-red, mini-program and our own link. */
function convertedLink(mode: unknown, id: number, pid: string): string {
  switch (mode) {
    case 1:
      return `${MOBILE_HOST}/goods.html?goods_id=${id}&pid=${pid}`;
    case 2:
      return `${CONVERT_HOST}/r/${id}`;
    case 3:
      return `pages/web/web?goods_id=${id}&pid=${pid}`;
    case 4:
      return `${CONVERT_HOST}/ld/${id}`;
    default:
      return `${CONVERT_HOST}/c/${id}`;
  }
}

/**
 * Stays a function declaration because the handler table above names it while the module is still
 * loading.
 */
function convert(req: ApiRequest): Envelope {
  const found = goodsIn(text(req.json, 'text'));
  // No match is still a successful answer, with the same three keys left empty.
  if (!found) return ok({ content: '', map: {}, detail: {} });
  // Read without conversion, and the switch compares strictly, so a string "2" gets the default
  // link.
  const mode = (req.json as { mode?: unknown } | undefined)?.mode;
  const pid = `${String(req.user?.uid ?? 0)}_200001`;
  // This follows the mode only for 2: mode 4 puts an "/ld/" link in the content but still sends
  // "/c/" here.
  const short = `${CONVERT_HOST}/${mode === 2 ? 'r' : 'c'}/${found.goods_id}`;
  const mobile = `${MOBILE_HOST}/goods.html?goods_id=${found.goods_id}&pid=${req.user?.pid ?? ''}`;
  return ok({
    content: `${found.goods_name}\n链接👉${convertedLink(mode, found.goods_id, pid)}`,
    map: { short_url: short, mobile_url: mobile },
    detail: found,
  });
}
