import type { UnknownAction } from '@reduxjs/toolkit';

import { setAdvice } from './adviceData';
import { setAdviceRecipes } from './adviceRecipes';
import { refreshRecipe, setAllSingleRecipes } from './allSingleRecipes';
import { setAmbassador } from './ambassadorData';
import { setAmbassadors } from './ambassadorsData';
import { setBrandProducts } from './brandProducts';
import { resetRange, setRange } from './difficultyRange';
import {
  applyFilters,
  clearAllFilters,
  removeCategoryFilter,
  removeDishTypeFilter,
} from './filtersData';
import { setPrivacyConsent } from './privacyConsent';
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
      filtersData: { dishTypes: [], categoryIds: [], isApplied: false },
      ratings: {},
      allSingleRecipes: { data: [] },
      difficultyRange: [1, 5],
      privacyConsent: { answer: null },
      timerModalData: { isTimerModalVisible: true },
      recipeCategories: { data: [] },
      contentSync: { status: 'idle' },
      drafts: {},
      stepTimers: [],
      favourites: {},
      bakingSessions: {},
      collectionVersions: { data: {} },
      bakePlans: [],
      userEntrySave: { failing: false, unsaved: {} },
    };
    // The reads' cache is RTK Query's own, after the sections.
    const { contentReads, ...sections } = run();
    expect(sections).toEqual(initial);
    expect(Object.keys(sections)).toEqual(Object.keys(initial));
    expect(contentReads.queries).toEqual({});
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
    [clearAllFilters, 'filtersData/clearAllFilters'],
    [setRating, 'ratings/setRating'],
    [setAllSingleRecipes, 'allSingleRecipesData/setAllSingleRecipes'],
    [setRange, 'range/setRange'],
    [resetRange, 'range/resetRange'],
    [setPrivacyConsent, 'privacyConsent/setPrivacyConsent'],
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

describe('sections of items read alone', () => {
  it.each([
    ['productData', setProduct],
    ['ambassadorData', setAmbassador],
  ] as const)('%s appends a new item and replaces the one of the same id', (section, action) => {
    const first = { id: 1, name: 'Drożdże świeże', images: [] };
    const second = { id: 2, name: 'Drożdże suszone', images: [] };
    const renamed = { ...first, name: 'Drożdże świeże 100 g' };
    const state = run(action(first), action(second), action(renamed));
    expect(state[section]).toEqual({ data: [renamed, second] });
  });

  it('setAdvice replaces the entry of the same tip', () => {
    const entry = { id: 5, ytLink: '', uri: '', images: [], sliderImages: [] };
    const changed = { ...entry, description: 'Nowy opis' };
    expect(run(setAdvice(entry), setAdvice(changed)).adviceData.data).toEqual([changed]);
  });

  it('refreshRecipe replaces a stored recipe in place, and never adds one', () => {
    const recipe = (id: number, name: string) => ({ id, name });
    const stored = [recipe(1, 'chałka'), recipe(2, 'sernik')];
    const state = run(
      setAllSingleRecipes(stored),
      refreshRecipe(recipe(1, 'chałka maślana')),
      refreshRecipe(recipe(9, 'obcy')),
    );
    expect(state.allSingleRecipes.data).toEqual([recipe(1, 'chałka maślana'), stored[1]]);
  });
});

describe('filtersData', () => {
  it('applyFilters puts the choices in force; each chip removes its own', () => {
    const applied = applyFilters({ dishTypes: ['słodka', 'wytrawna'], categoryIds: [4, 9] });
    expect(run(applied).filtersData).toEqual({
      dishTypes: ['słodka', 'wytrawna'],
      categoryIds: [4, 9],
      isApplied: true,
    });
    expect(
      run(applied, removeDishTypeFilter('słodka'), removeCategoryFilter(9)).filtersData,
    ).toEqual({ dishTypes: ['wytrawna'], categoryIds: [4], isApplied: true });
  });

  it('clearAllFilters ends the filters in force', () => {
    const state = run(applyFilters({ dishTypes: ['słodka'], categoryIds: [1] }), clearAllFilters());
    expect(state.filtersData).toEqual({ dishTypes: [], categoryIds: [], isApplied: false });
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

  it('setPrivacyConsent records the choice per purpose, its instant and the policy version', () => {
    const choice = { statistics: true, marketing: false, other: 1 } as {
      statistics: boolean;
      marketing: boolean;
    };
    const decidedAt = new Date('2027-01-01T18:40:00.000Z');
    expect(run(setPrivacyConsent(choice, decidedAt)).privacyConsent).toEqual({
      answer: {
        statistics: true,
        marketing: false,
        decidedAt: '2027-01-01T18:40:00.000Z',
        policyVersion: 1,
      },
    });
  });

  it('setIsTimerModalVisible sets the hint flag', () => {
    expect(run(setIsTimerModalVisible({ isTimerModalVisible: false })).timerModalData).toEqual({
      isTimerModalVisible: false,
    });
  });
});
