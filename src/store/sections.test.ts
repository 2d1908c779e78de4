import type { UnknownAction } from '@reduxjs/toolkit';

import { setAdvice } from './adviceData';
import { setAdviceRecipes } from './adviceRecipes';
import { setAllSingleRecipes } from './allSingleRecipes';
import { setAmbassador } from './ambassadorData';
import { setAmbassadors } from './ambassadorsData';
import { setBrandProducts } from './brandProducts';
import { resetRange, setRange } from './difficultyRange';
import { setFilteredRecipes } from './filteredRecipesData';
import {
  clearAllFilters,
  clearCategoryFilter,
  clearCategoryFilterIds,
  clearDishTypeFilter,
  setCategoryFilters,
  setCategoryFiltersIds,
  setDishTypeFilters,
} from './filtersData';
import { setGlobalState } from './globalState';
import { setProduct } from './productData';
import { setRating } from './ratings';
import { setRecipeCategories } from './recipeCategories';
import { rootReducer, type RootState } from './rootReducer';
import { setSocialMediaLinks } from './socialMediaLinks';
import { setIsTimerModalVisible } from './timerModalData';

function run(...actions: UnknownAction[]): RootState {
  return actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
}

const card = (id: number) => ({ id, name: `Przepis ${id}`, shortDescription: '' });

describe('initial state', () => {
  it('holds every section in order with its initial value', () => {
    const initial = {
      brandProducts: { data: [] },
      adviceRecipes: { data: [] },
      ambassadorsData: { data: [] },
      socialMediaLinks: { data: [] },
      ambassadorData: { data: [] },
      adviceData: { data: [] },
      productData: { data: [] },
      filtersData: { dishTypeFilters: [], categoryFilters: [], categoryFiltersIds: [] },
      filteredRecipesData: { data: [] },
      ratings: {},
      allSingleRecipes: { data: [] },
      difficultyRange: [1, 5],
      globalState: { isPolicyModalViewed: false },
      timerModalData: { isTimerModalVisible: true },
      recipeCategories: { data: [] },
      contentSync: { status: 'idle' },
      drafts: {},
      stepTimers: [],
      favourites: {},
      bakingSessions: {},
      bakePlans: [],
    };
    expect(run()).toEqual(initial);
    expect(Object.keys(run())).toEqual(Object.keys(initial));
  });
});

describe('action identifiers', () => {
  it.each([
    [setBrandProducts, 'brandProducts/setBrandProducts'],
    [setAdviceRecipes, 'adviceRecipes/setAdviceRecipes'],
    [setAmbassadors, 'ambassadorsSlice/setAmbassadors'],
    [setSocialMediaLinks, 'socialMediaLinks/setSocialMediaLinks'],
    [setAmbassador, 'ambassadorData/setAmbassador'],
    [setAdvice, 'adviceData/setAdvice'],
    [setProduct, 'productSlideData/setProduct'],
    [setDishTypeFilters, 'filtersData/setDishTypeFilters'],
    [clearAllFilters, 'filtersData/clearAllFilters'],
    [setFilteredRecipes, 'filteredRecipesData/setFilteredRecipes'],
    [setRating, 'ratings/setRating'],
    [setAllSingleRecipes, 'allSingleRecipesData/setAllSingleRecipes'],
    [setRange, 'range/setRange'],
    [resetRange, 'range/resetRange'],
    [setGlobalState, 'adviceData/setGlobalState'],
    [setIsTimerModalVisible, 'timerModalData/setIsTimerModalVisible'],
    [setRecipeCategories, 'recipeCategories/setRecipeCategories'],
  ])('%p is identified by group and action name', (creator, type) => {
    expect(creator.type).toBe(type);
  });
});

describe('replacing sections', () => {
  it.each([
    ['brandProducts', setBrandProducts],
    ['adviceRecipes', setAdviceRecipes],
    ['filteredRecipesData', setFilteredRecipes],
    ['allSingleRecipes', setAllSingleRecipes],
  ] as const)('%s takes the list whole, replacing the previous one', (section, action) => {
    const state = run(action([card(1), card(2)]), action([card(3)]));
    expect(state[section]).toEqual({ data: [card(3)] });
  });

  it('setAmbassadors replaces the ambassador list', () => {
    const ambassador = { id: 1, ambassador: 1, title: 'Anna', name: 'Nowak', uri: '' };
    expect(run(setAmbassadors([ambassador])).ambassadorsData).toEqual({ data: [ambassador] });
  });

  it.each([
    ['socialMediaLinks', setSocialMediaLinks, [{ key: 'www_link', value: 'https://pelmora.pl' }]],
    ['recipeCategories', setRecipeCategories, [{ id: 2, name: 'Wielkanoc' }]],
  ] as const)(
    '%s takes the answer unchanged, also when it is absent',
    (section, action, answer) => {
      expect(run(action([...answer]))[section]).toEqual({ data: answer });
      expect(run(action([...answer]), action(undefined))[section]).toEqual({ data: undefined });
    },
  );
});

