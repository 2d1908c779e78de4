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

import { rootReducer, type RootState } from './rootReducer';
import { mergeSavedState, unsavedSections } from './savedState';

// Bump with a migration step whenever a saved section changes its shape.
const savedStateVersion = 1;
const migrations = {};

export function createAppStore(storage: Storage = AsyncStorage) {
  const config: PersistConfig<RootState> = {
    key: 'root',
    storage,
    version: savedStateVersion,
    migrate: createMigrate(migrations, { debug: false }),
    blacklist: unsavedSections,
    // Changed sections are staged one per tick and written together once the queue is empty,
    // so a burst of actions costs one write of the whole saved state.
    throttle: 10,
    stateReconciler: (saved, current) => mergeSavedState(saved, current),
    // Waits this long for a saved copy before starting from the initial state.
    timeout: 10000,
  };
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // The recipe content is large; walking it after every action only slows development.
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
