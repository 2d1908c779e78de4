import type { ListPlace, RecipeItem } from '../../api/items';
import { createResponseDataArray } from '../../api/mapping';
import type { ListCardRecord } from '../../api/records';
import type { DifficultyRange } from '../../store/difficultyRange';
import type { FiltersState } from '../../store/filtersData';

export type RecipeFilters = Pick<FiltersState, 'dishTypeFilters' | 'categoryFiltersIds'>;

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
 * The list cards of the recipes that pass every group, in store order: a group without a
 * selection lets all through, within a group one selected value suffices. The difficulty
 * always applies, so a recipe of no level "1" to "5" never passes.
 */
export function filterRecipes(
  items: readonly ListPlace<RecipeItem>[] | undefined,
  { dishTypeFilters, categoryFiltersIds }: RecipeFilters,
  range: DifficultyRange,
): ListCardRecord[] {
  const levels = difficultyLevels(range);
  const kept = (items ?? []).filter(
    (item): item is RecipeItem =>
      !!item &&
      hasDishType(item, dishTypeFilters) &&
      inCategory(item, categoryFiltersIds) &&
      levels.some((level) => level === item.difficultyLevel),
  );
  return createResponseDataArray(kept);
}
