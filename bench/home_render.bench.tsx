/** Times the home lists' rendering against a plain list of the same rows; writes BENCH_OUT. */
import { writeFileSync } from 'node:fs';

import { act, render, screen } from '@testing-library/react-native';
import { Text, type ListRenderItem } from 'react-native';

import { PageCtr } from '@/app/get/page_ctr';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { Goods } from '@/model/goods/goods';
import { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';
import { PageListView } from '@/widget/comm/page_list_view';
import { FEATURED_ROW_HEIGHT, goodsRow, goodsRowKey } from '@/widget/goods/goods_rows';

import { catalogue } from '../devserver/catalogue';
import { settleList, showWholeList } from '../test/list_window';
import { freshDevice, startApp } from '../test/session';

import { median } from './codec';

/**
 * Compares two row renderers inside the same PageListView, with equal row heights and data, so the
 * ratio reflects the cost of the row content. Two scenarios are timed: mounting a first page, and
 * appending a page to a long list. Each mounts a new controller and list, takes its time and
 * unmounts, so rounds don't share a screen. The medians are written as JSON, keyed by scenario
 * name.
 */
const PAGE = 15;
const ROUNDS = 7;
/**
 * 315 is the 300 rows held plus the 15 appended. They are decoded once at load, which keeps codec
 * work out of the timings.
 */
const rows = catalogue
  .slice(0, 315)
  .map((g) => Goods.fromJson(Json.decode(JSON.stringify(g)) as JsonObject));

class ListCtr extends PageCtr {
  readonly state = new PageState<Goods>();
}

const plainRow: ListRenderItem<Goods> = ({ item }) => (
  <Text style={{ height: FEATURED_ROW_HEIGHT }}>{item.goodsName}</Text>
);

/** Renders the list with `held` rows and lays it out so its window holds every row. */
async function mounted(row: ListRenderItem<Goods>, held: number): Promise<ListCtr> {
  const ctr = new ListCtr();
  // The page is loaded before render, so the list's first render already has its rows.
  ctr.loadPage(ctr.state, new PageData(1, PAGE, 1000, rows.slice(0, held)));
  render(
    <PageListView
      ctr={ctr}
      state={ctr.state}
      itemExtent={FEATURED_ROW_HEIGHT}
      renderItem={row}
      keyExtractor={goodsRowKey}
      onRefresh={() => {}}
      onLoadMore={() => {}}
      testID="bench.list"
    />,
  );
  await showWholeList('bench.list');
  return ctr;
}

async function time(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function firstPage(row: ListRenderItem<Goods>): Promise<number> {
  const ms = await time(async () => {
    await mounted(row, PAGE);
  });
  // Unmounting falls outside the measured span, and it clears the screen before the next round
  // reuses the same test ID.
  screen.unmount();
  return ms;
}

async function appendAt300(row: ListRenderItem<Goods>): Promise<number> {
  // Mounting the 300 rows is preparation and is not timed; the clock starts just before the
  // append.
  const ctr = await mounted(row, 300);
  const ms = await time(async () => {
    await act(async () => {
      // 300 rows at 15 a page make 20 pages, so the appended one is page 21 and takes rows 300 to
      // 314.
      ctr.loadPage(ctr.state, new PageData(21, PAGE, 1000, rows.slice(300, 315)));
    });
    await settleList();
  });
  screen.unmount();
  return ms;
}

it('times the home lists', async () => {
  // The list's batching runs on fake timers; the clock that times it stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await startApp(freshDevice());
  const result: Record<string, { card: number; plain: number }> = {};
  for (const [name, run] of [
    ['first page of 15', firstPage],
    ['append 15 at 300 rows', appendAt300],
  ] as const) {
    const card: number[] = [];
    const plain: number[] = [];
    // One unrecorded run of both renderers absorbs first-use costs such as lazy module loading and
    // JIT warm-up.
    await run(goodsRow(FEATURED_ROW_HEIGHT));
    await run(plainRow);
    // Cards and plain rows alternate, so a slow spell on the machine affects both. With 7 rounds
    // the median is the fourth value in order, which a single outlier can't set.
    for (let i = 0; i < ROUNDS; i++) {
      card.push(await run(goodsRow(FEATURED_ROW_HEIGHT)));
      plain.push(await run(plainRow));
    }
    result[name] = { card: median(card), plain: median(plain) };
  }
  // Without BENCH_OUT the result is discarded, so the bench can also be started by hand.
  writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(result));
  jest.useRealTimers();
});
