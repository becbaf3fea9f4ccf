import { Log } from '@/app/utils/log';

type Listener = () => void;

/** Anything with which a view is bound: a text such as "navigation", or a private tag object. */
export type UpdateId = unknown;

/** Something an owner releases when it closes: a function, or an object with `remove`/`cancel`. */
export type Disposable = (() => void) | { remove(): void } | { cancel(): void };

function release(item: Disposable): void {
  if (typeof item === 'function') item();
  else if ('remove' in item) item.remove();
  else item.cancel();
}

/**
 * The base of every controller: plain TypeScript, no React. Views subscribe to the whole
 * controller or to one update id and rebuild when `update` names them.
 */
export abstract class GetCtr {
  private readonly listeners = new Map<UpdateId, Set<Listener>>();
  private readonly versions = new Map<UpdateId, number>();
  private readonly owned = new Set<Disposable>();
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
  update(ids?: readonly UpdateId[]): void {
    if (this.closed) return;
    const targets = ids && ids.length > 0 ? ids : [undefined];
    for (const id of targets) {
      this.versions.set(id, (this.versions.get(id) ?? 0) + 1);
      const set = this.listeners.get(id);
      if (set) for (const listener of [...set]) listener();
    }
  }

  /** Subscribes a view; answers the unsubscribe function. */
  subscribe(listener: Listener, id?: UpdateId): () => void {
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
  version(id?: UpdateId): number {
    return this.versions.get(id) ?? 0;
  }

  /** Ties a subscription or listener to this controller: it is released when the controller closes. */
  own<D extends Disposable>(item: D): D {
    if (this.closed) release(item);
    else this.owned.add(item);
    return item;
  }

  /** A one-shot timer that dies with the controller; answers its cancel function. */
  later(ms: number, run: () => void): () => void {
    const cancel = () => {
      clearTimeout(handle);
      this.owned.delete(cancel);
    };
    const handle = setTimeout(() => {
      this.owned.delete(cancel);
      run();
    }, ms);
    return this.own(cancel);
  }

  /** A periodic timer that dies with the controller; answers its cancel function. */
  every(ms: number, run: () => void): () => void {
    const handle = setInterval(run, ms);
    const cancel = () => {
      clearInterval(handle);
      this.owned.delete(cancel);
    };
    return this.own(cancel);
  }

  /** Called by the registry. */
  _close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      for (const item of [...this.owned]) {
        try {
          release(item);
        } catch (e) {
          Log.d(`releasing a controller resource failed: ${String(e)}`);
        }
      }
      this.owned.clear();
      this.listeners.clear();
    }
  }
}
