import type { UnknownAction } from '@reduxjs/toolkit';

import type { RecipeItem } from '../../api/items';
import { fakeRecipeItem } from '../../test/factories';
import { fakeService } from '../../test/fakeService';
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

async function load(answers: Answers) {
  const service = fakeService(answers);
  const actions: UnknownAction[] = [];
  const onStored = jest.fn(() => actions.push({ type: 'loaded flag' }));
  await runWelcomeLoad(
    (action: unknown) => actions.push(action as UnknownAction) as never,
    onStored,
  );
  return { ...service, actions, onStored };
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
    'brandProducts/setBrandProducts',
    'ambassadorsSlice/setAmbassadors',
    'adviceRecipes/setAdviceRecipes',
    'socialMediaLinks/setSocialMediaLinks',
    'recipeCategories/setRecipeCategories',
    'loaded flag',
    'allSingleRecipesData/setAllSingleRecipes',
  ]);
  expect(actions[3]).toMatchObject({ payload: collections.settings_views });
  expect(actions[1]).toMatchObject({ payload: [{ id: 2, title: 'Anna', name: 'Nowak' }] });
  const stored = (actions[6] as unknown as { payload: RecipeItem[] }).payload;
  expect(stored.map((item) => item.name)).toEqual([
    'Pełny recipes_ambassadors/10',
    'Pełny recipes_news/11',
    'Pełny recipes_news/12',
    'Pełny recipes_bests/13',
  ]);
});

it('drops the places of single recipes that failed', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { 'recipes_news/11': _failed, ...answers } = { ...collections, ...singleAnswers() };
  const { actions } = await load(answers);
  const stored = (actions.at(-1) as unknown as { payload: RecipeItem[] }).payload;
  expect(stored.map((item) => item.id)).toEqual([10, 12, 13]);
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('API request error:', expect.any(Error));
});

it('stops before storing anything on a recipe of an unsupported type', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const answers = {
    ...collections,
    recipes_bests: [recipe(13, 'RecipesBest'), recipe(14, 'RecipesOld')],
  };
  const { actions, requested, onStored } = await load(answers);
  expect(actions).toEqual([]);
  expect(onStored).not.toHaveBeenCalled();
  expect(requested).toHaveLength(8);
  expect(String(warn.mock.calls[0][0])).toContain('Unsupported endpoint: RecipesOld');
});

it('stores empty lists and absent answers when every request fails', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { actions, onStored } = await load({});
  expect(error.mock.calls.map(([message]) => message)).toEqual(Array(8).fill('API request error:'));
  expect(actions.filter((action) => 'payload' in action).map((action) => action.payload)).toEqual([
    [],
    [],
    [],
    undefined,
    undefined,
    [],
  ]);
  expect(onStored).toHaveBeenCalledTimes(1);
});
