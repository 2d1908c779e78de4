import { createSelector } from '@reduxjs/toolkit';

import { createResponseDataArray } from '../../api/mapping';
import type { ListCardRecord } from '../../api/records';
import type { RootState } from '../../store/rootReducer';

const sliderLimit = 10;

/** Stable: records with equal keys keep their store order. */
function descendingBy(records: ListCardRecord[], key: (record: ListCardRecord) => number) {
  return records
    .map((record, place) => ({ record, place, value: key(record) }))
    .sort((a, b) => b.value - a.value || a.place - b.place)
    .map(({ record }) => record);
}

export const selectRecipeCards = createSelector(
  [(state: RootState) => state.allSingleRecipes.data],
  // Empty places left by failed requests give no card.
  (items) => createResponseDataArray((items ?? []).filter(Boolean)),
);

export const selectAmbassadorsRecipes = createSelector([selectRecipeCards], (cards) =>
  cards
    .filter((card) => Boolean(card.ambassador))
    .reverse()
    .slice(0, sliderLimit),
);

export const selectRecentRecipes = createSelector([selectRecipeCards], (cards) =>
  descendingBy(cards, (card) => card.id ?? 0).slice(0, sliderLimit),
);

export const selectBestRecipes = createSelector([selectRecipeCards], (cards) =>
  descendingBy(cards, (card) => card.rating ?? 0).slice(0, sliderLimit),
);

export const selectTipsCards = createSelector(
  [(state: RootState) => state.adviceRecipes.data],
  (records) => (records ?? []).slice(0, sliderLimit),
);
