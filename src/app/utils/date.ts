/**
 * Shared date patterns and time helpers. Exported as `Date`; import it under another name
 * (`import { Date as AppDate } from '@/app/utils/date'`) so the global `Date` stays usable.
 */
const GlobalDate = globalThis.Date;

const TOKEN = /yyyy|MM|dd|HH|mm|ss/g;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** A date pattern: "yyyy", "MM", "dd", "HH", "mm", "ss"; every other character is copied. */
export class DatePattern {
  constructor(readonly pattern: string) {}

  /** Formats a local date-time; a date that cannot be formatted gives "". */
  format(date: globalThis.Date): string {
    if (Number.isNaN(date.getTime())) return '';
    return this.pattern.replace(TOKEN, (token) => {
      switch (token) {
        case 'yyyy':
          return pad(date.getFullYear(), 4);
        case 'MM':
          return pad(date.getMonth() + 1, 2);
        case 'dd':
          return pad(date.getDate(), 2);
        case 'HH':
          return pad(date.getHours(), 2);
        case 'mm':
          return pad(date.getMinutes(), 2);
        default:
          return pad(date.getSeconds(), 2);
      }
    });
  }
}

let yMdHm: DatePattern | undefined;
let yMd: DatePattern | undefined;

interface DateHelpers {
  readonly yMdHm: DatePattern;
  readonly yMd: DatePattern;
  formatUnix(ms: number, format?: DatePattern): string;
  ms(): number;
}

const AppDate: DateHelpers = {
  /** "yyyy-MM-dd HH:mm" */
  get yMdHm(): DatePattern {
    return (yMdHm ??= new DatePattern('yyyy-MM-dd HH:mm'));
  },
  /** "yyyy-MM-dd" */
  get yMd(): DatePattern {
    return (yMd ??= new DatePattern('yyyy-MM-dd'));
  },
  /** Local date-time text of a millisecond timestamp; "" when it cannot be formatted. */
  formatUnix(ms: number, format: DatePattern = AppDate.yMdHm): string {
    if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
    return format.format(new GlobalDate(ms));
  },
  /** The current time in whole milliseconds. */
  ms(): number {
    return Math.trunc(GlobalDate.now());
  },
};

export { AppDate as Date };
