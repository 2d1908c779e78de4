import type { Dispatch } from '@reduxjs/toolkit';

import type { ListedCollection } from '../api/content';
import { endpoints } from '../api/endpoints';
import type { Changed } from '../api/fetchDataFromApi';
import { createAmbassadorsDataArray, createResponseDataArray } from '../api/mapping';
import type { Outcome } from '../api/outcome';
import { setAdviceRecipes } from '../store/adviceRecipes';
import { setAllSingleRecipes } from '../store/allSingleRecipes';
import { setAmbassadors } from '../store/ambassadorsData';
import { setBrandProducts } from '../store/brandProducts';
import { setCollectionVersions } from '../store/collectionVersions';
import {
  changedValue,
  contentApi,
  readCollection,
  readRecipeCollections,
  recipeCollections,
} from '../store/contentApi';
import { setRecipeCategories } from '../store/recipeCategories';
import { whenRestored, type RestoringStore } from '../store/restored';
import type { RootState } from '../store/rootReducer';
import { setSocialMediaLinks } from '../store/socialMediaLinks';
import { setContentSyncStatus } from '../store/contentSyncStatus';
import { keptRecipes, readableLists, type RecipeListAnswer } from '../store/keptRecipes';
import { planRecipes, readFullRecipes, type FullRecipes } from './fullRecipes';
import {
  heldVersions,
  listedCollections,
  sameVersions,
  versionsAfterLoad,
  type Reading,
} from './heldVersions';

/** What the load needs of the store: sending actions, and the saved recipes it may keep. */
export type ContentStore = { dispatch: Dispatch; getState: () => RootState };

function readingOf(outcome: Outcome<Changed<unknown>>): Reading {
  if (!outcome.ok) return { kind: 'failed' };
  return outcome.value.changed
    ? { kind: 'changed', etag: outcome.value.etag }
    : { kind: 'unchanged' };
}

async function readCollections(held: Partial<Record<ListedCollection, string>>) {
  const [recipeAnswers, ...others] = await Promise.all([
    readRecipeCollections(held),
    readCollection(endpoints.productViews, held[endpoints.productViews]),
    readCollection(endpoints.ambassadorsView, held[endpoints.ambassadorsView]),
    readCollection(endpoints.recipesAdvice, held[endpoints.recipesAdvice]),
    readCollection(endpoints.settingsView, held[endpoints.settingsView]),
    readCollection(endpoints.recipeCategoryView, held[endpoints.recipeCategoryView]),
  ] as const);
  const [products, ambassadors, tips, settings, categories] = others;
  const readings = Object.fromEntries([
    ...recipeCollections.map((path, place) => [path, readingOf(recipeAnswers[place])]),
    [endpoints.productViews, readingOf(products)],
    [endpoints.ambassadorsView, readingOf(ambassadors)],
    [endpoints.recipesAdvice, readingOf(tips)],
    [endpoints.settingsView, readingOf(settings)],
    [endpoints.recipeCategoryView, readingOf(categories)],
  ]) as Record<ListedCollection, Reading>;
  const { lists, skipped } = readableLists(
    recipeCollections.map((collection, place): RecipeListAnswer => ({
      collection,
      entries: changedValue(recipeAnswers[place]),
    })),
  );
  if (skipped > 0) console.warn(`Recipe entries skipped as unreadable: ${skipped}`);
  return {
    products: changedValue(products),
    ambassadors: changedValue(ambassadors),
    tips: changedValue(tips),
    settings: changedValue(settings),
    categories: changedValue(categories),
    recipeLists: lists,
    readings,
    anyFailed: listedCollections.some((path) => readings[path].kind === 'failed'),
  };
}

type Content = Awaited<ReturnType<typeof readCollections>>;

/** The collections, then the full recipes, asked for as soon as the lists are in. */
async function readContent(
  held: Partial<Record<ListedCollection, string>>,
): Promise<{ content: Content; recipes: Promise<FullRecipes> }> {
  const content = await readCollections(held);
  const planned = planRecipes(content.recipeLists.flatMap(({ entries }) => entries ?? []));
  return { content, recipes: readFullRecipes(planned) };
}

