/*
 * Renders one goods record through the phone's card body and through the browser's, and checks
 * that both yield the same texts and test ids in the same order. Records are made from one fixture
 * with a few raw fields changed, and each rendered tree is flattened to a list of strings, so
 * element types and styles do not count in the comparison. The browser's outer box is tested
 * apart, for its element, its click and its inline style.
 */
import { render } from '@testing-library/react-native';

import { AppCtr } from '@/app/app_ctr';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { Goods } from '@/model/goods/goods';
import { User } from '@/model/user';

import details from '../../../devserver/fixtures/goods_detail.json';
import { freshDevice, startApp } from '../../../test/session';
import { CardBox, GoodsCardBody as WebCardBody } from './goods_card_body.web';

// The phone's body, beside the browser's (both files answer to the same module name).
const { GoodsCardBody } =
  jest.requireActual<typeof import('./goods_card_body')>('./goods_card_body');

const base = details.E9z2cTw8xaJnHhkLqgmAbXxUCm_vhZcO7Z7YyPqNq1I;
/**
 * The changes use the raw JSON field names and win over the fixture's, being spread last. The
 * round trip through text drops a field set to undefined, so a changed field must carry a real
 * value such as 0 or ''.
 */
const goods = (changes: Record<string, unknown>) =>
  Goods.fromJson(Json.decode(JSON.stringify({ ...base, ...changes })) as JsonObject);

type Node = ReturnType<ReturnType<typeof render>['toJSON']> | string;

/** The texts and test ids a tree shows, in order. */
function shown(tree: Node, out: string[] = []): string[] {
  if (tree === null) return out;
  if (typeof tree === 'string') {
    out.push(tree);
    return out;
  }
  // A body with several roots, such as a fragment with a picture and a column, comes as an array.
  if (Array.isArray(tree)) {
    for (const t of tree) shown(t, out);
    return out;
  }
  const id = (tree.props as { testID?: string; 'data-testid'?: string }).testID;
  const dataId = (tree.props as { 'data-testid'?: string })['data-testid'];
  // A node's id goes in before its children's texts, so an id that moved to another element shows
  // up as a different order.
  if (id ?? dataId) out.push(`#${id ?? dataId}`);
  for (const c of tree.children ?? []) shown(c as Node, out);
  return out;
}

beforeEach(async () => {
  await startApp(freshDevice());
});

// The browser draws the card's inside with plain elements: it shows what the views show.
it.each([
  ['a plain card', {}, 0],
  ['a badge and a reward', { activity_type: 1, activity_name: '百亿补贴', fee: 150 }, 0],
  ['a gift coupon and no sales', { is_gift_coupon: true, sales_tip: '' }, 0],
  ['no coupon and no group price', { coupon_discount: 0, coupon_amount: 0, min_group_price: 0 }, 0],
  ['a partner with a subsidy', { activity_tags: [10851], subsidy: 250 }, 2],
])('shows %s alike in the browser', (_, changes, grade) => {
  // The login must precede both renders, because the action label depends on the grade; grade 0 is
  // left as a guest, which counts the same.
  if (grade > 0) AppCtr.to.login(User.fromJson({ uid: 1, grade }));
  const g = goods(changes);
  const views = shown(render(<GoodsCardBody goods={g} onOpen={() => {}} />).toJSON());
  const plain = shown(render(<WebCardBody goods={g} onOpen={() => {}} />).toJSON());
  expect(plain).toEqual(views);
});

it('opens the card from a click on its box', () => {
  const open = jest.fn();
  const tree = render(
    <CardBox height={122} margin={{ left: 10 }} onPress={open} testID="goods_item.x">
      {'x'}
    </CardBox>,
  ).toJSON() as { type: string; props: { onClick: () => void; style: object } };
  expect(tree.type).toBe('button');
  tree.props.onClick();
  expect(open).toHaveBeenCalledTimes(1);
  // Only the left margin was given, yet the top is expected as 0: sides left out are filled in.
  expect(tree.props.style).toMatchObject({ height: 122, marginLeft: 10, marginTop: 0 });
});
