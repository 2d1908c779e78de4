import type { RecipeItem } from '../../src/api/items';
import { createSearchEntries, findRecipes } from '../../src/kitchen/searchRecipes';
import { findSimilarRecipes } from '../../src/kitchen/similarRecipes';

// Bundled for a blank page: times the app's search against a plain loop over the same texts.

type Timing = {
  search: number[];
  /** The search for similar recipes that follows when few are found, its texts folded. */
  similar: number[];
  /** The first such search, which folds every text of the list. */
  firstSimilar: number;
  bareScan: number[];
  found: number;
  foundSimilar: number;
  scanned: number;
};

function textsOf(item: RecipeItem): string[] {
  const texts = [String(item.name ?? '').toLowerCase()];
  for (const group of item.ingredients ?? []) {
    for (const line of group.steps ?? []) texts.push(String(line).toLowerCase());
  }
  return texts;
}

/** Milliseconds per run of `run`, each sample the mean of `runs` runs. */
function samplesOf(run: () => void, samples: number, runs: number): number[] {
  return Array.from({ length: samples }, () => {
    const start = performance.now();
    for (let round = 0; round < runs; round += 1) run();
    return (performance.now() - start) / runs;
  });
}

function timeSearch(items: RecipeItem[], query: string, samples: number, runs: number): Timing {
  // As after a load: the entries of the store's items exist and the search reuses them.
  const entries = createSearchEntries(items);
  const texts = items.map(textsOf);
  const lowered = query.toLowerCase();
  let found = 0;
  let scanned = 0;
  const bareScanOnce = () => {
    scanned = 0;
    for (const recipeTexts of texts) {
      if (recipeTexts.some((text) => text.includes(lowered))) scanned += 1;
    }
  };
  const searchOnce = () => {
    found = findRecipes(query, entries).length;
  };
  let foundSimilar = 0;
  const similarOnce = () => {
    foundSimilar = findSimilarRecipes(query, entries).length;
  };
  // Warm them all, then take the samples in turn so a slow stretch of the machine hits each.
  searchOnce();
  bareScanOnce();
  const [firstSimilar] = samplesOf(similarOnce, 1, 1);
  const search: number[] = [];
  const similar: number[] = [];
  const bareScan: number[] = [];
  for (let sample = 0; sample < samples; sample += 1) {
    search.push(...samplesOf(searchOnce, 1, runs));
    similar.push(...samplesOf(similarOnce, 1, runs));
    bareScan.push(...samplesOf(bareScanOnce, 1, runs));
  }
  return { search, similar, firstSimilar, bareScan, found, foundSimilar, scanned };
}

Object.assign(window, { benchSearch: { timeSearch } });
