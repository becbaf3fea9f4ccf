/*
 * Checks the income screens' controllers and the fund card helpers against the test server. The
 * groups cover the income figures and the stored user data, the text and colour of a fund record,
 * paging by number with a keyword, and paging by cursor for a settlement batch. Controllers are
 * put into one scope, awaited, and then judged by their state and by the request bodies the server
 * recorded. Scripted answers stand in for failures, malformed pages and late replies.
 */
import { Get } from '@/app/get/get';
import { Store } from '@/app/utils/store';
import { Fund } from '@/model/user/fund';

import { authRoad } from '../../../test/auth_road';
import type { fakeNav } from '../../../test/nav_fake';
import { DetailCtr } from './detail/detail_ctr';
import { IncomeCtr } from './income_ctr';
import { batchIdOf, SettleDetailCtr } from './settle_detail/settle_detail_ctr';
import { fundAmount, fundStatus } from './widget/fund_status';

jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
const t = authRoad('tk_demo_partner_0002');
const SCOPE = { scope: '/money#1' };

describe('IncomeCtr', () => {
  it('reads the balance, the pending income and the four buckets, asking for every income', async () => {
    const ctr = Get.put(new IncomeCtr(), SCOPE);
    await ctr.loaded;
    expect(t.road.server.requestsTo('/user/income/estimate').map((r) => r.json)).toEqual([
      { modes: ['yst', 'tod', 'm', 'lm'], is_stat_order: 1, ret_all_income: 1 },
    ]);
    // The spread makes a plain copy of the controller's own fields with the promise blanked, and
    // only the figures listed here are compared.
    expect({ ...ctr, loaded: undefined }).toMatchObject({
      // The partner's figures of the stand-in's user centre.
      todNumber: 2,
      todIncome: 423,
      ystNumber: 8,
      ystIncome: 1_860,
      mNumber: 141,
      lmIncome: 48_890,
      balance: 25_680,
      noSettleIncome: 12_050,
    });
    // The balance is written to the stored user as well as to the controller.
    expect(Store.it.getUser()?.balance).toBe(25_680);
  });

  it('asks for the identity and the pending income, and stores the flag as answered', async () => {
    // The stored flag starts set and the scripted answer carries no identity, so ending at false
    // shows that the answer replaces the old value.
    Store.it.setIdentity(1);
    t.road.server.script('/user/info', { data: { no_settle_income: { income: 5 } } });
    const ctr = Get.put(new IncomeCtr(), SCOPE);
    await ctr.loaded;
    expect(t.road.server.requestsTo('/user/info').map((r) => r.json)).toEqual([
      {
        ret_withdraw_account: 0,
        ret_withdraw_amount: 0,
        ret_user_identity: 1,
        ret_nosettle_income: 1,
      },
    ]);
    expect([ctr.noSettleIncome, Store.it.identity]).toEqual([5, false]);
  });

  it('leaves absent buckets and failed requests as nothing', async () => {
    // The user request fails while the estimate brings one bucket without its income. The number 2
    // is kept, and what did not arrive stays undefined instead of becoming 0.
    t.road.server.script('/user/info', { code: 1, msg: '网络繁忙' });
    t.road.server.script('/user/income/estimate', { data: { tod: { number: 2 } } });
    const ctr = Get.put(new IncomeCtr(), SCOPE);
    await ctr.loaded;
    expect([ctr.todNumber, ctr.todIncome, ctr.ystNumber, ctr.lmIncome, ctr.balance]).toEqual([
      2,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(t.road.ports.toasts).toEqual(['网络繁忙']);
  });
});

describe('fund card', () => {
  // Fees count hundredths: -1234 becomes -12.34 and 5 becomes +0.05. Zero and an absent fee both
  // take the plus sign and the green colour.
  it.each([
    [-1234, '¥ -12.34', '#e54d42'],
    [0, '¥ +0.00', '#39b54a'],
    [undefined, '¥ +0.00', '#39b54a'],
    [5, '¥ +0.05', '#39b54a'],
  ])('fee %p shows %s', (fee, text, color) => {
    const amount = fundAmount(fee);
    expect(amount.text).toBe(text);
    // Spaces are stripped so that the comparison does not depend on how the colour string is
    // spaced.
    expect(amount.color.replace(/\s/g, '')).toBe(color);
  });

  const fund = (json: object) => Fund.fromJson(json as never);
  // In these cases type 1 gives a badge whose colour follows the status, grey when the status is 1
  // or absent. The settle link needs the subsidy label and a batch id together; either one alone
  // gives nothing.
  it.each([
    [
      'type 1, status 3: green badge',
      { type: 1, status: 3, status_text: '已到账' },
      'badge',
      '#39b54a',
    ],
    [
      'type 1, status 5: red badge',
      { type: 1, status: 5, status_text: '驳回' },
      'badge',
      '#e54d42',
    ],
    ['type 1, status 1: grey badge', { type: 1, status: 1 }, 'badge', '#f1f1f1'],
    ['type 1 without status: grey badge', { type: 1 }, 'badge', '#f1f1f1'],
    [
      'subsidy batch: the settle link',
      { label: '千万补贴日结', batch_id: 9001 },
      'settle',
      undefined,
    ],
    ['subsidy label without batch: nothing', { label: '千万补贴日结' }, undefined, undefined],
    [
      'another label with a batch: nothing',
      { label: '推广佣金', batch_id: 9001 },
      undefined,
      undefined,
    ],
  ])('%s', (_, json, kind, background) => {
    const status = fundStatus(fund(json));
    expect(status?.kind).toBe(kind);
    if (status?.kind === 'badge') expect(status.background.replace(/\s/g, '')).toBe(background);
  });
});

describe('DetailCtr', () => {
  it('pages by number with the keyword as typed, and a search restarts at page 1', async () => {
    const ctr = Get.put(new DetailCtr(), SCOPE);
    await ctr.doRefresh();
    await ctr.doLoadMore();
    await ctr.doLoadMore();
    // Three pages of 20, 20 and 5 make 45, and the last one ends the paging.
    expect(ctr.state.items).toHaveLength(45);
    expect(ctr.state.hasMore).toBe(false);
    ctr.keywordCtr.setText('2612100004');
    await ctr.doRefresh();
    expect(t.road.server.requestsTo('/user/funds/info').map((r) => r.json)).toEqual([
      { page: 1, size: 20, keyword: '' },
      { page: 2, size: 20, keyword: '' },
      { page: 3, size: 20, keyword: '' },
      { page: 1, size: 20, keyword: '2612100004' },
    ]);
    // The search replaces the 45 loaded records and does not add to them.
    expect(ctr.state.items.map((f) => f.orderSn)).toEqual(['2612100004']);
  });

  // One bad value fails the page as a whole; the refresh ends in status 3 and no exception reaches
  // the caller.
  it.each([
    ['a count that is not an integer', { count: '3', list: [] }],
    ['a row that is not an object', { count: 1, list: [1] }],
  ])('fails the refresh on a page with %s', async (_, data) => {
    t.road.server.script('/user/funds/info', { data });
    const ctr = Get.put(new DetailCtr(), SCOPE);
    await ctr.doRefresh();
    expect(ctr.state.status).toBe(3);
  });
});

describe('SettleDetailCtr', () => {
  // A whole number or a string of plain digits is accepted. A leading space, letters, a fraction,
  // a negative number or an object gives undefined.
  it.each([
    [9001, 9001],
    ['9001', 9001],
    [' 9001', undefined],
    ['abc', undefined],
    [1.5, undefined],
    [-3, undefined],
    [undefined, undefined],
    [{ id: 9001 }, undefined],
  ])('reads the batch id %p as %p', (arg, id) => {
    expect(batchIdOf(arg)).toBe(id);
  });

  it('follows the cursor until the server says there is no more', async () => {
    const ctr = Get.put(new SettleDetailCtr('9001'), SCOPE);
    await ctr.doRefresh(ctr.argBatchId);
    expect([ctr.state.items.length, ctr.state.hasMore]).toEqual([20, true]);
    await ctr.doLoadMore();
    // The page before ended the list, so this call sends nothing: three calls, two requests. The
    // second request carries the cursor '9001-020' that came with the first page.
    await ctr.doLoadMore();
    const sent = t.road.server.requestsTo('/order/settle/info').map((r) => r.json);
    expect(sent).toEqual([
      { size: 20, last_id: '', batch_id: 9001 },
      { size: 20, last_id: '9001-020', batch_id: 9001 },
    ]);
    expect([ctr.state.items.length, ctr.state.hasMore, ctr.state.lastId]).toEqual([25, false, '']);
  });

  it('keeps the cursor of a failed page and drops an answer overtaken by a refresh', async () => {
    const ctr = Get.put(new SettleDetailCtr(9001), SCOPE);
    await ctr.doRefresh(9001);
    // The failure applies to one request. Keeping the 20 items and the cursor lets the next
    // load-more ask for the same page again.
    t.road.server.script('/order/settle/info', { once: true, code: 1, msg: '忙' });
    await ctr.doLoadMore();
    expect([ctr.state.items.length, ctr.state.lastId]).toEqual([20, '9001-020']);

    t.road.server.script('/order/settle/info', {
      once: true,
      delayMs: 80,
      data: { list: [{ order_sn: 'old' }], last_id: 'old', has_more: true },
    });
    const slow = ctr.doRefresh(9001);
    // Gives the first refresh time to reach the server and take the once-only delayed answer
    // before the second one is sent. The second then finishes first, and the reply that comes
    // after 80 ms must be dropped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await Promise.all([slow, ctr.doRefresh(9002)]);
    expect(ctr.state.lastId).toBe('9002-020');
    expect(ctr.state.items.some((s) => s.orderSn === 'old')).toBe(false);
  });

  it('asks nothing and shows the empty view for an unusable argument', async () => {
    // 'x' is no batch id, so the refresh gets undefined and ends in status 2 without a request.
    const ctr = Get.put(new SettleDetailCtr('x'), SCOPE);
    await ctr.doRefresh(ctr.argBatchId);
    expect(ctr.state.status).toBe(2);
    expect(t.road.server.requestsTo('/order/settle/info')).toHaveLength(0);
  });
});
