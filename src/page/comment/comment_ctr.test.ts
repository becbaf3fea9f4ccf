/*
 * Checks CommentCtr's selection and upload rules with a faked picker, a faked navigator and a test
 * server. Each selection or upload test calls open() for a fresh controller and reset picker
 * state, then puts the coming pick in state.next before calling pickAssets. Results are read from
 * the requests the server received, the toasts and the recorded exits.
 */
import { Get } from '@/app/get/get';
import { UI } from '@/app/utils/ui';

import { freeOrders } from '../../../devserver/handlers/free_orders';
import type { fakeImagePicker } from '../../../test/image_picker_fake';
import { picked } from '../../../test/image_picker_fake';
import type { fakeNav } from '../../../test/nav_fake';
import { authRoad } from '../../../test/auth_road';
import { COMMENT_ROUTE, CommentCtr, READ_FAILED } from './comment_ctr';

// Jest lifts jest.mock above the imports, so the factory cannot rely on imported values. It loads
// the fake with requireActual; the type import is erased and does no harm.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
jest.mock('@/platform/image_picker', () =>
  (
    jest.requireActual('../../../test/image_picker_fake') as {
      fakeImagePicker: typeof fakeImagePicker;
    }
  ).fakeImagePicker(),
);

const t = authRoad('tk_demo_fans_0001');
/**
 * Returns the same mocked module the controller imports, so names set here decide what Nav reports
 * to it.
 */
const nav = () => jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav').Nav;
const lib = () => jest.requireMock<ReturnType<typeof fakeImagePicker>>('@/platform/image_picker');
const RECEIVE = '/free/order/receive';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ORDER = freeOrders()[0];

/**
 * COMMENT_ROUTE must end the list, because a successful upload closes the page only while that
 * route is on top. limits is emptied in place, so the fake keeps using the same array.
 */
function open(): CommentCtr {
  nav().names = ['/main', '/my_free', COMMENT_ROUTE];
  const state = lib().state;
  state.next = undefined;
  state.limits.length = 0;
  state.bytes = new Map([
    ['a', JPEG],
    ['b', PNG],
    ['c', JPEG],
    ['d', JPEG],
    ['e', JPEG],
    ['f', JPEG],
  ]);
  state.reads = 0;
  return Get.put(new CommentCtr(ORDER), { scope: `${COMMENT_ROUTE}#1` });
}

const sent = () => t.road.server.requestsTo(RECEIVE).map((r) => r.json);

describe('CommentCtr selection', () => {
  it('reads the order, appends picks up to five without repeats, and deletes', async () => {
    const ctr = open();
    expect([ctr.order.id, ctr.order.goodsName]).toEqual([ORDER.id, ORDER.goods_name]);
    lib().state.next = [picked('a'), picked('b')];
    await ctr.pickAssets();
    // Two are chosen, so the limit is 3 and the pick is cut to b, c and d. The repeated b is
    // dropped, which leaves four pictures, not five.
    lib().state.next = [picked('b'), picked('c'), picked('d'), picked('e')];
    await ctr.pickAssets();
    expect(ctr.assets.map((a) => a.id)).toEqual(['a', 'b', 'c', 'd']);
    lib().state.next = [picked('e'), picked('f')];
    await ctr.pickAssets();
    // The selection is full, so this call returns before reaching the picker; that is why limits
    // has three entries.
    await ctr.pickAssets();
    expect(ctr.assets.map((a) => a.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(lib().state.limits).toEqual([5, 3, 1]);
    // Removing b leaves four and room for one. The cancelled pick that follows still records its
    // limit of 1 but changes nothing.
    ctr.removeAsset(1);
    lib().state.next = undefined;
    await ctr.pickAssets();
    expect([ctr.assetsLength, lib().state.limits]).toEqual([4, [5, 3, 1, 1]]);
  });

  // The first two values fail the object check; the third gets as far as FreeOrders.fromJson.
  it.each([undefined, 'x', { id: 'nine' }])(
    'an unreadable argument %p is an empty order',
    (arg) => {
      expect(new CommentCtr(arg).order.id).toBeUndefined();
    },
  );
});

describe('CommentCtr upload', () => {
  it('sends every picture as PNG data in one request and closes with success', async () => {
    const ctr = open();
    lib().state.next = [picked('a'), picked('b')];
    await ctr.pickAssets();
    // Both calls start before either finishes. The uploading guard drops the second, hence one
    // request and two reads, not four.
    await Promise.all([ctr.freeReceive(), ctr.freeReceive()]);
    expect(sent()).toEqual([
      {
        id: ORDER.id,
        base64_list: ['data:image/png;base64,/9j/', 'data:image/png;base64,iVBORw0KGgo='],
      },
    ]);
    expect(lib().state.reads).toBe(2);
    expect(t.exits).toEqual([['back', 'success']]);
  });

  it('a picture that cannot be read sends nothing and keeps the selection', async () => {
    const ctr = open();
    // "gone" has no entry in the bytes map, so its read fails after a has been read successfully.
    lib().state.next = [picked('a'), picked('gone')];
    await ctr.pickAssets();
    await ctr.freeReceive();
    expect(sent()).toEqual([]);
    expect(t.toasts.texts).toEqual([READ_FAILED]);
    expect(ctr.assetsLength).toBe(2);
  });

  it.each([
    [
      'the server refuses with its message',
      [],
      { code: 1, msg: '请上传点评截图' },
      '请上传点评截图',
    ],
    ['an empty message', ['a'], { code: 1, msg: '' }, '未知错误'],
  ])('%s: a toast, the selection stays', async (_n, ids, script, toast) => {
    const ctr = open();
    // Only the empty-message row is scripted; in the other row the empty picture list makes the
    // server refuse. The toast expected for the empty message is not UPLOAD_FAILED, so the text is
    // already filled in before CommentCtr sees it.
    if (script.msg === '') t.road.server.script(RECEIVE, { ...script, once: true });
    lib().state.next = ids.map(picked);
    await ctr.pickAssets();
    await ctr.freeReceive();
    expect(t.toasts.texts).toEqual([toast]);
    expect(ctr.assetsLength).toBe(ids.length);
    expect(t.exits).toEqual([]);
    expect(sent()).toHaveLength(1);
  });

  it('a screen no longer on top is not closed, and the overlay always goes', async () => {
    const shown = jest.spyOn(UI, 'showCannotCloseLoading');
    const ctr = open();
    lib().state.next = [picked('a')];
    await ctr.pickAssets();
    // Puts another page on top, so the upload succeeds but no exit may be recorded.
    nav().names = ['/main', '/my_free', COMMENT_ROUTE, '/web'];
    await ctr.freeReceive();
    expect(t.exits).toEqual([]);
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });
});
