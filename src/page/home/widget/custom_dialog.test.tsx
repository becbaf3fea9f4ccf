/*
 * Opens the confirm dialog through its public function on a rendered overlay layer and presses its
 * parts by test ID. Most checks pair the number of confirm calls with the number of cards still
 * mounted, so running the callback and closing the card are verified together. The handle returned
 * by the function is used both to wait for closing and to dismiss from code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DialogHandle } from '@/app/utils/ui';

import { renderOverlays } from '../../../../test/ui_overlay';

import { showCustomDialog } from './custom_dialog';

/**
 * Gives a count rather than a yes or no, so [1, 0] reads as one confirm call and no card left.
 */
const open = () => screen.queryAllByTestId('custom_dialog').length;

describe('showCustomDialog', () => {
  it('without a cancel text shows only the confirm button, labelled "确定"; confirm runs once and closes', () => {
    renderOverlays();
    const confirm = jest.fn();
    act(() => void showCustomDialog(confirm, '暂时无法购买', '温馨提示'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('暂时无法购买')).toBeTruthy();
    expect(screen.queryByTestId('custom_dialog.cancel')).toBeNull();
    expect(screen.getByTestId('custom_dialog.confirm')).toHaveTextContent('确定');
    fireEvent.press(screen.getByTestId('custom_dialog.confirm'));
    expect([confirm.mock.calls.length, open()]).toEqual([1, 0]);
  });

  it.each([['custom_dialog.cancel'], ['custom_dialog.close'], ['overlay.dialog.barrier']])(
    'with both buttons, %s dismisses without confirming',
    async (target) => {
      renderOverlays();
      const confirm = jest.fn();
      let handle!: DialogHandle;
      act(() => {
        handle = showCustomDialog(
          confirm,
          '授权后,将享受更多的优惠、更好的体验',
          '需完成岚朵生活账户授权',
          {
            cancelText: '取消',
            confirmText: '去授权',
            image: <Text>图</Text>,
          },
        );
      });
      expect(screen.getByTestId('custom_dialog.cancel')).toHaveTextContent('取消');
      expect(screen.getByTestId('custom_dialog.confirm')).toHaveTextContent('去授权');
      expect(screen.getByText('图')).toBeTruthy();
      fireEvent.press(screen.getByTestId(target));
      // Each of the three ways out has to settle `closed`; if one did not, the test would stop
      // here and time out.
      await handle.closed;
      expect([confirm.mock.calls.length, open()]).toEqual([0, 0]);
    },
  );

  it('an asynchronous confirm is started, not awaited; the handle dismisses harmlessly twice', () => {
    renderOverlays();
    let started = 0;
    // Counts the call, then returns a promise that never settles. If the dialog awaited it, the
    // card would still be open at the check.
    const confirm = () => (started++, new Promise<void>(() => {}));
    act(() => void showCustomDialog(confirm, 'm', 't'));
    fireEvent.press(screen.getByTestId('custom_dialog.confirm'));
    expect([started, open()]).toEqual([1, 0]);
    let handle!: DialogHandle;
    act(() => void (handle = showCustomDialog(confirm, 'm', 't')));
    act(() => {
      handle.dismiss();
      handle.dismiss();
    });
    expect(open()).toBe(0);
  });
});
