/*
 * Drives the refresh and load-more protocol of `PageCtr` with hand-made answers and no rendering,
 * and checks the list state, the header and footer, and the number of updates. Answers come either
 * at once or through a deferred promise, which lets a test decide which of two overlapping
 * requests ends first. Each controller built here is recorded and closed after its test, since a
 * finished refresh or load can leave a settle timer running.
 */
import { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';

import { Log } from '@/app/utils/log';

import { PageCtr, type PageRequest } from './page_ctr';
import { deferred } from '../../../test/ui_async';

const open: ListCtr[] = [];

/**
 * A bare list controller that counts the updates naming its list's id; `update()` without ids
 * would not raise the count.
 */
class ListCtr extends PageCtr {
  readonly state = new PageState<number>();
  rebuilds = 0;
  constructor() {
    super();
    open.push(this);
    this.subscribe(() => this.rebuilds++, this.state.updateId);
  }
}

/**
 * Consecutive numbers, so the rows tell which page they came from: rows(10, 3) gives 10, 11, 12.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * The first two arguments stay fixed because the paging code reads only `count` and `data`.
 */
const page = (count: number, items: number[]) => new PageData(0, 10, count, items);

let restoreLog = () => {};
beforeEach(() => (restoreLog = Log.setSink(() => {})));
afterEach(() => {
  // `splice(0)` empties the shared array as it hands the controllers over, so the next test starts
  // with none.
  for (const ctr of open.splice(0)) ctr._close();
  restoreLog();
  jest.useRealTimers();
});

describe('paging protocol', () => {
  it.each([
    // name, first answer, status, hasMore, next page
    ['empty first page', page(0, []), 2, false, 1],
    ['full list in one page', page(10, rows(0, 10)), 1, false, 2],
    ['more to come', page(25, rows(0, 10)), 1, true, 2],
    ['a failed answer keeps its defaults', new PageData<number>(), 2, false, 1],
    ['an empty page with a stale count ends paging', page(30, []), 2, false, 1],
  ])('refresh: %s', async (_, answer, status, hasMore, next) => {
    const ctr = new ListCtr();
    await ctr.refreshPage(ctr.state, () => Promise.resolve(answer));
    expect([ctr.state.status, ctr.state.hasMore, ctr.state.page]).toEqual([status, hasMore, next]);
    expect(ctr.state.items).toEqual(answer.data);
    // Without the placeholder option only `loadPage` updates the view; with it there would be a
    // second update before the request.
    expect(ctr.rebuilds).toBe(1);
  });

  it('a refresh that throws shows the failed status and finishes the indicator', async () => {
    const ctr = new ListCtr();
    await ctr.refreshPage(ctr.state, () => Promise.resolve(page(30, rows(0, 10))));
    // The header must be processing, or `finishRefresh` returns early and 'failed' never shows.
    // The 'noMore' footer gives the refresh something to reset.
    ctr.refreshCtr.startRefresh();
    ctr.refreshCtr.finishLoad('noMore');
    await ctr.refreshPage(ctr.state, () => Promise.reject(new Error('bad row')));
    expect([ctr.state.status, ctr.state.items, ctr.state.page]).toEqual([3, [], 1]);
    expect([ctr.refreshCtr.header, ctr.refreshCtr.footer]).toEqual(['failed', 'idle']);
  });

  // Each case starts from 10 rows with a count of 30. Ten more give 20 < 30, so paging goes on;
  // five more with a count of 15 give 15 of 15, so it ends.
  it.each([
    ['a further page with more to come', page(30, rows(10, 10)), 20, true, 'done'],
    ['the last page', page(15, rows(10, 5)), 15, false, 'noMore'],
    ['an empty page with a stale count', page(30, []), 10, false, 'noMore'],
    ['a failed answer', new PageData<number>(), 10, false, 'noMore'],
  ])('load more: %s', async (_, answer, held, hasMore, footer) => {
    const ctr = new ListCtr();
    await ctr.refreshPage(ctr.state, () => Promise.resolve(page(30, rows(0, 10))));
    await ctr.loadMorePage(ctr.state, () => Promise.resolve(answer));
    expect([ctr.state.items.length, ctr.state.hasMore, ctr.refreshCtr.footer]).toEqual([
      held,
      hasMore,
      footer,
    ]);
    expect(ctr.state.status).toBe(1);
  });

  it('a load more that throws keeps the rows and finishes as failed; a refresh resets it', async () => {
    const ctr = new ListCtr();
    await ctr.refreshPage(ctr.state, () => Promise.resolve(page(30, rows(0, 10))));
    await ctr.loadMorePage(ctr.state, () => Promise.reject(new Error('bad row')));
    // The page stays at 2 and `hasMore` is untouched, so another load more would ask for the same
    // page again.
    expect([ctr.state.items.length, ctr.state.page, ctr.refreshCtr.footer]).toEqual([
      10,
      2,
      'failed',
    ]);
    await ctr.refreshPage(ctr.state, () => Promise.resolve(page(30, rows(0, 10))));
    expect(ctr.refreshCtr.footer).toBe('idle');
  });

  it('asks for nothing once the list is complete, and again after a refresh', async () => {
    const ctr = new ListCtr();
    const request = jest.fn<ReturnType<PageRequest<number>>, [number]>(() =>
      Promise.resolve(page(10, rows(0, 10))),
    );
    await ctr.refreshPage(ctr.state, request);
    // `hasMore` is false after 10 of 10 rows, so this call only sets the footer and never reaches
    // the request.
    await ctr.loadMorePage(ctr.state, request);
    expect([request.mock.calls.length, ctr.refreshCtr.footer]).toEqual([1, 'noMore']);
    await ctr.refreshPage(ctr.state, request);
    expect([request.mock.calls.length, ctr.refreshCtr.footer]).toEqual([2, 'idle']);
  });
});

describe('generations', () => {
  it('drops an answer that arrives after a newer refresh started', async () => {
    const ctr = new ListCtr();
    const slow = deferred<PageData<number>>();
    const first = ctr.refreshPage(ctr.state, () => slow.promise, { placeholder: true });
    const second = ctr.refreshPage(ctr.state, () => Promise.resolve(page(3, [7, 8, 9])));
    await second;
    slow.resolve(page(10, rows(0, 10)));
    await first;
    expect(ctr.state.items).toEqual([7, 8, 9]);
    // Had the late answer been appended too, the list would hold 13 rows and the page would be 3.
    expect(ctr.state.page).toBe(2);
  });

  it('drops a load more overtaken by a refresh, and two end-of-list events make one request', async () => {
    const ctr = new ListCtr();
    await ctr.refreshPage(ctr.state, () => Promise.resolve(page(30, rows(0, 10))));
    const more = deferred<PageData<number>>();
    const pages: number[] = [];
    // The page is noted synchronously, before the first await, so `pages` can be checked while
    // both loads are still pending.
    const request = (p: number) => (pages.push(p), more.promise);
    const a = ctr.loadMorePage(ctr.state, request);
    const b = ctr.loadMorePage(ctr.state, request);
    expect(pages).toEqual([2]);
    // This raises the generation, so the older load returns before `loadPage` and `finishLoad`,
    // leaving the footer idle.
    await ctr.refreshPage(ctr.state, () => Promise.resolve(page(30, rows(100, 10))));
    more.resolve(page(30, rows(10, 10)));
    await Promise.all([a, b]);
    expect(ctr.state.items).toEqual(rows(100, 10));
    expect(ctr.refreshCtr.footer).toBe('idle');
  });

  it('ignores an end-of-list event while a refresh runs', async () => {
    const ctr = new ListCtr();
    const slow = deferred<PageData<number>>();
    const refresh = ctr.refreshPage(ctr.state, () => slow.promise);
    const request = jest.fn(() => Promise.resolve(page(30, rows(50, 10))));
    await ctr.loadMorePage(ctr.state, request);
    slow.resolve(page(30, rows(0, 10)));
    await refresh;
    expect([request.mock.calls.length, ctr.state.items]).toEqual([0, rows(0, 10)]);
  });
});

describe('PageCtr lifetime', () => {
  it('closing releases the refresh timers and owned resources, and drops late answers', async () => {
    // Fake timers must be in place before the controller starts any timer, or the count at the end
    // would miss it.
    jest.useFakeTimers();
    const ctr = new ListCtr();
    const late = deferred<PageData<number>>();
    const pending = ctr.refreshPage(ctr.state, () => late.promise);
    ctr.refreshCtr.startRefresh();
    const ticks: number[] = [];
    ctr.every(1000, () => ticks.push(1));
    ctr.later(500, () => ticks.push(2));
    ctr.own({ remove: () => ticks.push(3) });
    ctr._close();
    // Closing makes `isCurrent` false, so this answer adds no rows and `finishRefresh` starts no
    // new settle timer.
    late.resolve(page(10, rows(0, 10)));
    await pending;
    jest.advanceTimersByTime(5000);
    expect(ticks).toEqual([3]);
    expect(jest.getTimerCount()).toBe(0);
    expect([ctr.state.items, ctr.rebuilds]).toEqual([[], 0]);
  });
});

describe('PageData', () => {
  it('writes its four keys in order, items through their own writer', () => {
    const data = new PageData(2, 15, 40, [{ toJson: () => ({ id: 1 }) }]);
    // Comparing the text checks the key order, which `toEqual` on an object would ignore.
    expect(JSON.stringify(data.toJson())).toBe('{"page":2,"size":15,"count":40,"data":[{"id":1}]}');
    expect(new PageData().toJson()).toEqual({ page: 0, size: 10, count: 0, data: [] });
  });
});
