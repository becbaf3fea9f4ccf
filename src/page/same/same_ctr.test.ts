/*
 * Runs SameCtr and RewardCtr against the request harness and checks the exact bodies they send, so
 * a changed field name, null bound or cursor fails here. One road serves the whole file and is
 * restarted before each test, so requests are counted from zero. rangeOf is tested alone with a
 * fixed clock, which selectTime also receives to make its bounds predictable.
 */
import { Get } from '@/app/get/get';

import { catalogue } from '../../../devserver/catalogue';
import { openRoad, type Road } from '../../../test/request_harness';
import { RewardCtr } from '../reward/reward_ctr';
import { rangeOf, SameCtr } from './same_ctr';

const TOKEN = 'tk_demo_partner_0002';
let road: Road;
let seq = 0;
/**
 * The counter gives each controller a scope of its own, /x#1, /x#2 and so on, so no two
 * registrations here share a key.
 */
const put = <C extends SameCtr | RewardCtr>(ctr: C) => Get.put(ctr, { scope: `/x#${++seq}` });
const bodies = (path: string) => road.server.requestsTo(path).map((r) => r.json);

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());
beforeEach(() => road.restart(TOKEN));
afterEach(() => Get.reset());

// 2024-01-15 10:30:20 local time (UTC+8).
const NOW = new Date(2024, 0, 15, 10, 30, 20);
/**
 * NOW is built from local parts, so this number matches only in a UTC+8 zone: 10:30:20 there is
 * 02:30:20 UTC.
 */
const now = 1705285820;

describe('the same-goods ranges', () => {
  it.each([
    [0, 1705248000, now],
    [1, null, null],
    [2, 1704643200, now],
    [3, 1704038400, now],
    [4, 1701360000, now],
  ])('preset %i runs from %p to %p', (index, start, end) => {
    expect(rangeOf(index, NOW)).toEqual([start, end]);
  });

  it('takes December of the year before in January', () => {
    expect(rangeOf(4, new Date(2024, 0, 3))[0]).toBe(new Date(2023, 11, 1).getTime() / 1000);
  });
});

describe('the same-goods list', () => {
  const goodsId = () => road.server.requestsTo('/order/list/same/stat')[0]?.json;

  it('asks the statistics once with null times, then pages the picked range', async () => {
    // Id 0 is falsy but still names goods; SameCtr tests for undefined, so its requests must go
    // out.
    const ctr = put(new SameCtr({ goodsId: 0, isNormal: false }));
    await ctr.open();
    const id = (goodsId() as { goods_id: number }).goods_id;
    expect(id).toBe(0);
    expect(ctr.isNormal).toBe(false);
    ctr.selectTime('上月', 4, NOW);
    await road.idle();
    expect(bodies('/order/list/same/stat')).toEqual([
      { goods_id: 0, start_pay_time: null, end_pay_time: null },
    ]);
    expect(bodies('/order/list/same')).toEqual([
      { goods_id: 0, start_pay_time: null, end_pay_time: null, size: 20, last_id: '' },
      { goods_id: 0, start_pay_time: 1701360000, end_pay_time: now, size: 20, last_id: '' },
    ]);
    expect(ctr.timeText).toBe('上月');
  });

  it('shows the totals and pages with the cursor', async () => {
    const ctr = put(new SameCtr({ goodsId: catalogue[0].goods_id }));
    await ctr.open();
    expect(ctr.number).toBeGreaterThan(20);
    expect(ctr.income).toBeGreaterThan(0);
    // Needs a second page, which the check for more than 20 ensures. The cursor is the id of the
    // 20th item, and two pages of 20 must cover the whole total.
    await ctr.doLoadMore();
    const sent = bodies('/order/list/same').map((b) => (b as { last_id: string }).last_id);
    expect(sent).toEqual(['', ctr.state.items[19].id.toString()]);
    expect(ctr.state.items).toHaveLength(ctr.number);
  });

  // A string, a fraction and a missing id all leave sameArgOf as undefined, so open sets status 2
  // itself.
  it.each([['12'], [1.5], [undefined]])('goods id %j asks nothing', async (goodsId) => {
    const ctr = put(new SameCtr({ goodsId, isNormal: true }));
    await ctr.open();
    await ctr.doLoadMore();
    expect(road.server.received).toHaveLength(0);
    expect(ctr.state.status).toBe(2);
  });
});

describe('the reward list', () => {
  it('sends the keyword and the cursor', async () => {
    const ctr = put(new RewardCtr());
    await ctr.doRefresh();
    await ctr.doLoadMore();
    ctr.keywordCtr.setText('木子');
    // A refresh starts from an empty cursor again, even after a further page was loaded.
    await ctr.doRefresh();
    const [a, b, c] = bodies('/order/list/reward') as { last_id: string; q: string }[];
    expect(a).toEqual({ size: 20, q: '', last_id: '' });
    expect(b.last_id).not.toBe('');
    expect(c).toEqual({ size: 20, q: '木子', last_id: '' });
    expect(ctr.state.items.every((o) => o.nickname === '木子')).toBe(true);
  });
});
