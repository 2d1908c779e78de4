import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import { mergeSavedState, unsavedSections, userSections } from './savedState';
import { userEntryMerged } from './userEntry';

// What a screen that crashed asks of the store before it is drawn again.

/** Checks every saved section as it is checked when read back; what does not fit is reset. */
export const resetMisfitSections = createAction('recovery/resetMisfitSections');

/** Takes the content sections back to their initial values; the user's own values stay. */
export const clearContent = createAction('recovery/clearContent');

const keptByClear: readonly string[] = [...userSections, ...unsavedSections];

function initialState(): RootState {
  return rootReducer(undefined, { type: 'recovery/initial' });
}

function repaired(state: RootState): RootState {
  const initial = initialState();
  // Checked over the initial state, so a misfit section falls back to its initial value.
  const checked = mergeSavedState(state, initial);
  const kept = Object.fromEntries(unsavedSections.map((name) => [name, state[name]]));
  return { ...checked, ...kept };
}

function cleared(state: RootState): RootState {
  const initial = initialState();
  const kept = Object.fromEntries(
    keptByClear.map((name) => [name, state[name as keyof RootState]]),
  );
  return { ...initial, ...kept };
}

/**
 * The store's reducer: the sections' own, the two recovery steps over all of them, and the
 * user's sections as merged with another window's copy (checked as they were read).
 */
export function appReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && userEntryMerged.match(action)) return { ...state, ...action.payload } as RootState;
  if (state && resetMisfitSections.match(action)) return repaired(state);
  if (state && clearContent.match(action)) return cleared(state);
  return rootReducer(state, action);
}
