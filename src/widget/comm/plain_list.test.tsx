/*
 * Checks how a list of fixed-height rows mounts them, waits out fast scrolls and calls for its
 * end, then how a paged list shows its statuses and asks for more. Nothing is really laid out
 * here, so helpers send the layout, content size and scroll events by hand, and fake timers step
 * through the list's tasks. `renderItem` logs what renders in `drawn`, which tests empty to see
 * one step alone, while `shown` counts the rows mounted, in view or not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { PageCtr } from '@/app/get/page_ctr';
import { Log } from '@/app/utils/log';
import { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';

import { PageListView } from './page_list_view';
import { PlainList, type ListHandle } from './plain_list';

const ROW = 100;
const SCREEN = 800;
const words = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `row${from + i}`);

let drawn: string[] = [];
/**
 * Defined once out here, as is `keyOf`: a mounted run compares both by identity, and a new
 * function at each render would draw its rows again.
 */
const renderItem = ({ item }: { item: string }) => {
  drawn.push(item);
  return <Text>{item}</Text>;
};

// Must come before a render: the list's timeouts and the `Date.now` it measures scroll speed with
// both have to run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  drawn = [];
});
afterEach(() => jest.useRealTimers());

const list = () => screen.getByTestId('plain');
const shown = () => screen.queryAllByText(/^row\d+$/).length;

/** Lays the list out on a screen of `SCREEN` over content of `rows` rows. */
function layout(rows: number) {
  // At the first layout the content length is still 0, so the list seems to be at its end. No call
  // goes out, because the length last sent starts at 0 too.
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
  });
  fireEvent(list(), 'contentSizeChange', 390, rows * ROW + 44);
}

function scrollTo(y: number, rows: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: rows * ROW + 44 },
      layoutMeasurement: { width: 390, height: SCREEN },
    },
  });
}

/** A scroll step and the task after it, where the list looks for its end. */
function scrollDone(y: number, rows: number) {
  act(() => scrollTo(y, rows));
  tick();
}

/** Runs the list's tasks due within `ms`, one commit after another. */
function tick(ms = 0) {
  // React commits as `act` ends, and the effect after that commit sets the timer for the next run.
  // So one `tick()` mounts one run at most.
  act(() => void jest.advanceTimersByTime(ms));
}
/** Runs the list's tasks until it has none left. */
function settle() {
  // Each round runs only the timers already set, which lets a commit happen between runs. The cap
  // of 100 ends the loop should timers keep renewing themselves.
  for (let i = 0; i < 100 && jest.getTimerCount() > 0; i++) {
    act(() => void jest.runOnlyPendingTimers());
  }
}

const keyOf = (item: string) => item;

function Plain(props: { data: string[]; extraData?: unknown; onEndReached?: () => void }) {
  return (
    <PlainList
      testID="plain"
      itemExtent={ROW}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReachedThreshold={0.1}
      ListFooterComponent={<Text>footer</Text>}
      {...props}
    />
  );
}

describe('PlainList', () => {
  it('mounts a screen of rows first, then one run per task near the view, and keeps them', () => {
    render(<Plain data={words(0, 60)} />);
    // With no layout yet the view's height is 0, so only the initial run is there.
    expect(drawn).toEqual(words(0, 5));
    act(() => layout(60));
    drawn = [];
    tick();
    expect(drawn).toEqual(words(5, 10));
    // Ahead reaches 800 × 4 = 3200 px. A run is 500 px high, so that falls in run 6, and runs 0 to
    // 6 mount whole.
    settle();
    // The view and three screens ahead: 32 rows, the later ones wait for a scroll.
    expect(shown()).toBe(35);

    drawn = [];
    act(() => scrollTo(3000, 60));
    settle();
    // The view now reaches to 3000 + 3200 = 6200 px, past the last run, so what was still
    // unmounted, runs 7 to 11, follows in order.
    expect(drawn).toEqual(words(35, 60));
    // Back at the top nothing renders again: the rows scrolled past stayed mounted.
    drawn = [];
    act(() => scrollTo(0, 60));
    settle();
    expect(drawn).toEqual([]);
    expect(shown()).toBe(60);
  });

  it('appending a page renders only its rows, a run at a time; new extra data renders all', () => {
    const { rerender } = render(<Plain data={words(0, 20)} extraData={1} />);
    act(() => layout(20));
    act(() => scrollTo(20 * ROW + 44 - SCREEN, 20));
    settle();
    drawn = [];
    // A new array, but its first 20 strings equal the old ones. Runs compare their items one by
    // one, so the mounted ones stay as they are.
    rerender(<Plain data={words(0, 40)} extraData={1} />);
    expect(drawn).toEqual([]);
    tick();
    expect(drawn).toEqual(words(20, 25));
    settle();
    expect(drawn).toEqual(words(20, 40));

    drawn = [];
    // The rows are the same, but a changed `extraData` alone makes each mounted run render once
    // more.
    rerender(<Plain data={words(0, 40)} extraData={2} />);
    expect(drawn).toHaveLength(shown());
  });

  it('holds new runs back while a fast scroll or a wheel goes on, and mounts them once it rests', () => {
    render(<Plain data={words(0, 200)} />);
    act(() => layout(200));
    act(() => scrollTo(1000, 200));
    settle();
    drawn = [];
    // Steps of 2000 px, 50 ms apart, make 40 px/ms against a limit of 2. Each moves the end of the
    // hold to 100 ms from then, and the waiting timer sets itself again.
    for (let y = 3000; y <= 9000; y += 2000) {
      act(() => scrollTo(y, 200));
      tick(50);
    }
    expect(drawn).toEqual([]);
    // The last step was 50 ms ago, so its hold ends within this tick. Run 18 (9000 / 500), at the
    // top of the view, mounts first; the runs flown past are not made up for.
    tick(100);
    expect(drawn).toEqual(words(90, 95));

    // The end of the list, with the wheel still turning.
    act(() => scrollTo(200 * ROW + 44 - SCREEN, 200));
    drawn = [];
    // These events move nothing, yet each renews the 100 ms hold, so 250 ms go by without a new
    // run.
    for (let i = 0; i < 5; i++) {
      fireEvent(list(), 'wheel', { nativeEvent: { deltaY: 300 } });
      tick(50);
    }
    expect(drawn).toEqual([]);
    settle();
    // The view starts in run 38 (19244 / 500), so 38 and 39 mount, then 37 and 36 behind it. Only
    // the rows in view are asked for here.
    expect(drawn).toEqual(expect.arrayContaining(words(192, 200)));
  });

  it('calls for the end once per content length, and again once it grew', () => {
    const end = jest.fn();
    const { rerender } = render(<Plain data={words(0, 20)} onEndReached={end} />);
    act(() => layout(20));
    // 2044 - 800 - 1000 leaves 244 px, more than the threshold of 0.1 × 800 = 80.
    scrollDone(1000, 20);
    expect(end).not.toHaveBeenCalled();
    // Within a tenth of a screen of the end.
    scrollDone(20 * ROW + 44 - SCREEN - 60, 20);
    scrollDone(20 * ROW + 44 - SCREEN, 20);
    expect(end).toHaveBeenCalledTimes(1);

    rerender(<Plain data={words(0, 40)} onEndReached={end} />);
    // The longer content leaves 2000 px to go, so this check calls nothing and forgets the length
    // last sent.
    act(() => fireEvent(list(), 'contentSizeChange', 390, 40 * ROW + 44));
    expect(end).toHaveBeenCalledTimes(1);
    scrollDone(40 * ROW + 44 - SCREEN, 40);
    expect(end).toHaveBeenCalledTimes(2);
  });

  it('scrolls to an offset through its handle', () => {
    const ref = createRef<ListHandle>();
    // The handle passes the call on to the inner `ScrollView`, which the test can't reach, so the
    // spy sits on the prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(
      <PlainList testID="plain" ref={ref} itemExtent={ROW} data={['a']} renderItem={renderItem} />,
    );
    ref.current!.scrollToOffset({ offset: 640, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 640, animated: false });
    scrollTo.mockRestore();
  });
});