describe('appending sections', () => {
  it.each([
    ['productData', setProduct],
    ['ambassadorData', setAmbassador],
  ] as const)('%s appends a list in order, one entry, and keeps duplicates', (section, action) => {
    const first = { id: 1, name: 'Drożdże świeże', images: [] };
    const second = { id: 2, name: 'Drożdże suszone', images: [] };
    const state = run(action([first, second]), action(first));
    expect(state[section]).toEqual({ data: [first, second, first] });
  });

  it('setAdvice appends detail entries', () => {
    const entry = { id: 5, ytLink: '', uri: '', images: [], sliderImages: [] };
    expect(run(setAdvice(entry), setAdvice([entry])).adviceData.data).toEqual([entry, entry]);
  });
});

describe('filtersData', () => {
  it('appends texts and ids, keeping duplicates', () => {
    const { filtersData } = run(
      setDishTypeFilters('słodka'),
      setDishTypeFilters('słodka'),
      setCategoryFilters('Wielkanoc'),
      setCategoryFiltersIds(4),
    );
    expect(filtersData).toEqual({
      dishTypeFilters: ['słodka', 'słodka'],
      categoryFilters: ['Wielkanoc'],
      categoryFiltersIds: [4],
    });
  });

  // Each list with its own actions, and a value twice, another once and one it never holds.
  function checkClearing<Value>(
    field: keyof RootState['filtersData'],
    add: (value: Value) => UnknownAction,
    clear: (value: Value) => UnknownAction,
    [value, other, absent]: [Value, Value, Value],
  ) {
    const added = [add(value), add(other), add(value)];
    expect(run(...added, clear(value)).filtersData[field]).toEqual([other]);
    expect(run(...added, clear(absent)).filtersData[field]).toEqual([value, other, value]);
  }

  it.each([
    [
      'dishTypeFilters',
      () =>
        checkClearing('dishTypeFilters', setDishTypeFilters, clearDishTypeFilter, [
          'słodka',
          'wytrawna',
          'brak',
        ]),
    ],
    [
      'categoryFilters',
      () =>
        checkClearing('categoryFilters', setCategoryFilters, clearCategoryFilter, [
          'Wielkanoc',
          'Obiad',
          'brak',
        ]),
    ],
    [
      'categoryFiltersIds',
      () =>
        checkClearing(
          'categoryFiltersIds',
          setCategoryFiltersIds,
          clearCategoryFilterIds,
          [4, 9, 99],
        ),
    ],
  ])('%s: clearing removes every occurrence, and an absent value changes nothing', (_, check) =>
    check(),
  );

  it('clearAllFilters empties all three lists', () => {
    const state = run(
      setDishTypeFilters('słodka'),
      setCategoryFilters('Obiad'),
      setCategoryFiltersIds(1),
      clearAllFilters(),
    );
    expect(state.filtersData).toEqual({
      dishTypeFilters: [],
      categoryFilters: [],
      categoryFiltersIds: [],
    });
  });
});

describe('small sections', () => {
  it('setRating adds an entry and replaces an earlier rating of the same recipe', () => {
    const state = run(
      setRating({ recipeId: 7, rating: 2 }),
      setRating({ recipeId: 8, rating: 5 }),
      setRating({ recipeId: 7, rating: 4 }),
    );
    expect(state.ratings).toEqual({ 7: 4, 8: 5 });
  });

  it('resetRange after setRange gives the pair 1, 5', () => {
    expect(run(setRange([2, 4])).difficultyRange).toEqual([2, 4]);
    expect(run(setRange([2, 4]), resetRange()).difficultyRange).toEqual([1, 5]);
  });

  it('setGlobalState takes only isPolicyModalViewed', () => {
    const payload = { isPolicyModalViewed: true, other: 1 } as { isPolicyModalViewed: boolean };
    expect(run(setGlobalState(payload)).globalState).toEqual({ isPolicyModalViewed: true });
  });

  it('setIsTimerModalVisible sets the hint flag', () => {
    expect(run(setIsTimerModalVisible({ isTimerModalVisible: false })).timerModalData).toEqual({
      isTimerModalVisible: false,
    });
  });
});
