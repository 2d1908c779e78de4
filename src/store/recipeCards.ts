import { createSelector } from '@reduxjs/toolkit';

import { createResponseDataArray } from '../api/mapping';
import type { ListCardRecord } from '../api/records';
import type { RootState } from './rootReducer';

// Card lists that the home and recipes screens derive from the stored recipes, memoised on
// allSingleRecipes so a redraw that leaves it unchanged costs nothing.

/** Stable: records with equal keys keep their store order. */
function descendingBy(records: ListCardRecord[], key: (record: ListCardRecord) => number) {
  return records
    .map((record, place) => ({ record, place, value: key(record) }))
    .sort((a, b) => b.value - a.value || a.place - b.place)
    .map(({ record }) => record);
}

export const selectRecipeItems = (state: RootState) => state.allSingleRecipes.data;

export const selectRecipeCards = createSelector([selectRecipeItems], (items) =>
  // Empty places left by failed requests give no card.
  createResponseDataArray((items ?? []).filter(Boolean)),
);

export const selectAmbassadorsRecipes = createSelector([selectRecipeCards], (cards) =>
  cards.filter((card) => Boolean(card.ambassador)).reverse(),
);

export const selectRecentRecipes = createSelector([selectRecipeCards], (cards) =>
  descendingBy(cards, (card) => card.id ?? 0),
);

export const selectBestRecipes = createSelector([selectRecipeCards], (cards) =>
  descendingBy(cards, (card) => card.rating ?? 0),
);
