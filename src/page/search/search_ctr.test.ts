/*
 * Drives SearchCtr against the request harness and checks the requests sent, the stored history
 * and the view flags. The road is shared and restarted before each test, while each controller
 * gets its own scope. A stored history must be written before open, because the controller reads
 * it only when it is set up. Answers that should fail, hang or come late are scripted on the
 * server before the call that triggers them.
 */
import { Get } from '@/app/get/get';
import { Prefs } from '@/platform/prefs';

import { openRoad, USER_TOKEN, type Road } from '../../../test/request_harness';
import { until } from '../../../test/until';
import { HISTORY_KEY, readHistory, SearchCtr } from './search_ctr';

const SEARCH = '/ddk/goods/search';
const SUGGEST = '/base/search/suggest';
let road: Road;
let seq = 0;

const sent = (path: string) =>
  road.server.requestsTo(path).map((r) => r.json as Record<string, unknown>);

function open(arg?: unknown): SearchCtr {
  return Get.put(new SearchCtr(arg), { scope: `/search#${++seq}` });
}

/** Types a text the way the field does: the controller's text, then the change callback. */
function type(ctr: SearchCtr, text: string): void {
  // The order matters: searchSuggest takes its keyword from textCtr, not from the callback's
  // argument.
  ctr.textCtr.text = text;
  ctr.onTextChanged(text);
}

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());
beforeEach(() => road.restart(USER_TOKEN));
afterEach(() => Get.reset());

describe('history', () => {
  // Ten words, w0 to w9, fill the history to its limit; a new one in front pushes w9 out.
  const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);

  it.each([
    ['a new word goes to the front', ['a', 'b'], ['c'], ['c', 'a', 'b']],
    ['a repeated word moves to the front once', ['a', 'b', 'c'], ['c'], ['c', 'a', 'b']],
    ['an eleventh word drops the oldest', ten, ['new'], ['new', ...ten.slice(0, 9)]],
    ['several searches, newest first', [], ['a', 'b', 'a'], ['a', 'b']],
  ])('%s', async (_, stored, words, expected) => {
    Prefs.setString(HISTORY_KEY, JSON.stringify(stored));
    const ctr = open();
    expect(ctr.hasHistory).toBe(stored.length > 0);
    for (const keyword of words) await ctr.doRefresh({ keyword });
    expect(ctr.history).toEqual(expected);
    expect(Prefs.getString(HISTORY_KEY)).toBe(JSON.stringify(expected));
    expect(ctr.hasHistory).toBe(true);
  });

  it('delete empties it and stores "[]"', () => {
    Prefs.setString(HISTORY_KEY, '["a"]');
    const ctr = open();
    ctr.deleteHisLists();
    expect([ctr.history, ctr.hasHistory, Prefs.getString(HISTORY_KEY)]).toEqual([[], false, '[]']);
  });

  it.each([
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"0":"a"}', []],
    ['"a"', []],
    ['["a",1,null,"b",["c"]]', ['a', 'b']],
  ])('a stored %p reads as %p', (stored, expected) => {
    expect(readHistory(stored)).toEqual(expected);
  });
});

