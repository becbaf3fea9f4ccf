/*
 * Renders both welfare cards against fixture data and checks their texts, presses, timers and
 * render counts. Test data starts from one fixture item, overridden per case and decoded through
 * the app's own codec and model. Before each test the app is started, then timers are faked and
 * the app's clock is tied to the fake one, so advancing the timers moves deadline and ticker
 * together. Timer counts of 0 show that the shared ticker was released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { AppCtr } from '@/app/app_ctr';
import { Date as AppDate } from '@/app/utils/date';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { FreeGoods } from '@/model/goods/free_goods';
import { User } from '@/model/user';

import fixture from '../../../../devserver/fixtures/free_goods.json';
import { freshDevice, startApp } from '../../../../test/session';
import { constructTime } from './countdown';
import { FreeGoodsItemCard, FreeGoodsItemCardEnd } from './free_goods_item_card';

const [base] = fixture.active;
/**
 * Overrides use the JSON field names (`remain_time`, not `remainTime`), because they are merged
 * before decoding.
 */
const goods = (changes: Record<string, unknown> = {}) =>
  FreeGoods.fromJson(Json.decode(JSON.stringify({ ...base, ...changes })) as JsonObject);
const noGrab = () => {};
const time = (id = '101') => screen.getByTestId(`free_card.${id}.time`);
/**
 * Joins the text of nested elements, since the time sits in a bold child of its own: "剩余时间:" and
 * "00:00:03" become one string. Null, undefined and booleans count as empty, as React draws
 * nothing for them.
 */
const text = (node: { props: { children?: unknown } }): string => {
  const walk = (c: unknown): string =>
    Array.isArray(c)
      ? c.map(walk).join('')
      : typeof c === 'object' && c !== null && 'props' in c
        ? walk((c as { props: { children?: unknown } }).props.children)
        : c === null || c === undefined || typeof c === 'boolean'
          ? ''
          : String(c);
  return walk(node.props.children);
};

/** A card counting down `seconds` from now. */
function card(
  seconds: number,
  changes: Record<string, unknown> = {},
  onGrab: (g: FreeGoods) => void = noGrab,
): React.JSX.Element {
  // `remain_time` decides whether the card counts at all and the deadline what it shows, so both
  // come from `seconds`.
  const g = goods({ remain_time: seconds, ...changes });
  return <FreeGoodsItemCard goods={g} deadline={Date.now() + seconds * 1000} onGrab={onGrab} />;
}

