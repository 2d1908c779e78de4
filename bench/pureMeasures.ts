import type { RecipeItem } from '../src/api/items';
import { createSearchEntries, findRecipes } from '../src/kitchen/searchRecipes';
import {
  selectHomeAmbassadorsRecipes,
  selectHomeBestRecipes,
  selectHomeRecentRecipes,
  selectHomeTips,
} from '../src/screens/home/homeLists';
import { setAdviceRecipes } from '../src/store/adviceRecipes';
import { setAllSingleRecipes } from '../src/store/allSingleRecipes';
import { setRating } from '../src/store/ratings';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { median, ms, timeOnce, type Row } from './measure';
import { freshCopy, generateTips } from './recipes';

// Timings become rows; what must hold whatever the timings becomes facts for the caller to check.

const spread = (samples: number[]) =>
  `median ${ms(median(samples))}, max ${ms(Math.max(...samples))}`;

export const searchQueries = ['mąka', 'drożdże', 'cukier waniliowy', 'masła', 'pistacje'];

export function measureSearch(recipes: readonly RecipeItem[], keystrokesPerQuery = 10) {
  const keystroke = (query: string, items: readonly RecipeItem[]) =>
    findRecipes(query, createSearchEntries(items));
  const foundIds = (query: string, items: readonly RecipeItem[]) =>
    keystroke(query, items).map((entry) => entry.id);

  const found = searchQueries.map((query) => foundIds(query, recipes));
  const sameWhenRebuilt = searchQueries.every(
    (query, place) =>
      JSON.stringify(foundIds(query, freshCopy(recipes))) === JSON.stringify(found[place]),
  );

  // Entries (and their lower-cased lines) are already cached for `recipes` from here on.
  const memoised = searchQueries.flatMap((query) =>
    Array.from({ length: keystrokesPerQuery }, () => timeOnce(() => keystroke(query, recipes)).ms),
  );
  const rebuilt = searchQueries.flatMap((query) =>
    Array.from({ length: keystrokesPerQuery }, () => {
      const items = freshCopy(recipes);
      return timeOnce(() => keystroke(query, items)).ms;
    }),
  );

  const rows: Row[] = [
    {
      measure: 'search: recipes found per query',
      measured: searchQueries.map((query, place) => `${query} ${found[place].length}`).join(', '),
      target: '—',
    },
    {
      measure: 'search keystroke, entries memoised',
      measured: spread(memoised),
      target: '— (reported)',
      note: `${memoised.length} keystrokes; entries + lower-cased lines cached per item`,
    },
    {
      measure: 'search keystroke, entries rebuilt',
      measured: spread(rebuilt),
      target: '— (reported)',
      note: `${rebuilt.length} keystrokes, each on a new deep copy of the items (copy not timed)`,
    },
  ];
  return { rows, facts: { foundCounts: found.map((ids) => ids.length), sameWhenRebuilt } };
}

const computeAll = (state: RootState) => [
  selectHomeAmbassadorsRecipes(state),
  selectHomeRecentRecipes(state),
  selectHomeBestRecipes(state),
  selectHomeTips(state),
];

export function measureHomeLists(recipes: readonly RecipeItem[], runs = 30) {
  const base = rootReducer(
    rootReducer(undefined, { type: 'bench/start' }),
    setAdviceRecipes(generateTips(30)),
  );
  const withRecipes = (items: RecipeItem[]) => rootReducer(base, setAllSingleRecipes(items));

  for (let run = 0; run < 3; run += 1) computeAll(withRecipes(freshCopy(recipes)));
  const lengths = new Set<string>();
  const fresh = Array.from({ length: runs }, () => {
    const state = withRecipes(freshCopy(recipes));
    const { ms: time, result } = timeOnce(() => computeAll(state));
    lengths.add(result.map((list) => list.length).join(','));
    return time;
  });

  let state = withRecipes(freshCopy(recipes));
  const first = computeAll(state);
  // A new allSingleRecipes must give new recipe lists (tips come from another section), or the
  // identity check below proves nothing.
  const newListsOnNewRecipes = computeAll(withRecipes(freshCopy(recipes)))
    .slice(0, 3)
    .every((list, place) => list !== first[place]);
  let onlyRatingsChanged = true;
  let sameObjects = true;
  const redraws = Array.from({ length: runs }, (_, run) => {
    const redrawn = rootReducer(state, setRating({ recipeId: run + 1, rating: 5 }));
    onlyRatingsChanged &&=
      redrawn.ratings !== state.ratings && redrawn.allSingleRecipes === state.allSingleRecipes;
    state = redrawn;
    const { ms: time, result } = timeOnce(() => computeAll(redrawn));
    sameObjects &&= result.every((list, place) => list === first[place]);
    return time;
  });

  const rows: Row[] = [
    {
      measure: 'home: four lists, new allSingleRecipes',
      measured: spread(fresh),
      target: '— (reported)',
      note: `${runs} runs, each on a new deep copy of the items`,
    },
    {
      measure: 'home: redraw, only ratings changed',
      measured: spread(redraws),
      target: 'same objects (checked)',
      note: `${runs} redraws; all four lists the same objects (checked)`,
    },
  ];
  const facts = {
    listLengths: [...lengths],
    newListsOnNewRecipes,
    onlyRatingsChanged,
    sameObjects,
  };
  return { rows, facts };
}