describe('searching', () => {
  it('sends the body in order and shows the keyword results', async () => {
    const ctr = open();
    await ctr.doRefresh({ keyword: '杯' });
    // Compares the body as text rather than as an object, so the order of the keys counts too.
    expect(road.server.requestsTo(SEARCH).map((r) => r.body)).toEqual([
      '{"keyword":"杯","page":1,"opt_id":0,"sort_type":0,"limit":15,"size":15,"with_coupon":true}',
    ]);
    expect(ctr.state.status).toBe(1);
    expect(ctr.state.items).toHaveLength(15);
    expect(ctr.state.items.every((g) => g.goodsName.includes('杯') && g.hasCoupon)).toBe(true);
  });

  it('never searches an empty field from the button or the keyboard', () => {
    const ctr = open();
    ctr.submit();
    expect([ctr.state.showSearchList, sent(SEARCH)]).toEqual([false, []]);
  });

  it('tapping 佣金 three times sends 13, 14, 13 and 综合 then sends 0', async () => {
    const ctr = open();
    ctr.textCtr.text = '毛巾';
    // From 0 the first tap gives 13, the ascending code; 13 then flips to 14, and 14 is not 13, so
    // the third goes back to 13. Tab 0 has 0 for both directions.
    for (const tab of [1, 1, 1, 0]) {
      ctr.tapSort(tab);
      await until(() => ctr.state.status !== 0);
    }
    expect(sent(SEARCH).map((b) => b.sort_type)).toEqual([13, 14, 13, 0]);
    expect([ctr.tabIndex, ctr.state.sortType]).toEqual([0, 0]);
  });

  it('turning the coupon switch off sends false and shows the placeholder until the answer', async () => {
    const ctr = open();
    await ctr.doRefresh({ keyword: '毛巾' });
    // hold keeps the answer back until release, which leaves time to see status 0. The first
    // search is already answered, so only the second one waits.
    road.server.script(SEARCH, { hold: true, data: { list: [], total: 0 } });
    const off = ctr.doRefresh({ onlyCoupon: false });
    await until(() => sent(SEARCH).length === 2);
    expect([ctr.state.status, ctr.state.onlyCoupon]).toEqual([0, false]);
    road.server.release(SEARCH);
    await off;
    expect(sent(SEARCH)[1].with_coupon).toBe(false);
    expect(ctr.state.status).toBe(2);
  });

  it('stops at the total and asks further pages for the searched keyword', async () => {
    const ctr = open();
    await ctr.doRefresh({ keyword: '杯' });
    // Typing over shown results leaves state.keyword at the searched word, and page 2 must ask for
    // that word, not for the field's text.
    type(ctr, '毛巾');
    await ctr.doLoadMore();
    expect(sent(SEARCH).map((b) => [b.keyword, b.page])).toEqual([
      ['杯', 1],
      ['杯', 2],
    ]);

    road.server.script(SEARCH, { data: { list: [], total: 0 } });
    // Without an argument this searches the field's text and is the third request. Its total of 0
    // means doLoadMore must send nothing, so the count stays 3.
    await ctr.doRefresh();
    await ctr.doLoadMore();
    expect(sent(SEARCH)).toHaveLength(3);
    expect(ctr.refreshCtr.footer).toBe('noMore');
  });

  it('an unreadable goods item shows the empty view', async () => {
    // A number as goods_name makes the page unreadable, which gives status 3 rather than the 2 of
    // an empty list.
    road.server.script(SEARCH, { data: { list: [{ goods_name: 1 }], total: 1 } });
    const ctr = open();
    await ctr.doRefresh({ keyword: '杯' });
    expect([ctr.state.status, ctr.state.items]).toEqual([3, []]);
  });

  it('searches a route text 500 ms after the first frame and records it', async () => {
    const ctr = open('鼠标垫');
    ctr.searchArgLater();
    // Checked in the same tick as the call, so the timer cannot have fired yet.
    expect(sent(SEARCH)).toEqual([]);
    await until(() => sent(SEARCH).length === 1);
    expect(sent(SEARCH)[0].keyword).toBe('鼠标垫');
    expect([ctr.textCtr.text, ctr.history, ctr.state.showSearchList]).toEqual([
      '鼠标垫',
      ['鼠标垫'],
      true,
    ]);
  });
});

describe('typing', () => {
  it('shows suggestions, keeps results while typing and returns to the history when cleared', async () => {
    const ctr = open();
    type(ctr, '杯');
    expect([ctr.state.mode, ctr.state.showSearchList]).toEqual([1, false]);
    await until(() => ctr.suggestions.length > 0);
    expect(ctr.suggestions.every((s) => s.includes('杯'))).toBe(true);

    await ctr.doRefresh({ keyword: ctr.suggestions[0] });
    // Results are showing now, so this text keeps them and asks for no suggestions; hence the
    // single suggest request expected at the end.
    type(ctr, '杯子');
    expect([ctr.state.mode, ctr.state.showSearchList]).toEqual([0, true]);
    type(ctr, '');
    expect([ctr.state.mode, ctr.state.showSearchList]).toEqual([0, false]);
    expect(sent(SUGGEST)).toEqual([{ keyword: '杯' }]);
  });

  it('drops a suggestion answer for a text the field no longer holds', async () => {
    // The first answer takes 100 ms and returns when the field already holds the second text;
    // searchSuggest compares the two and throws it away. once leaves the second request to the
    // normal answer.
    road.server.script(SUGGEST, { once: true, delayMs: 100, data: { suggest: ['旧的杯'] } });
    const ctr = open();
    type(ctr, '杯');
    await until(() => sent(SUGGEST).length === 1);
    type(ctr, '杯套');
    await road.idle();
    expect(sent(SUGGEST)).toEqual([{ keyword: '杯' }, { keyword: '杯套' }]);
    expect(ctr.suggestions.every((s) => s.includes('杯套'))).toBe(true);
  });

  it('a failed suggestion request leaves the list empty without a toast', async () => {
    // The request is sent with isShowToast false, so the failure must leave no toast behind.
    road.server.script(SUGGEST, { code: 500, msg: '服务繁忙' });
    const ctr = open();
    type(ctr, '杯');
    await road.idle();
    expect([ctr.suggestions, road.ports.toasts]).toEqual([[], []]);
  });
});
