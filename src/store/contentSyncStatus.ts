import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Where the start-up content sync stands: not started, running, ended with a failed part, or
 * ended well.
 */
export type ContentSyncStatus = 'idle' | 'running' | 'failed' | 'done';

// Never saved: a sync belongs to one run of the app.
export const contentSyncStatus = createSlice({
  name: 'contentSync',
  initialState: { status: 'idle' as ContentSyncStatus },
  reducers: {
    setContentSyncStatus: (state, { payload }: PayloadAction<ContentSyncStatus>) => {
      state.status = payload;
    },
  },
});

export const { setContentSyncStatus } = contentSyncStatus.actions;
