import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
