import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RecipeItem } from '../../api/items';
import type { RootState } from '../../store/rootReducer';
import { fakeRecipeItem } from '../../test/factories';
import { fakeService } from '../../test/fakeService';
import { createTestStore } from '../../test/renderWithProviders';
import { runWelcomeLoad } from './welcomeLoad';

type Answers = Record<string, unknown>;

function recipe(id: number, type: RecipeItem['@type']): RecipeItem {
  return fakeRecipeItem({ id, '@type': type, name: `Przepis ${id}` });
}

const collections: Answers = {
  product_views: [{ id: 1, name: 'Drożdże świeże' }],
  ambassador_views: [{ id: 2, ambassador: 2, name: 'Anna Nowak' }],
  recipes_ambassadors: [recipe(10, 'RecipesAmbassador')],
  recipes_news: [recipe(11, 'RecipesNew'), recipe(10, 'RecipesNew'), recipe(12, 'RecipesNew')],
  recipes_bests: [recipe(12, 'RecipesBest'), recipe(13, 'RecipesBest')],
  advice_views: [{ id: 5, name: 'Jak przechowywać drożdże' }],
  settings_views: [{ key: 'pp_link', value: 'https://pelmora.example/polityka' }],
  recipe_category_views: [{ id: 3, name: 'Wielkanoc' }],
};

function singleAnswers(): Answers {
  return Object.fromEntries(
    ['recipes_ambassadors/10', 'recipes_news/11', 'recipes_news/12', 'recipes_bests/13'].map(
      (path) => [path, fakeRecipeItem({ id: Number(path.split('/')[1]), name: `Pełny ${path}` })],
    ),
  );
}

function savedRecipe(id: number, type: RecipeItem['@type']): RecipeItem {
  return fakeRecipeItem({ id, '@type': type, name: `Zapisany ${id}` });
}

const savedContent: Partial<RootState> = {
  brandProducts: { data: [{ id: 101, name: 'Stare drożdże', shortDescription: '' }] },
  ambassadorsData: { data: [{ id: 102, ambassador: 1, title: 'Ewa', name: 'Stara', uri: '' }] },
  adviceRecipes: { data: [{ id: 105, name: 'Stara porada', shortDescription: '' }] },
  socialMediaLinks: { data: [{ key: 'pp_link', value: 'https://stara.example/polityka' }] },
  recipeCategories: { data: [{ id: 103, name: 'Stara kategoria' }] },
  allSingleRecipes: {
    data: [
      savedRecipe(20, 'RecipesAmbassador'),
      savedRecipe(11, 'RecipesNew'),
      savedRecipe(21, 'RecipesNew'),
      savedRecipe(22, 'RecipesBest'),
    ],
  },
};

/** Runs the load over a store that holds `saved`, recording the actions it sends. */
async function load(answers: Answers, saved: Partial<RootState> = {}) {
  const service = fakeService(answers);
  const store = createTestStore(saved);
  const actions: UnknownAction[] = [];
  const onStored = jest.fn(() => actions.push({ type: 'loaded flag' }));
  const dispatch: Dispatch = (action) => {
    actions.push(action);
    return store.dispatch(action);
  };
  await runWelcomeLoad({ dispatch, getState: store.getState }, onStored);
  return { ...service, actions, onStored, state: store.getState() };
}

it('fetches each recipe once, from the first collection it occurs in', async () => {
  const { requested } = await load({ ...collections, ...singleAnswers() });
  expect(requested.slice(8)).toEqual([
    'recipes_ambassadors/10',
    'recipes_news/11',
    'recipes_news/12',
    'recipes_bests/13',
  ]);
});

it('stores the collections in order, sets the flag, then stores the full recipes', async () => {
  const { actions } = await load({ ...collections, ...singleAnswers() });
  expect(actions.map((action) => action.type)).toEqual([
    'welcomeLoad/setWelcomeLoadStatus',
    'brandProducts/setBrandProducts',
    'ambassadorsSlice/setAmbassadors',
    'adviceRecipes/setAdviceRecipes',
    'socialMediaLinks/setSocialMediaLinks',
    'recipeCategories/setRecipeCategories',
    'loaded flag',
    'allSingleRecipesData/setAllSingleRecipes',
    'welcomeLoad/setWelcomeLoadStatus',
  ]);
  expect(actions[0]).toMatchObject({ payload: 'running' });
  expect(actions[4]).toMatchObject({ payload: collections.settings_views });
  expect(actions[2]).toMatchObject({ payload: [{ id: 2, title: 'Anna', name: 'Nowak' }] });
  expect(actions[8]).toMatchObject({ payload: 'done' });
  const stored = (actions[7] as unknown as { payload: RecipeItem[] }).payload;
  expect(stored.map((item) => item.name)).toEqual([
    'Pełny recipes_ambassadors/10',
    'Pełny recipes_news/11',
    'Pełny recipes_news/12',
    'Pełny recipes_bests/13',
  ]);
});

