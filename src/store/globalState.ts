import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Shares its group name with the baking-tip cache; the action names keep the two apart.
export const globalState = createSlice({
  name: 'adviceData',
  initialState: { isPolicyModalViewed: false },
  reducers: {
    setGlobalState: (state, { payload }: PayloadAction<{ isPolicyModalViewed: boolean }>) => {
      state.isPolicyModalViewed = payload.isPolicyModalViewed;
    },
  },
});

export const { setGlobalState } = globalState.actions;
