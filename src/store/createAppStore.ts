import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  createMigrate,
  createPersistoid,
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

import { appReducer } from './recovery';
import type { RootState } from './rootReducer';
import { readSavedEntries, savedEntryKeys } from './savedEntries';
import { mergeSavedState, unsavedSections, userSections } from './savedState';

// Bump with a migration step whenever a saved section changes its shape.
const savedStateVersion = 1;
const migrations = {};

// Changed sections are staged one per tick and written together once the queue is empty, so a
// burst of actions costs one write of an entry.
const throttle = 10;

/** A write that fails (a full storage) leaves the entry's previous copy; the app works on. */
function logWriteFailure(error: Error) {
  console.error('Error writing the saved state:', error);
}

export function createAppStore(storage: Storage = AsyncStorage) {
  const config: PersistConfig<RootState> = {
    key: savedEntryKeys.content,
    storage,
    version: savedStateVersion,
    migrate: createMigrate(migrations, { debug: false }),
    blacklist: [...unsavedSections, ...userSections],
    throttle,
    getStoredState: () => readSavedEntries(storage),
    stateReconciler: (saved, current) => mergeSavedState(saved, current),
    writeFailHandler: logWriteFailure,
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
      }),
  });
  // The user's sections have an entry of their own, small enough to be written when the content
  // copy no longer fits; it is read back with the content copy (./savedEntries).
  const userEntry = createPersistoid({
    key: savedEntryKeys.user,
    storage,
    whitelist: [...userSections],
    throttle,
    writeFailHandler: logWriteFailure,
  });
  store.subscribe(() => {
    const state = store.getState();
    // Before the restore, the state holds initial values that must not replace the saved ones.
    if (state._persist.rehydrated) userEntry.update(state);
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