it('drops the places of single recipes that failed and were never saved', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { 'recipes_news/11': _failed, ...answers } = { ...collections, ...singleAnswers() };
  const { state } = await load(answers);
  expect(state.allSingleRecipes.data.map((item) => item.id)).toEqual([10, 12, 13]);
  expect(state.welcomeLoad.status).toBe('failed');
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('API request error:', expect.any(Error));
});

it('stops before storing anything on a recipe of an unsupported type', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const answers = {
    ...collections,
    recipes_bests: [recipe(13, 'RecipesBest'), recipe(14, 'RecipesOld')],
  };
  const { actions, requested, onStored, state } = await load(answers, savedContent);
  expect(actions.map((action) => action.type)).toEqual([
    'welcomeLoad/setWelcomeLoadStatus',
    'welcomeLoad/setWelcomeLoadStatus',
  ]);
  expect(state).toEqual({
    ...createTestStore(savedContent).getState(),
    welcomeLoad: { status: 'failed' },
  });
  expect(onStored).not.toHaveBeenCalled();
  expect(requested).toHaveLength(8);
  expect(String(warn.mock.calls[0][0])).toContain('Unsupported endpoint: RecipesOld');
});

describe('what an earlier run saved', () => {
  const recipeIds = (state: RootState) => state.allSingleRecipes.data.map((item) => item.id);

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('is replaced by a load that succeeds, which drops recipes no list holds any more', async () => {
    const { state } = await load({ ...collections, ...singleAnswers() }, savedContent);
    expect(state.brandProducts.data).toEqual([expect.objectContaining({ id: 1 })]);
    expect(state.recipeCategories.data).toEqual(collections.recipe_category_views);
    expect(recipeIds(state)).toEqual([10, 11, 12, 13]);
    expect(state.allSingleRecipes.data[1].name).toBe('Pełny recipes_news/11');
    expect(state.welcomeLoad.status).toBe('done');
  });

  // A recipe collection keeps its saved recipes; a recipe that another list still holds is
  // read from there, and one whose own request fails with nothing saved is left out.
  it.each<[string, keyof RootState, unknown]>([
    ['product_views', 'brandProducts', savedContent.brandProducts],
    ['ambassador_views', 'ambassadorsData', savedContent.ambassadorsData],
    ['advice_views', 'adviceRecipes', savedContent.adviceRecipes],
    ['settings_views', 'socialMediaLinks', savedContent.socialMediaLinks],
    ['recipe_category_views', 'recipeCategories', savedContent.recipeCategories],
    ['recipes_ambassadors', 'allSingleRecipes', [20, 11, 12, 13]],
    ['recipes_news', 'allSingleRecipes', [10, 11, 21, 13]],
    ['recipes_bests', 'allSingleRecipes', [10, 11, 12, 22]],
  ])('a failed %s keeps its saved content, the rest is refreshed', async (path, section, kept) => {
    const refreshed = (await load({ ...collections, ...singleAnswers() }, savedContent)).state;
    const { [path]: _failed, ...answers } = { ...collections, ...singleAnswers() };
    const { state } = await load(answers, savedContent);
    expect(section === 'allSingleRecipes' ? recipeIds(state) : state[section]).toEqual(kept);
    expect(state.welcomeLoad.status).toBe('failed');
    expect(console.error).toHaveBeenCalledWith('API request error:', expect.any(Error));
    const { [section]: _own, welcomeLoad: _status, ...rest } = state;
    const { [section]: _ownRefreshed, welcomeLoad: _done, ...restRefreshed } = refreshed;
    expect(rest).toEqual(restRefreshed);
  });

  it('keeps the saved version of a recipe whose own request failed, in its place', async () => {
    const { 'recipes_news/11': _failed, ...answers } = { ...collections, ...singleAnswers() };
    const { state } = await load(answers, savedContent);
    expect(state.allSingleRecipes.data.map((item) => item.name)).toEqual([
      'Pełny recipes_ambassadors/10',
      'Zapisany 11',
      'Pełny recipes_news/12',
      'Pełny recipes_bests/13',
    ]);
    expect(state.welcomeLoad.status).toBe('failed');
  });

  it('is kept whole when every request fails', async () => {
    const error = jest.mocked(console.error);
    const { state, onStored } = await load({}, savedContent);
    expect(error.mock.calls.map(([message]) => message)).toEqual(
      Array(8).fill('API request error:'),
    );
    expect(state).toEqual({
      ...createTestStore(savedContent).getState(),
      welcomeLoad: { status: 'failed' },
    });
    expect(onStored).toHaveBeenCalledTimes(1);
  });
});
