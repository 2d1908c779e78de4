import { findRecipes, isSearchQuery, type SearchEntry } from './searchRecipes';
import { findSimilarRecipes } from './similarRecipes';

/** What a search found: the exact matches, and the similar ones offered when those are few. */
export type FoundRecipes<Entry extends SearchEntry> = {
  query: string;
  exact: Entry[];
  similar: Entry[];
};

// From this many exact matches on, the similar recipes would only crowd them out.
const enoughExactMatches = 3;

export function searchRecipes<Entry extends SearchEntry>(
  text: string,
  entries: readonly Entry[],
): FoundRecipes<Entry> {
  const exact = findRecipes(text, entries);
  const similar =
    isSearchQuery(text) && exact.length < enoughExactMatches
      ? findSimilarRecipes(text, entries, exact)
      : [];
  return { query: text, exact, similar };
}

export function nothingSearched<Entry extends SearchEntry>(): FoundRecipes<Entry> {
  return { query: '', exact: [], similar: [] };
}

/** Whether a query long enough to search found no recipe at all. */
export function isNothingFound(found: FoundRecipes<SearchEntry>): boolean {
  return isSearchQuery(found.query) && found.exact.length === 0 && found.similar.length === 0;
}

/** The row of the found list that heads the similar recipes. */
export const similarRecipesHeadingRow = { similarRecipesHeading: true } as const;

export type FoundRow<Entry> = Entry | typeof similarRecipesHeadingRow;

export function isSimilarRecipesHeading<Entry>(
  row: FoundRow<Entry>,
): row is typeof similarRecipesHeadingRow {
  return row === similarRecipesHeadingRow;
}

/** One list for both kinds, so that a long list of similar recipes is drawn a screen at a time. */
export function foundRows<Entry extends SearchEntry>(
  found: FoundRecipes<Entry>,
): FoundRow<Entry>[] {
  if (found.similar.length === 0) return found.exact;
  return [...found.exact, similarRecipesHeadingRow, ...found.similar];
}
