import type { ListPlace, RecipeItem } from '../../api/items';
import { createResponseDataArray } from '../../api/mapping';
import type { ListCard } from '../../components/RecipeListCard';
import { createSearchEntry, type SearchEntry } from '../../kitchen/searchRecipes';

/** A saved recipe as the offline list searches it, with the card that shows it. */
export type SavedRecipeEntry = SearchEntry & { id: number; card: ListCard };

/**
 * The recipes of the saved copy, each once: the favourites the newest first, then the others in
 * the copy's order. A recipe without an id could not be opened, and is left out.
 */
export function savedRecipeEntries(
  items: readonly ListPlace<RecipeItem>[],
  favouriteIds: readonly number[],
): SavedRecipeEntry[] {
  const present = items.filter((item): item is RecipeItem => Boolean(item));
  const cards = createResponseDataArray(present);
  const byId = new Map<number, SavedRecipeEntry>();
  present.forEach((item, place) => {
    const entry = createSearchEntry(item);
    if (entry.id !== undefined && !byId.has(entry.id)) {
      byId.set(entry.id, { ...entry, id: entry.id, card: cards[place] });
    }
  });
  const favourites = favouriteIds.flatMap((id) => byId.get(id) ?? []);
  const marked = new Set(favouriteIds);
  const others = [...byId.values()].filter((entry) => !marked.has(entry.id));
  return [...favourites, ...others];
}
