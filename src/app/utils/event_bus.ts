import { Log } from './log';

type EventType<E> = abstract new (...args: any[]) => E;
type Handler<E> = (event: E) => void;

/**
 * The app-wide broadcast bus. A fired event reaches its listeners on a microtask, after the
 * firing call has returned; a listener that unsubscribed before then gets nothing.
 */
export class EventBus {
  private readonly handlers = new Map<unknown, Set<Handler<never>>>();

  on<E extends object>(type: EventType<E>, handler: Handler<E>): () => void {
    let set = this.handlers.get(type);
    if (!set) {
      set = new Set();
      this.handlers.set(type, set);
    }
    const entry = handler as Handler<never>;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  fire(event: object): void {
    const set = this.handlers.get(event.constructor);
    if (!set || set.size === 0) return;
    const snapshot = [...set];
    queueMicrotask(() => {
      for (const handler of snapshot) {
        if (!set.has(handler)) continue;
        try {
          (handler as Handler<object>)(event);
        } catch (e) {
          Log.d(`event listener failed: ${e instanceof Error ? e.message : String(e)}`);
        }
      }
    });
  }
}

export const eventBus = new EventBus();

/** Follows every successful sign-in. */
export class LoginEvent {}

/** Follows sign-out and account cancellation. */
export class LogoutEvent {}
