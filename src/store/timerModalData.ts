import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const timerModalData = createSlice({
  name: 'timerModalData',
  initialState: { isTimerModalVisible: true },
  reducers: {
    setIsTimerModalVisible: (
      state,
      { payload }: PayloadAction<{ isTimerModalVisible: boolean }>,
    ) => {
      state.isTimerModalVisible = payload.isTimerModalVisible;
    },
  },
});

export const { setIsTimerModalVisible } = timerModalData.actions;
