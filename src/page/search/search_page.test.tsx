import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Get } from '@/app/get/get';
import { RouteScopeContext } from '@/app/get/route_scope';
import { ApiResponse } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { Json } from '@/app/utils/json_codec';
import { R } from '@/app/values/r';

import { searchGoods, suggestions } from '../../../devserver/handlers/search';
import { freshDevice, startApp } from '../../../test/session';
import { SearchCtr } from './search_ctr';
import { SearchPage, SearchPageState } from './search_page';

const SCOPE = '/search#1';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
let sent: { path: string; data: Record<string, unknown> }[] = [];

// Counts the renders of the highlighted suggestion texts.
let mockLightRenders = 0;
jest.mock('@/widget/goods/light_text', () => {
  const actual = jest.requireActual<typeof import('@/widget/goods/light_text')>(
    '@/widget/goods/light_text',
  );
  return {
    LightText: (props: Parameters<typeof actual.LightText>[0]) => {
      mockLightRenders++;
      return actual.LightText(props);
    },
  };
});

/** The stand-in's search and suggestions, answered without a network. */
function answerSearch() {
  jest.spyOn(HttpUtils, 'post').mockImplementation(async (path, options) => {
    const data = options?.data as Record<string, unknown>;
    sent.push({ path, data });
    const keyword = String(data.keyword);
    if (path === '/base/search/suggest') {
      return ApiResponse.completed(Json.decode(JSON.stringify({ suggest: suggestions(keyword) })));
    }
    if (path !== '/ddk/goods/search') throw new Error(`unexpected request ${path}`);
    const found = searchGoods(keyword, data.with_coupon === true, Number(data.sort_type));
    return ApiResponse.completed(
      Json.decode(JSON.stringify({ list: found.slice(0, 15), total: found.length })),
    );
  });
}

function open(arg?: unknown) {
  Get.lazyPut(SearchCtr, () => new SearchCtr(arg), { scope: SCOPE });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteScopeContext.Provider value={SCOPE}>
        <SearchPage />
      </RouteScopeContext.Provider>
    </SafeAreaProvider>,
  );
  return Get.find(SearchCtr, { scope: SCOPE });
}

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const paths = () => sent.map((s) => s.path);

beforeEach(async () => {
  await startApp(freshDevice());
  sent = [];
  mockLightRenders = 0;
  answerSearch();
});
afterEach(() => jest.restoreAllMocks());

it('typing one more character sends one suggest request and re-renders only the suggestions', async () => {
  open();
  const field = screen.getByTestId('search_bar.input');
  fireEvent.changeText(field, '杯');
  await settle();
  expect(screen.getByTestId('search.suggest.0')).toBeTruthy();

  const page = jest.spyOn(SearchPageState.prototype, 'render');
  sent = [];
  mockLightRenders = 0;
  fireEvent.changeText(field, '杯套');
  await settle();
  expect(paths()).toEqual(['/base/search/suggest']);
  expect(mockLightRenders).toBe(suggestions('杯套').length);
  expect(page).not.toHaveBeenCalled();
});

it('shows the arrow of the current sort code and the history once the field is cleared', async () => {
  const ctr = open();
  const field = screen.getByTestId('search_bar.input');
  fireEvent.changeText(field, '毛巾');
  fireEvent.press(screen.getByTestId('search_bar.search'));
  await settle();
  const arrows = () =>
    [1, 2, 3].map(
      (i) =>
        screen
          .getByTestId(`search.sort.${i}`)
          .findAll((n: { props: { source?: unknown } }) => Boolean(n.props.source))[0].props.source,
    );
  for (const tab of [1, 1]) {
    fireEvent.press(screen.getByTestId(`search.sort.${tab}`));
    await settle();
  }
  expect(arrows()).toEqual([R.imgSortDesc.source, R.imgSortDef.source, R.imgSortDef.source]);
  fireEvent.press(screen.getByTestId('search.sort.0'));
  await settle();
  expect(arrows()).toEqual([R.imgSortDef.source, R.imgSortDef.source, R.imgSortDef.source]);
  const sorts = sent.filter((s) => s.path === '/ddk/goods/search').map((s) => s.data.sort_type);
  expect(sorts).toEqual([0, 13, 14, 0]);

  fireEvent.changeText(field, '');
  expect(screen.getByTestId('search.history.words.0')).toHaveTextContent('毛巾');
  expect(ctr.state.showSearchList).toBe(false);
});
