import type { ListPlace, RecipeItem } from '../api/items';
import { firstPicture, member, readList, readNumber, readText } from '../api/read';

/** What the search knows of one recipe; an empty place of the store gives an entry without fields. */
export type SearchEntry = {
  id?: number;
  uri?: string;
  name?: string;
  ingredients?: readonly string[];
};

const minimumQueryLength = 3;

/** Whether the typed text is long enough to be searched for. */
export const isSearchQuery = (text: string) => text.length >= minimumQueryLength;

// Store items are never changed in place, so each one's entry is built once, whoever asks.
const entryOfItem = new WeakMap<RecipeItem, SearchEntry>();

export function createSearchEntry(item: ListPlace<RecipeItem>): SearchEntry {
  if (!item) return {};
  let entry = entryOfItem.get(item);
  if (!entry) {
    entry = {
      id: readNumber(member(item, 'id')),
      uri: firstPicture(member(item, 'mediaRelationView')) ?? '',
      name: readText(member(item, 'name'))?.toLowerCase(),
      ingredients: ingredientLines(item),
    };
    entryOfItem.set(item, entry);
  }
  return entry;
}

/** One entry per recipe item, in store order. */
export function createSearchEntries(
  items: readonly ListPlace<RecipeItem>[] | undefined,
): SearchEntry[] {
  return (items ?? []).map(createSearchEntry);
}

// A plain loop: building the entries of a fresh recipe list is the costly part of a search.
function ingredientLines(item: RecipeItem): string[] {
  const lines: string[] = [];
  for (const group of readList(member(item, 'ingredients'))) {
    for (const line of readList(member(group, 'steps'))) {
      if (typeof line === 'string') lines.push(line);
    }
  }
  return lines;
}

// Lower-casing every line is most of a search's cost, so it is done once per list of lines;
// copies of an entry (the recipe list adds a field) share its list.
const lowerCaseLinesOf = new WeakMap<readonly string[], string[]>();

function lowerCaseLines(lines: readonly string[]): string[] {
  let lower = lowerCaseLinesOf.get(lines);
  if (!lower) {
    lower = lines.map((line) => line.toLowerCase());
    lowerCaseLinesOf.set(lines, lower);
  }
  return lower;
}

function matches(entry: SearchEntry, query: string): boolean {
  if (entry.name?.includes(query)) return true;
  return entry.ingredients
    ? lowerCaseLines(entry.ingredients).some((line) => line.includes(query))
    : false;
}

/**
 * The entries whose name or one of whose ingredient lines holds the typed text, in the given
 * order. The text is taken as typed (spaces count); below three characters nothing is found.
 */
export function findRecipes<Entry extends SearchEntry>(
  text: string,
  entries: readonly Entry[],
): Entry[] {
  if (!isSearchQuery(text)) return [];
  const query = text.toLowerCase();
  return entries.filter((entry) => matches(entry, query));
}
