/*
 * Makes a fixed set of orders from the catalogue and answers the identity form, the order list,
 * the claim check and the claim itself. freeOrders builds fresh rows on each call, and ordersOf
 * lays the user's claims over them, so a claim that was sent shows in the next list or check. The
 * claim endpoint tests the order's state itself and does not rely on an earlier check call.
 */
import { catalogue } from '../catalogue';
import type { Endpoint, StandInUser } from '../server';
import { int, ok, pageOf, refuse, served, text } from './common';
import { DEMO_SMS_CODE } from './auth';
import { keepIdentity } from './user';

/** Claim states the demo shows, one order each at least, in list order. */
const RECV_STATES = [1, 1, 2, 3, 4, 5, 6, 1, 2, 3, 1, 4];
/**
 * Read by the same index as RECV_STATES. Both have 12 entries, so the 24 orders run through the
 * pairs twice: 9001 and 9013 share their states.
 */
const ORDER_STATES = [0, 1, 2, 3, 4, 5, 8, 10, 2, 3, 1, 3];
export const FREE_ORDER_COUNT = 24;
/** The order whose claim check the server refuses. */
export const CHECK_REFUSED_ID = 9008;
/**
 * Order 9008 has index 7 and so starts with recv_status 1: the check refuses it by its id, not by
 * its state.
 */
export const CHECK_REFUSED_MSG = '该订单暂不满足领取条件';
/**
 * Pay time of the first order; each later one is 7 * 3600 = 25200 seconds earlier, so the list
 * runs from newest to oldest.
 */
const PAY_TIME = 1_766_700_000;

/** The stand-in's welfare orders, the same for every user; ids from 9001. */
export function freeOrders(): Record<string, unknown>[] {
  return Array.from({ length: FREE_ORDER_COUNT }, (_, i) => {
    // Steps of 7 spread the orders over several categories. The last index is 23 * 7 = 161, so the
    // catalogue must hold at least 162 goods.
    const goods = catalogue[i * 7];
    const recv = RECV_STATES[i % RECV_STATES.length];
    return {
      id: 9001 + i,
      free_id: 300 + i,
      goods_id: goods.goods_id,
      goods_sign: goods.goods_sign,
      goods_name: goods.goods_name,
      goods_thumbnail_url: goods.goods_thumbnail_url,
      order_sn: `2612${String(260001 + i * 37)}-${String(518_000_000 + i * 9973)}`,
      order_amount: goods.min_group_price,
      rebate_amount: goods.min_group_price - 10,
      order_status: ORDER_STATES[i % ORDER_STATES.length],
      recv_status: recv,
      is_valid: recv >= 4 ? 0 : 1,
      order_pay_time: PAY_TIME - i * 3600 * 7,
      fail_reason: '',
    };
  });
}

// Claims sent while the server runs, by user; a fresh user object (after a reset) has none.
const claimed = new WeakMap<StandInUser, Set<number>>();

function ordersOf(user: StandInUser): Record<string, unknown>[] {
  const mine = claimed.get(user);
  // The claimed order is a copy with recv_status 2. Its is_valid stays 1, as only orders in state
  // 1 can be claimed.
  return freeOrders().map((o) => (mine?.has(o.id as number) ? { ...o, recv_status: 2 } : o));
}

// "status" 1: still to be claimed; 2: no subsidy any more.
const FILTERS: Record<number, (o: Record<string, unknown>) => boolean> = {
  1: (o) => o.recv_status === 1,
  2: (o) => o.is_valid === 0,
};

const IMAGE_MAGIC = [
  [0x89, 0x50, 0x4e, 0x47],
  [0xff, 0xd8, 0xff],
  [0x47, 0x49, 0x46, 0x38],
];

/** A data URL of the upload's form whose bytes start as a PNG, JPEG or GIF file does. */
export function isImageDataUrl(value: unknown): boolean {
  // The prefix says PNG for each accepted upload; the bytes behind it may still be JPEG or GIF.
  const prefix = 'data:image/png;base64,';
  if (typeof value !== 'string' || !value.startsWith(prefix)) return false;
  const b64 = value.slice(prefix.length);
  // Buffer.from skips characters outside the alphabet instead of throwing, so the form is tested
  // before decoding.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(b64) || b64.length % 4 !== 0) return false;
  const bytes = Buffer.from(b64, 'base64');
  // With too few bytes, bytes[i] is undefined and matches no magic number, so a truncated start
  // fails.
  return IMAGE_MAGIC.some((magic) => magic.every((b, i) => bytes[i] === b));
}

function findOrder(user: StandInUser, id: number) {
  return ordersOf(user).find((o) => o.id === id);
}

/** Real-name verification and the welfare orders with their subsidy claims. */
export const freeOrderHandlers: Record<string, Endpoint> = {
  '/user/identity': {
    needsUser: true,
    answer: (req) => {
      for (const key of ['username', 'phone', 'id_card', 'alipay']) {
        // Trimming serves only this test; the values kept below are stored as they were sent.
        if (text(req.json, key).trim() === '') return refuse('请完整填写实名信息');
      }
      if (text(req.json, 'sms_code') !== DEMO_SMS_CODE) return refuse('验证码错误');
      keepIdentity(
        req.user!,
        Object.fromEntries(
          ['username', 'phone', 'id_card', 'alipay'].map((k) => [k, text(req.json, k)]),
        ),
      );
      return ok(1);
    },
  },

  '/free/order/list': {
    needsUser: true,
    answer: (req, server) => {
      const q = text(req.json, 'q').trim();
      // A missing status reads as 0, which has no filter, so the list stays whole.
      const filter = FILTERS[int(req.json, 'status')] ?? (() => true);
      const found = ordersOf(req.user!).filter(
        (o) =>
          filter(o) &&
          (q === '' || String(o.goods_id).includes(q) || (o.order_sn as string).includes(q)),
      );
      // Paging follows the filter, so count is the number of matches and not the length of the
      // page.
      const { list, total } = pageOf(found, int(req.json, 'page', 1), int(req.json, 'size', 20));
      return ok({ list: served(list, server), count: total });
    },
  },

  '/free/order/check': {
    needsUser: true,
    answer: (req) => {
      const id = int(req.json, 'id');
      const order = findOrder(req.user!, id);
      if (!order) return refuse('订单不存在');
      if (id === CHECK_REFUSED_ID) return refuse(CHECK_REFUSED_MSG);
      if (order.recv_status !== 1) return refuse('该订单已提交领取');
      return ok(1);
    },
  },

  '/free/order/receive': {
    needsUser: true,
    answer: (req) => {
      const id = int(req.json, 'id');
      const list = (req.json as { base64_list?: unknown } | undefined)?.base64_list;
      const order = findOrder(req.user!, id);
      if (!order) return refuse('订单不存在');
      if (order.recv_status !== 1) return refuse('该订单已提交领取');
      if (!Array.isArray(list) || list.length === 0) return refuse('请上传点评截图');
      if (list.length > 5) return refuse('最多上传5张截图');
      // The images are checked before anything is recorded, so a refused upload leaves the order
      // open to another claim.
      if (!list.every(isImageDataUrl)) return refuse('截图格式错误');
      // The user's first claim makes a new set, which is why it is stored back below.
      const mine = claimed.get(req.user!) ?? new Set<number>();
      mine.add(id);
      claimed.set(req.user!, mine);
      return ok(1);
    },
  },
};
