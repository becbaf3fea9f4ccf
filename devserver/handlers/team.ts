/*
 * Generates team lists from the owner's uid, finds leader and head cards among the server's users,
 * and answers upgrade requirements with progress towards them. The counts on the team page come
 * from the same generator as the lists, so the two agree. Progress is computed from the grade
 * alone, not from the generated members.
 */
import type { Endpoint, Handler, StandIn, StandInUser } from '../server';
import { int, ok, pageOf } from './common';

const NAMES = ['小岚', '阿朵', '橙子', '木木', '星星', '豆豆', '可乐', '米粒'];

/**
 * The uid keeps lists apart: for owner 10002, type 1 runs from 1000250 to 1000265 and type 2 from
 * 1000300 to 1000302. The next owner's type 1 starts at 1000350, so neighbours do not collide
 * either.
 */
function member(owner: number, type: number, i: number): Record<string, unknown> {
  return {
    uid: owner * 100 + type * 50 + i,
    nickname: `${NAMES[i % NAMES.length]}${i + 1}`,
    avatar_url: '',
    grade: type === 2 ? 3 : [1, 2, 1, 4][i % 4],
    is_advance: type === 2 && i === 0 ? 1 : 0,
    depth: 1,
    wechat: i % 3 === 0 ? '' : `wx_demo_${i}`,
  };
}

/** The team lists of a partner or leader: 16 members and 3 heads; nobody below grade 2. */
export function teamOf(user: StandInUser, type: number): Record<string, unknown>[] {
  if ((user.grade ?? 0) < 2 || (type !== 1 && type !== 2)) return [];
  return Array.from({ length: type === 1 ? 16 : 3 }, (_, i) => member(user.uid, type, i));
}

/**
 * The grade shown is the role asked for, not the found user's own. An unknown uid gives undefined
 * rather than an empty card.
 */
function card(
  server: StandIn,
  uid: unknown,
  roleGrade: number,
): Record<string, unknown> | undefined {
  const found = [...server.users.values()].find((u) => u.uid === uid);
  if (!found) return undefined;
  return {
    uid: found.uid,
    nickname: found.nickname,
    avatar_url: '',
    grade: roleGrade,
    wechat: found.wechat ?? '',
  };
}

// What the next grade asks for: a partner aims at leader, everyone else at senior leader.
const THRESHOLDS: Record<string, Record<string, number>> = {
  2: {
    fir_user_count: 10,
    sec_user_count: 30,
    fir_order_user_count: 5,
    sec_order_user_count: 10,
    promotion: 30_000,
  },
  other: {
    fir_user_count: 20,
    sec_user_count: 60,
    fir_order_user_count: 10,
    sec_order_user_count: 20,
    promotion: 100_000,
  },
};

/** The team page and the upgrade requirements. */
export const teamHandlers: Record<string, Handler | Endpoint> = {
  '/user/team/info': {
    needsUser: true,
    answer: (req, server) => {
      const user = req.user!;
      const lists = { member_count: teamOf(user, 1).length, head_count: teamOf(user, 2).length };
      // The leader follows the user's fuid, while the head is the same uid for everyone.
      return ok({ leader: card(server, user.fuid, 2), head: card(server, 10003, 3), ...lists });
    },
  },

  '/user/team/list': {
    needsUser: true,
    answer: (req) => {
      // Keeps a zero or negative size from reaching the paging.
      const size = Math.max(1, int(req.json, 'size', 15));
      const all = teamOf(req.user!, int(req.json, 'type'));
      const { list, total } = pageOf(all, int(req.json, 'page', 1), size);
      return ok({ count: total, list });
    },
  },

  '/user/upgrade/config': {
    needsUser: true,
    answer: (req) => ok(THRESHOLDS[req.user!.grade === 2 ? '2' : 'other']),
  },

  '/user/upgrade/info': {
    needsUser: true,
    answer: (req) => {
      const g = req.user!.grade ?? 0;
      // Grade 0 gives zeros throughout. Grade 2 gives 12 + 8 = 20 first-level users, above the 10
      // required, but 14 second-level users against 30, so the upgrade stays partly unmet.
      return ok({
        fir_user_count: 12 * Math.min(g, 1) + 4 * g,
        sec_user_count: 7 * g,
        fir_order_user_count: 2 * g,
        sec_order_user_count: 0,
        promotion: 1_250 * g,
        upgrade_advance: 0,
      });
    },
  },
};
