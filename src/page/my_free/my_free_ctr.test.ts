/*
 * Drives the welfare order controller against a scripted server, checking the requests it sends,
 * the pages it opens and the toasts and dialogs it shows. Navigation, clipboard and the custom
 * dialog are replaced by recording fakes, while list and check calls go through the real request
 * layer to the development handlers. The claim cases form a table in which each row gives an order
 * state and a scripted answer, followed by the effects expected from them.
 */
import { Get } from '@/app/get/get';
import { PageStatus } from '@/model/page/page_state';
import { FreeOrders } from '@/model/order/free_orders';

import {
  CHECK_REFUSED_ID,
  CHECK_REFUSED_MSG,
  FREE_ORDER_COUNT,
  freeOrders,
} from '../../../devserver/handlers/free_orders';
import type { fakeClipboard } from '../../../test/clipboard_fake';
import type { fakeNav } from '../../../test/nav_fake';
import { authRoad } from '../../../test/auth_road';
import { MyFreeCtr } from './my_free_ctr';

// The factory runs before ordinary imports are ready, so it loads the fake itself; the import of
// `fakeNav` above is type-only and vanishes at run time.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
jest.mock('@/platform/clipboard', () =>
  (
    jest.requireActual('../../../test/clipboard_fake') as { fakeClipboard: typeof fakeClipboard }
  ).fakeClipboard(),
);
const dialogs: [string, string][] = [];
// Stores the title before the message, the reverse of the call's argument order; the expected
// pairs below follow the stored order.
jest.mock('@/page/home/widget/custom_dialog', () => ({
  showCustomDialog: (_confirm: unknown, message: string, title: string) =>
    void dialogs.push([title, message]),
}));

const t = authRoad('tk_demo_fans_0001');
const nav = () => jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav');
const clip = () => jest.requireMock<ReturnType<typeof fakeClipboard>>('@/platform/clipboard');
const LIST = '/free/order/list';
const bodies = () => t.road.server.requestsTo(LIST).map((r) => r.json);

/**
 * Empties the dialog log as well, since that array lives at module level and would carry entries
 * from one test into the next.
 */
function open(): MyFreeCtr {
  dialogs.length = 0;
  return Get.put(new MyFreeCtr(), { scope: '/my_free#1' });
}

const orderOf = (recv: number, id = 9001) =>
  FreeOrders.fromJson({ ...freeOrders()[0], id, recv_status: recv });

describe('MyFreeCtr list', () => {
  it('loads all orders first, pages on, and keeps the tab and keyword for a search', async () => {
    const ctr = open();
    // The initial 1 never reaches the server here: `doRefresh()` without arguments writes 0 first,
    // hence `status: 0` in the first two bodies.
    expect(ctr.state.filterStatus).toBe(1);
    await ctr.doRefresh();
    expect(ctr.state.items).toHaveLength(20);
    await ctr.doLoadMore();
    expect(ctr.state.items).toHaveLength(FREE_ORDER_COUNT);
    expect(ctr.state.hasMore).toBe(false);

    ctr.selectTab(2);
    // The repeated tap must send nothing, which is why the list below holds a single unsearched
    // request for tab 2 before the keyword search.
    ctr.selectTab(2);
    await t.road.idle();
    ctr.textCtr.text = String(ctr.state.items[0].goodsId);
    await ctr.search();
    ctr.textCtr.text = '';
    await ctr.search();
    expect(bodies()).toEqual([
      { page: 1, size: 20, status: 0, q: '' },
      { page: 2, size: 20, status: 0, q: '' },
      { page: 1, size: 20, status: 2, q: '' },
      { page: 1, size: 20, status: 2, q: expect.stringMatching(/^\d+$/) },
      { page: 1, size: 20, status: 2, q: '' },
    ]);
    // A missing `recvStatus` counts as 0 and would fail the check.
    expect(ctr.state.items.every((o) => (o.recvStatus ?? 0) >= 4)).toBe(true);
  });

  it('a failed list shows its toast and the empty view', async () => {
    const ctr = open();
    t.road.server.script(LIST, { code: 1, msg: '系统繁忙' });
    await ctr.doRefresh();
    expect(t.road.ports.toasts).toEqual(['系统繁忙']);
    expect(ctr.state.status).toBe(PageStatus.empty);
  });

  it('copies the order number and, on a long press, the goods id', async () => {
    const ctr = open();
    const order = orderOf(1);
    // Both copies start together and share one in-flight guard, so only one order number toast is
    // expected at the end.
    await Promise.all([ctr.copyOrderSn(order), ctr.copyOrderSn(order)]);
    expect(clip().state.text).toBe(order.orderSn);
    await ctr.copyGoodsId(order);
    expect(clip().state.text).toBe(String(order.goodsId));
    clip().state.writeFails = true;
    await ctr.copyGoodsId(order);
    expect(t.toasts.texts).toEqual(['订单号已复制', '商品ID已复制', '复制失败']);
  });
});

