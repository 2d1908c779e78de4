import { recipeCollectionOfType, type RecipeCollection } from '../api/endpoints';
import type { RecipeItem } from '../api/items';
import { readText } from '../api/read';
import { fullRecipeItemSchema } from '../api/schemas';

/** The collection of a recipe's type, or none for a type of no known collection. */
export function collectionOf(item: RecipeItem): RecipeCollection | undefined {
  return recipeCollectionOfType[readText(item['@type']) ?? ''];
}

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

/**
 * Where a recipe of the lists is read in full: its collection and its id; nothing for an entry
 * of no known type or without an id, which cannot be read.
 */
export function singleRecipeSource(entry: RecipeItem): [RecipeCollection, number] | undefined {
  const collection = collectionOf(entry);
  return collection && entry.id !== undefined ? [collection, entry.id] : undefined;
}

/** Whether a collection entry already is the whole recipe, so that reading it alone adds nothing. */
export function isFullRecipe(entry: RecipeItem): boolean {
  return fullRecipeItemSchema.safeParse(entry).success;
}
