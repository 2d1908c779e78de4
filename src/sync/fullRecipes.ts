import pLimit from 'p-limit';

import { getRecipe } from '../api/content';
import { singleRecipeSource, type RecipeCollection } from '../api/endpoints';
import type { RecipeItem } from '../api/items';
import { succeeded } from '../api/outcome';
import { isFullRecipe } from '../api/schemas';
import { distinctRecipes } from './recipeSources';

// Thousands of parallel requests make a browser refuse most of them; six is what browsers
// themselves keep open to one host.
const readsInFlight = 6;

/** A listed recipe, and where it is read alone when its entry is not the whole recipe. */
type PlannedRecipe = { entry: RecipeItem; source: [RecipeCollection, number] };

/** The recipes in full, by id, and the ids of those whose own reads failed twice. */
export type FullRecipes = { fresh: Map<number, RecipeItem>; unread: number[] };

/** Each listed recipe once with its source; the lists hold only entries that can be read. */
export function planRecipes(entries: RecipeItem[]): PlannedRecipe[] {
  return distinctRecipes(entries).flatMap((entry) => {
    const source = singleRecipeSource(entry);
    return source ? [{ entry, source }] : [];
  });
}

async function readWithRetry([collection, id]: [RecipeCollection, number]) {
  const first = await getRecipe(id, collection);
  return first.ok ? first : getRecipe(id, collection);
}

/**
 * The planned recipes in full: an entry that already is the whole recipe is taken as it is;
 * any other is read alone, a few at a time, and once more when its read fails.
 */
export async function readFullRecipes(planned: PlannedRecipe[]): Promise<FullRecipes> {
  const limit = pLimit(readsInFlight);
  const fresh = new Map<number, RecipeItem>();
  const unread: number[] = [];
  const reads = planned.map(async ({ entry, source }) => {
    const [, id] = source;
    const outcome = isFullRecipe(entry) ? succeeded(entry) : await limit(readWithRetry, source);
    if (outcome.ok) fresh.set(id, outcome.value);
    else unread.push(id);
  });
  await Promise.all(reads);
  return { fresh, unread };
}
