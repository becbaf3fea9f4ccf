import { catalogue } from '../catalogue';
import type { ApiRequest, Endpoint, Handler, StandIn } from '../server';
import { int, ok, served, text } from './common';

// The demo orders: pay times run back from 2024-03-08 00:00 (UTC+8) every two hours, so the
// pay-date filter has orders on each day of early March 2024.
const NEWEST_PAY = 1709827200;
const PAY_STEP = 2 * 3600;
const OWN = 55;
const TEAM = 24;
const ACTIVITY = 26;
const REWARD = 45;

// Order status, settle flag and subsidy-settle flag, in turn: every status and settle case.
const STATES: [number, number, number][] = [
  [0, 0, 0],
  [1, 0, 0],
  [2, 1, 0],
  [2, 0, 0],
  [3, 0, 0],
  [4, 0, 0],
  [5, 0, 0],
  [5, 1, 1],
  [5, 1, 2],
  [5, 1, 0],
  [8, 0, 0],
  [10, 0, 0],
];
const FAIL_REASONS = ['买家申请退款，佣金已扣回', ''];
const NICKNAMES = ['岚朵合伙人', '小雨', '阿青', '木子'];

type Row = Record<string, unknown>;

/** One order row; `n` picks the goods, status, tags and relation. */
function orderRow(list: 'own' | 'team' | 'activity' | 'reward', n: number): Row {
  // Two goods bought again and again, for the same-goods list; the rest one order each.
  const goods = catalogue[[0, 1, n * 7, 0][n % 4] % catalogue.length];
  const [status, isSettle, isSubsidySettle] = STATES[n % STATES.length];
  const pay = NEWEST_PAY - (n + 1) * PAY_STEP;
  const subsidyType = list === 'activity' ? [1, 3, 4][n % 3] : [0, 1, 2, 3, 4, 0][n % 6];
  const base: Row = {
    id: 900000 - n,
    fail_reason: status === 4 ? FAIL_REASONS[n % 2] : '',
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_sign: goods.goods_sign,
    goods_thumbnail_url: goods.goods_thumbnail_url,
    is_settle: isSettle,
    nickname: list === 'own' ? NICKNAMES[0] : NICKNAMES[1 + (n % 3)],
    avatar_url: '',
    order_amount: 990 + ((n * 731) % 9000),
    order_pay_time: pay,
    order_receive_time: status >= 2 ? pay + 86400 : 0,
    order_settle_time: status === 5 && isSettle === 1 ? pay + 3 * 86400 : 0,
    order_sn: `2403${String(list.length)}${String(100000 + n).padStart(8, '0')}`,
    order_status: status,
    price_compare_status: n % 9 === 4 ? 1 : 0,
    source_uid: list === 'own' && n % 3 === 0 ? 10002 : 10001,
    uid: 10002,
    zs_duo_id: 0,
  };
  if (list === 'reward') return { ...base, fee: 5 + ((n * 37) % 400), diy_goods_id: 0, rate: 10 };
  return {
    ...base,
    ctime: pay,
    depth: list === 'own' ? [0, -1, 1][n % 3] : 1,
    free_id: 0,
    is_free: n % 7 === 3 ? 1 : 0,
    is_free_rebate_promotion: 0,
    promotion: n % 11 === 5 ? 0 : 50 + ((n * 53) % 600),
    type: list === 'team' ? (n % 5 === 2 ? 4 : 2) : 1,
    rate: 20,
    subsidy: subsidyType === 0 || subsidyType === 2 || n % 10 === 8 ? 0 : 100 + ((n * 29) % 500),
    subsidy_type: subsidyType,
    is_subsidy_settle: isSubsidySettle,
    activity_id: subsidyType === 4 && n % 2 === 0 ? 1005 : 0,
  };
}

const LISTS = {
  own: Array.from({ length: OWN }, (_, n) => orderRow('own', n)),
  team: Array.from({ length: TEAM }, (_, n) => orderRow('team', n + 100)),
  activity: Array.from({ length: ACTIVITY }, (_, n) => orderRow('activity', n + 200)),
  reward: Array.from({ length: REWARD }, (_, n) => orderRow('reward', n + 300)),
};

// The list's "status" codes and the order statuses each one shows.
const STATUS_CODES: Record<number, number[]> = {
  1: [0, 1],
  3: [2],
  4: [5],
  5: [4],
  10: [10],
};

/** Rows newest first after the cursor ("last_id" is the last row's id), and the next cursor. */
function cursorPage(rows: Row[], req: ApiRequest, server: StandIn) {
  const size = Math.max(1, int(req.json, 'size', 20));
  const after = Number(text(req.json, 'last_id') || Infinity);
  const rest = rows.filter((r) => (r.id as number) < after);
  const list = rest.slice(0, size);
  const last = list[list.length - 1];
  return ok({
    list: served(list, server),
    has_more: rest.length > size,
    last_id: last ? String(last.id) : '',
  });
}

/** The pay-time range of a body: seconds, or none when a bound is absent or null. */
function inRange(req: ApiRequest) {
  const body = req.json as Record<string, unknown> | undefined;
  const start = typeof body?.start_pay_time === 'number' ? body.start_pay_time : -Infinity;
  const end = typeof body?.end_pay_time === 'number' ? body.end_pay_time : Infinity;
  return (r: Row) => (r.order_pay_time as number) >= start && (r.order_pay_time as number) < end;
}

/** A keyword finds a goods id, an order number or a buyer's nickname. */
function matches(q: string) {
  return (r: Row) =>
    q === '' ||
    String(r.goods_id) === q ||
    (r.order_sn as string).includes(q) ||
    (r.nickname as string).includes(q);
}

function orderList(rows: Row[]): Handler {
  return (req, server) => {
    const codes = STATUS_CODES[int(req.json, 'status')];
    const showFree = (req.json as Record<string, unknown> | undefined)?.show_free !== false;
    const found = rows
      .filter((r) => !codes || codes.includes(r.order_status as number))
      .filter((r) => showFree || r.is_free !== 1)
      .filter(matches(text(req.json, 'q')))
      .filter(inRange(req));
    return cursorPage(found, req, server);
  };
}

const ownOrTeam = orderList([...LISTS.own]);
const team = orderList([...LISTS.team]);
const sameRows = () =>
  [...LISTS.own, ...LISTS.team].sort((a, b) => (b.id as number) - (a.id as number));
const ofGoods = (req: ApiRequest) => (r: Row) => r.goods_id === int(req.json, 'goods_id');

const user = (answer: Handler): Endpoint => ({ needsUser: true, answer });

/** The order lists: own and team, subsidy, same goods with its statistics, and rewards. */
export const orderHandlers: Record<string, Handler | Endpoint> = {
  '/order/list': user((req, server) =>
    int(req.json, 'type', 1) === 2 ? team(req, server) : ownOrTeam(req, server),
  ),
  '/order/list/activity': user(orderList(LISTS.activity)),
  '/order/list/same/stat': user((req) => {
    const rows = sameRows().filter(ofGoods(req));
    const income = rows.reduce(
      (sum, r) => sum + (r.promotion as number) + (r.subsidy as number),
      0,
    );
    return ok({ number: rows.length, income });
  }),
  '/order/list/same': user((req, server) =>
    cursorPage(sameRows().filter(ofGoods(req)).filter(inRange(req)), req, server),
  ),
  '/order/list/reward': user((req, server) =>
    cursorPage(LISTS.reward.filter(matches(text(req.json, 'q'))), req, server),
  ),
};