describe('MyFreeCtr claim', () => {
  // In order: case name, the order's `recvStatus`, the scripted check answer (undefined leaves the
  // real handler), what the comment page returns, then the expected navigation, the expected
  // dialogs and whether the list reloads.
  type Row = [
    string,
    number,
    { code: number; msg?: string; data?: unknown } | undefined,
    unknown,
    unknown[][],
    [string, string][],
    boolean,
  ];
  // C5 expects the request layer's own text because an empty server message is already filled in
  // there, so the controller's `CHECK_FAILED` fallback is not reached.
  const C: Row[] = [
    ['C1 claimable, upload succeeds', 1, undefined, 'success', [['to', '/comment']], [], true],
    ['C2 claimable, upload left', 1, undefined, undefined, [['to', '/comment']], [], false],
    [
      'C3 check answers 7001',
      1,
      { code: 7001, data: {} },
      undefined,
      [['to', '/comment']],
      [],
      false,
    ],
    [
      'C4 check refused',
      1,
      { code: 1, msg: CHECK_REFUSED_MSG },
      'success',
      [],
      [['提示', CHECK_REFUSED_MSG]],
      false,
    ],
    [
      'C5 check refused without a message: the road text',
      1,
      { code: 1, msg: '' },
      'success',
      [],
      [['提示', '未知错误']],
      false,
    ],
    [
      'C6 claimed: to the withdrawal page',
      3,
      undefined,
      undefined,
      [['to', '/withdraw']],
      [],
      false,
    ],
    ['C7 under review', 2, undefined, undefined, [], [], false],
    ['C7 unknown state', 9, undefined, undefined, [], [], false],
  ];
  it.each(C)('%s', async (_name, recv, script, result, went, shown, reloads) => {
    const ctr = open();
    // Selecting the tab sends one list request of its own; `slice(1)` below drops it, leaving just
    // the reload caused by the claim.
    ctr.selectTab(1);
    ctr.textCtr.text = 'x';
    await t.road.idle();
    if (script) t.road.server.script('/free/order/check', { ...script, once: true });
    // Replaces `to` so that the comment route can return the row's result while the visit is still
    // recorded.
    (nav().Nav as { to: unknown }).to = async (name: string, arg?: unknown) => {
      nav().went.push(['to', name, arg]);
      return name === '/comment' ? result : undefined;
    };
    const order = orderOf(recv);
    await ctr.claim(order);
    expect(nav().went.map(([verb, name]) => [verb, name])).toEqual(went);
    if (went[0]?.[1] === '/comment') expect(nav().went[0][2]).toEqual(order.toJson());
    expect(dialogs).toEqual(shown);
    expect(t.road.server.requestsTo('/free/order/check')).toHaveLength(recv === 1 ? 1 : 0);
    // Code 7001 raises its dialog through the request layer, not through `showCustomDialog`, and
    // the claim still goes on to the comment page.
    expect(t.road.ports.dialogs).toHaveLength(script?.code === 7001 ? 1 : 0);
    expect(bodies().slice(1)).toEqual(reloads ? [{ page: 1, size: 20, status: 1, q: 'x' }] : []);
  });

  it('the real check refuses its order, and a second tap waits for the first', async () => {
    const ctr = open();
    await Promise.all([
      ctr.claim(orderOf(1, CHECK_REFUSED_ID)),
      ctr.claim(orderOf(1, CHECK_REFUSED_ID)),
    ]);
    expect(t.road.server.requestsTo('/free/order/check')).toHaveLength(1);
    expect(dialogs).toEqual([['提示', CHECK_REFUSED_MSG]]);
  });
});
