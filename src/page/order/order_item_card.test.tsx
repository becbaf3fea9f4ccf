/*
 * Renders the order card and the reward card from one sample row and checks what the user sees and
 * can tap. The row goes through the model's own JSON parsing, so server field names and derived
 * texts are covered too. The signed-in grade sits in the global store, so a test of the order card
 * sets it before rendering. Navigation, clipboard and toasts are replaced by spies or recorders,
 * and the spies are restored after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Json, type JsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { Orders } from '@/model/order/orders';
import { RewardOrders } from '@/model/order/reward_orders';
import { User } from '@/model/user';
import { Clipboard } from '@/platform/clipboard';
import { Nav } from '@/route/nav';

import { freshDevice, startApp } from '../../../test/session';
import { recordToasts } from '../../../test/toasts';
import { RewardItemCard } from '../reward/reward_item_card';
import { OrderItemCard } from './order_item_card';

/**
 * Amounts are in fen, so 1990 shows as 19.90. Times are in seconds: 1709600000 is 00:53:20 UTC on
 * 5 March 2024, and the expected 08:53 is eight hours ahead of that.
 */
const row = {
  goods_id: 572910384611,
  goods_sign: 'sign_1',
  goods_name: '抽纸 24 包',
  nickname: '小雨',
  order_sn: '240305-0001',
  order_amount: 1990,
  order_pay_time: 1709600000,
  order_settle_time: 1709800000,
  order_status: 5,
  is_settle: 1,
  is_subsidy_settle: 2,
  subsidy_type: 1,
  subsidy: 250,
  promotion: 120,
  type: 1,
  depth: -1,
};
const order = (changes: Record<string, unknown> = {}) =>
  Orders.fromJson(Json.decode(JSON.stringify({ ...row, ...changes })) as JsonObject);
const storeGrade = (grade: number) =>
  Store.it.setUser(User.fromJson(Json.decode(`{"uid":1,"grade":${grade}}`) as JsonObject));
/**
 * Defaults to a full card from the normal list; a test passes just the flags it changes.
 */
const card = (o: Orders, more: Partial<{ onlyOrders: boolean; hideSameButton: boolean }> = {}) =>
  render(<OrderItemCard order={o} onlyOrders={false} hideSameButton={false} isNormal {...more} />);

beforeEach(async () => {
  await startApp(freshDevice());
});
afterEach(() => jest.restoreAllMocks());

describe('OrderItemCard', () => {
  it('shows a settled own order in full to a grade-2 user', () => {
    storeGrade(2);
    card(order());
    for (const text of [
      '小雨',
      '千万补贴',
      '佣金已结算',
      '补贴违规拼多多不予结算',
      '自购',
      '查看同款订单',
      '付款时间:2024-03-05 08:53',
      '结算时间:2024-03-07 16:26',
    ]) {
      // The settled-commission text is on this card twice, as status chip and as note, so a query
      // that demands a single match would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(/付款金额19.90 预估收入/)).toBeTruthy();
    // Subsidy 250 plus promotion 120 is 370 fen.
    expect(screen.getByText('¥3.70')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('hides income, relation and notes from a grade-1 user, and everything extra when compact', () => {
    storeGrade(1);
    const { unmount } = card(order());
    expect(screen.getByText('确认收货')).toBeTruthy();
    expect(screen.queryByText('自购')).toBeNull();
    expect(screen.queryByText('补贴违规拼多多不予结算')).toBeNull();
    expect(screen.getByText('付款金额19.90')).toBeTruthy();
    // The first card must go before the second renders, or its nickname would still be found by
    // the absence checks below.
    unmount();
    storeGrade(3);
    // Grade 3 would allow the extras, so their absence here comes from the compact flag alone. A
    // pay time of 0 leaves the label with nothing after it.
    card(order({ order_pay_time: 0 }), { onlyOrders: true });
    expect(screen.queryByText('小雨')).toBeNull();
    expect(screen.queryByText('查看同款订单')).toBeNull();
    expect(screen.getByText('付款时间:')).toBeTruthy();
  });

  it('toasts the fail reason of a refunded order only, and opens the goods and the same goods', async () => {
    storeGrade(2);
    const toasts = recordToasts();
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const { unmount } = card(order({ order_status: 4, fail_reason: '已退款，佣金扣回' }));
    fireEvent.press(screen.getByLabelText('已退款'));
    fireEvent.press(screen.getByText('查看同款订单'));
    fireEvent.press(screen.getByTestId('order.240305-0001'));
    unmount();
    // With an empty reason the chip can still be pressed but adds no toast, so the list below
    // holds one text.
    card(order({ order_status: 4, fail_reason: '' }), { onlyOrders: true });
    fireEvent.press(screen.getByLabelText('已退款'));
    expect(toasts.texts).toEqual(['已退款，佣金扣回']);
    // Exactly two calls also proves that pressing a chip does not open the goods through the card
    // around it.
    expect(to.mock.calls).toEqual([
      ['/same_order', { goodsId: 572910384611, isNormal: true }],
      ['/goods', { sign: 'sign_1', id: 572910384611 }],
    ]);
    toasts.stop();
  });

  it('copies the order number and the goods id', async () => {
    storeGrade(2);
    const toasts = recordToasts();
    const copied = jest.spyOn(Clipboard, 'setText').mockResolvedValue(true);
    card(order());
    fireEvent.press(screen.getByLabelText('复制订单号'));
    fireEvent(screen.getByText('抽纸 24 包'), 'longPress');
    // The press handlers do not wait for the copy to finish, so the toasts are polled for.
    await waitFor(() => expect(toasts.texts).toEqual(['订单号已复制', '商品ID已复制']));
    expect(copied.mock.calls).toEqual([['240305-0001'], ['572910384611']]);
    toasts.stop();
  });
});

describe('RewardItemCard', () => {
  it('shows the amount, the reward and the settle line of a settled order', () => {
    const reward = RewardOrders.fromJson(
      Json.decode(JSON.stringify({ ...row, order_amount: 1999, fee: 5 })) as JsonObject,
    );
    render(<RewardItemCard order={reward} />);
    // The same row that reads as commission settled on the order card's chip gets the reward
    // table's wording here. The commission text is thus left to the fixed note, and the
    // single-match query holds.
    for (const text of [
      '拼多多已结算',
      '佣金已结算',
      '订单金额19.99',
      '¥0.05',
      '结算时间:2024-03-07 16:26',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
