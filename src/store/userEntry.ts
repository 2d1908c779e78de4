import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { Storage } from 'redux-persist';
import { z } from 'zod/mini';

import { isRecord } from '../api/read';
import type { EntryWrites } from '../platform/entryWrites';
import type { RootState } from './rootReducer';
import { changeTimesField, savedEntryKeys, storageKey } from './savedEntries';
import { checkedSection, userSections } from './savedState';
import { parsedText } from './savedText';
import { userEntryWriteFailed, userEntryWritten } from './userEntrySave';
import {
  changedItemKeys,
  keptChangeTimes,
  mergeUserCopies,
  type ChangeTimes,
  type UserCopy,
  type UserSection,
  type UserValues,
} from './userItems';

/** Another copy of the user's entry, merged item by item, replaces these sections. */
export const userEntryMerged = createAction<UserValues>('userEntry/merged');

type KeptStore = {
  getState: () => RootState & PersistPartial;
  dispatch: (action: UnknownAction) => unknown;
  subscribe: (listener: () => void) => () => void;
};

// Changes are gathered for this long and written together.
const throttle = 10;
// A failed write (a full storage) is tried again, ever less often, and at once on a new change.
const retryDelays = [1000, 2000, 5000, 10000, 30000];
// A removal's time is kept this long, so that a window left open meanwhile cannot bring back
// what was removed; longer than any step timer runs.
const removalsKeptFor = 30 * 24 * 60 * 60 * 1000;

const entryKey = storageKey(savedEntryKeys.user);

const changeTimesSchema = z.record(z.string(), z.record(z.string(), z.number()));

/** A stored copy of the entry, each section checked as at a start; what does not fit is none. */
function readCopy(text: string | null): UserCopy | undefined {
  const encoded = parsedText(text);
  if (!isRecord(encoded)) return undefined;
  const values: UserValues = {};
  for (const section of userSections) {
    const value = checkedSection(section, parsedText(encoded[section]));
    if (value !== undefined) values[section] = value;
  }
  const times = changeTimesSchema.safeParse(parsedText(encoded[changeTimesField]));
  const changes: ChangeTimes = {};
  if (times.success) {
    for (const section of userSections) {
      if (times.data[section]) changes[section] = times.data[section];
    }
  }
  return { values, changes };
}

const ownValues = (state: RootState): UserValues =>
  Object.fromEntries(userSections.map((section) => [section, state[section]]));

/**
 * Keeps the user's sections in their own entry, as redux-persist did (one JSON text per
 * section), with the time each item last changed. Before each write the stored copy is read
 * and merged in, item by item, and so is each copy another window writes: a window never
 * removes what another added. A write that fails is reported to the store and tried again.
 * Starts with the first state the restore has filled.
 */
export function keepUserEntry(store: KeptStore, storage: Storage, writesElsewhere: EntryWrites) {
  let seen: UserValues | undefined;
  let changes: ChangeTimes = {};
  // Items changed since the last write that succeeded.
  let unsaved: Partial<Record<UserSection, Set<string>>> = {};
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> | undefined;
  let pending = false;

  /** Takes another copy in; says whether that copy lacks something this window holds. */
  function takeIn(other: UserCopy): boolean {
    const merged = mergeUserCopies({ values: ownValues(store.getState()), changes }, other);
    changes = merged.changes;
    if (Object.keys(merged.changedValues).length > 0) {
      // Seen before it is sent, so that taking it in is not counted as a change of this window.
      seen = { ...seen, ...merged.changedValues };
      store.dispatch(userEntryMerged(merged.changedValues));
    }
    return merged.otherBehind;
  }

  function noteOwnChanges(state: RootState) {
    const now = Date.now();
    let changed = false;
    for (const section of userSections) {
      if (seen?.[section] === state[section]) continue;
      const keys = changedItemKeys(section, seen?.[section], state[section]);
      if (seen !== undefined && keys.length > 0) {
        const times = { ...changes[section] };
        const held = (unsaved[section] ??= new Set());
        for (const key of keys) {
          times[key] = now;
          held.add(key);
        }
        changes = { ...changes, [section]: times };
        changed = true;
      }
    }
    seen = ownValues(state);
    return changed;
  }

  function encode(state: RootState & PersistPartial): string {
    const kept = keptChangeTimes(
      { values: ownValues(state), changes },
      Date.now(),
      removalsKeptFor,
    );
    changes = kept;
    const sections = Object.fromEntries(
      userSections.map((section) => [section, JSON.stringify(state[section])]),
    );
    return JSON.stringify({
      ...sections,
      _persist: JSON.stringify(state._persist),
      [changeTimesField]: JSON.stringify(kept),
    });
  }

  async function write(): Promise<void> {
    pending = false;
    const attempted = Object.fromEntries(
      Object.entries(unsaved).map(([section, keys]) => [section, new Set(keys)]),
    ) as typeof unsaved;
    try {
      const stored = readCopy((await storage.getItem(entryKey)) as string | null);
      if (stored) takeIn(stored);
    } catch (error) {
      // Unreadable, it is written over with this window's copy.
      console.error('Error reading the saved state:', error);
    }
    try {
      await storage.setItem(entryKey, encode(store.getState()));
    } catch (error) {
      console.error('Error writing the saved state:', error);
      failures += 1;
      pending = true;
      store.dispatch(
        userEntryWriteFailed(
          Object.fromEntries(
            Object.entries(unsaved).map(([section, keys]) => [section, [...keys]]),
          ),
        ),
      );
      return;
    }
    failures = 0;
    for (const [section, keys] of Object.entries(attempted)) {
      for (const key of keys) unsaved[section as UserSection]?.delete(key);
    }
    if (store.getState().userEntrySave.failing) store.dispatch(userEntryWritten());
  }

  function schedule(delay: number) {
    if (timer !== undefined || writing !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      writing = write().finally(() => {
        writing = undefined;
        if (pending)
          schedule(
            failures > 0 ? retryDelays[Math.min(failures, retryDelays.length) - 1] : throttle,
          );
      });
    }, delay);
  }

  function requestWrite() {
    pending = true;
    // A new change is tried at once, also while a failed write waits for its next try.
    if (timer !== undefined && failures > 0) {
      clearTimeout(timer);
      timer = undefined;
    }
    schedule(throttle);
  }

  store.subscribe(() => {
    const state = store.getState();
    // Before the restore (and before redux-persist has begun, when the reads' cache registers
    // itself) the state holds initial values that must not replace the saved ones.
    if (!state._persist?.rehydrated) return;
    const first = seen === undefined;
    if (noteOwnChanges(state) || first) requestWrite();
  });

  writesElsewhere(entryKey, (text) => {
    const other = readCopy(text);
    if (seen === undefined || !other) return;
    if (takeIn(other)) requestWrite();
  });

  return {
    /** Writes what is waiting now; settles when that write has ended, written or not. */
    flush: async () => {
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
      if (writing) await writing;
      if (pending) {
        writing = write().finally(() => {
          writing = undefined;
        });
        await writing;
        if (pending) schedule(retryDelays[0]);
      }
    },
  };
}
