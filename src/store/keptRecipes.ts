import { collectionOf, singleRecipeSource, type RecipeCollection } from '../api/endpoints';
import type { RecipeItem } from '../api/items';

/** One recipe collection as a read got it: its entries, or none when its request failed. */
export type RecipeListAnswer = { collection: RecipeCollection; entries?: RecipeItem[] };

/**
 * The lists without the entries that cannot be read (of no known type, or without an id), and
 * how many those were: one odd entry costs only itself.
 */
export function readableLists(lists: RecipeListAnswer[]): {
  lists: RecipeListAnswer[];
  skipped: number;
} {
  let skipped = 0;
  const readable = lists.map(({ collection, entries }) => {
    const kept = entries?.filter((entry) => singleRecipeSource(entry) !== undefined);
    skipped += (entries?.length ?? 0) - (kept?.length ?? 0);
    return { collection, entries: kept };
  });
  return { lists: readable, skipped };
}

/**
 * The recipes to store after the recipe collections are read, in the order the lists give: a listed recipe in its fresh
 * version; when its own reads failed, its saved version, or else its list entry; where a
 * collection's request failed, the saved recipes of that collection. A recipe that a fresh
 * list no longer holds is gone.
 */
export function keptRecipes(
  lists: RecipeListAnswer[],
  fresh: Map<number, RecipeItem>,
  saved: (RecipeItem | null | undefined)[],
): RecipeItem[] {
  const savedById = new Map<number, RecipeItem>();
  for (const item of saved) {
    if (typeof item?.id === 'number') savedById.set(item.id, item);
  }
  const listed = new Set(lists.flatMap(({ entries }) => entries ?? []).map(({ id }) => id));
  const candidates = lists.flatMap(({ collection, entries }) =>
    entries
      ? entries.map((entry) =>
          entry.id === undefined
            ? undefined
            : (fresh.get(entry.id) ?? savedById.get(entry.id) ?? entry),
        )
      : [...savedById.values()].filter(
          (item) => collectionOf(item) === collection && !listed.has(item.id),
        ),
  );
  const placed = new Set<number>();
  return candidates.filter((item): item is RecipeItem => {
    if (item?.id === undefined || placed.has(item.id)) return false;
    placed.add(item.id);
    return true;
  });
}
