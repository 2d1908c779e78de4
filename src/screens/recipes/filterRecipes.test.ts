import type { ListPlace, RecipeItem } from '../../api/items';
import { createResponseDataArray } from '../../api/mapping';
import type { DifficultyRange } from '../../store/difficultyRange';
import { fakeRecipeItem } from '../../test/factories';
import { difficultyLevels, filterRecipes, type RecipeFilters } from './filterRecipes';

function recipe(id: number, overrides: Partial<RecipeItem> = {}): RecipeItem {
  return fakeRecipeItem({
    id,
    dishType: 'słodka',
    recipeCategory: [1],
    difficultyLevel: '3',
    ...overrides,
  });
}

const store: ListPlace<RecipeItem>[] = [
  recipe(1, { difficultyLevel: '1' }),
  recipe(2, { difficultyLevel: '5', dishType: 'wytrawna', recipeCategory: [2] }),
  recipe(3, { dishType: 'Słodka', recipeCategory: [3] }),
  recipe(4, { difficultyLevel: '6' }),
  recipe(5, { difficultyLevel: undefined }),
  null,
  recipe(6, { dishType: undefined, recipeCategory: undefined, difficultyLevel: '2' }),
  recipe(7, { dishType: 'wytrawna', recipeCategory: [1, 2], difficultyLevel: '4' }),
  recipe(8, { difficultyLevel: ' 3' }),
];

const none: RecipeFilters = { dishTypeFilters: [], categoryFiltersIds: [] };
const ids = (filters: Partial<RecipeFilters>, range: DifficultyRange = [1, 5]) =>
  filterRecipes(store, { ...none, ...filters }, range).map((record) => record.id);

it.each([
  ['[1, 5]', [1, 5], ['1', '2', '3', '4', '5']],
  ['[2, 4]', [2, 4], ['2', '3', '4']],
  ['[3, 3]', [3, 3], ['3']],
] as const)('the range %s stands for the levels %j', (_, range, levels) => {
  expect(difficultyLevels([...range])).toEqual(levels);
});

it.each<[string, Partial<RecipeFilters>, DifficultyRange, number[]]>([
  ['no selection, full range: every recipe of a level 1 to 5', {}, [1, 5], [1, 2, 3, 6, 7]],
  ['the range 3 to 3: level "3" only', {}, [3, 3], [3]],
  ['the range 4 to 5', {}, [4, 5], [2, 7]],
  [
    '"słodka": not "Słodka", not a recipe without a type',
    { dishTypeFilters: ['słodka'] },
    [1, 5],
    [1],
  ],
  [
    'both dish types: either passes',
    { dishTypeFilters: ['słodka', 'wytrawna'] },
    [1, 5],
    [1, 2, 7],
  ],
  ['a type no recipe has', { dishTypeFilters: ['Słodka '] }, [1, 5], []],
  ['one category', { categoryFiltersIds: [2] }, [1, 5], [2, 7]],
  ['two categories: a recipe in either passes', { categoryFiltersIds: [2, 3] }, [1, 5], [2, 3, 7]],
  ['a category no recipe is in', { categoryFiltersIds: [9] }, [1, 5], []],
  [
    'groups together: type and category and range',
    { dishTypeFilters: ['wytrawna'], categoryFiltersIds: [1] },
    [4, 5],
    [7],
  ],
  [
    'a recipe in the category but of another type fails',
    { dishTypeFilters: ['słodka'], categoryFiltersIds: [2] },
    [1, 5],
    [],
  ],
])('%s', (_, filters, range, expected) => {
  expect(ids(filters, range)).toEqual(expected);
});

it('gives the list cards of the kept recipes, in store order', () => {
  expect(filterRecipes(store, { ...none, categoryFiltersIds: [2] }, [1, 5])).toEqual(
    createResponseDataArray([store[1], store[7]]),
  );
});

it('keeps nothing from an empty or missing recipe list', () => {
  expect(filterRecipes([], none, [1, 5])).toEqual([]);
  expect(filterRecipes(undefined, none, [1, 5])).toEqual([]);
});
