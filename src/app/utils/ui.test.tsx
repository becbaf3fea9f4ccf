/*
 * Drives the overlays as a user would meet them: a call on `UI` adds an entry to the shared store,
 * the rendered layer redraws, and the test looks for text or test ids, presses something or moves
 * the clock. Calls that change the store run inside `act`, so the layer has redrawn before the
 * next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { fakeBackKey, renderOverlays } from '../../../test/ui_overlay';

import { notifyNavigation, UI } from './ui';

// Toasts and notifications close by `setTimeout`; fake timers let a test step to just before and
// just after that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `queryAllByTestId` gives an empty array when nothing matches, so an absent overlay counts as 0
 * instead of throwing.
 */
const count = (id: string) => screen.queryAllByTestId(id).length;

describe('overlays', () => {
  // The second toast appears at 1000 ms and is due at 3000. At 2500 it must still show, although
  // the first one's timer would have fired at 2000; the last 500 ms bring it to its end.
  it('a new toast replaces the old one and lasts its own 2 s, across navigation', () => {
    renderOverlays();
    act(() => void UI.toast('第一条'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => void UI.toast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    act(() => notifyNavigation());
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(count('overlay.toast')).toBe(0);
  });

  // Removing an entry runs its cleanup, which clears the timer. Two toasts therefore leave one
  // timer, and two notifications after them add one more, not two.
  it('a replaced or cleared toast leaves no timer behind', () => {
    renderOverlays();
    act(() => void UI.toast('第一条'));
    act(() => void UI.toast('第二条'));
    expect(jest.getTimerCount()).toBe(1);
    act(() => void UI.showNotify(2000));
    act(() => void UI.showNotify(2000));
    expect(jest.getTimerCount()).toBe(2);
  });

  // Closing goes by entry id, so the repeated `first()` finds nothing to remove and must not take
  // the second loading overlay instead.
  it('close functions are idempotent and each closes only its own overlay', () => {
    renderOverlays();
    let first!: () => void;
    act(() => {
      first = UI.showLoading();
      UI.showLoading();
    });
    expect(count('overlay.loading')).toBe(2);
    act(() => {
      first();
      first();
    });
    expect(count('overlay.loading')).toBe(1);
  });

  it('loading overlays close when the page changes; the touch layer and toast stay', () => {
    renderOverlays();
    let closeOver!: () => void;
    act(() => {
      UI.showLoading();
      UI.showCannotCloseLoading();
      closeOver = UI.showOverLoading();
      UI.toast('保存成功');
    });
    act(() => notifyNavigation());
    expect([count('overlay.loading'), count('overlay.over'), count('overlay.toast')]).toEqual([
      0, 1, 1,
    ]);
    act(() => closeOver());
    expect(count('overlay.over')).toBe(0);
  });

  it('the error notification shows its text for 2 s, or until its close icon is tapped', () => {
    renderOverlays();
    act(() => void UI.showErrNotify());
    expect(screen.getByText('链接为空，打开失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay.notify.close'));
    expect(count('overlay.notify')).toBe(0);
    act(() => void UI.showErrNotify());
    act(() => jest.advanceTimersByTime(2000));
    expect(count('overlay.notify')).toBe(0);
  });

  // The page's handler is registered before the layer is rendered, so the layer's own is newer and
  // is asked first. The plain loading registers none, which is why the page gets its single call
  // from the second press.
  it('the blocking loading swallows the back key; the plain one lets the page have it', () => {
    const back = fakeBackKey();
    const page = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', page);
    renderOverlays();
    let close!: () => void;
    act(() => void (close = UI.showCannotCloseLoading()));
    expect(back.press()).toBe(true);
    expect(page).not.toHaveBeenCalled();
    act(() => close());
    act(() => void UI.showLoading());
    back.press();
    expect(page).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of barriers left after the key: 0 when the dialog closed, 1 when
  // it stayed. The key counts as handled either way.
  it.each([
    ['a dialog', {}, 0],
    ['a dialog the barrier cannot close', { dismissible: false }, 0],
    ['a dialog the back key may not close', { dismissible: false, closesOnBack: false }, 1],
  ])('the back key on %s never reaches the page', (_, options, left) => {
    const back = fakeBackKey();
    const page = jest.fn(() => false);
    BackHandler.addEventListener('hardwareBackPress', page);
    renderOverlays();
    act(() => void UI.showDialog(<Text>隐私提示</Text>, options));
    act(() => void expect(back.press()).toBe(true));
    expect(count('overlay.dialog.barrier')).toBe(left);
    expect(page).not.toHaveBeenCalled();
  });

  it.each([
    ['closes', {}, { accessibilityRole: 'button', accessibilityLabel: '关闭' }],
    ['does not close', { dismissible: false }, { accessible: false }],
  ])('a dialog barrier that %s on a tap says so to a screen reader', (_, options, props) => {
    renderOverlays();
    act(() => void UI.showDialog(<Text>隐私提示</Text>, options));
    expect(screen.getByTestId('overlay.dialog.barrier').props).toMatchObject(props);
  });

  // The promise settles when the entry is removed. The content's `close(5)` stores 5 before
  // removing it; the barrier removes it without storing anything, so the answer is undefined.
  it('a sheet answers what its content closes it with, and nothing from the barrier', async () => {
    renderOverlays();
    let answer!: Promise<number | undefined>;
    act(() => {
      answer = UI.showSheet<number>((close) => (
        <Pressable onPress={() => close(5)}>
          <Text>分享到微信</Text>
        </Pressable>
      ));
    });
    fireEvent.press(screen.getByText('分享到微信'));
    await expect(answer).resolves.toBe(5);
    act(() => void (answer = UI.showSheet(<Text>海报</Text>)));
    expect(screen.getByTestId('overlay.sheet.barrier')).toHaveProp('accessibilityLabel', '关闭');
    fireEvent.press(screen.getByTestId('overlay.sheet.barrier'));
    await expect(answer).resolves.toBeUndefined();
    expect(count('overlay.sheet')).toBe(0);
  });
});
