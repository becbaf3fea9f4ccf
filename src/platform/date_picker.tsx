import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { Log } from '@/app/utils/log';

import { midnightOf, type DatePickOptions } from './date_picker_day';

export { midnightOf, type DatePickOptions };

/** The system's date dialog; answers the picked day at local midnight, or undefined. */
export function pickDate(options: DatePickOptions): Promise<Date | undefined> {
  return new Promise((resolve) => {
    try {
      DateTimePickerAndroid.open({
        mode: 'date',
        title: options.title,
        value: options.value,
        minimumDate: options.min,
        maximumDate: options.max,
        onChange: (event, date) => {
          resolve(event.type === 'set' && date ? midnightOf(date) : undefined);
        },
      });
    } catch (e) {
      Log.d(`date picker failed: ${String(e)}`);
      resolve(undefined);
    }
  });
}

/** The browser twin draws its dialog here; the system dialog needs no host. */
export function DatePickerHost(): null {
  return null;
}
