import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

/** The user's favourite recipes: by recipe id, the instant (ms since the epoch) it was marked. */
export type FavouritesState = Record<number, number>;

export const favourites = createSlice({
  name: 'favourites',
  initialState: {} as FavouritesState,
  reducers: {
    addFavourite: {
      reducer: (state, { payload }: PayloadAction<{ recipeId: number; addedAt: number }>) => {
        state[payload.recipeId] = payload.addedAt;
      },
      // The instant is taken when the action is made, so the reducer stays pure.
      prepare: (recipeId: number) => ({ payload: { recipeId, addedAt: Date.now() } }),
    },
    removeFavourite: (state, { payload }: PayloadAction<number>) => {
      delete state[payload];
    },
  },
});

export const { addFavourite, removeFavourite } = favourites.actions;

const recipeKey = /^\d+$/;
const instant = z.int().check(z.gte(0));

/** How saved favourites read back: each alone, so one that does not fit costs only itself. */
export const savedFavouritesSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((entries) => {
    const kept: FavouritesState = {};
    for (const [id, addedAt] of Object.entries(entries)) {
      const checked = instant.safeParse(addedAt);
      if (recipeKey.test(id) && checked.success) kept[Number(id)] = checked.data;
    }
    return kept;
  }),
);
