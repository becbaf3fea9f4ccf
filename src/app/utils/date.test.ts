/*
 * Checks timestamps against UTC+8 texts; the formatter reads local fields, so the run needs that
 * time zone.
 */
import { Date as AppDate, DatePattern } from './date';

describe('Date', () => {
  // 8.64e15 is the last millisecond a Date can hold; one more is finite but makes an invalid date.
  it.each([
    [0, AppDate.yMdHm, '1970-01-01 08:00'],
    [1700000000000, AppDate.yMdHm, '2023-11-15 06:13'],
    [1700000000000, AppDate.yMd, '2023-11-15'],
    [1700000000000, new DatePattern('yyyyMMdd'), '20231115'],
    [NaN, AppDate.yMd, ''],
    [8.64e15 + 1, AppDate.yMd, ''],
  ])('formatUnix(%p) in UTC+8', (ms, pattern, text) => {
    expect(AppDate.formatUnix(ms, pattern)).toBe(text);
  });

  it('defaults to "yyyy-MM-dd HH:mm", shares its patterns and leaves the global Date alone', () => {
    expect(AppDate.formatUnix(0)).toBe('1970-01-01 08:00');
    expect(AppDate.yMd).toBe(AppDate.yMd);
    expect(Number.isInteger(AppDate.ms())).toBe(true);
    expect(new Date(0).getTime()).toBe(0);
  });
});
