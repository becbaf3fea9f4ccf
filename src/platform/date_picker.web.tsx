/*
 * Shows one date request at a time, kept in module state so that pickDate can be called from
 * outside React. pickDate stores the request and notifies the subscribed hosts, which render the
 * dialog for it. Confirm, cancel, the back key, a newer request or the last host's unmount all end
 * it through its done function, which clears the state, redraws the hosts and settles the caller's
 * promise.
 */
import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import { onBackPress } from './back_handler';
import { dayText, midnightOf, type DatePickOptions } from './date_picker_day';

export { midnightOf, type DatePickOptions };

interface Request extends DatePickOptions {
  done: (date: Date | undefined) => void;
}

let current: Request | undefined;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

/** The field's value as a local midnight; anything else is no day. */
function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  // Date rolls impossible days over instead of refusing them: "2024-02-30" becomes 1 March, whose
  // text "2024-03-01" differs from the input, so the comparison below rejects it.
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(date) === text ? date : undefined;
}

/** A dialog with the browser's date field, limited to the given days. */
export function pickDate(options: DatePickOptions): Promise<Date | undefined> {
  // A request still open is cancelled first; otherwise its caller would wait forever once the new
  // one takes its place.
  current?.done(undefined);
  return new Promise((resolve) => {
    const request: Request = {
      ...options,
      done: (date) => {
        // A late call from a request already replaced must not clear the newer one.
        if (current === request) current = undefined;
        changed();
        resolve(date);
      },
    };
    current = request;
    changed();
  });
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

let hosts = 0;

/** Where the screen that picks dates shows the dialog; a request dies with the last host. */
export function DatePickerHost() {
  // The snapshot is the request object itself, so a host redraws only when the request is replaced
  // or cleared.
  const request = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  useEffect(() => {
    hosts++;
    return () => {
      // With two hosts mounted, the first to leave takes the count to 1 and the request stays
      // open; the second takes it to 0 and cancels it.
      if (--hosts === 0) current?.done(undefined);
    };
  }, []);
  if (!request) return null;
  // The dialog reads its starting text only on mount, so a request with another title or first day
  // gets a new key and starts from its own value.
  return <DateDialog key={request.title + request.min.getTime()} request={request} />;
}

function DateDialog({ request }: { request: Request }) {
  const [text, setText] = useState(dayText(request.value));
  // The back key cancels, as it does the system's dialog.
  useEffect(
    () =>
      onBackPress(() => {
        request.done(undefined);
        return true;
      }),
    [request],
  );
  // Both limits drop their time of day, because the parsed day is a midnight: a minimum of 5 March
  // 15:00 would otherwise refuse 5 March itself.
  const min = midnightOf(request.min);
  const max = midnightOf(request.max);
  const day = parseDay(text);
  const valid = day !== undefined && day >= min && day <= max;
  return (
    <View style={styles.dim} accessibilityRole="none">
      <View style={styles.dialog} role="dialog" aria-label={request.title}>
        <AppText style={styles.title}>{request.title}</AppText>
        {createElement('input', {
          type: 'date',
          value: text,
          min: dayText(min),
          max: dayText(max),
          'aria-label': request.title,
          'data-testid': 'date_picker.input',
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: { fontSize: 16, padding: 8, marginTop: 12 },
        })}
        <View style={styles.buttons}>
          <AppPressable onPress={() => request.done(undefined)} testID="date_picker.cancel">
            <AppText style={styles.button}>取消</AppText>
          </AppPressable>
          <AppPressable
            onPress={() => (valid ? request.done(day) : undefined)}
            accessibilityState={{ disabled: !valid }}
            aria-disabled={!valid}
            testID="date_picker.ok"
          >
            <AppText style={[styles.button, !valid && styles.off]}>确定</AppText>
          </AppPressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, minWidth: 260 },
  title: { fontSize: 16, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 24 },
  button: { fontSize: 16, color: '#ff447c' },
  off: { color: '#cccccc' },
});
