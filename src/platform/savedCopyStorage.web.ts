import { clear, createStore, entries, promisifyRequest } from 'idb-keyval';

import { savedCopyDatabase, type SavedCopyStorage } from './savedCopyDatabase';

// IndexedDB holds far more than localStorage's 5 M characters; the database opens at first use.
const database = createStore(savedCopyDatabase.name, savedCopyDatabase.table);

export const savedCopyStorage: SavedCopyStorage = {
  async readAll() {
    const held = await entries<IDBValidKey, unknown>(database);
    return new Map(
      held.filter((entry): entry is [string, string] =>
        entry.every((part) => typeof part === 'string'),
      ),
    );
  },
  write: ({ set, remove }) =>
    database('readwrite', (store) => {
      try {
        for (const [key, text] of set) store.put(text, key);
        for (const key of remove) store.delete(key);
      } catch (error) {
        // Left alone, the transaction would commit the changes made before the one refused.
        store.transaction.abort();
        throw error;
      }
      return promisifyRequest(store.transaction);
    }),
  clear: () => clear(database),
};
