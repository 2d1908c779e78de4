import type { Storage } from 'redux-persist';

import type { SavedCopyStorage } from '../platform/savedCopyDatabase';
import type { SavedStateStorage } from '../store/createAppStore';
import { contentEncoder } from '../store/contentEntries';

/**
 * The device's two storages in memory, recording their writes: `entries` and `writes` are
 * AsyncStorage's (the user's entry), `contentEntries` and `contentWrites` the content copy's
 * (the keys of each write, removals marked with a leading minus).
 */
export function memoryStorage(
  initial: Record<string, string> = {},
  initialContent: ReadonlyMap<string, string> = new Map(),
) {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  const user: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  const contentEntries = new Map(initialContent);
  const contentWrites: string[][] = [];
  const content: SavedCopyStorage = {
    readAll: async () => new Map(contentEntries),
    write: async ({ set, remove }) => {
      contentWrites.push([...set.map(([key]) => key), ...remove.map((key) => `-${key}`)]);
      for (const [key, text] of set) contentEntries.set(key, text);
      for (const key of remove) contentEntries.delete(key);
    },
    clear: async () => contentEntries.clear(),
  };
  const storage: SavedStateStorage = { user, content };
  return { storage, entries, writes, contentEntries, contentWrites };
}

// The version of the saved copy that this release writes.
const currentVersion = 2;

/** One redux-persist entry as the store writes it: one JSON text per section. */
export function savedCopy(sections: Record<string, unknown>, version = currentVersion): string {
  const encoded = Object.fromEntries(
    Object.entries({ ...sections, _persist: { version, rehydrated: true } }).map(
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

/** The content copy's entries as the store writes them for these sections (or an earlier one). */
export function contentCopy(
  sections: Record<string, unknown>,
  version = currentVersion,
): Map<string, string> {
  return contentEncoder()({ ...sections, _persist: { version, rehydrated: true } });
}
