import { createSelector } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RecipeItem } from '../api/items';
import { contentApi, freshForSeconds } from '../store/contentApi';
import type { RootState } from '../store/rootReducer';
import { fakeRecipeCard, fakeRecipeItem } from '../test/factories';
import { fakeService, jsonResponse, offline } from '../test/fakeService';
import { createTestStore } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { useCategories, useRecipeLists, useSettings } from './contentHooks';
import type { ContentRead } from './contentRead';
import { SavedCopyOnly } from './savedCopyOnly';

type Store = ReturnType<typeof createTestStore>;

/** A store whose collections no read has touched yet. */
const newStore = (state: Partial<RootState> = {}) => createTestStore(state, { justStarted: false });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const savedRecipe = fakeRecipeItem({ id: 1, '@type': 'RecipesNew', name: 'Zapisana chałka' });
const freshRecipe = fakeRecipeItem({ id: 1, '@type': 'RecipesNew', name: 'Nowa chałka' });

type Kind = {
  kind: string;
  use: () => ContentRead<unknown>;
  endpoint: 'categories' | 'settings' | 'recipeLists';
  answers: Record<string, unknown>;
  saved: Partial<RootState>;
  /** What the start-up sync hands to the read along with the saved copy it stored. */
  seeded: unknown;
  shownSaved: unknown;
  shownFresh: unknown;
};

const oldCategories = [{ id: 3, name: 'Stara kategoria' }];
const oldSettings = [{ key: 'pp_link', value: 'https://stary.example' }];

/**
 * Each new hook over the same rule: its collections, the saved copy it starts from, the fresh
 * answer, and what a screen gets of saved and fresh content.
 */
const kinds: Kind[] = [
  {
    kind: 'categories',
    use: useCategories,
    endpoint: 'categories',
    answers: { recipe_category_views: [{ id: 3, name: 'Nowa kategoria' }] },
    saved: { recipeCategories: { data: oldCategories } },
    seeded: oldCategories,
    shownSaved: oldCategories,
    shownFresh: [{ id: 3, name: 'Nowa kategoria' }],
  },
  {
    kind: 'settings',
    use: useSettings,
    endpoint: 'settings',
    answers: { settings_views: [{ key: 'pp_link', value: 'https://nowy.example' }] },
    saved: { socialMediaLinks: { data: oldSettings } },
    seeded: oldSettings,
    shownSaved: oldSettings,
    shownFresh: [{ key: 'pp_link', value: 'https://nowy.example' }],
  },
  {
    kind: 'recipe lists',
    use: () => useRecipeLists(),
    endpoint: 'recipeLists',
    answers: { recipes_ambassadors: [], recipes_news: [freshRecipe], recipes_bests: [] },
    saved: { allSingleRecipes: { data: [savedRecipe] } },
    // Screens show the stored recipes, never the lists as read.
    seeded: [],
    shownSaved: [savedRecipe],
    shownFresh: [freshRecipe],
  },
];

function renderRead<T>(use: () => T, store: Store, savedCopyOnly = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SavedCopyOnly.Provider value={savedCopyOnly}>{children}</SavedCopyOnly.Provider>
    </Provider>
  );
  return renderHook(use, { wrapper });
}

/** A read of the collections `seconds` ago, as the start-up sync leaves it. */
async function readSecondsAgo(store: Store, { endpoint, seeded }: Kind, seconds: number) {
  store.dispatch(
    contentApi.util.upsertQueryEntries([
      { endpointName: endpoint, arg: undefined, value: seeded },
    ] as Parameters<typeof contentApi.util.upsertQueryEntries>[0]),
  );
  await advanceTimers(seconds * 1000);
}

