import { Json, JsonReal, type JsonValue } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';

import type { KvBackend } from './kv_backend';

/**
 * Key-value preferences: loaded once at start, read synchronously from memory,
 * written through to the backend. A failed write is logged, never thrown.
 */
export class KvStore {
  private values = new Map<string, JsonValue>();
  private backend?: KvBackend;
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly name: string) {}

  get isLoaded(): boolean {
    return this.backend !== undefined;
  }

  /** Reads every stored value into memory; a value that is not valid JSON reads as none. */
  async load(backend: KvBackend, keys?: readonly string[]): Promise<void> {
    const entries = await backend.readAll(keys);
    const values = new Map<string, JsonValue>();
    for (const [key, text] of entries) {
      const value = Json.tryDecode(text);
      if (value !== undefined) values.set(key, value);
    }
    this.values = values;
    this.backend = backend;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    if (value instanceof JsonReal) return value.value;
    return typeof value === 'number' ? value : undefined;
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  setDouble(key: string, value: number): void {
    this.set(key, new JsonReal(value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(key, (backend) => backend.remove(key));
  }

  /** Resolves once every write issued so far has reached the backend (or failed). */
  flush(): Promise<void> {
    return this.pending;
  }

  private set(key: string, value: JsonValue): void {
    this.values.set(key, value);
    const text = Json.encode(value);
    this.enqueue(key, (backend) => backend.write(key, text));
  }

  private enqueue(key: string, op: (backend: KvBackend) => Promise<void>): void {
    const backend = this.backend;
    if (!backend) {
      Log.d(`${this.name}: write of "${key}" before load, kept in memory only`);
      return;
    }
    // Writes go out in the order they were made, so the last one wins in storage too.
    this.pending = this.pending.then(() =>
      op(backend).catch((e: unknown) => {
        Log.d(
          `${this.name}: write of "${key}" failed: ${e instanceof Error ? e.message : String(e)}`,
        );
      }),
    );
  }
}

/** The app's preferences. */
export const Prefs = new KvStore('prefs');

/** Protected storage for secrets (the access token); see secure_backend for where it lives. */
export const Secure = new KvStore('secure');
