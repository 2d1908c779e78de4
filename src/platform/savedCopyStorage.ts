import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { savedCopyDatabase, type SavedCopyStorage } from './savedCopyDatabase';

const database = new SQLiteStorage(`${savedCopyDatabase.name}.db`);

export const savedCopyStorage: SavedCopyStorage = {
  async readAll() {
    const entries = await database.multiGet(await database.getAllKeys());
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  },
  // Each step is a transaction of its own: what is written first never refers to a removed
  // entry, and an entry left by a failed removal only waits for the next write.
  async write({ set, remove }) {
    if (set.length > 0) await database.multiSet(set);
    if (remove.length > 0) await database.multiRemove(remove);
  },
  clear: () => database.clear(),
};