describe.each(kinds)('the $kind', (kind) => {
  const { use, answers, saved, shownSaved, shownFresh } = kind;
  const paths = Object.keys(answers);
  const failing = Object.fromEntries(paths.map((path) => [path, () => jsonResponse({}, 500)]));

  it.each([
    ['within the age of the last read: that read, and no request', freshForSeconds - 1, 0],
    ['past the age: the saved copy, then the fresh read', freshForSeconds + 1, paths.length],
  ])('%s', async (_, age, requests) => {
    const service = fakeService(answers);
    const store = newStore(saved);
    await readSecondsAgo(store, kind, age);
    const { result } = renderRead(use, store);
    expect(result.current).toMatchObject({ data: shownSaved, loading: false });
    await advanceTimers(0);
    expect(service.requested).toHaveLength(requests);
    expect(result.current.data).toEqual(requests > 0 ? shownFresh : shownSaved);
  });

  it.each([
    ['the saved copy, asking nothing', saved, { data: shownSaved, problem: undefined }],
    ['offline with no saved copy', {}, { data: undefined, problem: 'offline' }],
  ])('with the saved copy alone: %s', async (_, state, shown) => {
    const service = fakeService(answers);
    const { result } = renderRead(use, newStore(state), true);
    await advanceTimers(0);
    expect(service.requested).toEqual([]);
    expect(result.current).toMatchObject({ ...shown, loading: false });
  });

  it.each([
    ['keeps the saved copy on show', saved, { data: shownSaved, problem: undefined }],
    ['with no copy, says it failed', {}, { data: undefined, problem: 'failed' }],
  ])('when the read fails, %s', async (_, state, shown) => {
    fakeService(failing);
    const { result } = renderRead(use, newStore(state));
    await advanceTimers(0);
    expect(result.current).toMatchObject({ ...shown, loading: false });
    expect(console.error).toHaveBeenCalledWith('API request error:', expect.any(Error));
  });

  it('with no copy and no connection, says it is offline, and a retry reads again', async () => {
    const service = fakeService(answers);
    service.offline = true;
    const { result } = renderRead(use, newStore());
    expect(result.current.loading).toBe(true);
    await advanceTimers(0);
    expect(result.current.problem).toBe('offline');
    service.offline = false;
    result.current.retry();
    await advanceTimers(0);
    expect(result.current).toMatchObject({ data: shownFresh, problem: undefined });
  });

  it('asks nothing while the start-up sync reads the same collections', async () => {
    const service = fakeService(answers);
    const store = newStore({
      ...saved,
      contentSync: { status: 'running' },
    });
    const { result } = renderRead(use, store);
    await advanceTimers(0);
    expect(service.requested).toEqual([]);
    expect(result.current.data).toEqual(shownSaved);
  });
});

describe('a read of the recipe lists', () => {
  const card = (id: number, type: RecipeItem['@type']) =>
    fakeRecipeCard({ id, '@type': type, name: `Karta ${id}` });

  it('reads the collections alone, takes whole recipes as they come and keeps saved ones for cards', async () => {
    const savedBest = fakeRecipeItem({ id: 2, '@type': 'RecipesBest', name: 'Zapisany chleb' });
    const gone = fakeRecipeItem({ id: 9, '@type': 'RecipesNew', name: 'Usunięty' });
    const service = fakeService({
      recipes_ambassadors: [card(4, 'RecipesAmbassador')],
      recipes_news: [freshRecipe],
      recipes_bests: [card(2, 'RecipesBest')],
    });
    const store = newStore({ allSingleRecipes: { data: [savedRecipe, savedBest, gone] } });
    renderRead(() => useRecipeLists(), store);
    await advanceTimers(0);
    expect(service.requested).toEqual(['recipes_ambassadors', 'recipes_news', 'recipes_bests']);
    // The new card stands for its recipe until a read of it; the recipe no list holds is gone.
    expect(store.getState().allSingleRecipes.data.map((item) => item?.name)).toEqual([
      'Karta 4',
      'Nowa chałka',
      'Zapisany chleb',
    ]);
  });

  it('keeps the saved recipes of a collection whose read failed', async () => {
    const savedBest = fakeRecipeItem({ id: 2, '@type': 'RecipesBest', name: 'Zapisany chleb' });
    fakeService({
      recipes_ambassadors: [],
      recipes_news: [freshRecipe],
      recipes_bests: offline,
    });
    const store = newStore({ allSingleRecipes: { data: [savedRecipe, savedBest] } });
    const { result } = renderRead(() => useRecipeLists(), store);
    await advanceTimers(0);
    expect(result.current.data?.map((item) => item?.name)).toEqual([
      'Nowa chałka',
      'Zapisany chleb',
    ]);
  });

  it('gives a screen what it derives from the stored recipes', async () => {
    fakeService({ recipes_ambassadors: [], recipes_news: [freshRecipe], recipes_bests: [] });
    const store = newStore({ allSingleRecipes: { data: [savedRecipe] } });
    const names = createSelector([(state: RootState) => state.allSingleRecipes.data], (items) =>
      items.map((item) => item?.name),
    );
    const { result } = renderRead(() => useRecipeLists(names), store);
    expect(result.current.data).toEqual(['Zapisana chałka']);
    await advanceTimers(0);
    expect(result.current.data).toEqual(['Nowa chałka']);
  });
});
