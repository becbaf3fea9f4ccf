/*
 * Checks the goods card against a started app session: its action label by grade, the parts it
 * shows or hides, its redraws, and where a press leads. Goods and users are decoded from JSON, so
 * the changes in the tables use the wire names, such as fee or sales_tip. Two short checks at the
 * end cover the picture counter and the cutting of highlighted text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCtr } from '@/app/app_ctr';
import { HttpUtils } from '@/app/request/http_utils';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { Goods } from '@/model/goods/goods';
import { User } from '@/model/user';
import { Nav } from '@/route/nav';

import details from '../../../devserver/fixtures/goods_detail.json';
import { freshDevice, startApp } from '../../../test/session';
import { GoodsItemCard } from './goods_item_card';
import { GoodsSwiper } from './goods_swiper';
import { lightSpans } from './light_spans';

const base = details.E9z2cTw8xaJnHhkLqgmAbXxUCm_vhZcO7Z7YyPqNq1I;
/**
 * Each call decodes a new Goods, so two calls with equal fields still give different objects; the
 * card's memo compares by identity and depends on that.
 */
const goods = (changes: Record<string, unknown> = {}) =>
  Goods.fromJson(Json.decode(JSON.stringify({ ...base, ...changes })) as JsonObject);
const user = (grade: number) =>
  User.fromJson(Json.decode(`{"uid":1,"grade":${grade}}`) as JsonObject);

// A new session for each test: the guest row and the sign-in test need to begin without a user of
// grade 2 or above.
beforeEach(async () => {
  await startApp(freshDevice());
});

describe('GoodsItemCard', () => {
  // The fixture already carries tag 10851 and a subsidy, so a row without changes expects the
  // subsidy text. The other rows take away the tag or the amount to show that both are needed.
  it.each([
    ['a guest', undefined, {}, '立即购买'],
    ['grade 1', 1, {}, '立即购买'],
    ['grade 2', 2, { activity_tags: [4] }, '预计赚¥1.99'],
    ['grade 2 with tag 10851', 2, {}, '预计赚¥1.99+补贴0.50'],
    ['grade 2 with tag 10851 and no subsidy', 2, { subsidy: 0 }, '预计赚¥1.99'],
  ])('labels the action for %s', (_, grade, changes, label) => {
    // Signing in comes before the render, so the first draw already has the grade.
    if (grade !== undefined) AppCtr.to.login(user(grade));
    render(<GoodsItemCard goods={goods(changes)} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('follows a sign-in without the list rebuilding it', () => {
    render(<GoodsItemCard goods={goods()} />);
    expect(screen.getByText('立即购买')).toBeTruthy();
    // No prop of the card changes here; the new label can only come from the action reading the
    // grade itself.
    act(() => AppCtr.to.login(user(3)));
    expect(screen.getByText('预计赚¥1.99+补贴0.50')).toBeTruthy();
  });

  it('redraws a refreshed record of the same goods with its new price', () => {
    const first = goods();
    const { rerender } = render(<GoodsItemCard goods={first} />);
    // The same instance counts as unchanged for the memo. The record passed next is a new object,
    // so its price of 1790 fen is drawn as ¥17.90.
    rerender(<GoodsItemCard goods={first} />);
    expect(screen.getByText('¥19.90')).toBeTruthy();
    rerender(<GoodsItemCard goods={goods({ price: 1790 })} />);
    expect(screen.getByText('¥17.90')).toBeTruthy();
  });

  // After the changes, each row lists the texts that must appear, then those that must not. A fee
  // of 1 fen is the smallest that shows the reward line.
  it.each([
    [
      'coupon, group price, sales and reward',
      {},
      ['3元', '券', '22.90', '1.2万人已买', '¥19.90'],
      [],
    ],
    ['a gift coupon', { is_gift_coupon: true }, ['礼金'], ['券']],
    [
      'no coupon, no group price, no sales',
      { coupon_amount: 0, min_group_price: 0, sales_tip: '' },
      ['¥19.90'],
      ['券', '22.90', '人已买'],
    ],
    ['an extra reward of 1 fen', { fee: 1 }, ['额外奖励：￥0.01'], []],
    ['no extra reward', { fee: 0 }, [], ['额外奖励']],
  ])('shows %s', (_, changes, shown, hidden) => {
    render(<GoodsItemCard goods={goods(changes)} />);
    // Texts match as substrings, so one may be found in several elements; getAllByText accepts
    // that where getByText would throw.
    for (const text of shown)
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('opens the detail, or the topic for a goods item of a topic', () => {
    // Both ways out of the card are replaced, so a press neither navigates nor sends a request.
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const jump = jest.spyOn(HttpUtils, 'jumpSubject').mockResolvedValue();
    render(<GoodsItemCard goods={goods()} />);
    fireEvent.press(screen.getByTestId(`goods_item.${base.goods_sign}`));
    expect(to).toHaveBeenCalledWith('/goods', { sign: base.goods_sign, id: base.goods_id });

    const inTopic = goods({ subject_id: 4, subject: { id: 4, page_type: 'click' } });
    render(<GoodsItemCard goods={inTopic} />);
    // Pressing the button instead of the card body shows that both lead to the same opening code.
    // The screen object follows the latest render, so the equal test IDs of the first card do not
    // clash.
    fireEvent.press(screen.getByTestId(`goods_item.${base.goods_sign}.action`));
    expect(jump).toHaveBeenCalledWith(inTopic.subject, { goodSign: base.goods_sign });

    // a topic id without its topic record opens the detail
    to.mockClear();
    render(<GoodsItemCard goods={goods({ subject_id: 4, subject: null })} />);
    fireEvent.press(screen.getByTestId(`goods_item.${base.goods_sign}.action`));
    // The first press passed these same arguments; without the clear above, this would hold even
    // if nothing had been opened now.
    expect(to).toHaveBeenCalledWith('/goods', { sign: base.goods_sign, id: base.goods_id });
    // Still the single call from the topic press.
    expect(jump).toHaveBeenCalledTimes(1);
  });
});

it('the carousel counts from 1/3', () => {
  render(<GoodsSwiper images={['a', 'b', 'c']} onTap={() => {}} />);
  expect(screen.getByText('1/3')).toBeTruthy();
});

// Matches are shown in brackets. A match at the very start or end leaves an empty span beside it,
// an empty keyword leaves the text whole, and matches do not overlap: 'aaa' cut at 'aa' gives one
// match and a remaining 'a'.
it.each([
  ['abcabc', 'bc', ['a', '[bc]', 'a', '[bc]', '']],
  ['abc', 'x', ['abc']],
  ['abc', '', ['abc']],
  ['aaa', 'aa', ['', '[aa]', 'a']],
])('LightText cuts %j at %j', (text, keyword, spans) => {
  expect(lightSpans(text, keyword).map((s) => (s.light ? `[${s.text}]` : s.text))).toEqual(spans);
});
