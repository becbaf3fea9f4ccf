import centre from '../fixtures/user_centre.json';
import type { Endpoint, Handler, StandIn, StandInUser } from '../server';
import { int, ok, publicUser, refuse, served, text } from './common';

interface Centre {
  grade_name: string;
  is_advance?: number;
  balance: number;
  income: Record<string, number>;
  no_settle_income: number;
  withdraw_amount: number;
  identity: Record<string, unknown> | null;
  withdraw_account: Record<string, unknown> | null;
}

const CENTRE = Symbol('centre');

/** The user's balances and accounts, copied from the fixture on first use so a test may change them. */
function centreOf(user: StandInUser): Centre {
  const holder = user as StandInUser & { [CENTRE]?: Centre };
  if (!holder[CENTRE]) {
    const seed = (centre.users as unknown as Record<string, Centre | undefined>)[String(user.uid)];
    holder[CENTRE] = structuredClone(
      seed ?? { ...centre.users['10000'], grade_name: '' },
    ) as Centre;
  }
  return holder[CENTRE];
}

/** Keeps a verified identity, so the user centre and the welfare tab know it from then on. */
export function keepIdentity(user: StandInUser, fields: Record<string, string>): void {
  const c = centreOf(user);
  c.identity = { ...(c.identity ?? { id: user.uid, uid: user.uid }), ...fields };
}

function apiUser(user: StandInUser): Record<string, unknown> {
  const c = centreOf(user);
  return {
    ...publicUser(user),
    balance: c.balance,
    grade_name: c.grade_name,
    ...(c.is_advance === undefined ? {} : { is_advance: c.is_advance }),
  };
}

/** Fen of an amount typed as yuan with at most two decimals; undefined when it is no amount. */
function fenOf(amount: string): number | undefined {
  const m = /^(\d+)(?:\.(\d{0,2}))?$/.exec(amount);
  if (!m) return undefined;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** The account summary, income estimate, withdrawal, payout account and app update. */
export const userHandlers: Record<string, Handler | Endpoint> = {
  '/user/info': {
    needsUser: true,
    answer: (req) => {
      const user = req.user!;
      const c = centreOf(user);
      const data: Record<string, unknown> = {
        has_identity: c.identity ? 1 : 0,
        has_withdraw_account: c.withdraw_account ? 1 : 0,
        user: apiUser(user),
      };
      if (int(req.json, 'ret_user_identity') === 1 && c.identity) data.identity = c.identity;
      if (int(req.json, 'ret_nosettle_income') === 1) {
        data.no_settle_income = { income: c.no_settle_income, number: 3 };
      }
      if (int(req.json, 'ret_withdraw_account') === 1 && c.withdraw_account) {
        data.withdraw_account = c.withdraw_account;
      }
      if (int(req.json, 'ret_withdraw_amount') === 1) data.withdraw_amount = c.withdraw_amount;
      return ok(data);
    },
  },

  '/user/income/estimate': {
    needsUser: true,
    answer: (req) => {
      const income = centreOf(req.user!).income;
      const modes = (req.json as { modes?: unknown })?.modes;
      const data: Record<string, unknown> = {};
      for (const mode of Array.isArray(modes) ? modes : []) {
        if (typeof mode === 'string' && mode in income) {
          // About one order for every 2.50 of commission, so the counts follow the figures.
          data[mode] = { income: income[mode], number: Math.ceil(income[mode] / 250) };
        }
      }
      // The user centre asks with "ret_all", the income overview with "ret_all_income".
      if (int(req.json, 'ret_all') === 1 || int(req.json, 'ret_all_income') === 1)
        data.all = { income: income.all, number: 9 };
      return ok(data);
    },
  },

  '/user/withdraw/submit': {
    needsUser: true,
    answer: (req) => {
      const c = centreOf(req.user!);
      if (!c.withdraw_account) return refuse('请先绑定支付宝账号');
      const fen = fenOf(text(req.json, 'amount'));
      if (fen === undefined) return refuse('请输入正确的提现金额');
      if (fen < 100) return refuse('单笔最低1元');
      if (fen > c.balance) return refuse('可提现余额不足');
      c.balance -= fen;
      c.withdraw_amount += fen;
      return ok(1);
    },
  },

  '/user/withdraw/bind_account': {
    needsUser: true,
    answer: (req) => {
      const user = req.user!;
      const c = centreOf(user);
      const account = {
        thrid_no: text(req.json, 'thrid_no'),
        thrid_username: text(req.json, 'thrid_username'),
        phone: text(req.json, 'phone'),
      };
      if (Object.values(account).some((v) => v === '')) return refuse('请填写完整的账户信息');
      c.withdraw_account = { id: 100 + user.uid, uid: user.uid, payway: 1, ...account };
      return ok(1);
    },
  },

  /** An update is offered to every version but the latest. */
  '/base/upgrade': (req, server: StandIn) => {
    const offer = centre.upgrade;
    if (text(req.json, 'ver') === offer.version) return ok({ is_update: false });
    return ok(served({ is_update: true, ...offer }, server));
  },
};
