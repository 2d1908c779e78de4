import type { Dispatch } from '@reduxjs/toolkit';

import { endpoints, type RecipeCollection } from '../api/endpoints';
import type { RecipeItem } from '../api/items';
import { createAmbassadorsDataArray, createResponseDataArray } from '../api/mapping';
import type { Outcome } from '../api/outcome';
import { setAdviceRecipes } from '../store/adviceRecipes';
import { setAllSingleRecipes } from '../store/allSingleRecipes';
import { setAmbassadors } from '../store/ambassadorsData';
import { setBrandProducts } from '../store/brandProducts';
import { contentApi, readCollection } from '../store/contentApi';
import { setRecipeCategories } from '../store/recipeCategories';
import { whenRestored, type RestoringStore } from '../store/restored';
import type { RootState } from '../store/rootReducer';
import { setSocialMediaLinks } from '../store/socialMediaLinks';
import { setContentSyncStatus } from '../store/contentSyncStatus';
import { keptRecipes, readableLists, type RecipeListAnswer } from '../store/keptRecipes';
import { planRecipes, readFullRecipes, type FullRecipes } from './fullRecipes';

/** What the load needs of the store: sending actions, and the saved recipes it may keep. */
export type ContentStore = { dispatch: Dispatch; getState: () => RootState };

function listAnswer(
  collection: RecipeCollection,
  outcome: Outcome<RecipeItem[]>,
): RecipeListAnswer {
  return { collection, entries: outcome.ok ? outcome.value : undefined };
}

async function readCollections() {
  const answers = await Promise.all([
    readCollection(endpoints.productViews),
    readCollection(endpoints.ambassadorsView),
    readCollection(endpoints.recipesAmbassadors),
    readCollection(endpoints.recipesRecent),
    readCollection(endpoints.recipesBest),
    readCollection(endpoints.recipesAdvice),
    readCollection(endpoints.settingsView),
    readCollection(endpoints.recipeCategoryView),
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
  ] = answers;
  const { lists, skipped } = readableLists([
    listAnswer(endpoints.recipesAmbassadors, ambassadorRecipes),
    listAnswer(endpoints.recipesRecent, recentRecipes),
    listAnswer(endpoints.recipesBest, bestRecipes),
  ]);
  if (skipped > 0) console.warn(`Recipe entries skipped as unreadable: ${skipped}`);
  return {
    products,
    ambassadors,
    tips,
    settings,
    categories,
    recipeLists: lists,
    anyFailed: answers.some(({ ok }) => !ok),
  };
}

type Content = Awaited<ReturnType<typeof readCollections>>;

/** The collections, then the full recipes, asked for as soon as the lists are in. */
async function readContent(): Promise<{ content: Content; recipes: Promise<FullRecipes> }> {
  const content = await readCollections();
  const planned = planRecipes(content.recipeLists.flatMap(({ entries }) => entries ?? []));
  return { content, recipes: readFullRecipes(planned) };
}

function storeCollections(dispatch: Dispatch, content: Content): void {
  const { products, ambassadors, tips, settings, categories } = content;
  if (products.ok) dispatch(setBrandProducts(createResponseDataArray(products.value)));
  if (ambassadors.ok) dispatch(setAmbassadors(createAmbassadorsDataArray(ambassadors.value)));
  if (tips.ok) dispatch(setAdviceRecipes(createResponseDataArray(tips.value)));
  if (settings.ok) dispatch(setSocialMediaLinks(settings.value));
  if (categories.ok) dispatch(setRecipeCategories(categories.value));
  seedReads(dispatch, content);
}

/**
 * Hands what the sync has just read to the screens' reads as fresh answers, so that a screen
 * opened now does not ask again. A collection that failed is not handed on: its screen reads it.
 */
function seedReads(dispatch: Dispatch, content: Content): void {
  const { products, ambassadors, tips, settings, categories, recipeLists } = content;
  const seeds: Parameters<typeof contentApi.util.upsertQueryEntries>[0] = [];
  if (products.ok) {
    const value = createResponseDataArray(products.value);
    seeds.push({ endpointName: 'productList', arg: undefined, value });
  }
  if (ambassadors.ok) {
    const value = createAmbassadorsDataArray(ambassadors.value);
    seeds.push({ endpointName: 'ambassadorList', arg: undefined, value });
  }
  if (tips.ok) {
    seeds.push({
      endpointName: 'tipList',
      arg: undefined,
      value: createResponseDataArray(tips.value),
    });
  }
  if (settings.ok) seeds.push({ endpointName: 'settings', arg: undefined, value: settings.value });
  if (categories.ok)
    seeds.push({ endpointName: 'categories', arg: undefined, value: categories.value });
  if (recipeLists.every(({ entries }) => entries)) {
    seeds.push({ endpointName: 'recipeLists', arg: undefined, value: recipeLists });
  }
  if (seeds.length > 0) dispatch(contentApi.util.upsertQueryEntries(seeds));
}

/** Says how many recipes were not refreshed, so that none is left out unnoticed. */
function logUnread(unread: number[], saved: RootState['allSingleRecipes']['data']): void {
  if (unread.length === 0) return;
  const savedIds = new Set(saved.map((item) => item?.id));
  const keptSaved = unread.filter((id) => savedIds.has(id)).length;
  console.warn(
    `Recipes not refreshed: ${unread.length} (${keptSaved} kept as saved, ` +
      `${unread.length - keptSaved} as listed)`,
  );
}

/**
 * Refreshes all shared content. Only what the service answered replaces saved content: a
 * collection whose request failed keeps its section, and a recipe whose own reads failed keeps
 * its saved version, or else its list entry. The saved copy itself is kept too: the next write
 * replaces what changed, and deleting it first would lose the user's ratings if the app closed
 * before that write.
 *
 * The requests go out at once; nothing is stored before `restored` settles, since the restore
 * would overwrite it and the saved recipes are read from the store.
 */
export async function runContentSync(
  { dispatch, getState }: ContentStore,
  restored: Promise<void> = Promise.resolve(),
): Promise<void> {
  const reading = readContent();
  await restored;
  dispatch(setContentSyncStatus('running'));
  const { content, recipes } = await reading;
  storeCollections(dispatch, content);
  try {
    const { fresh, unread } = await recipes;
    const saved = getState().allSingleRecipes.data;
    // With no recipe list at all there is nothing fresh, and the saved recipes stay as they are.
    if (content.recipeLists.some(({ entries }) => entries)) {
      dispatch(setAllSingleRecipes(keptRecipes(content.recipeLists, fresh, saved)));
    }
    logUnread(unread, saved);
    dispatch(setContentSyncStatus(content.anyFailed || unread.length > 0 ? 'failed' : 'done'));
  } catch (error) {
    console.error('Error fetching data:', error);
    dispatch(setContentSyncStatus('failed'));
  }
}

/** The load of an online start: it runs while the saved copy is being restored. */
export function startContentSync(store: ContentStore & RestoringStore): Promise<void> {
  return runContentSync(store, whenRestored(store));
}
