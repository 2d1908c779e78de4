import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import {
  getAdvice,
  getAdviceList,
  getAmbassador,
  getAmbassadorList,
  getComments,
  getProduct,
  getProductList,
  getRecipe,
  getRecipeCategories,
  getRecipeList,
  getSettings,
} from '../api/content';
import { endpoints, type RecipeCollection } from '../api/endpoints';
import type {
  AdviceItem,
  AmbassadorItem,
  CategoryItem,
  CommentItem,
  ProductItem,
  RecipeItem,
  SettingsEntry,
} from '../api/items';
import { createAmbassadorsDataArray, createResponseDataArray } from '../api/mapping';
import type { FailureReason, Outcome } from '../api/outcome';
import { isFullRecipe } from '../api/schemas';
import type { AmbassadorListRecord, AmbassadorProfileRecord, ListCardRecord } from '../api/records';
import { type AdviceDetailEntry, setAdvice } from './adviceData';
import { setAdviceRecipes } from './adviceRecipes';
import { refreshRecipe, setAllSingleRecipes } from './allSingleRecipes';
import { setAmbassador } from './ambassadorData';
import { setAmbassadors } from './ambassadorsData';
import { setBrandProducts } from './brandProducts';
import {
  createAdviceDetailEntry,
  createAmbassadorProfile,
  createProductDetail,
} from './contentDetails';
import { keptRecipes, readableLists, type RecipeListAnswer } from './keptRecipes';
import { type ProductDetail, setProduct } from './productData';
import { setRecipeCategories } from './recipeCategories';
import { setSocialMediaLinks } from './socialMediaLinks';

/**
 * How long a read stays fresh: a screen opened within this time of the last read of its content
 * (its own, or the start-up sync's) shows that answer without asking the service again.
 */
export const freshForSeconds = 60;

type SavedRecipes = { allSingleRecipes: { data: (RecipeItem | null | undefined)[] } };

/** The item of each collection that is read whole. */
type CollectionItems = {
  [endpoints.productViews]: ProductItem;
  [endpoints.recipesAmbassadors]: RecipeItem;
  [endpoints.recipesRecent]: RecipeItem;
  [endpoints.recipesBest]: RecipeItem;
  [endpoints.recipesAdvice]: AdviceItem;
  [endpoints.ambassadorsView]: AmbassadorItem;
  [endpoints.settingsView]: SettingsEntry;
  [endpoints.recipeCategoryView]: CategoryItem;
};

export type WholeCollection = keyof CollectionItems;

const collectionReaders: {
  [Path in WholeCollection]: () => Promise<Outcome<CollectionItems[Path][]>>;
} = {
  [endpoints.productViews]: getProductList,
  [endpoints.recipesAmbassadors]: () => getRecipeList(endpoints.recipesAmbassadors),
  [endpoints.recipesRecent]: () => getRecipeList(endpoints.recipesRecent),
  [endpoints.recipesBest]: () => getRecipeList(endpoints.recipesBest),
  [endpoints.recipesAdvice]: getAdviceList,
  [endpoints.ambassadorsView]: getAmbassadorList,
  [endpoints.settingsView]: getSettings,
  [endpoints.recipeCategoryView]: getRecipeCategories,
};

/** The one read of a whole collection, shared by the start-up sync and the screens' reads. */
export function readCollection<Path extends WholeCollection>(
  path: Path,
): Promise<Outcome<CollectionItems[Path][]>> {
  return collectionReaders[path]();
}

/** The recipe collections whose recipes the store keeps, in the order their recipes are kept. */
export const recipeCollections: readonly RecipeCollection[] = [
  endpoints.recipesAmbassadors,
  endpoints.recipesRecent,
  endpoints.recipesBest,
];

/** Why a read gave nothing to show: the service has no such item, it failed, or no connection. */
export type ContentProblem = 'notFound' | 'failed' | 'offline';

export function problemOf(reason: FailureReason): ContentProblem {
  if (reason.kind === 'offline') return 'offline';
  if (reason.kind === 'status' && reason.status === 404) return 'notFound';
  return 'failed';
}

type Read<T> = { data: T } | { error: ContentProblem };

function readOf<T>(outcome: Outcome<T>): Read<T> {
  return outcome.ok ? { data: outcome.value } : { error: problemOf(outcome.reason) };
}

/** A collection the service does not answer failed: only an item can be missing. */
function listOf<Item, Record>(
  outcome: Outcome<Item[]>,
  records: (items: Item[]) => Record[],
): Read<Record[]> {
  if (outcome.ok) return { data: records(outcome.value) };
  return { error: problemOfList(outcome) };
}

const problemOfList = (outcome: Outcome<unknown>): ContentProblem =>
  !outcome.ok && outcome.reason.kind === 'offline' ? 'offline' : 'failed';

/**
 * The recipe collections, each as it was answered. One collection that answered is content to
 * keep (the others keep their saved recipes); only when none did is the read a failure.
 */
async function readRecipeLists(): Promise<Read<RecipeListAnswer[]>> {
  const outcomes = await Promise.all(recipeCollections.map((path) => readCollection(path)));
  if (!outcomes.some(({ ok }) => ok)) return { error: problemOfList(outcomes[0]) };
  // An entry that cannot be read as a recipe is left out here as by the start-up sync.
  const { lists } = readableLists(
    recipeCollections.map((collection, place) => {
      const outcome = outcomes[place];
      return { collection, entries: outcome.ok ? outcome.value : undefined };
    }),
  );
  return { data: lists };
}

