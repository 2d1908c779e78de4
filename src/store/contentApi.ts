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
} from '../api/content';
import type { CommentItem, RecipeItem } from '../api/items';
import { createAmbassadorsDataArray, createResponseDataArray } from '../api/mapping';
import type { FailureReason, Outcome } from '../api/outcome';
import type { AmbassadorListRecord, AmbassadorProfileRecord, ListCardRecord } from '../api/records';
import { type AdviceDetailEntry, setAdvice } from './adviceData';
import { setAdviceRecipes } from './adviceRecipes';
import { refreshRecipe } from './allSingleRecipes';
import { setAmbassador } from './ambassadorData';
import { setAmbassadors } from './ambassadorsData';
import { setBrandProducts } from './brandProducts';
import {
  createAdviceDetailEntry,
  createAmbassadorProfile,
  createProductDetail,
} from './contentDetails';
import { type ProductDetail, setProduct } from './productData';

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
  return { error: outcome.reason.kind === 'offline' ? 'offline' : 'failed' };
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
    // The lists the start-up sync also reads, read again when their screen opens.
    productList: build.query<ListCardRecord[], void>({
      queryFn: async () => listOf(await getProductList(), createResponseDataArray),
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (cards) => dispatch(setBrandProducts(cards))),
    }),
    tipList: build.query<ListCardRecord[], void>({
      queryFn: async () => listOf(await getAdviceList(), createResponseDataArray),
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (cards) => dispatch(setAdviceRecipes(cards))),
    }),
    ambassadorList: build.query<AmbassadorListRecord[], void>({
      queryFn: async () => listOf(await getAmbassadorList(), createAmbassadorsDataArray),
      onQueryStarted: (_, { dispatch, queryFulfilled }) =>
        keepWhenRead(queryFulfilled, (records) => dispatch(setAmbassadors(records))),
    }),
    comments: build.query<CommentItem[], number>({
      queryFn: async (recipeId) => readOf(await getComments(recipeId)),
    }),
  }),
});
