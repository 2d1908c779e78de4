import type { Dispatch } from '@reduxjs/toolkit';

import {
  getAdviceList,
  getAmbassadorList,
  getProductList,
  getRecipe,
  getRecipeCategories,
  getRecipeList,
  getSettings,
} from '../../api/content';
import { endpoints, type RecipeCollection } from '../../api/endpoints';
import type { RecipeItem } from '../../api/items';
import { createAmbassadorsDataArray, createResponseDataArray } from '../../api/mapping';
import type { Outcome } from '../../api/outcome';
import { setAdviceRecipes } from '../../store/adviceRecipes';
import { setAllSingleRecipes } from '../../store/allSingleRecipes';
import { setAmbassadors } from '../../store/ambassadorsData';
import { setBrandProducts } from '../../store/brandProducts';
import { setRecipeCategories } from '../../store/recipeCategories';
import type { RootState } from '../../store/rootReducer';
import { setSocialMediaLinks } from '../../store/socialMediaLinks';
import { setWelcomeLoadStatus } from '../../store/welcomeLoad';
import { keptRecipes, type RecipeListAnswer } from './keptRecipes';
import { distinctRecipes, singleRecipeSource } from './recipeSources';

/** What the load needs of the store: sending actions, and the saved recipes it may keep. */
export type ContentStore = { dispatch: Dispatch; getState: () => RootState };

function listAnswer(
  collection: RecipeCollection,
  outcome: Outcome<RecipeItem[]>,
): RecipeListAnswer {
  return { collection, records: outcome.ok ? createResponseDataArray(outcome.value) : undefined };
}

/**
 * Refreshes all shared content. Only what the service answered replaces saved content: a
 * collection whose request failed keeps its section, and a recipe whose request failed keeps
 * its saved version. The saved copy itself is kept too: it is replaced whole by the next write,
 * and deleting it first would lose the user's ratings if the app closed before that write.
 */
export async function runWelcomeLoad(
  { dispatch, getState }: ContentStore,
  onStored?: () => void,
): Promise<void> {
  dispatch(setWelcomeLoadStatus('running'));
  const collections = await Promise.all([
    getProductList(),
    getAmbassadorList(),
    getRecipeList(endpoints.recipesAmbassadors),
    getRecipeList(endpoints.recipesRecent),
    getRecipeList(endpoints.recipesBest),
    getAdviceList(),
    getSettings(),
    getRecipeCategories(),
  ]);
  const [
    products,
    ambassadors,
    ambassadorRecipes,
    recentRecipes,
    bestRecipes,
    tips,
    settings,
    categories,
  ] = collections;
  const recipeLists = [
    listAnswer(endpoints.recipesAmbassadors, ambassadorRecipes),
    listAnswer(endpoints.recipesRecent, recentRecipes),
    listAnswer(endpoints.recipesBest, bestRecipes),
  ];

  let singleRecipes: Promise<[number, Outcome<RecipeItem>][]>;
  try {
    const recipes = distinctRecipes(recipeLists.flatMap(({ records }) => records ?? []));
    // Every source is chosen before any request goes out, so an unsupported type sends nothing.
    const sources = recipes.map(singleRecipeSource);
    singleRecipes = Promise.all(
      sources.map(async ([collection, id]) => [id, await getRecipe(collection, id)] as const),
    );
  } catch (error) {
    console.warn(error);
    dispatch(setWelcomeLoadStatus('failed'));
    return;
  }

  if (products.ok) dispatch(setBrandProducts(createResponseDataArray(products.value)));
  if (ambassadors.ok) dispatch(setAmbassadors(createAmbassadorsDataArray(ambassadors.value)));
  if (tips.ok) dispatch(setAdviceRecipes(createResponseDataArray(tips.value)));
  if (settings.ok) dispatch(setSocialMediaLinks(settings.value));
  if (categories.ok) dispatch(setRecipeCategories(categories.value));
  onStored?.();

  const anyCollectionFailed = collections.some(({ ok }) => !ok);
  try {
    const answers = await singleRecipes;
    const fresh = new Map<number, RecipeItem>();
    for (const [id, outcome] of answers) {
      if (outcome.ok) fresh.set(id, outcome.value);
    }
    // With no recipe list at all there is nothing fresh, and the saved recipes stay as they are.
    if (recipeLists.some(({ records }) => records)) {
      dispatch(
        setAllSingleRecipes(keptRecipes(recipeLists, fresh, getState().allSingleRecipes.data)),
      );
    }
    const anyRecipeFailed = fresh.size < answers.length;
    dispatch(setWelcomeLoadStatus(anyCollectionFailed || anyRecipeFailed ? 'failed' : 'done'));
  } catch (error) {
    console.error('Error fetching data:', error);
    dispatch(setWelcomeLoadStatus('failed'));
  }
}
