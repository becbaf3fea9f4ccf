/** A persistent text store: what `Prefs` and `Secure` keep their values in. */
export interface KvBackend {
  /** Every stored key and text; `keys` limits the read where the store cannot list its keys. */
  readAll(keys?: readonly string[]): Promise<[string, string][]>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** An in-memory store, for tests and for platforms without one. */
export function memoryBackend(initial: Record<string, string> = {}): KvBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async readAll(keys) {
      const wanted = keys ?? [...data.keys()];
      return wanted.filter((k) => data.has(k)).map((k) => [k, data.get(k) as string]);
    },
    async write(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
