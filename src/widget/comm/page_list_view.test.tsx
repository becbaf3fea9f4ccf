/*
 * Runs one PageListView through its life on screen with a real PageCtr: the shimmer before any
 * load, rows with a footer, a refresh in flight, the last page, then the empty view. The same
 * controller and state serve the whole test, so each step starts from what the step before it
 * left, and the order of the steps matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageCtr } from '@/app/get/page_ctr';
import { Log } from '@/app/utils/log';
import { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';

import { PageListView } from './page_list_view';
import { deferred } from '../../../test/ui_async';

class GoodsListCtr extends PageCtr {
  readonly state = new PageState<string>();
}

/**
 * Holds the undo function that setSink returns, so the log sink set for a test does not outlast
 * it.
 */
let restoreLog = () => {};
beforeEach(() => (restoreLog = Log.setSink(() => {})));
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

it('shows the shimmer, then the rows with their footer, then the empty view for 2 and 3', async () => {
  jest.useFakeTimers();
  const ctr = new GoodsListCtr();
  const { state } = ctr;
  render(
    <PageListView
      ctr={ctr}
      state={state}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      onRefresh={() => {}}
      onLoadMore={() => {}}
      emptyText="暂无商品"
    />,
  );
  expect(screen.getByTestId('shimmer')).toHaveTextContent('岚朵生活');

  await act(() => ctr.refreshPage(state, async () => new PageData(1, 2, 3, ['拖鞋', '雨伞'])));
  expect(screen.getByText('拖鞋')).toBeTruthy();
  expect(screen.getByTestId('list.footer')).toHaveTextContent('拉动加载');

  // A plain pull-down keeps the visible rows until its answer lands.
  const answer = deferred<PageData<string>>();
  // Assigned inside the act callback, where the compiler cannot see it happen, hence the definite
  // assignment mark.
  let refresh!: Promise<void>;
  act(() => {
    ctr.refreshCtr.startRefresh();
    refresh = ctr.refreshPage(state, () => answer.promise);
  });
  expect(screen.getByText('雨伞')).toBeTruthy();
  await act(async () => {
    answer.resolve(new PageData(1, 2, 3, ['毛巾']));
    await refresh;
  });
  expect(screen.queryByText('雨伞')).toBeNull();
  await act(() => ctr.loadMorePage(state, async () => new PageData(2, 2, 3, [])));
  expect(screen.getByTestId('list.footer')).toHaveTextContent('没有更多数据');

  await act(() => ctr.refreshPage(state, async () => new PageData<string>()));
  expect(screen.getByTestId('empty')).toHaveTextContent('暂无商品');

  // The rejection must end as status 3 inside refreshPage: if it escaped, this await would throw
  // and fail the test.
  await act(() => ctr.refreshPage(state, () => Promise.reject(new Error('bad row'))));
  expect(state.status).toBe(3);
  expect(screen.getByTestId('empty')).toHaveTextContent('暂无商品');
  act(() => ctr._close());
});