beforeEach(async () => {
  await startApp(freshDevice());
  // Faked only after the start has finished, so the app starts on real timers and `getTimerCount`
  // sees only those set later.
  jest.useFakeTimers({ now: 1_766_000_000_000 });
  // The app's clock follows the fake one.
  jest.spyOn(AppDate, 'ms').mockImplementation(() => Date.now());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  it('counts 3, 2, 1, 0 on one timer and then leaves none', () => {
    render(card(3));
    const seen = [text(time())];
    // One step more than the count has: the fourth shows that the text stays at zero.
    for (let i = 0; i < 4; i++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(text(time()));
    }
    expect(seen).toEqual([
      '剩余时间:00:00:03',
      '剩余时间:00:00:02',
      '剩余时间:00:00:01',
      '剩余时间:00:00:00',
      '剩余时间:00:00:00',
    ]);
    // The card is still mounted here, so the count itself left the ticker, not the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs past a day and leaves no timer when the card goes', () => {
    const { unmount } = render(card(90_000));
    expect(text(time())).toBe('剩余时间:25:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(text(time())).toBe('剩余时间:24:59:59');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its deadline over a re-mount and a late tick', () => {
    const g = goods({ remain_time: 600 });
    const deadline = Date.now() + 600_000;
    const view = () => <FreeGoodsItemCard goods={g} deadline={deadline} onGrab={noGrab} />;
    const first = render(view());
    first.unmount();
    // A throttled page: the clock runs on while no timer fires.
    jest.setSystemTime(Date.now() + 65_000);
    // 600 s less the 65 s gone leaves 535 s, which is 8 min 55 s. A count restarted by the mount
    // would show 10 min.
    render(view());
    expect(text(time())).toBe('剩余时间:00:08:55');
  });

  it('shows "已结束" and starts no timer for an item without time left', () => {
    render(card(0));
    expect(text(time())).toBe('已结束');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [86_401, '24:00:01'],
  ])('writes %i s as %s', (s, t) => expect(constructTime(s)).toBe(t));
});

describe('the active card', () => {
  it.each([
    [0, '不扣次数', '#ffffff'],
    [2, '扣除2次', '#ff0000'],
  ])('badges %i deducted tries', (decr, label, color) => {
    render(card(60, { is_decr_freenum: decr }));
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  // Type 9 has no label of its own and takes that of type 2.
  it.each([
    [1, '福利活动'],
    [2, '补贴活动'],
    [3, '礼金活动'],
    [4, '新人福利'],
    [9, '补贴活动'],
  ])('labels free type %i', (freeType, label) => {
    render(card(60, { free_type: freeType }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  // 38 of 50 left is 76%. More ordered than stocked stops at 0, and a quantity of 0 must not
  // divide.
  it.each([
    [50, 12, '剩余38件', 76],
    [30, 31, '剩余0件', 0],
    [0, 0, '剩余0件', 0],
  ])('stock of %i with %i ordered', (quantity, ordnum, label, percent) => {
    render(card(60, { quantity, ordnum }));
    expect(screen.getByTestId('free_card.101.stock')).toHaveTextContent(label);
    expect(screen.getByTestId('free_card.101.bar').props.accessibilityValue.now).toBe(percent);
  });

  it.each([
    [undefined, 1, false],
    [1, 1, false],
    [2, 0, false],
    [2, 1, true],
  ])('grade %p with rebate promotion %i shows the share reward: %p', (grade, promo, shown) => {
    // Without a grade nobody is logged in.
    if (grade !== undefined) {
      AppCtr.to.login(User.fromJson(Json.decode(`{"uid":1,"grade":${grade}}`) as JsonObject));
    }
    render(card(60, { is_rebate_promotion: promo }));
    expect(screen.queryByText('分享赚 ¥1.50') !== null).toBe(shown);
  });

  it('grabs from the button and from anywhere on the card', () => {
    const grabbed: string[] = [];
    render(card(60, {}, (g) => void grabbed.push(g.id)));
    fireEvent.press(screen.getByTestId('free_card.101.grab'));
    fireEvent.press(screen.getByTestId('free_card.101'));
    // Exactly two entries: a press on the button does not also count as one on the card around it.
    expect(grabbed).toEqual(['101', '101']);
  });
});

describe('the ended card', () => {
  it('shows the end time on a 24-hour clock and has no action', () => {
    render(<FreeGoodsItemCardEnd goods={goods({ endtime: 1766741400, remain_time: 0 })} />);
    // 1766741400 is 09:30 UTC, so the expected 17:30 is the time at UTC+8.
    expect(screen.getByText('结束时间:2025-12-26 17:30')).toBeTruthy();
    // Once on the disc and once on the button.
    expect(screen.getAllByText('已结束')).toHaveLength(2);
    expect(screen.getByTestId('free_card_end.101.button')).toBeDisabled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('render counts', () => {
  it('re-renders on a tick only the cards whose text changed', () => {
    const renders = new Map<string, number>();
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    const row = (id: string, seconds: number, ended = false) => (
      <Profiler key={id} id={id} onRender={() => count(id)}>
        {ended ? (
          <FreeGoodsItemCardEnd goods={goods({ id, remain_time: 0 })} />
        ) : (
          card(seconds, { id })
        )}
      </Profiler>
    );
    render(
      <View>
        {row('a', 30)}
        {row('b', 7200)}
        {row('c', 0)}
        {row('d', 0, true)}
      </View>,
    );
    // Drops the commits of the first render, so the map holds only what the tick caused.
    renders.clear();
    act(() => jest.advanceTimersByTime(1000));
    // Cards c and d have no time left and do not listen to the ticker, hence no entry.
    expect(Object.fromEntries(renders)).toEqual({ a: 1, b: 1 });
  });
});
