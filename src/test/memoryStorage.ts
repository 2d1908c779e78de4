import type { Storage } from 'redux-persist';

/** A key-value storage in memory that records its writes, for the store's saving rules. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  return { storage, entries, writes };
}

/** The saved copy in the encoding the store writes: one JSON text per section. */
export function savedCopy(sections: Record<string, unknown>): string {
  const encoded = Object.fromEntries(
    Object.entries({ ...sections, _persist: { version: 1, rehydrated: true } }).map(
      ([name, value]) => [name, JSON.stringify(value)],
    ),
  );
  return JSON.stringify(encoded);
}

export function readSavedCopy(text: string | undefined): Record<string, unknown> {
  const encoded = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(encoded).map(([name, value]) => [name, JSON.parse(value)]),
  );
}
