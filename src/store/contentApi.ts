import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import {
  getAdvice,
  getAdviceList,
  getAmbassador,
  getChangedList,
  getComments,
  getProduct,
  getRecipe,
  type ListedCollection,
  type ListedItems,
} from '../api/content';
import { endpoints, type RecipeCollection } from '../api/endpoints';
import type { Changed } from '../api/fetchDataFromApi';
import type { CategoryItem, CommentItem, RecipeItem, SettingsEntry } from '../api/items';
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
  type CollectionVersionsState,
  heldEtag,
  setCollectionVersions,
} from './collectionVersions';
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

export type WholeCollection = ListedCollection;
type WholeCollectionItem<Path extends WholeCollection> = ListedItems[Path];

/**
 * The one read of a whole collection, shared by the start-up sync and the screens' reads. With
 * the version `held` (its ETag) it may answer that this version is still current (a 304), and
 * then nothing is parsed: the caller keeps the section it has.
 */
export function readCollection<Path extends WholeCollection>(path: Path, held?: string) {
  return getChangedList(path, held);
}

/** The new value of a changed collection; none when it is unchanged or its read failed. */
export function changedValue<T>(outcome: Outcome<Changed<T>>): T | undefined {
  return outcome.ok && outcome.value.changed ? outcome.value.value : undefined;
}

/** The recipe collections whose recipes the store keeps, in the order their recipes are kept. */
export const recipeCollections: readonly RecipeCollection[] = [
  endpoints.recipesAmbassadors,
  endpoints.recipesRecent,
  endpoints.recipesBest,
];

/**
 * The three recipe lists, each asked for with the version held. They fill one section
 * together, and what a list no longer holds is found only against the other lists' full
 * entries: so when one has changed, one that has not is read again in full.
 */
export async function readRecipeCollections(held: Partial<Record<WholeCollection, string>>) {
  const first = await Promise.all(
    recipeCollections.map((path) => readCollection(path, held[path])),
  );
  const someChanged = first.some((outcome) => changedValue(outcome) !== undefined);
  return Promise.all(
    first.map((outcome, place) =>
      someChanged && outcome.ok && !outcome.value.changed
        ? readCollection(recipeCollections[place])
        : outcome,
    ),
  );
}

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

const problemOfList = (outcome: Outcome<unknown>): ContentProblem =>
  !outcome.ok && outcome.reason.kind === 'offline' ? 'offline' : 'failed';

/** What the list reads need of the store; its own type would make this module import the reducer. */
type SavedLists = {
  collectionVersions: CollectionVersionsState;
  allSingleRecipes: { data: (RecipeItem | null | undefined)[] };
  brandProducts: { data: ListCardRecord[] };
  adviceRecipes: { data: ListCardRecord[] };
  ambassadorsData: { data: AmbassadorListRecord[] };
  socialMediaLinks: { data?: SettingsEntry[] };
  recipeCategories: { data?: CategoryItem[] };
};

const savedOf = ({ getState }: { getState: () => unknown }) => getState() as SavedLists;

/**
 * A list read asked for with the version its saved section holds: when that version is still
 * current the saved section is the answer. A new version's ETag is kept with the entries its
 * records will fill, so the next read (the screen's or the start-up sync's) can ask again.
 */
async function readList<Path extends WholeCollection, Record>(
  path: Path,
  records: (items: WholeCollectionItem<Path>[]) => Record[],
  saved: Record[] | undefined,
  { dispatch, getState }: { dispatch: (action: unknown) => unknown; getState: () => unknown },
): Promise<Read<Record[]>> {
  const outcome = await readCollection(
    path,
    heldEtag(savedOf({ getState }).collectionVersions, path, saved?.length),
  );
  if (!outcome.ok) return { error: problemOfList(outcome) };
  if (!outcome.value.changed) return { data: saved ?? [] };
  const data = records(outcome.value.value);
  const { [path]: _replaced, ...others } = savedOf({ getState }).collectionVersions.data;
  const { etag } = outcome.value;
  dispatch(
    setCollectionVersions(
      etag === undefined ? others : { ...others, [path]: { etag, entries: data.length } },
    ),
  );
  return { data };
}

/**
 * The recipe collections, each as it was answered; one that is unchanged or failed has no
 * entries, and its saved recipes stay. One collection that answered is content to keep; only
 * when none did is the read a failure.
 */
