import { createSelector } from '@reduxjs/toolkit';

import type { ListCardRecord } from '../../api/records';
import { selectRecipeCards } from '../../store/recipeCards';

/** Every ambassador's recipe, in store order. */
export const selectAllAmbassadorsRecipes = createSelector([selectRecipeCards], (cards) =>
  cards.filter((card) => Boolean(card.ambassador)),
);

/** The recipes of one ambassador; the service may send the ambassador as a numeric text. */
export function recipesOfAmbassador(
  cards: readonly ListCardRecord[],
  id: number | undefined,
): ListCardRecord[] {
  if (id === undefined) {
    return [];
  }
  return cards.filter((card) => card.ambassador !== undefined && Number(card.ambassador) === id);
}