/**
 * The recipes to keep after the collections alone were read: a listed entry that is the whole
 * recipe is its fresh version; for any other the saved recipe stays (the start-up sync reads
 * those one by one).
 */
export function recipesAfterListRead(
  lists: RecipeListAnswer[],
  saved: (RecipeItem | null | undefined)[],
): RecipeItem[] {
  const fresh = new Map<number, RecipeItem>();
  for (const entry of lists.flatMap(({ entries }) => entries ?? [])) {
    if (entry.id !== undefined && isFullRecipe(entry)) fresh.set(entry.id, entry);
  }
  return keptRecipes(lists, fresh, saved);
}

/** An answer about another item than the one asked for is no answer about this one. */
function recipeOf(outcome: Outcome<RecipeItem>, id: number): Read<RecipeItem> {
  const read = readOf(outcome);
  return 'data' in read && read.data.id !== id ? { error: 'notFound' } : read;
}

/** Keeps what a read brought in its saved section; a failed read keeps the saved copy as it is. */
async function keepWhenRead<T>(
  queryFulfilled: Promise<{ data: T }>,
  keep: (data: T) => void,
): Promise<void> {
  try {
    keep((await queryFulfilled).data);
  } catch {
    // The reader has logged the failure, and the hook shows it.
  }
}

/**
 * The reads of the content that screens open one item at a time. The readers of `api/` fetch;
 * this cache shares a read between the screens that show the item, and each fresh read is kept
 * in the item's saved section, from which the next start (or an offline one) shows it at once.
 */
export const contentApi = createApi({
  reducerPath: 'contentReads',
  baseQuery: fakeBaseQuery<ContentProblem>(),
  // A read is kept as long as it is fresh, so that a screen opened later finds it stale or gone.
  keepUnusedDataFor: freshForSeconds,
  endpoints: (build) => ({
    recipe: build.query<RecipeItem, number>({
      queryFn: async (id) => recipeOf(await getRecipe(id), id),
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (recipe) => dispatch(refreshRecipe(recipe))),
    }),
    product: build.query<ProductDetail, number>({
      queryFn: async (id) => {
        const read = readOf(await getProduct(id));
        return 'data' in read ? { data: createProductDetail(read.data) } : read;
      },
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (product) => dispatch(setProduct(product))),
    }),
    tip: build.query<AdviceDetailEntry, number>({
      // The whole collection comes along, for the slider of the other tips.
      queryFn: async (id) => {
        const [collection, item] = await Promise.all([getAdviceList(), getAdvice(id)]);
        const read = readOf(item);
        if (!('data' in read)) return read;
        // The tip is there, so a missing collection is a failure, not a missing tip.
        if (!collection.ok) {
          return { error: collection.reason.kind === 'offline' ? 'offline' : 'failed' };
        }
        return { data: createAdviceDetailEntry(id, read.data, collection.value) };
      },
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (tip) => dispatch(setAdvice(tip))),
    }),
    ambassador: build.query<AmbassadorProfileRecord, number>({
      queryFn: async (id) => {
        const read = readOf(await getAmbassador(id));
        return 'data' in read ? { data: createAmbassadorProfile(read.data) } : read;
      },
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (profile) => dispatch(setAmbassador(profile))),
    }),
    // The lists the start-up sync also reads (and seeds), read again when their screen opens.
    productList: build.query<ListCardRecord[], void>({
      queryFn: async () =>
        listOf(await readCollection(endpoints.productViews), createResponseDataArray),
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (cards) => dispatch(setBrandProducts(cards))),
    }),
    tipList: build.query<ListCardRecord[], void>({
      queryFn: async () =>
        listOf(await readCollection(endpoints.recipesAdvice), createResponseDataArray),
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (cards) => dispatch(setAdviceRecipes(cards))),
    }),
    ambassadorList: build.query<AmbassadorListRecord[], void>({
      queryFn: async () =>
        listOf(await readCollection(endpoints.ambassadorsView), createAmbassadorsDataArray),
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (records) => dispatch(setAmbassadors(records))),
    }),
    recipeLists: build.query<RecipeListAnswer[], void>({
      queryFn: readRecipeLists,
      onQueryStarted: (_, { dispatch, getState, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (lists) => {
          // The store's own type would make this module import the reducer built from it.
          const saved = (getState() as unknown as SavedRecipes).allSingleRecipes.data;
          dispatch(setAllSingleRecipes(recipesAfterListRead(lists, saved)));
        }),
    }),
    settings: build.query<SettingsEntry[], void>({
      queryFn: async () => listOf(await readCollection(endpoints.settingsView), (items) => items),
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (entries) => dispatch(setSocialMediaLinks(entries))),
    }),
    categories: build.query<CategoryItem[], void>({
      queryFn: async () =>
        listOf(await readCollection(endpoints.recipeCategoryView), (items) => items),
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (items) => dispatch(setRecipeCategories(items))),
    }),
    comments: build.query<CommentItem[], number>({
      queryFn: async (recipeId) => readOf(await getComments(recipeId)),
    }),
  }),
});
