import { collectionOf, type RecipeCollection } from '../api/endpoints';
import type { RecipeItem } from '../api/items';

/** Each recipe once, keeping the entry (and so the collection) where it occurs first. */
export function distinctRecipes(entries: RecipeItem[]): RecipeItem[] {
  const seen = new Set<number>();
  return entries.filter((entry) => {
    if (entry.id === undefined || seen.has(entry.id)) {
      return false;
    }
    seen.add(entry.id);
    return true;
  });
}

/** Where a recipe of the lists is read in full: its collection and its id. */
export function singleRecipeSource(entry: RecipeItem): [RecipeCollection, number] {
  const collection = collectionOf(entry);
  if (!collection || entry.id === undefined) {
    throw new Error(`Unsupported endpoint: ${String(entry['@type'])}`);
  }
  return [collection, entry.id];
}
