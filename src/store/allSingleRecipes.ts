import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RecipeItem } from '../api/items';
import type { ListSection } from './sectionKinds';

export const setAllSingleRecipes = createAction<RecipeItem[]>(
  'allSingleRecipesData/setAllSingleRecipes',
);

/**
 * A recipe read afresh takes the place of its stored copy. One the store does not hold stays
 * out: the lists are built from the stored recipes, and a lone read must not add to them.
 */
export const refreshRecipe = createAction<RecipeItem>('allSingleRecipesData/refreshRecipe');

const initialState: ListSection<RecipeItem> = { data: [] };

export const allSingleRecipes = {
  reducer: createReducer(initialState, (builder) =>
    builder
      .addCase(setAllSingleRecipes, (_, { payload }) => ({ data: payload }))
      .addCase(refreshRecipe, (state, { payload }) => {
        const place = state.data.findIndex((recipe) => recipe?.id === payload.id);
        if (place >= 0) state.data[place] = payload;
      }),
  ),
};
