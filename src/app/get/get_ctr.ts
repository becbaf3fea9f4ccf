type Listener = () => void;

/**
 * The base of every controller: plain TypeScript, no React. Views subscribe to the whole
 * controller or to one update id and rebuild when `update` names them.
 */
export abstract class GetCtr {
  private readonly listeners = new Map<string | undefined, Set<Listener>>();
  private readonly versions = new Map<string | undefined, number>();
  private closed = false;

  /** Runs once, when the registry first hands the controller out. */
  onInit(): void {}

  /** Runs once, when the registry deletes the controller: cancel timers and subscriptions here. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Rebuilds views: without ids, those bound to the whole controller; with ids, those bound
   * to any of the ids.
   */
  update(ids?: readonly string[]): void {
    const targets = ids && ids.length > 0 ? ids : [undefined];
    for (const id of targets) {
      this.versions.set(id, (this.versions.get(id) ?? 0) + 1);
      const set = this.listeners.get(id);
      if (set) for (const listener of [...set]) listener();
    }
  }

  /** Subscribes a view; answers the unsubscribe function. */
  subscribe(listener: Listener, id?: string): () => void {
    let set = this.listeners.get(id);
    if (!set) {
      set = new Set();
      this.listeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Changes each time `update` names this id (or the whole controller when id is undefined). */
  version(id?: string): number {
    return this.versions.get(id) ?? 0;
  }

  /** Called by the registry. */
  _close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    this.listeners.clear();
  }
}
