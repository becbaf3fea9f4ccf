/*
 * Mounts both rankings side by side with their requests answered in process, then checks the first
 * requests, the selected sub-tab, the redraws and the clean-up on unmount. A profiler around each
 * ranking counts its commits, so a press in one can be shown to leave the other alone. The
 * recorded requests and commit counts live at module level and are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Get } from '@/app/get/get';
import { RouteScopeContext } from '@/app/get/route_scope';
import { ApiResponse } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { Json } from '@/app/utils/json_codec';

import { rankingGoods } from '../../../devserver/handlers/hot';
import { freshDevice, startApp } from '../../../test/session';
import { HotCtr } from './hot_ctr';
import { HOT_RANKINGS, HotListPage } from './hot_list_page';

const SCOPE = '/main#1';
let sent: { path: string; data: unknown }[] = [];
const commits: Record<string, number> = {};

/** The stand-in's rankings, answered without a network; any other path fails the test. */
function answerRankings() {
  return jest.spyOn(HttpUtils, 'post').mockImplementation(async (path, options) => {
    if (path !== '/hot/goods') throw new Error(`unexpected request ${path}`);
    const body = options?.data as { page: number; type: number; sub_type: number };
    sent.push({ path, data: body });
    // The count is taken after the cut to 40, so no ranking here has a second page to ask for.
    const list = rankingGoods(body.type, body.sub_type).slice(0, 40);
    return ApiResponse.completed(Json.decode(JSON.stringify({ list, count: list.length })));
  });
}

function renderBoth() {
  // Both rankings share one scope, so only their tags keep the two controllers apart.
  return render(
    <RouteScopeContext.Provider value={SCOPE}>
      {HOT_RANKINGS.map((r) => (
        <Profiler key={r.tag} id={r.tag} onRender={(id) => (commits[id] = (commits[id] ?? 0) + 1)}>
          <HotListPage tabs={r.tabs} defaultSubType={r.defaultSubType} type={r.type} tag={r.tag} />
        </Profiler>
      ))}
    </RouteScopeContext.Provider>,
  );
}

/**
 * The zero-delay timer lets pending promise callbacks run first, and act flushes the state updates
 * they cause before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(async () => {
  await startApp(freshDevice());
  sent = [];
  for (const key of Object.keys(commits)) delete commits[key];
});
afterEach(() => jest.restoreAllMocks());

it('loads each ranking on its default sub-tab and re-renders only the one whose sub-tab changes', async () => {
  answerRankings();
  const view = renderBoth();
  await settle();
  expect(sent.map((s) => s.data)).toEqual([
    { page: 1, type: 1, size: 40, sub_type: 3 },
    { page: 1, type: 2, size: 40, sub_type: 2 },
  ]);
  // The 2 is a position, not a sub-type: the third tab of this ranking carries sub-type 3, its
  // default.
  expect(screen.getByTestId('hot_list.ld.tabs.2')).toHaveProp('accessibilityState', {
    selected: true,
  });
  expect(screen.getAllByText(rankingGoods(1, 3)[0].goods_name).length).toBeGreaterThan(0);

  // A copy is needed because the profiler callback changes `commits` in place; the same object
  // would compare equal to itself.
  const before = { ...commits };
  fireEvent.press(screen.getByTestId('hot_list.all.tabs.0'));
  await settle();
  expect(sent.at(-1)?.data).toEqual({ page: 1, type: 2, size: 40, sub_type: 1 });
  expect(commits.ld).toBe(before.ld);
  expect(commits.all).toBeGreaterThan(before.all);

  view.unmount();
  expect(Get.maybeFind(HotCtr, { scope: SCOPE, tag: 'ld' })).toBeUndefined();
  expect(Get.maybeFind(HotCtr, { scope: SCOPE, tag: 'all' })).toBeUndefined();
});
