import { Log } from '@/app/utils/log';

import type { GetCtr } from './get_ctr';

export type CtrType<T extends GetCtr> = abstract new (...args: any[]) => T;

export interface PutOptions {
  /** Tells apart several controllers of one type (a category id, "ld"/"all"). */
  tag?: string;
  /** The route instance that owns the controller; absent for app-wide controllers. */
  scope?: string;
}

interface Entry {
  type: CtrType<GetCtr>;
  scope?: string;
  instance?: GetCtr;
  factory?: () => GetCtr;
}

function keyOf(
  type: CtrType<GetCtr>,
  options: PutOptions | undefined,
  ids: Map<unknown, number>,
): string {
  let id = ids.get(type);
  if (id === undefined) {
    id = ids.size + 1;
    ids.set(type, id);
  }
  return `${id}|${options?.scope ?? ''}|${options?.tag ?? ''}`;
}

/** The controller registry: eager and lazy registration, find by type and tag, delete. */
class Registry {
  private readonly entries = new Map<string, Entry>();
  private readonly typeIds = new Map<unknown, number>();

  /** Registers and initialises a controller now; an existing one under the same key is kept. */
  put<T extends GetCtr>(instance: T, options?: PutOptions): T {
    const type = instance.constructor as CtrType<T>;
    const key = keyOf(type, options, this.typeIds);
    const existing = this.entries.get(key);
    if (existing?.instance) return existing.instance as T;
    this.entries.set(key, { type, scope: options?.scope, instance });
    instance.onInit();
    return instance;
  }

  /** Registers a factory; the controller is built and initialised on its first `find`. */
  lazyPut<T extends GetCtr>(type: CtrType<T>, factory: () => T, options?: PutOptions): void {
    const key = keyOf(type, options, this.typeIds);
    if (this.entries.has(key)) return;
    this.entries.set(key, { type, scope: options?.scope, factory });
  }

  isRegistered<T extends GetCtr>(type: CtrType<T>, options?: PutOptions): boolean {
    return this.entries.has(keyOf(type, options, this.typeIds));
  }

  /** The controller, or undefined when none is registered. */
  maybeFind<T extends GetCtr>(type: CtrType<T>, options?: PutOptions): T | undefined {
    const entry = this.entries.get(keyOf(type, options, this.typeIds));
    if (!entry) return undefined;
    if (!entry.instance && entry.factory) {
      entry.instance = entry.factory();
      entry.instance.onInit();
    }
    return entry.instance as T | undefined;
  }

  /** The controller; a missing one is a programming error. */
  find<T extends GetCtr>(type: CtrType<T>, options?: PutOptions): T {
    const found = this.maybeFind(type, options);
    if (!found) {
      throw new Error(`${type.name || 'controller'} not found (tag "${options?.tag ?? ''}")`);
    }
    return found;
  }

  /** Removes the controller and closes it when it was built; answers whether one was there. */
  delete<T extends GetCtr>(type: CtrType<T>, options?: PutOptions): boolean {
    const key = keyOf(type, options, this.typeIds);
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    entry.instance?._close();
    return true;
  }

  /** Deletes every controller of one route instance. */
  deleteScope(scope: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.scope === scope) {
        this.entries.delete(key);
        entry.instance?._close();
      }
    }
  }

  /** Deletes everything; for tests. */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const entry of all) {
      try {
        entry.instance?._close();
      } catch (e) {
        Log.d(`closing a controller failed: ${String(e)}`);
      }
    }
  }
}

export const Get = new Registry();
