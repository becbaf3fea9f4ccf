/*
 * Drives the phone's date picker with the native dialog replaced by a mock. Its open either calls
 * onChange at once or throws, so each case decides how the dialog ends and then looks at what the
 * promise answers.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { pickDate } from './date_picker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type Open = (args: {
  mode: string;
  title: string;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (event: { type: string }, date?: Date) => void;
}) => void;
const open = DateTimePickerAndroid.open as unknown as jest.MockedFunction<Open>;

const options = {
  title: '结束时间',
  min: new Date(2024, 2, 5),
  max: new Date(2024, 2, 9),
  value: new Date(2024, 2, 9),
};

describe('the system date dialog', () => {
  it('opens a date dialog limited to the days and answers the picked day at midnight', async () => {
    // The mock picks 7 March at 15:20 (months count from 0), while the answer expected is 7 March
    // at 00:00, so the time of day must be dropped.
    open.mockImplementation((args) => args.onChange({ type: 'set' }, new Date(2024, 2, 7, 15, 20)));
    await expect(pickDate(options)).resolves.toEqual(new Date(2024, 2, 7));
    expect(open.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      title: '结束时间',
      minimumDate: options.min,
      maximumDate: options.max,
    });
  });

  it.each([
    ['dismissed', () => open.mockImplementation((args) => args.onChange({ type: 'dismissed' }))],
    [
      'failing to open',
      () =>
        open.mockImplementation(() => {
          // Thrown synchronously while the promise is being set up; the picker has to catch it and
          // answer undefined rather than reject.
          throw new Error('no activity');
        }),
    ],
  ])('answers no day when %s', async (_name, arrange) => {
    arrange();
    await expect(pickDate(options)).resolves.toBeUndefined();
  });
});
