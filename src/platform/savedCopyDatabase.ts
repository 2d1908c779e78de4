/**
 * The device storage of the content copy: many entries, each a JSON text, tens of MB in all. It
 * lives apart from AsyncStorage, which on Android holds 6 MB and reads a value over about 2 MB
 * badly, and from the browser's localStorage, which holds about 5 M characters.
 */
export type SavedCopyStorage = {
  /** Every entry it holds, by key. */
  readAll(): Promise<Map<string, string>>;
  /** Writes these entries and removes those; the browser does both in one transaction. */
  write(changes: { set: [key: string, text: string][]; remove: string[] }): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
};

/** Where the entries live: an SQLite file on phones, an IndexedDB object store in the browser. */
export const savedCopyDatabase = { name: 'pelmora-saved-copy', table: 'entries' } as const;
