/*
 * Runs one set of paging checks against four order list controllers, each talking to the scripted
 * dev server. A table row supplies a name, the path to script and count, and an opener that
 * registers the controller and waits for its first load. Every test begins with a restarted server
 * and a stored user, and ends by resetting the registered controllers.
 */
import { Get } from '@/app/get/get';
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { User } from '@/model/user';

import { catalogue } from '../../../devserver/catalogue';
import { openRoad, type Road } from '../../../test/request_harness';
import { SettleDetailCtr } from '../income/settle_detail/settle_detail_ctr';
import { RewardCtr } from '../reward/reward_ctr';
import { SameCtr } from '../same/same_ctr';
import { MineCtr } from './mine_ctr';

jest.mock('@/platform/date_picker', () => ({ pickDate: async () => undefined }));

const TOKEN = 'tk_demo_partner_0002';
let road: Road;
/**
 * Grows with each opened controller, so no two share a scope.
 */
let seq = 0;

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());
beforeEach(async () => {
  await road.restart(TOKEN);
  // Has to precede the opener, since `MineCtr` reads the stored grade when it initialises.
  Store.it.setUser(User.fromJson(decode('{"uid":10002,"grade":2}') as JsonObject));
});
afterEach(() => Get.reset());

/**
 * The part the four controllers have in common, all that the tests touch.
 */
interface CursorList {
  state: { items: unknown[]; hasMore: boolean; status: number };
  refreshCtr: { footer: string };
  doLoadMore(): Promise<void>;
}

const lists: [string, string, () => Promise<CursorList>][] = [
  [
    'orders',
    '/order/list',
    async () => {
      // Without an argument the controller asks `/order/list`; with false it would ask another
      // path and the scripted answers would miss it.
      const ctr = Get.put(new MineCtr(), { scope: `/order#${++seq}` });
      await ctr.doRefresh();
      return ctr;
    },
  ],
  [
    'reward orders',
    '/order/list/reward',
    async () => {
      const ctr = Get.put(new RewardCtr(), { scope: `/reward#${++seq}` });
      await ctr.doRefresh();
      return ctr;
    },
  ],
  [
    'same-goods orders',
    '/order/list/same',
    async () => {
      const ctr = Get.put(new SameCtr({ goodsId: catalogue[0].goods_id }), {
        scope: `/same#${++seq}`,
      });
      await ctr.open();
      return ctr;
    },
  ],
  [
    'settlement details',
    '/order/settle/info',
    async () => {
      const ctr = Get.put(new SettleDetailCtr(9001), { scope: `/settle#${++seq}` });
      await ctr.doRefresh(9001);
      return ctr;
    },
  ],
];

describe.each(lists)('the %s', (_, path, opened) => {
  it('end on a page without rows though the answer claims more', async () => {
    const ctr = await opened();
    const held = ctr.state.items.length;
    // Guards the premise: without rows and a further page, the loads below would prove nothing.
    expect([held > 0, ctr.state.hasMore]).toEqual([true, true]);
    road.server.script(path, { data: { list: [], has_more: true, last_id: 'x' } });
    await ctr.doLoadMore();
    await ctr.doLoadMore();
    // The refresh and the first load more make two; the second load more must send nothing.
    expect(road.server.requestsTo(path).length).toBe(2);
    expect([ctr.state.items.length, ctr.state.hasMore, ctr.refreshCtr.footer]).toEqual([
      held,
      false,
      'noMore',
    ]);
  });

  it.each([
    ['a cursor that is not a text', { list: [], has_more: true, last_id: 7 }],
    ['a row that is not an object', { list: [1], has_more: false, last_id: '' }],
  ])('fail the refresh on an answer with %s', async (_, data) => {
    // Scripted before opening, so the very first refresh meets the bad answer.
    road.server.script(path, { data });
    const ctr = await opened();
    expect([ctr.state.status, ctr.state.items]).toEqual([3, []]);
  });

  it('keep the flag after a failed page and ask for it again', async () => {
    const ctr = await opened();
    // `once` limits the failure to one request, so the retry gets a normal answer.
    road.server.script(path, { code: 500, msg: '服务繁忙', once: true });
    await ctr.doLoadMore();
    expect([ctr.state.hasMore, ctr.refreshCtr.footer === 'noMore']).toEqual([true, false]);
    await ctr.doLoadMore();
    const cursors = road.server
      .requestsTo(path)
      .map((r) => (r.json as { last_id: string }).last_id);
    expect(cursors[1]).not.toBe('');
    // Requests run refresh, failed page, retry. The last two must carry the same cursor, as a
    // failure must not move it; the slice also proves there were exactly three.
    expect(cursors.slice(1)).toEqual([cursors[1], cursors[1]]);
  });
});
