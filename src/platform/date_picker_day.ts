export interface DatePickOptions {
  /** The dialog's help text. */
  title: string;
  /** The first and last days that may be picked, and the day shown first. */
  min: Date;
  max: Date;
  value: Date;
}

/** The day's local midnight, on the calendar (a clock change never moves it to another day). */
export function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local day. */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
