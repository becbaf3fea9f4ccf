/** One sort tab of the goods search: its label and the server's ascending and descending codes. */
export class SortType {
  constructor(
    readonly text: string,
    readonly asc: number,
    readonly desc: number,
  ) {}

  /** A tab with one order ("综合") draws no arrow. */
  get hasArrow(): boolean {
    return this.asc !== this.desc;
  }

  /** The code a tap sends: ascending first, descending when ascending is shown. */
  next(current: number): number {
    return current === this.asc ? this.desc : this.asc;
  }

  /** The arrow for the list's current code: descending first, then ascending, else neutral. */
  arrowFor(current: number): 'desc' | 'asc' | 'neutral' {
    if (current === this.desc) return 'desc';
    if (current === this.asc) return 'asc';
    return 'neutral';
  }
}

/** The sort tabs of the category and search pages, in bar order. */
export const SORT_TYPES: readonly SortType[] = [
  new SortType('综合', 0, 0),
  new SortType('佣金', 13, 14),
  new SortType('价格', 9, 10),
  new SortType('销量', 5, 6),
];
