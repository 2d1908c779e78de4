/*
 * Runs searches over six small made-up recipes and checks how exact and similar matches are split,
 * when a search counts as fruitless, and how both kinds become one list of rows. The entries are
 * built once and shared by the cases, so the expected ids depend on the names, ingredient lines
 * and order given here.
 */
import type { RecipeItem } from '../api/items';
import { fakeRecipeItem } from '../test/factories';
import {
  foundRows,
  isNothingFound,
  nothingSearched,
  searchRecipes,
  similarRecipesHeadingRow,
} from './foundRecipes';
import { createSearchEntries, type SearchEntry } from './searchRecipes';

/**
 * The lines form a single ingredient group, so a case can reach a recipe by name or by ingredient:
 * "drożdży" finds recipe 4 only through its line.
 */
function recipe(id: number, name: string, ...lines: string[]): RecipeItem {
  return fakeRecipeItem({ id, name, ingredients: [{ header: 'Ciasto', steps: lines }] });
}

const entries = createSearchEntries([
  recipe(1, 'Pączki', '500 g mąki'),
  recipe(2, 'Pączki z różą', '500 g mąki'),
  recipe(3, 'Pączki pieczone', '400 g mąki'),
  recipe(4, 'Chleb', 'paczka drożdży'),
  recipe(5, 'Bułki', '1 kg mąki'),
  recipe(6, 'Drożdżówka', 'drożdże świeże'),
]);
const ids = (found: readonly SearchEntry[]) => found.map((entry) => entry.id);

describe('searchRecipes', () => {
  it.each([
    // Three exact matches are enough: nothing similar is offered.
    ['pączki', [1, 2, 3], []],
    // Fewer than three: the forgiving ones follow, without the exact ones again.
    ['drożdży', [4], [6]],
    ['paczki', [], [1, 2, 3, 4]],
    ['mąka', [], [1, 2, 3, 5]],
    ['chleb', [4], []],
    // Too short to search at all.
    ['pą', [], []],
    ['zqx', [], []],
  ])('for %j finds %j exactly and %j as similar', (text, exact, similar) => {
    const found = searchRecipes(text, entries);
    expect(ids(found.exact)).toEqual(exact);
    expect(ids(found.similar)).toEqual(similar);
    expect(found.query).toBe(text);
  });

  it.each([
    ['zqx', true],
    ['pą', false],
    ['paczki', false],
    ['chleb', false],
  ])('for %j tells whether nothing was found at all: %p', (text, nothing) => {
    // "pą" gives false although both of its lists are empty: a query too short to search has not
    // failed.
    expect(isNothingFound(searchRecipes(text, entries))).toBe(nothing);
  });

  it('starts with nothing searched and nothing to say', () => {
    expect(isNothingFound(nothingSearched())).toBe(false);
    expect(foundRows(nothingSearched())).toEqual([]);
  });
});

describe('foundRows', () => {
  it('puts the heading of the similar recipes between the two kinds, only when there are some', () => {
    const some = searchRecipes('drożdży', entries);
    expect(foundRows(some)).toEqual([...some.exact, similarRecipesHeadingRow, ...some.similar]);
    const onlySimilar = searchRecipes('paczki', entries);
    // toBe compares identity, because isSimilarRecipesHeading recognises the heading by reference;
    // an equal copy would be taken for a recipe.
    expect(foundRows(onlySimilar)[0]).toBe(similarRecipesHeadingRow);
    const onlyExact = searchRecipes('pączki', entries);
    expect(foundRows(onlyExact)).toEqual(onlyExact.exact);
  });
});
