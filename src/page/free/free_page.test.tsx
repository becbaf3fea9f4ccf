import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement as mockCreate, Profiler, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Get } from '@/app/get/get';
import { RouteScopeContext } from '@/app/get/route_scope';
import { Date as AppDate } from '@/app/utils/date';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { FreeGoods } from '@/model/goods/free_goods';
import { PageData } from '@/model/page/page_data';
import { KeepAliveSlots } from '@/widget/comm/keep_alive_wrapper';

import fixture from '../../../devserver/fixtures/free_goods.json';
import { freshDevice, startApp } from '../../../test/session';
import { FreeCtr } from './free_ctr';
import { FreePage } from './free_page';
import { constructTime } from './widget/countdown';

const mockRendered: string[] = [];
jest.mock('./widget/free_goods_item_card', () => {
  const actual = jest.requireActual<typeof import('./widget/free_goods_item_card')>(
    './widget/free_goods_item_card',
  );
  return {
    ...actual,
    FreeGoodsItemCard: (props: Parameters<typeof actual.FreeGoodsItemCard>[0]) => {
      mockRendered.push(props.goods.id);
      return mockCreate(actual.FreeGoodsItemCard, props);
    },
  };
});

const SCOPE = '/main#1';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const read = (rows: object[]) =>
  rows.map((r) => FreeGoods.fromJson(Json.decode(JSON.stringify(r)) as JsonObject));

beforeEach(async () => {
  await startApp(freshDevice());
  mockRendered.length = 0;
  Get.lazyPut(FreeCtr, () => new FreeCtr(), { scope: SCOPE });
  const ctr = Get.find(FreeCtr, { scope: SCOPE });
  jest.spyOn(ctr, 'freeNum').mockResolvedValue();
  jest.spyOn(ctr, 'requestFreeGoods').mockImplementation(async () => {
    const { filterStatus, filterType } = ctr.state;
    const rows =
      filterStatus === 2
        ? fixture.ended
        : fixture.active.filter((g) => filterType !== 3 || g.free_type === 3);
    return new PageData(1, 100, rows.length, read(rows));
  });
});

it('shows the filter tabs and renders a newly chosen tab’s list once', async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteScopeContext.Provider value={SCOPE}>
        <FreePage />
      </RouteScopeContext.Provider>
    </SafeAreaProvider>,
  );
  expect(await screen.findByTestId('free_card.101')).toBeTruthy();
  expect(screen.getByText('分享福利')).toBeTruthy();
  expect(screen.getByTestId('free.tab.0').props.accessibilityState).toEqual({ selected: true });

  mockRendered.length = 0;
  await act(async () => {
    fireEvent.press(screen.getByTestId('free.tab.1'));
  });
  expect(await screen.findByTestId('free_card.103')).toBeTruthy();
  expect(mockRendered).toEqual(['103']);
  expect(screen.getByTestId('free.tab.1').props.accessibilityState).toEqual({ selected: true });

  await act(async () => {
    fireEvent.press(screen.getByTestId('free.tab.3'));
  });
  expect(await screen.findByTestId('free_card_end.201')).toBeTruthy();
  expect(screen.queryByTestId('free_card_end.201.grab')).toBeNull();
});

it('counts nothing while another tab covers the welfare page, and shows the right time on return', async () => {
  jest.useFakeTimers({ now: 1_766_000_000_000 });
  jest.spyOn(AppDate, 'ms').mockImplementation(() => Date.now());
  const ctr = Get.find(FreeCtr, { scope: SCOPE });
  const rows = read(fixture.active);
  jest.spyOn(ctr, 'requestFreeGoods').mockImplementation(async () => {
    for (const g of rows) ctr.deadlines.set(g.id, AppDate.ms() + g.remainTime * 1000);
    return new PageData(1, 100, rows.length, rows);
  });
  let commits = 0;
  let show!: (tab: number) => void;
  const build = (i: number) =>
    i === 0 ? (
      <Profiler id="free" onRender={() => void commits++}>
        <FreePage />
      </Profiler>
    ) : null;
  function Tabs() {
    const [tab, setTab] = useState(0);
    show = setTab;
    return <KeepAliveSlots count={2} selected={tab} build={build} />;
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteScopeContext.Provider value={SCOPE}>
        <Tabs />
      </RouteScopeContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => jest.advanceTimersByTime(100));
  const deadline = ctr.deadlines.get('101')!;
  const rightTime = () => `剩余时间:${constructTime(Math.ceil((deadline - Date.now()) / 1000))}`;

  act(() => show(1));
  commits = 0;
  await act(async () => jest.advanceTimersByTime(5_000));
  expect(commits).toBe(0);
  act(() => show(0));
  expect(screen.getByTestId('free_card.101.time')).toHaveTextContent(rightTime());
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(commits).toBeGreaterThan(0);
  jest.useRealTimers();
});
