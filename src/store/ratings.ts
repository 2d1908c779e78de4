import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The user's own rating per recipe id. */
export type RatingsState = Record<number, number>;

export const ratings = createSlice({
  name: 'ratings',
  initialState: {} as RatingsState,
  reducers: {
    setRating: (state, { payload }: PayloadAction<{ recipeId: number; rating: number }>) => {
      state[payload.recipeId] = payload.rating;
    },
  },
});

export const { setRating } = ratings.actions;
