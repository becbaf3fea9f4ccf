/** What the pull-down header shows. */
export type HeaderState = 'idle' | 'processing' | 'done' | 'failed';
/** What the load-more footer shows. */
export type FooterState = 'idle' | 'processing' | 'done' | 'noMore' | 'failed';
/** How a load-more ended: more may follow, the list is complete, or it failed. */
export type LoadResult = 'none' | 'noMore' | 'failed';

// The completed states stay this long before the indicator rests.
const SETTLE_MS = 700;

/**
 * The pull-to-refresh controller of one list: the list view starts a refresh or load, the
 * controller's code finishes it. Plain TypeScript, so list controllers test without rendering.
 */
export class RefreshCtr {
  header: HeaderState = 'idle';
  footer: FooterState = 'idle';
  private readonly listeners = new Set<() => void>();
  private headerTimer?: ReturnType<typeof setTimeout>;
  private footerTimer?: ReturnType<typeof setTimeout>;
  private version = 0;

  get isRefreshing(): boolean {
    return this.header === 'processing';
  }

  get isLoading(): boolean {
    return this.footer === 'processing';
  }

  startRefresh(): void {
    this.setHeader('processing');
  }

  /** Ends a refresh the user pulled for; a refresh started by code has no header to finish. */
  finishRefresh(success = true): void {
    if (this.header !== 'processing') return;
    this.setHeader(success ? 'done' : 'failed');
    clearTimeout(this.headerTimer);
    this.headerTimer = setTimeout(() => this.setHeader('idle'), SETTLE_MS);
  }

  startLoad(): void {
    clearTimeout(this.footerTimer);
    this.setFooter('processing');
  }

  finishLoad(result: LoadResult = 'none'): void {
    clearTimeout(this.footerTimer);
    if (result === 'none') {
      this.setFooter('done');
      this.footerTimer = setTimeout(() => this.setFooter('idle'), SETTLE_MS);
    } else {
      this.setFooter(result);
    }
  }

  /** Lets the footer load again after a "no more" or failed state. */
  resetFooter(): void {
    clearTimeout(this.footerTimer);
    this.setFooter('idle');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes on every state change; for `useSyncExternalStore`. */
  getVersion = (): number => this.version;

  dispose(): void {
    clearTimeout(this.headerTimer);
    clearTimeout(this.footerTimer);
    this.listeners.clear();
  }

  private setHeader(next: HeaderState): void {
    if (this.header === next) return;
    this.header = next;
    this.changed();
  }

  private setFooter(next: FooterState): void {
    if (this.footer === next) return;
    this.footer = next;
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
