import type { RecipeCollection } from '../../api/endpoints';
import type { RecipeItem } from '../../api/items';
import type { ListCardRecord } from '../../api/records';
import { collectionByRecipeType } from './recipeSources';

/** One recipe collection as the load got it: its list records, or none when its request failed. */
export type RecipeListAnswer = { collection: RecipeCollection; records?: ListCardRecord[] };

/**
 * The recipes to store after a load, in the order the lists give: a listed recipe in its fresh
 * version, or its saved one when its own request failed; where a collection's request failed,
 * the saved recipes of that collection. A recipe that a fresh list no longer holds is gone.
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
  const listed = new Set(lists.flatMap(({ records }) => records ?? []).map(({ id }) => id));
  const candidates = lists.flatMap(({ collection, records }) =>
    records
      ? records.map(({ id }) =>
          id === undefined ? undefined : (fresh.get(id) ?? savedById.get(id)),
        )
      : [...savedById.values()].filter(
          (item) =>
            collectionByRecipeType[item['@type'] ?? ''] === collection && !listed.has(item.id),
        ),
  );
  const placed = new Set<number>();
  return candidates.filter((item): item is RecipeItem => {
    if (item?.id === undefined || placed.has(item.id)) return false;
    placed.add(item.id);
    return true;
  });
}
