import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Where the welcome load stands: not started, running, ended with a failed part, or ended well. */
export type WelcomeLoadStatus = 'idle' | 'running' | 'failed' | 'done';

// Never saved: a load belongs to one run of the app.
export const welcomeLoad = createSlice({
  name: 'welcomeLoad',
  initialState: { status: 'idle' as WelcomeLoadStatus },
  reducers: {
    setWelcomeLoadStatus: (state, { payload }: PayloadAction<WelcomeLoadStatus>) => {
      state.status = payload;
    },
  },
});

export const { setWelcomeLoadStatus } = welcomeLoad.actions;
