/*
 * Renders the goods page, its bottom bar and the tip text against a session started anew before
 * each test. The page tests share one controller with the page by looking it up under the same
 * scope. Since that controller settles without goods, they first wait for the not-found text, then
 * put goods in by hand or through a stubbed load, and read the screen afterwards. The bar is
 * rendered alone and depends on the goods passed in and the session's login.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type RefreshControlProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppCtr } from '@/app/app_ctr';
import { Get } from '@/app/get/get';
import { RouteScopeContext } from '@/app/get/route_scope';
import { argb } from '@/app/utils/hex_color';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { GoodsDetail } from '@/model/goods/goods_detail';
import { User } from '@/model/user';
import { Nav } from '@/route/nav';

import details from '../../../devserver/fixtures/goods_detail.json';
import { freshDevice, startApp } from '../../../test/session';
import { GoodsBottom } from './goods_bottom';
import { GoodsCtr } from './goods_ctr';
import { GoodsPage, tipText } from './goods_page';

const SCOPE = '/goods#1';
/**
 * Given up front because SafeAreaProvider holds back its children until it knows the insets, and
 * no native layout reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const coupon = details.E9z2cTw8xaJnHhkLqgmAbXxUCm_vhZcO7Z7YyPqNq1I;
/**
 * Changes are laid over the fixture before parsing, so they use the raw keys such as
 * activity_type, not the model's activityType. Each call yields a new model.
 */
const detail = (changes: Record<string, unknown> = {}) =>
  GoodsDetail.fromJson(Json.decode(JSON.stringify({ ...coupon, ...changes })) as JsonObject);
const user = (grade: number) =>
  User.fromJson(Json.decode(`{"uid":1,"grade":${grade}}`) as JsonObject);

function inScope(view: React.JSX.Element) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteScopeContext.Provider value={SCOPE}>{view}</RouteScopeContext.Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  await startApp(freshDevice());
  // No sign: the controller settles on the not-found state without asking the server.
  Get.lazyPut(GoodsCtr, () => new GoodsCtr(undefined), { scope: SCOPE });
});

it('shows the not-found state, whose button leaves for the shell when nothing lies below', async () => {
  const offAll = jest.spyOn(Nav, 'offAll').mockResolvedValue(undefined);
  inScope(<GoodsPage />);
  expect(await screen.findByText('商品不存在或者已下架')).toBeTruthy();
  fireEvent.press(screen.getByText('返回'));
  expect(offAll).toHaveBeenCalledWith('/jump');
});

it('ends the pull-down once the reload has come back', async () => {
  // Looked up before the page renders, so the stub below lands on the same instance whose
  // doRefresh the pull-down calls.
  const ctr = Get.find(GoodsCtr, { scope: SCOPE });
  inScope(<GoodsPage />);
  await screen.findByText('商品不存在或者已下架');
  jest.spyOn(ctr, 'loadDetail').mockResolvedValue(detail());
  // The first reload brings goods onto the screen: the not-found view has no scroll view, so until
  // then there is no RefreshControl to pull.
  await act(() => ctr.doRefresh());
  // A function, not a stored value, because each render makes new props and the last check needs
  // the current refreshing flag.
  const pull = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
  await act(async () => {
    pull().onRefresh?.();
    await Promise.resolve();
  });
  expect(await screen.findByText(coupon.goods_name)).toBeTruthy();
  await waitFor(() => expect(pull().refreshing).toBe(false));
});

it('shows the item with its price, coupon and shop once loaded', async () => {
  inScope(<GoodsPage />);
  const ctr = Get.find(GoodsCtr, { scope: SCOPE });
  await screen.findByText('商品不存在或者已下架');
  // The page has already settled on not-found, so the loaded flag is set and adding goods is
  // enough to switch the body over.
  act(() => {
    ctr.goodsDetail = detail();
    ctr.update();
  });
  expect(screen.getByText(coupon.goods_name)).toBeTruthy();
  expect(screen.getByText('19.90')).toBeTruthy();
  expect(screen.getByText('3元优惠券')).toBeTruthy();
  expect(screen.getByText('2026-12-31前使用')).toBeTruthy();
  expect(screen.getByText('剩3620张')).toBeTruthy();
  expect(screen.getByText('1.2万人已买')).toBeTruthy();
  // The shop and the detail below the first screenful join a task later.
  expect(screen.queryByTestId('goods.shop')).toBeNull();
  expect(await screen.findByTestId('goods.shop')).toBeTruthy();
  expect(screen.getByText('展开图片 >>')).toBeTruthy();
});

describe('the bottom bar', () => {
  const bar = () =>
    inScope(
      <GoodsBottom goods={detail()} onBuy={() => {}} onShare={() => {}} onPromote={() => {}} />,
    );

  it.each([
    ['a guest', undefined],
    ['grade 1', 1],
  ])('offers "立即购买" to %s', (_, grade) => {
    if (grade !== undefined) AppCtr.to.login(user(grade));
    bar();
    expect(screen.getByText('立即购买')).toBeTruthy();
    expect(screen.queryByText('推广')).toBeNull();
  });

  it('offers buying and promoting with the same earnings to an agent, following the session', () => {
    // Rendered before the login on purpose: the labels must change in a mounted bar, first to the
    // agent's pair and back again after logout.
    bar();
    act(() => AppCtr.to.login(user(2)));
    expect(screen.getByText('自购')).toBeTruthy();
    expect(screen.getByText('省2.49')).toBeTruthy();
    expect(screen.getByText('赚2.49')).toBeTruthy();
    act(() => AppCtr.to.logout());
    expect(screen.getByText('立即购买')).toBeTruthy();
  });
});

// A fee of 20 reads as 0.20, so amounts count hundredths of a yuan. The first row keeps the
// fixture's own fee, which is below 1 and leaves the reward part out.
it.each([
  ['activity 1 without reward', {}, '佣金¥1.99 + 补贴¥0.50'],
  ['activity 1 with reward', { fee: 20 }, '佣金¥1.99 + 补贴¥0.50 + 额外奖励0.20'],
  ['other goods', { activity_type: 0, fee: 20 }, '佣金¥1.99 + 额外奖励¥0.20'],
])('the commission tip for %s', (_, changes, text) => {
  expect(tipText(detail(changes))).toBe(text);
});

it('shows an agent the commission tip on the red accent at 80 %', async () => {
  AppCtr.to.login(user(2));
  const ctr = Get.find(GoodsCtr, { scope: SCOPE });
  inScope(<GoodsPage />);
  await screen.findByText('商品不存在或者已下架');
  act(() => {
    ctr.goodsDetail = detail();
    ctr.update();
    // The tip needs all three: goods, a grade of at least 2 and this flag.
    ctr.switchShowSubsidy(true);
  });
  const tip = screen.getByTestId('goods.tip');
  expect(StyleSheet.flatten(tip.props.style).backgroundColor).toBe(argb(0xccff5252));
});
