import { endpoints, type RecipeCollection } from '../../api/endpoints';
import type { ListCardRecord } from '../../api/records';

export const collectionByRecipeType: Record<string, RecipeCollection> = {
  RecipesAmbassador: endpoints.recipesAmbassadors,
  RecipesNew: endpoints.recipesRecent,
  RecipesBest: endpoints.recipesBest,
};

/** Each recipe once, keeping the record (and so the collection) where it occurs first. */
export function distinctRecipes(records: ListCardRecord[]): ListCardRecord[] {
  const seen = new Set<number>();
  return records.filter((record) => {
    if (record.id === undefined || seen.has(record.id)) {
      return false;
    }
    seen.add(record.id);
    return true;
  });
}

/** Where a recipe of the lists is read in full: its collection and its id. */
export function singleRecipeSource(record: ListCardRecord): [RecipeCollection, number] {
  const collection = collectionByRecipeType[record.endpoint ?? ''];
  if (!collection || record.id === undefined) {
    throw new Error(`Unsupported endpoint: ${record.endpoint}`);
  }
  return [collection, record.id];
}
