import type { Unsubscribe } from '@reduxjs/toolkit';

/** A store that restores a saved copy, and marks in its state when that is done. */
export type RestoringStore = {
  getState: () => { _persist?: { rehydrated: boolean } };
  subscribe: (listener: () => void) => Unsubscribe;
};

const isRestored = (store: RestoringStore) => store.getState()._persist?.rehydrated === true;

/**
 * Settles once the saved copy is in the store. Until then the state holds initial values, and
 * whatever is stored meanwhile is overwritten by the restore.
 */
export function whenRestored(store: RestoringStore): Promise<void> {
  return new Promise((resolve) => {
    if (isRestored(store)) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!isRestored(store)) return;
      unsubscribe();
      resolve();
    });
  });
}
