/*
 * Pins down how recipe items become search entries and which entries a typed text finds. The first
 * part builds entries from sample items, with missing pictures and empty places among them. The
 * second searches one shared list made by `createSearchEntries`. Matching is by plain substring,
 * with case ignored but Polish letters kept apart, so the expected ids depend on exact spelling
 * and spacing.
 */
import type { ListPlace, RecipeItem } from '../api/items';
import { fakeRecipeItem, pictures } from '../test/factories';
import { createSearchEntries, createSearchEntry, findRecipes } from './searchRecipes';

function recipe(id: number, name: string | undefined, ...lines: string[]): RecipeItem {
  return fakeRecipeItem({ id, name, ingredients: [{ header: 'Ciasto', steps: lines }] });
}

describe('createSearchEntry', () => {
  it('takes the id, the first picture, the lower-case name and all ingredient lines in group order', () => {
    const item = fakeRecipeItem({
      id: 12,
      name: 'ŁÓDZKA Chałka',
      mediaRelationView: pictures('https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'),
      ingredients: [
        { header: 'Ciasto', steps: ['500 g mąki', '25 g drożdży'] },
        { header: 'Kruszonka' },
        { steps: ['50 g masła'] },
      ],
    });
    expect(createSearchEntry(item)).toEqual({
      id: 12,
      uri: 'https://cdn.example/1.jpg',
      name: 'łódzka chałka',
      ingredients: ['500 g mąki', '25 g drożdży', '50 g masła'],
    });
  });

  it.each([
    ['no pictures', { mediaRelationView: [] }],
    ['a video record instead of pictures', { mediaRelationView: { ytLink: 'https://yt/x' } }],
    ['a picture without an address', { mediaRelationView: [{ mediaView: {} }] }],
  ])('gives an empty picture address for %s', (_, overrides) => {
    expect(createSearchEntry(fakeRecipeItem(overrides)).uri).toBe('');
  });

  it.each([null, undefined])('gives an entry without fields for the empty place %p', (place) => {
    expect(createSearchEntry(place)).toEqual({});
  });

  it('builds one entry per place, in store order, also for empty places', () => {
    const places: ListPlace<RecipeItem>[] = [recipe(2, 'B'), null, recipe(1, 'A')];
    // Id 2 before 1 shows that nothing is sorted, and the undefined between them that an empty
    // place still takes up its index.
    expect(createSearchEntries(places).map((entry) => entry.id)).toEqual([2, undefined, 1]);
    expect(createSearchEntries(undefined)).toEqual([]);
  });
});

describe('findRecipes', () => {
  // The cases below lean on the oddities here: recipe 3 has a line in capitals, 4 has no name, 4
  // and 5 hold runs of three spaces, and the last place is empty.
  const entries = createSearchEntries([
    recipe(1, 'Makowiec', '500 g mąki', '200 g maku'),
    recipe(2, 'Chleb żytni', '500 g mąki żytniej', '10 g soli'),
    recipe(3, 'Bułki', '1 kg mąka pszenna', 'ŻÓŁTKO do posmarowania'),
    recipe(4, undefined, 'trzy   spacje', '50 g masła'),
    recipe(5, 'Drożdżówka   z serem', '250 g sera'),
    null,
  ]);
  const found = (text: string) => findRecipes(text, entries).map((entry) => entry.id);

  // Each line is searched on its own: " 500" finds nothing because 500 opens its lines, while "500
  // " finds 1 and 2. "g m" also finds 3, inside "1 kg mąka".
  it.each([
    ['ab', []],
    ['ąb', []],
    ['', []],
    ['  ', []],
    ['mąk', [1, 2, 3]],
    ['MĄKA', [3]],
    ['mąki', [1, 2]],
    ['mak', [1]],
    ['ŻÓŁT', [3]],
    ['zolt', []],
    ['zytni', []],
    ['żytni', [2]],
    ['   ', [4, 5]],
    ['g m', [1, 2, 3, 4]],
    ['owiec', [1]],
    ['a pszenna', [3]],
    [' 500', []],
    ['500 ', [1, 2]],
    ['sera', [5]],
    ['nic takiego', []],
  ])('the text %j finds the recipes %j', (text, ids) => {
    expect(found(text)).toEqual(ids);
  });

  it('does not fold ł to l', () => {
    const [entry] = createSearchEntries([recipe(8, 'Łódka', 'łyżka cukru')]);
    expect(findRecipes('lyż', [entry])).toEqual([]);
    expect(findRecipes('łyż', [entry])).toEqual([entry]);
    expect(findRecipes('ŁÓD', [entry])).toEqual([entry]);
  });

  it('keeps the extra fields of the entries it is given', () => {
    // The spread makes new entries but keeps the same `ingredients` array, the key under which
    // lower-cased lines are stored, so copies need no second lower-casing.
    const withCategory = entries.map((entry) => ({ ...entry, recipeCategory: [entry.id ?? 0] }));
    expect(findRecipes('makow', withCategory)).toEqual([{ ...entries[0], recipeCategory: [1] }]);
  });

  it('matches ingredient lines that change after a first search of fresh entries', () => {
    // Entries built anew for a new recipe list are searched with their own lines.
    const before = createSearchEntries([recipe(1, 'Rogale', 'mak')]);
    expect(findRecipes('wiśnie', before)).toEqual([]);
    // The id and name are the same, but the item and its array of lines are new; lines remembered
    // by id would still hold "mak" here.
    const after = createSearchEntries([recipe(1, 'Rogale', 'WIŚNIE')]);
    expect(findRecipes('wiśnie', after).map((entry) => entry.id)).toEqual([1]);
  });
});
