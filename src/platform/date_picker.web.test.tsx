/*
 * Drives pickDate through a rendered DatePickerHost, checking both the promise the caller holds
 * and whether the dialog's confirm button is on screen. A back press and the host's unmount must
 * each settle the pick as undefined.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeBackKey } from '../../test/ui_overlay';
import { DatePickerHost, pickDate } from './date_picker.web';

const options = {
  title: '开始时间',
  min: new Date(2024, 2, 5),
  max: new Date(2024, 2, 9),
  value: new Date(2024, 2, 9),
};

describe("the browser's date dialog", () => {
  it('closes on the back key as cancelled, and leaves the key alone once closed', async () => {
    const back = fakeBackKey();
    render(<DatePickerHost />);
    let picked!: Promise<Date | undefined>;
    // The void hides the assigned promise from act, which would otherwise wait for a pick that
    // settles only later in the test; act just flushes the render that shows the dialog.
    act(() => void (picked = pickDate(options)));
    expect(screen.getByTestId('date_picker.ok')).toBeTruthy();

    let handled = false;
    act(() => void (handled = back.press()));
    expect(handled).toBe(true);
    await expect(picked).resolves.toBeUndefined();
    expect(screen.queryByTestId('date_picker.ok')).toBeNull();
    expect(back.press()).toBe(false);
  });

  it('dies with the screen that shows it, so a later screen starts without it', async () => {
    const first = render(<DatePickerHost />);
    let picked!: Promise<Date | undefined>;
    act(() => void (picked = pickDate(options)));
    first.unmount();
    await expect(picked).resolves.toBeUndefined();

    render(<DatePickerHost />);
    expect(screen.queryByTestId('date_picker.ok')).toBeNull();
  });
});
