import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import type { UserSection } from './userItems';

/**
 * Whether the last write of the user's entry failed (a full storage), and which items it was
 * to save: those are held in memory and written again, but not shown as saved.
 */
export type UserEntrySaveState = {
  failing: boolean;
  /** By section, the keys of its unsaved items (./userItems). */
  unsaved: Partial<Record<string, string[]>>;
};

const initialState: UserEntrySaveState = { failing: false, unsaved: {} };

export const userEntrySave = createSlice({
  name: 'userEntrySave',
  initialState,
  reducers: {
    userEntryWriteFailed: (_, { payload }: PayloadAction<UserEntrySaveState['unsaved']>) => ({
      failing: true,
      unsaved: payload,
    }),
    userEntryWritten: () => initialState,
  },
});

export const { userEntryWriteFailed, userEntryWritten } = userEntrySave.actions;

/** Whether an item of the user's is held in memory only, since its save failed. */
export function isUnsaved(state: RootState, section: UserSection, key: string | number): boolean {
  const { failing, unsaved } = state.userEntrySave;
  return failing && (unsaved[section]?.includes(String(key)) ?? false);
}
