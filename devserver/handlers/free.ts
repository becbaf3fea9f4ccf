/*
 * Serves free goods from a single fixture that holds active and ended rows, tries by user and
 * purchase outcomes by item. The list picks one of the two groups, while detail and purchase look
 * an id up in both, so an ended item can still be opened. Rows are cut down or extended for each
 * endpoint before served turns their resource paths into addresses.
 */
import fixture from '../fixtures/free_goods.json';
import type { Endpoint, Envelope, Handler } from '../server';
import { ok, served } from './common';

type Row = (typeof fixture.active)[number];
type Buy = { bind?: number; empty?: boolean; code?: number; msg?: string };

const NOT_FOUND = { code: 10001, msg: '商品不存在或已下架', data: null };
const NO_TRIES = { total: 0, used_all: 0, num: 3 };
// The list's "type" asks for a kind of goods: 3 the cash-gift ones, 2 those for new users.
const KIND_OF_TYPE: Record<number, number> = { 3: 3, 2: 4 };

/**
 * Unlike the shared int, this one converts text, so "12" gives 12, and a missing or null member
 * gives NaN. NaN equals nothing, so a missing id finds no goods and a missing page is not page 1.
 */
const int = (json: unknown, key: string): number => {
  const v = (json as Record<string, unknown> | undefined)?.[key];
  return typeof v === 'number' ? v : Number(v ?? NaN);
};

const all: Row[] = [...fixture.active, ...fixture.ended];
const byId = (id: number) => all.find((g) => g.id === id);

function listRow({ goods_gallery_urls: _g, hint: _h, has_coupon: _c, ...row }: Row) {
  return row;
}

function detailOf(g: Row) {
  const { has_coupon: _c, coupon_total_quantity: _t, coupon_remain_quantity: _r, ...rest } = g;
  return {
    ...rest,
    auth_id: 0,
    cashgift_amount: 0,
    cashgift_id: 0,
    ddk_duoid: 0,
    gift_coupon: false,
    is_group: 1,
    quantity_warn: 5,
    use_zs_duoid: 0,
  };
}

function buyAnswer(g: Row): Envelope {
  // Outcomes are keyed by the id as text; an item without an entry answers bind 1. An entry with a
  // code replaces the whole link answer, and one marked empty blanks schema_url but keeps the
  // other two links.
  const outcome = (fixture.buy as Record<string, Buy | undefined>)[String(g.id)] ?? { bind: 1 };
  if (outcome.code !== undefined) return { code: outcome.code, msg: outcome.msg ?? '', data: null };
  const page = `duo_coupon_landing.html?goods_id=${g.goods_id}&goods_sign=${g.goods_sign}&pid=10001_200001`;
  // Base 36 shortens the id: 1295 becomes zz.
  const code = g.goods_id.toString(36);
  return ok({
    bind: outcome.bind ?? 1,
    goods_prom_url: {
      schema_url: outcome.empty ? '' : `pinduoduo://com.xunmeng.pinduoduo/${page}`,
      short_url: `https://p.pinduoduo.test/f${code}`,
      url: `https://mobile.pinduoduo.test/${page}`,
    },
  });
}

const list: Handler = (req, server) => {
  const status = int(req.json, 'status');
  const type = int(req.json, 'type');
  const page = int(req.json, 'page');
  // Status 2 selects the ended goods; any other value, NaN included, gives the active ones.
  const source = status === 2 ? fixture.ended : fixture.active;
  // A type outside the table gives undefined, which leaves the rows unfiltered.
  const kind = KIND_OF_TYPE[type];
  const rows = kind === undefined ? source : source.filter((g) => g.free_type === kind);
  // Page 1 holds the whole list and other pages are empty, while count stays the full number of
  // matching rows.
  const shown = page === 1 ? rows : [];
  return ok({ count: rows.length, list: served(shown.map(listRow), server) });
};

/** The welfare programme: its list, tries, item details and purchase links. */
export const freeHandlers: Record<string, Handler | Endpoint> = {
  '/free/goods/list': list,

  '/free/num': {
    needsUser: true,
    answer: (req) =>
      ok((fixture.tries as Record<string, typeof NO_TRIES>)[String(req.user!.uid)] ?? NO_TRIES),
  },

  '/free/goods/detail': (req, server) => {
    const g = byId(int(req.json, 'id'));
    return g ? ok(served(detailOf(g), server)) : NOT_FOUND;
  },

  '/free/goods/buy': {
    needsUser: true,
    answer: (req) => {
      const g = byId(int(req.json, 'id'));
      return g ? buyAnswer(g) : NOT_FOUND;
    },
  },
};
