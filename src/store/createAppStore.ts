import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { entryWritesElsewhere, type EntryWrites } from '../platform/entryWrites';
import type { SavedCopyStorage } from '../platform/savedCopyDatabase';
import { savedCopyStorage } from '../platform/savedCopyStorage';
import { contentApi } from './contentApi';
import { createContentCopy } from './contentCopy';
import { readSavedState } from './readSavedState';
import { appReducer } from './recovery';
import type { RootState } from './rootReducer';
import { savedEntryKeys, storageKey } from './savedEntries';
import { mergeSavedState, savedStateMigrations, unsavedSections, userSections } from './savedState';
import { keepUserEntry } from './userEntry';

// Bump with a migration step whenever a saved section changes its shape.
const savedStateVersion = 2;

// Changed sections are staged one per tick and written together once the queue is empty, so a
// burst of actions costs one write of an entry.
const throttle = 10;

/**
 * Where the saved state lives: the user's small entry, and the large content copy; and how the
 * user's entry is heard of when another window of the app writes it.
 */
export type SavedStateStorage = {
  user: Storage;
  content: SavedCopyStorage;
  userWritesElsewhere?: EntryWrites;
};

const deviceStorage: SavedStateStorage = {
  user: AsyncStorage,
  content: savedCopyStorage,
  userWritesElsewhere: entryWritesElsewhere,
};

export function createAppStore(storage: SavedStateStorage = deviceStorage) {
  const contentCopy = createContentCopy(storage.content);
  let hasOlderCopy = false;
  const config: PersistConfig<RootState> = {
    key: savedEntryKeys.content,
    storage: contentCopy.persistStorage,
    // The content copy takes the sections as they are, and writes each entry that changed.
    serialize: false,
    version: savedStateVersion,
    migrate: createMigrate(savedStateMigrations, { debug: false }),
    blacklist: [...unsavedSections, ...userSections],
    throttle,
    getStoredState: async () => {
      const saved = await readSavedState(storage.user, contentCopy);
      hasOlderCopy = saved.hasOlderCopy;
      return saved.state;
    },
    stateReconciler: (saved, current) => mergeSavedState(saved, current),
    // Waits this long for a saved copy before starting from the initial state.
    timeout: 10000,
  };
  const store = configureStore({
    reducer: persistReducer(config, appReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // The recipe content is large; walking it after every action only slows development.
        immutableCheck: false,
      }).concat(contentApi.middleware),
  });
  // The user's sections have an entry of their own, small enough to be written when the content
  // copy no longer fits; it is read back with the content copy (./readSavedState).
  const userEntry = keepUserEntry(
    store,
    storage.user,
    storage.userWritesElsewhere ?? (() => () => undefined),
  );

  /** An older version's single entry goes once the content copy and the user's entry hold it. */
  async function retireOlderCopy() {
    await persistor.flush();
    await userEntry.flush();
    try {
      if ((await storage.user.getItem(storageKey(savedEntryKeys.user))) === null) return;
      await storage.user.removeItem(storageKey(savedEntryKeys.content));
    } catch (error) {
      console.error('Error removing the older saved state:', error);
    }
  }

  const persistor = persistStore(store, null, () => {
    if (hasOlderCopy) void retireOlderCopy();
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
