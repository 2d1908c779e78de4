import { useCallback } from 'react';

import type { CommentItem, ListPlace, RecipeItem } from '../api/items';
import type { AmbassadorListRecord, AmbassadorProfileRecord, ListCardRecord } from '../api/records';
import type { AdviceDetailEntry } from '../store/adviceData';
import { contentApi } from '../store/contentApi';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ProductDetail } from '../store/productData';
import { contentRead, type ContentRead } from './contentRead';
import { useSavedCopyOnly } from './savedCopyOnly';

// One hook per kind of content that a screen opens by id. Each opening of a screen (a new id, or
// the screen drawn anew) reads the item afresh unless only the saved copy may be used.
const freshOnOpen = { refetchOnMountOrArgChange: true } as const;

function findById<T extends { id?: number }>(
  entries: readonly ListPlace<T>[] | undefined,
  id: number,
): T | undefined {
  return (entries ?? []).find((entry): entry is T => entry?.id === id);
}

export function useRecipe(id: number): ContentRead<RecipeItem> {
  const savedCopyOnly = useSavedCopyOnly();
  const saved = useAppSelector((state) => findById(state.allSingleRecipes.data, id));
  const answer = contentApi.useRecipeQuery(id, { ...freshOnOpen, skip: savedCopyOnly });
  return contentRead(saved, answer, savedCopyOnly);
}

/** Reads the recipe afresh (a vote changes its rating): the new copy, or nothing when it fails. */
export function useRecipeReread(id: number): () => Promise<RecipeItem | undefined> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    // A read already under way (the screen's own, at its opening) is shared, not repeated.
    const read = contentApi.endpoints.recipe.initiate(id, { forceRefetch: true, subscribe: false });
    const answer = await dispatch(read);
    return answer.isSuccess ? answer.data : undefined;
  }, [dispatch, id]);
}

export function useProduct(id: number): ContentRead<ProductDetail> {
  const saved = useAppSelector((state) => findById(state.productData.data, id));
  return contentRead(saved, contentApi.useProductQuery(id, freshOnOpen), false);
}

export function useTip(id: number): ContentRead<AdviceDetailEntry> {
  const saved = useAppSelector((state) => findById(state.adviceData.data, id));
  return contentRead(saved, contentApi.useTipQuery(id, freshOnOpen), false);
}

export function useAmbassador(id: number): ContentRead<AmbassadorProfileRecord> {
  const saved = useAppSelector((state) => findById(state.ambassadorData.data, id));
  return contentRead(saved, contentApi.useAmbassadorQuery(id, freshOnOpen), false);
}

/** A saved list shows at once; an empty one counts as none saved, so the read is waited for. */
function savedList<T>(list: readonly T[]): readonly T[] | undefined {
  return list.length > 0 ? list : undefined;
}

export function useProductList(): ContentRead<readonly ListCardRecord[]> {
  const saved = useAppSelector((state) => savedList(state.brandProducts.data));
  return contentRead(saved, contentApi.useProductListQuery(undefined, freshOnOpen), false);
}

export function useTipList(): ContentRead<readonly ListCardRecord[]> {
  const saved = useAppSelector((state) => savedList(state.adviceRecipes.data));
  return contentRead(saved, contentApi.useTipListQuery(undefined, freshOnOpen), false);
}

export function useAmbassadorList(): ContentRead<readonly AmbassadorListRecord[]> {
  const saved = useAppSelector((state) => savedList(state.ambassadorsData.data));
  return contentRead(saved, contentApi.useAmbassadorListQuery(undefined, freshOnOpen), false);
}

/** Comments are never saved: they show as the service has them now. */
export function useComments(recipeId: number): ContentRead<CommentItem[]> {
  const savedCopyOnly = useSavedCopyOnly();
  const answer = contentApi.useCommentsQuery(recipeId, { ...freshOnOpen, skip: savedCopyOnly });
  return contentRead(undefined, answer, savedCopyOnly);
}
