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