function storeCollections(dispatch: Dispatch, content: Content): void {
  const { products, ambassadors, tips, settings, categories } = content;
  if (products) dispatch(setBrandProducts(createResponseDataArray(products)));
  if (ambassadors) dispatch(setAmbassadors(createAmbassadorsDataArray(ambassadors)));
  if (tips) dispatch(setAdviceRecipes(createResponseDataArray(tips)));
  if (settings) dispatch(setSocialMediaLinks(settings));
  if (categories) dispatch(setRecipeCategories(categories));
}

/**
 * Hands what the sections now hold to the screens' reads as fresh answers, so that a screen
 * opened now does not ask again: a changed collection's new records, an unchanged one's saved
 * section. A collection that failed is not handed on: its screen reads it.
 */
function seedReads({ dispatch, getState }: ContentStore, content: Content): void {
  const state = getState();
  const answered = (path: ListedCollection) => content.readings[path].kind !== 'failed';
  const seeds: Parameters<typeof contentApi.util.upsertQueryEntries>[0] = [];
  if (answered(endpoints.productViews)) {
    seeds.push({ endpointName: 'productList', arg: undefined, value: state.brandProducts.data });
  }
  if (answered(endpoints.ambassadorsView)) {
    const value = state.ambassadorsData.data;
    seeds.push({ endpointName: 'ambassadorList', arg: undefined, value });
  }
  if (answered(endpoints.recipesAdvice)) {
    seeds.push({ endpointName: 'tipList', arg: undefined, value: state.adviceRecipes.data });
  }
  const settings = state.socialMediaLinks.data;
  if (answered(endpoints.settingsView) && settings) {
    seeds.push({ endpointName: 'settings', arg: undefined, value: settings });
  }
  const categories = state.recipeCategories.data;
  if (answered(endpoints.recipeCategoryView) && categories) {
    seeds.push({ endpointName: 'categories', arg: undefined, value: categories });
  }
  // The recipe lists' answer is their entries, none for an unchanged list, as the screens' own
  // read gives it: unseeded, home would ask for all three again as soon as the load ends.
  if (recipeCollections.every(answered)) {
    seeds.push({ endpointName: 'recipeLists', arg: undefined, value: content.recipeLists });
  }
  if (seeds.length > 0) dispatch(contentApi.util.upsertQueryEntries(seeds));
}

/**
 * The readings whose versions the sections now hold: with a recipe left unread, the lists'
 * new versions are not held in full, and they are asked for again in full next time.
 */
function currentReadings(content: Content, unread: number[]): Record<ListedCollection, Reading> {
  if (unread.length === 0) return content.readings;
  const readings = { ...content.readings };
  for (const path of recipeCollections) {
    if (readings[path].kind === 'changed') readings[path] = { kind: 'changed' };
  }
  return readings;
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
 * Each collection is asked for with the version the restored copy holds of it, so the requests go
 * out once `restored` settles: a collection the service answers unchanged (304) keeps its
 * section as it is, neither parsed nor stored again.
 */
export async function runContentSync(
  { dispatch, getState }: ContentStore,
  restored: Promise<void> = Promise.resolve(),
): Promise<void> {
  await restored;
  dispatch(setContentSyncStatus('running'));
  const { content, recipes } = await readContent(heldVersions(getState()));
  storeCollections(dispatch, content);
  seedReads({ dispatch, getState }, content);
  try {
    const { fresh, unread } = await recipes;
    const saved = getState().allSingleRecipes.data;
    // With no recipe list at all there is nothing fresh, and the saved recipes stay as they are.
    if (content.recipeLists.some(({ entries }) => entries)) {
      dispatch(setAllSingleRecipes(keptRecipes(content.recipeLists, fresh, saved)));
    }
    logUnread(unread, saved);
    const versions = versionsAfterLoad(getState(), currentReadings(content, unread));
    // Unchanged versions are not stored again: any change has the whole copy compared anew.
    if (!sameVersions(versions, getState().collectionVersions.data)) {
      dispatch(setCollectionVersions(versions));
    }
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
