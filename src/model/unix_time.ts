import { Date as AppDate } from '@/app/utils/date';

/** "yyyy-MM-dd HH:mm" in local time of a Unix-seconds time; "" for no time (below 1 s). */
export function formatUnixSeconds(seconds: number | undefined): string {
  if (seconds === undefined || !(seconds >= 1)) return '';
  return AppDate.formatUnix(seconds * 1000);
}
