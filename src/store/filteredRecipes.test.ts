import type { ListPlace, RecipeItem } from '../api/items';
import type { DifficultyRange } from './difficultyRange';
import { fakeRecipeItem } from '../test/factories';
import { difficultyLevels, filterRecipes, selectFilteredCards } from './filteredRecipes';
import {
  applyFilters,
  clearAllFilters,
  noFilterChoices as none,
  type FilterChoices,
} from './filtersData';
import { createTestStore } from '../test/renderWithProviders';
import { setAllSingleRecipes } from './allSingleRecipes';
import { setRange } from './difficultyRange';
import type { RootState } from './rootReducer';

function recipe(id: number, overrides: Partial<RecipeItem> = {}): RecipeItem {
  return fakeRecipeItem({
    id,
    dishType: 'słodka',
    recipeCategory: [1],
    difficultyLevel: '3',
    ...overrides,
  });
}

const recipes: ListPlace<RecipeItem>[] = [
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

const ids = (filters: Partial<FilterChoices>, range: DifficultyRange = [1, 5]) =>
  filterRecipes(recipes, { ...none, ...filters }, range).map((record) => record.id);

it.each([
  ['[1, 5]', [1, 5], ['1', '2', '3', '4', '5']],
  ['[2, 4]', [2, 4], ['2', '3', '4']],
  ['[3, 3]', [3, 3], ['3']],
] as const)('the range %s stands for the levels %j', (_, range, levels) => {
  expect(difficultyLevels([...range])).toEqual(levels);
});

it.each<[string, Partial<FilterChoices>, DifficultyRange, number[]]>([
  ['no selection, full range: every recipe of a level 1 to 5', {}, [1, 5], [1, 2, 3, 6, 7]],
  ['the range 3 to 3: level "3" only', {}, [3, 3], [3]],
  ['the range 4 to 5', {}, [4, 5], [2, 7]],
  ['"słodka": not "Słodka", not a recipe without a type', { dishTypes: ['słodka'] }, [1, 5], [1]],
  ['both dish types: either passes', { dishTypes: ['słodka', 'wytrawna'] }, [1, 5], [1, 2, 7]],
  ['a type no recipe has', { dishTypes: ['Słodka '] }, [1, 5], []],
  ['one category', { categoryIds: [2] }, [1, 5], [2, 7]],
  ['two categories: a recipe in either passes', { categoryIds: [2, 3] }, [1, 5], [2, 3, 7]],
  ['a category no recipe is in', { categoryIds: [9] }, [1, 5], []],
  [
    'groups together: type and category and range',
    { dishTypes: ['wytrawna'], categoryIds: [1] },
    [4, 5],
    [7],
  ],
  [
    'a recipe in the category but of another type fails',
    { dishTypes: ['słodka'], categoryIds: [2] },
    [1, 5],
    [],
  ],
])('%s', (_, filters, range, expected) => {
  expect(ids(filters, range)).toEqual(expected);
});

it('keeps nothing from an empty or missing recipe list', () => {
  expect(filterRecipes([], none, [1, 5])).toEqual([]);
  expect(filterRecipes(undefined, none, [1, 5])).toEqual([]);
});

describe('the filter result of the store', () => {
  const applied = (choices: Partial<FilterChoices>) => applyFilters({ ...none, ...choices });
  const cardIds = (state: RootState) => selectFilteredCards(state)?.map((card) => card.id);

  it('is nothing until filters are applied, and nothing again once they are cleared', () => {
    const store = createTestStore({ allSingleRecipes: { data: recipes as RecipeItem[] } });
    expect(selectFilteredCards(store.getState())).toBeUndefined();
    store.dispatch(applied({ categoryIds: [2] }));
    expect(cardIds(store.getState())).toEqual([2, 7]);
    store.dispatch(clearAllFilters());
    expect(selectFilteredCards(store.getState())).toBeUndefined();
  });

  it('follows the range and the recipes of the store without another "apply"', () => {
    const store = createTestStore({ allSingleRecipes: { data: recipes as RecipeItem[] } });
    store.dispatch(applied({ dishTypes: ['wytrawna'] }));
    expect(cardIds(store.getState())).toEqual([2, 7]);
    store.dispatch(setRange([4, 4]));
    expect(cardIds(store.getState())).toEqual([7]);
    store.dispatch(
      setAllSingleRecipes([recipe(9, { dishType: 'wytrawna', difficultyLevel: '4' })]),
    );
    expect(cardIds(store.getState())).toEqual([9]);
  });
});
