/*
 * Renders the card once per status pair and checks its chip texts, its disabled flag, its amount
 * and which callback each touch reaches. The rows override two fields of one dev server order, so
 * everything else stays constant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FreeOrders } from '@/model/order/free_orders';

import { freeOrders } from '../../../../devserver/handlers/free_orders';
import { FreeItemCard } from './free_item_card';

const ORDER = freeOrders()[0];

describe('the welfare order card', () => {
  // The last row uses codes found in neither chip table, 7 and 8, which must give blank chips
  // instead of a crash.
  it.each([
    [{ order_status: 3, recv_status: 3 }, '已审核', '已领取，去提现', false],
    [{ order_status: 1, recv_status: 1 }, '已成团', '点评领补贴', false],
    [{ order_status: 2, recv_status: 2 }, '确认收货', '审核中', true],
    [{ order_status: 7, recv_status: 8 }, '', '', true],
  ])('%p shows %p and %p, disabled: %p', (fields, status, claim, disabled) => {
    const taps: string[] = [];
    const order = FreeOrders.fromJson({ ...ORDER, ...fields });
    render(
      <FreeItemCard
        order={order}
        onAction={() => taps.push('claim')}
        onCopySn={() => taps.push('sn')}
        onCopyGoodsId={() => taps.push('id')}
        onOpen={() => taps.push('goods')}
      />,
    );
    const id = `free_item.${ORDER.id}`;
    expect(screen.getByTestId(`${id}.status`)).toHaveTextContent(status);
    expect(screen.getByTestId(`${id}.claim`)).toHaveTextContent(claim);
    // A chip that leads nowhere says so, yet still takes its tap.
    expect(screen.getByTestId(`${id}.claim`).props.accessibilityState).toEqual({ disabled });
    // The amount arrives in hundredths, so 1290 reads 12.90. The match is inexact because the
    // subsidy shares this text.
    expect(
      screen.getByText(`付款金额 ¥${(Number(ORDER.order_amount) / 100).toFixed(2)}`, {
        exact: false,
      }),
    ).toBeTruthy();
    fireEvent(screen.getByTestId(`${id}.name`), 'longPress');
    fireEvent.press(screen.getByTestId(`${id}.claim`));
    fireEvent.press(screen.getByTestId(id));
    // One entry per touch: pressing the claim chip must not also open the goods.
    expect(taps).toEqual(['id', 'claim', 'goods']);
  });
});