class WordsCtr extends PageCtr {
  readonly state = new PageState<string>();
}

describe('a paged list on the plain list', () => {
  let restoreLog = () => {};
  beforeEach(() => (restoreLog = Log.setSink(() => {})));
  afterEach(() => restoreLog());

  function paged(ctr: WordsCtr, onLoadMore: () => void, keepHeader = false) {
    return render(
      <PageListView
        ctr={ctr}
        state={ctr.state}
        listComponent={PlainList}
        itemExtent={ROW}
        keepHeader={keepHeader}
        ListHeaderComponent={<Text>banner</Text>}
        renderItem={renderItem}
        keyExtractor={(item) => item}
        onRefresh={() => {}}
        onLoadMore={onLoadMore}
        emptyText="暂无商品"
        testID="plain"
      />,
    );
  }

  it('shows the stand, the header, the rows and the footer texts by status', async () => {
    const ctr = new WordsCtr();
    // With `keepHeader` the banner stays beside the shimmer and the empty view; without it either
    // would replace the whole list.
    paged(ctr, () => {}, true);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.getByText('banner')).toBeTruthy();

    await act(() =>
      ctr.refreshPage(ctr.state, async () => new PageData(1, 2, 3, ['拖鞋', '雨伞'])),
    );
    expect(screen.getByText('雨伞')).toBeTruthy();
    expect(screen.getByTestId('list.footer')).toHaveTextContent('拉动加载');
    await act(() => ctr.loadMorePage(ctr.state, async () => new PageData(2, 2, 3, [])));
    expect(screen.getByTestId('list.footer')).toHaveTextContent('没有更多数据');

    await act(() => ctr.refreshPage(ctr.state, async () => new PageData<string>()));
    expect(screen.getByTestId('empty')).toHaveTextContent('暂无商品');
    expect(screen.getByText('banner')).toBeTruthy();
    act(() => ctr._close());
  });

  it('loads more at the end, but not while a load runs nor after the last page', async () => {
    const ctr = new WordsCtr();
    const more = jest.fn();
    paged(ctr, more);
    await act(() => ctr.refreshPage(ctr.state, async () => new PageData(1, 20, 60, words(0, 20))));
    // The reported length differs at each call, 20, 21 and then 22 rows, though the data stays the
    // same. So the rule of one call per content length can't be what keeps `more` silent.
    const bottom = (rows: number) => {
      act(() => layout(rows));
      scrollDone(0, rows);
      scrollDone(rows * ROW + 44 - SCREEN, rows);
    };
    bottom(20);
    expect(more).toHaveBeenCalledTimes(1);

    // A load under way: the end reached again asks for nothing.
    act(() => ctr.refreshCtr.startLoad());
    more.mockClear();
    bottom(21);
    expect(more).not.toHaveBeenCalled();
    act(() => ctr.refreshCtr.finishLoad());

    // The last page came: no more.
    act(() => ctr.refreshCtr.finishLoad('noMore'));
    more.mockClear();
    bottom(22);
    expect(ctr.refreshCtr.footer).toBe('noMore');
    expect(more).not.toHaveBeenCalled();
    act(() => ctr._close());
  });
});
