/*
 * Checks which buttons and price lines the clipboard dialog shows for each type and grade, and
 * what its buttons do. `show` stores a user, fills a dialog controller by hand and renders the
 * dialog with callbacks that write their names into `calls`. Navigation is stubbed and its
 * arguments land in `opened`, so callbacks and routes are checked apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Store } from '@/app/utils/store';
import { Goods } from '@/model/goods/goods';
import { User } from '@/model/user';
import { DialogCtr } from '@/page/home/dialog_ctr';
import { Nav } from '@/route/nav';

import goodsFixture from '../../../../devserver/fixtures/main_goods.json';
import { freshDevice, startApp } from '../../../../test/session';
import { ClipboardDialog } from './clipboard_dialog';

/**
 * The first fixture row serves the ordinary cases, the second the subsidy case.
 */
const [PLAIN, SUBSIDY] = goodsFixture;

/**
 * Type 2 gets the subsidy goods unless the caller passes others. The user must be stored before
 * the render, because the dialog reads the grade while drawing.
 */
async function show(type: number, grade: number, goods = type === 2 ? SUBSIDY : PLAIN) {
  await startApp(freshDevice());
  Store.it.setUser(User.fromJson({ uid: 1, grade }));
  const ctr = new DialogCtr();
  // Sets the fields directly, so no clipboard text has to be recognised to reach a given type.
  Object.assign(ctr, { type, title: '标题', text: '夏季 连衣裙', goods: Goods.fromJson(goods) });
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  render(
    <ClipboardDialog
      ctr={ctr}
      onClose={record('close')}
      onCopyLink={record('copyLink')}
      onCopyTextLink={record('copyTextLink')}
      onSuperLink={record('superLink')}
      onVenue={record('venue')}
    />,
  );
  return { ctr, calls };
}

/**
 * Lists button ids in drawing order without the close cross. The goods detail entry has the role
 * of a link, so it is not among them.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.testID as string)
    .filter((id) => id !== 'clipboard_dialog.close');

let opened: unknown[][];
beforeEach(() => {
  opened = [];
  // No page opens; each call is kept as its argument list, such as ['/search', text].
  jest.spyOn(Nav, 'to').mockImplementation(async (...args) => void opened.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('ClipboardDialog', () => {
  // Type 0 shows the same button at grades 0 and 3, while type 1 changes its set between grades 1
  // and 2.
  it.each([
    [0, 0, ['search']],
    [0, 3, ['search']],
    [2, 1, ['venue']],
    [3, 2, ['venue', 'direct']],
    [1, 1, ['cancel', 'detail']],
    [1, 2, ['copy_link', 'detail', 'super_link', 'copy_text_link']],
  ])('type %i at grade %i has the buttons %j', async (type, grade, ids) => {
    await show(type, grade);
    expect(buttons()).toEqual(ids.map((id) => `clipboard_dialog.${id}`));
  });

  it('searches the shown text after closing', async () => {
    const { calls } = await show(0, 1);
    expect(screen.getByText('夏季 连衣裙')).toBeTruthy();
    fireEvent.press(screen.getByText('立即搜索'));
    expect(calls).toEqual(['close']);
    expect(opened).toEqual([['/search', '夏季 连衣裙']]);
  });

  it('shows commission and subsidy lines to grade 2 only', async () => {
    await show(2, 2);
    // One text made of three parts: the price, the after-coupon label and the coupon itself.
    expect(screen.getByText('¥19.90券后价¥3券')).toBeTruthy();
    expect(screen.getByText('¥1.99佣金¥0.50补贴')).toBeTruthy();
    expect(screen.getByText('注:通过活动会场购买或者分享链接才有补贴')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clipboard_dialog.goods_detail'));
    expect(opened).toEqual([['/goods', { sign: SUBSIDY.goods_sign }]]);
  });

  it('hides commission from grade 1 and prices an ordinary goods item', async () => {
    await show(2, 1);
    expect(screen.queryByText(/佣金/)).toBeNull();
    expect(screen.queryByText(/注:/)).toBeNull();
    // `screen` now points to this newer render, so the queries below do not see the type 2 dialog.
    await show(1, 1);
    expect(screen.getByText('¥20.90')).toBeTruthy();
    expect(screen.getByText('¥5券')).toBeTruthy();
    expect(screen.queryByText(/预计赚/)).toBeNull();
  });

  it('runs the venue and copy actions of their buttons', async () => {
    const venue = await show(3, 2);
    fireEvent.press(screen.getByText('去会场下单'));
    fireEvent.press(screen.getByText('直接下单'));
    // The venue button closes and then calls its action; the direct button also closes, but goes
    // on to a route, which shows up in `opened`.
    expect(venue.calls).toEqual(['close', 'venue', 'close']);
    expect(opened).toEqual([['/goods', { sign: PLAIN.goods_sign }]]);

    const copy = await show(1, 2);
    fireEvent.press(screen.getByText('复制链接'));
    fireEvent.press(screen.getByText('原文超红链接'));
    fireEvent.press(screen.getByText('复制原文链接'));
    // No 'close' among them: the copy buttons leave the dialog open.
    expect(copy.calls).toEqual(['copyLink', 'superLink', 'copyTextLink']);
  });
});
