import { createSelector } from '@reduxjs/toolkit';

import { selectRecipeCards } from './recipeCards';
import type { RootState } from './rootReducer';

// What the screens read of the favourites: their order, and their recipes' cards.

const selectFavourites = (state: RootState) => state.favourites;

/** The favourite recipes' ids, the newest first; equal instants keep the lower id first. */
export const selectFavouriteIds = createSelector([selectFavourites], (marked) =>
  Object.entries(marked)
    .map(([id, addedAt]) => ({ id: Number(id), addedAt }))
    .sort((first, second) => second.addedAt - first.addedAt || first.id - second.id)
    .map(({ id }) => id),
);

export const selectIsFavourite = (state: RootState, recipeId: number) =>
  state.favourites[recipeId] !== undefined;

/**
 * The favourite recipes' cards, the newest first. A favourite whose recipe the saved copy does not
 * hold has no card, but stays marked: it is listed again once its recipe is saved again.
 */
export const selectFavouriteCards = createSelector(
  [selectRecipeCards, selectFavouriteIds],
  (cards, ids) => {
    const cardOf = new Map<number, (typeof cards)[number]>();
    for (const card of cards) {
      if (card.id !== undefined && !cardOf.has(card.id)) cardOf.set(card.id, card);
    }
    return ids.flatMap((id) => cardOf.get(id) ?? []);
  },
);
