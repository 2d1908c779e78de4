import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Lowest and highest difficulty level of the filter. */
export type DifficultyRange = [number, number];

export const fullRange: DifficultyRange = [1, 5];

export function isFullRange([lower, upper]: DifficultyRange): boolean {
  return lower === fullRange[0] && upper === fullRange[1];
}

export const difficultyRange = createSlice({
  name: 'range',
  initialState: fullRange,
  reducers: {
    setRange: (_, { payload }: PayloadAction<DifficultyRange>) => payload,
    resetRange: () => fullRange,
  },
});

export const { setRange, resetRange } = difficultyRange.actions;
