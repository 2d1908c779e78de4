import type { RecipeItem } from '../../api/items';
import { readNonEmptyList } from '../../api/read';
import { createSearchEntries, type SearchEntry } from '../../kitchen/searchRecipes';

export type RecipeSearchEntry = SearchEntry & { recipeCategory?: number[] };

/** Search entries that also know their recipe's categories, in store order. */
export function createRecipeSearchEntries(
  items: readonly (RecipeItem | null | undefined)[] | undefined,
): RecipeSearchEntry[] {
  const entries = createSearchEntries(items);
  return entries.map((entry, place) => ({
    ...entry,
    recipeCategory: readNonEmptyList<number>(items?.[place]?.recipeCategory),
  }));
}

export function categoryRecipes(entries: readonly RecipeSearchEntry[], categoryId: number) {
  return entries.filter((entry) => entry.recipeCategory?.includes(categoryId));
}
