type Listener = () => void;

/** The selected tab of a fixed tab bar, with listeners told of every change. */
export class TabCtr {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; selecting the selected one, or one outside the bar, changes nothing. */
  animateTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For `useSyncExternalStore`. */
  subscribe = (listener: Listener): (() => void) => this.addListener(listener);

  getIndex = (): number => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}