async function readRecipeLists(state: SavedLists): Promise<Read<RecipeListAnswer[]>> {
  const entries = state.allSingleRecipes.data.length;
  const held = Object.fromEntries(
    recipeCollections.map((path) => [path, heldEtag(state.collectionVersions, path, entries)]),
  );
  const outcomes = await readRecipeCollections(held);
  if (!outcomes.some(({ ok }) => ok)) return { error: problemOfList(outcomes[0]) };
  // An entry that cannot be read as a recipe is left out here as by the start-up sync.
  const { lists } = readableLists(
    recipeCollections.map((collection, place) => ({
      collection,
      entries: changedValue(outcomes[place]),
    })),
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

/** A list read's records go to their section, unless the read answered with that very section. */
function keepNewList<T>(
  queryFulfilled: Promise<{ data: T[] }>,
  saved: T[] | undefined,
  keep: (data: T[]) => void,
): Promise<void> {
  return keepWhenRead(queryFulfilled, (data) => {
    if (data !== saved) keep(data);
  });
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
      queryFn: (_, api) =>
        readList(
          endpoints.productViews,
          createResponseDataArray,
          savedOf(api).brandProducts.data,
          api,
        ),
      onQueryStarted: (_, { dispatch, getState, queryFulfilled }) =>
        keepNewList(queryFulfilled, savedOf({ getState }).brandProducts.data, (cards) =>
          dispatch(setBrandProducts(cards)),
        ),
    }),
    tipList: build.query<ListCardRecord[], void>({
      queryFn: (_, api) =>
        readList(
          endpoints.recipesAdvice,
          createResponseDataArray,
          savedOf(api).adviceRecipes.data,
          api,
        ),
      onQueryStarted: (_, { dispatch, getState, queryFulfilled }) =>
        keepNewList(queryFulfilled, savedOf({ getState }).adviceRecipes.data, (cards) =>
          dispatch(setAdviceRecipes(cards)),
        ),
    }),
    ambassadorList: build.query<AmbassadorListRecord[], void>({
      queryFn: (_, api) =>
        readList(
          endpoints.ambassadorsView,
          createAmbassadorsDataArray,
          savedOf(api).ambassadorsData.data,
          api,
        ),
      onQueryStarted: (_, { dispatch, getState, queryFulfilled }) =>
        keepNewList(queryFulfilled, savedOf({ getState }).ambassadorsData.data, (records) =>
          dispatch(setAmbassadors(records)),
        ),
    }),
    recipeLists: build.query<RecipeListAnswer[], void>({
      queryFn: (_, { getState }) => readRecipeLists(savedOf({ getState })),
      onQueryStarted: (_, { dispatch, getState, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (lists) => {
          // Every list unchanged or failed: the saved recipes are current as they are.
          if (!lists.some(({ entries }) => entries)) return;
          const state = savedOf({ getState });
          dispatch(setAllSingleRecipes(recipesAfterListRead(lists, state.allSingleRecipes.data)));
          // Recipes the lists name anew are read in full only by the start-up sync, so the
          // section no longer is any one version of the lists: the next sync asks in full.
          const others = Object.fromEntries(
            Object.entries(state.collectionVersions.data).filter(
              ([path]) => !(recipeCollections as readonly string[]).includes(path),
            ),
          );
          dispatch(setCollectionVersions(others));
        }),
    }),
    settings: build.query<SettingsEntry[], void>({
      queryFn: (_, api) =>
        readList(endpoints.settingsView, (items) => items, savedOf(api).socialMediaLinks.data, api),
      onQueryStarted: (_, { dispatch, getState, queryFulfilled }) =>
        keepNewList(queryFulfilled, savedOf({ getState }).socialMediaLinks.data, (entries) =>
          dispatch(setSocialMediaLinks(entries)),
        ),
    }),
    categories: build.query<CategoryItem[], void>({
      queryFn: (_, api) =>
        readList(
          endpoints.recipeCategoryView,
          (items) => items,
          savedOf(api).recipeCategories.data,
          api,
        ),
      onQueryStarted: (_, { dispatch, getState, queryFulfilled }) =>
        keepNewList(queryFulfilled, savedOf({ getState }).recipeCategories.data, (items) =>
          dispatch(setRecipeCategories(items)),
        ),
    }),
    comments: build.query<CommentItem[], number>({
      queryFn: async (recipeId) => readOf(await getComments(recipeId)),
    }),
  }),
});
