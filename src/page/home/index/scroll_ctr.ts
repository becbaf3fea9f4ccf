import type { ListHandle } from '@/widget/comm/window_list';

type Listener = (offset: number) => void;

/** The featured list's scroll position, its listeners and an eased scroll to an offset. */
export class ScrollCtr {
  offset = 0;
  private list?: ListHandle;
  private readonly listeners = new Set<Listener>();
  private frame?: ReturnType<typeof setTimeout>;

  attach(list: ListHandle | null): void {
    this.list = list ?? undefined;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The list reports each scroll position here. */
  onScroll(offset: number): void {
    this.offset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  /** Scrolls to `offset` over `ms` along `curve` (progress 0..1 to eased 0..1). */
  animateTo(offset: number, ms: number, curve: (t: number) => number): void {
    this.stop();
    const list = this.list;
    if (!list) return;
    const from = this.offset;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / ms);
      list.scrollToOffset({ offset: from + (offset - from) * curve(t), animated: false });
      this.frame = t < 1 ? setTimeout(step, 16) : undefined;
    };
    step();
  }

  stop(): void {
    clearTimeout(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.list = undefined;
  }
}
