import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Outcome } from '../api/outcome';
import { useAppSelector } from './hooks';
import type { RootState } from './rootReducer';

type Options = {
  id: number | undefined;
  isCached: (state: RootState, id: number) => boolean;
  /** Fetches and builds the entry; resolves to the action that appends it to its cache. */
  load: (id: number) => Promise<UnknownAction>;
};

/**
 * Each time `id` changes: shows the cached entry at once, or fetches it and appends it to its
 * cache. A failure is logged and stores nothing. Returns whether the entry is still being
 * fetched.
 */
export function useCachedEntry({ id, isCached, load }: Options): boolean {
  const store = useStore<RootState>();
  const cached = useAppSelector((state) => id === undefined || isCached(state, id));
  // The id whose fetch has ended, successfully or not.
  const [settledId, setSettledId] = useState<number>();

  useEffect(() => {
    if (id === undefined || isCached(store.getState(), id)) {
      return;
    }
    let current = true;
    load(id)
      .then((action) => store.dispatch(action))
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        if (current) setSettledId(id);
      });
    return () => {
      // A later id takes over; this fetch still fills the cache.
      current = false;
      setSettledId(undefined);
    };
    // The two functions describe the cache, not the entry; only a new id starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, store]);

  return !cached && settledId !== id;
}

/** The answer of the content client; a failed request rejects the load, which stores nothing. */
export function answered<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) {
    throw outcome.error;
  }
  return outcome.value;
}
