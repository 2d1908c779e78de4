import { createSelector } from '@reduxjs/toolkit';

import type { ListPlace, RecipeItem } from '../api/items';
import { createResponseDataArray } from '../api/mapping';
import type { DifficultyRange } from './difficultyRange';
import type { FilterChoices } from './filtersData';
import { selectRecipeItems } from './recipeCards';
import type { RootState } from './rootReducer';

/** The levels of a range as the service writes them: "1" to "5" for the full range. */
export function difficultyLevels([lower, upper]: DifficultyRange): string[] {
  const levels: string[] = [];
  for (let level = lower; level <= upper; level += 1) levels.push(String(level));
  return levels;
}

function hasDishType(item: RecipeItem, dishTypes: readonly string[]): boolean {
  return dishTypes.length === 0 || dishTypes.some((type) => type === item.dishType);
}

function inCategory(item: RecipeItem, categoryIds: readonly number[]): boolean {
  if (categoryIds.length === 0) return true;
  const { recipeCategory } = item;
  return Array.isArray(recipeCategory) && categoryIds.some((id) => recipeCategory.includes(id));
}

/**
 * The recipes that pass every group, in store order: a group without a selection lets all
 * through, within a group one selected value suffices. The difficulty always applies, so a
 * recipe of no level "1" to "5" never passes.
 */
export function filterRecipes(
  items: readonly ListPlace<RecipeItem>[] | undefined,
  { dishTypes, categoryIds }: FilterChoices,
  range: DifficultyRange,
): RecipeItem[] {
  const levels = difficultyLevels(range);
  return (items ?? []).filter(
    (item): item is RecipeItem =>
      !!item &&
      hasDishType(item, dishTypes) &&
      inCategory(item, categoryIds) &&
      levels.some((level) => level === item.difficultyLevel),
  );
}

const selectFilters = (state: RootState) => state.filtersData;
const selectRange = (state: RootState) => state.difficultyRange;

/**
 * The recipes that the filters in force let through, or nothing while none are applied. Derived,
 * never stored: new recipes in the store give a new result at once.
 */
export const selectFilteredRecipes = createSelector(
  [selectRecipeItems, selectFilters, selectRange],
  (items, filters, range) => (filters.isApplied ? filterRecipes(items, filters, range) : undefined),
);

/** The cards of the filtered recipes, in store order. */
export const selectFilteredCards = createSelector([selectFilteredRecipes], (items) =>
  items ? createResponseDataArray(items) : undefined,
);
