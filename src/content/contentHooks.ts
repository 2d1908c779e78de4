import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import type { CategoryItem, CommentItem, ListPlace, RecipeItem, SettingsEntry } from '../api/items';
import type { AmbassadorListRecord, AmbassadorProfileRecord, ListCardRecord } from '../api/records';
import type { AdviceDetailEntry } from '../store/adviceData';
import { contentApi, freshForSeconds } from '../store/contentApi';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ProductDetail } from '../store/productData';
import type { RootState } from '../store/rootReducer';
import { contentRead, type ContentRead, type QueryAnswer } from './contentRead';
import { useSavedCopyOnly } from './savedCopyOnly';

// One hook per kind of content a screen shows. Each opening of a screen (a new id, or the screen
// drawn anew) reads its content afresh unless the last read is younger than `freshForSeconds`,
// or only the saved copy may be used.
const freshOnOpen = { refetchOnMountOrArgChange: freshForSeconds } as const;

/**
 * For the collections the start-up sync reads: while it runs, the screen waits for its answers
 * (which it hands to the cache) instead of asking for the same collection beside it.
 */
function useCollectionOptions(readAgain: CollectionRead) {
  const savedCopyOnly = useSavedCopyOnly();
  const syncRunning = useAppSelector((state) => state.contentSync.status === 'running');
  const skip = savedCopyOnly || syncRunning;
  useReadWhenRefocused(readAgain, skip);
  return { savedCopyOnly, options: { ...freshOnOpen, skip } };
}

/** The reads of whole collections, which take no argument. */
type CollectionRead =
  'productList' | 'tipList' | 'ambassadorList' | 'recipeLists' | 'settings' | 'categories';

/**
 * A drawer keeps its screens mounted, so a screen opened again is focused, not mounted: then
 * too its content is read again when the last read is older than the age.
 */
function useReadWhenRefocused(read: CollectionRead, skip: boolean) {
  const dispatch = useAppDispatch();
  // Outside a navigator (a shared element drawn alone) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (skip || !navigation) return undefined;
    return navigation.addListener('focus', () => {
      void dispatch(contentApi.util.prefetch(read, undefined, { ifOlderThan: freshForSeconds }));
    });
  }, [dispatch, navigation, read, skip]);
}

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

/**
 * For content whose fresh read is kept in its section whole: the section is the latest copy
 * (the start-up sync writes it too), so the read gives its state alone, not its data.
 */
function ofStore(answer: QueryAnswer<unknown>): QueryAnswer<never> {
  return { ...answer, currentData: undefined };
}

/** A saved list shows at once; an empty one counts as none saved, so the read is waited for. */
function savedList<T>(list: readonly T[]): readonly T[] | undefined {
  return list.length > 0 ? list : undefined;
}

export function useProductList(): ContentRead<readonly ListCardRecord[]> {
  const saved = useAppSelector((state) => savedList(state.brandProducts.data));
  const { savedCopyOnly, options } = useCollectionOptions('productList');
  return contentRead(saved, contentApi.useProductListQuery(undefined, options), savedCopyOnly);
}

export function useTipList(): ContentRead<readonly ListCardRecord[]> {
  const saved = useAppSelector((state) => savedList(state.adviceRecipes.data));
  const { savedCopyOnly, options } = useCollectionOptions('tipList');
  return contentRead(saved, contentApi.useTipListQuery(undefined, options), savedCopyOnly);
}

export function useAmbassadorList(): ContentRead<readonly AmbassadorListRecord[]> {
  const saved = useAppSelector((state) => savedList(state.ambassadorsData.data));
  const { savedCopyOnly, options } = useCollectionOptions('ambassadorList');
  return contentRead(saved, contentApi.useAmbassadorListQuery(undefined, options), savedCopyOnly);
}

const selectStoredRecipes = (state: RootState) => state.allSingleRecipes.data;

/**
 * The recipe lists (the three recipe collections), seen through `select`: the stored recipes, or
 * what a screen derives from them. A fresh read is merged into the stored recipes, which other
 * reads (a single recipe, a rating) refresh too, so the data always comes from the store.
 */
export function useRecipeLists(): ContentRead<RootState['allSingleRecipes']['data']>;
export function useRecipeLists<T>(select: (state: RootState) => T): ContentRead<T>;
export function useRecipeLists<T>(
  select: (state: RootState) => T = selectStoredRecipes as (state: RootState) => T,
): ContentRead<T> {
  const anySaved = useAppSelector((state) => state.allSingleRecipes.data.length > 0);
  const selected = useAppSelector(select);
  const { savedCopyOnly, options } = useCollectionOptions('recipeLists');
  const answer = ofStore(contentApi.useRecipeListsQuery(undefined, options));
  return contentRead(anySaved ? selected : undefined, answer, savedCopyOnly);
}

/** The service's settings: contact addresses and links. */
export function useSettings(): ContentRead<readonly SettingsEntry[]> {
  const saved = useAppSelector((state) => savedList(state.socialMediaLinks.data ?? []));
  const { savedCopyOnly, options } = useCollectionOptions('settings');
  return contentRead(
    saved,
    ofStore(contentApi.useSettingsQuery(undefined, options)),
    savedCopyOnly,
  );
}

export function useCategories(): ContentRead<readonly CategoryItem[]> {
  const saved = useAppSelector((state) => savedList(state.recipeCategories.data ?? []));
  const { savedCopyOnly, options } = useCollectionOptions('categories');
  return contentRead(
    saved,
    ofStore(contentApi.useCategoriesQuery(undefined, options)),
    savedCopyOnly,
  );
}

/** Comments are never saved: they show as the service has them now. */
export function useComments(recipeId: number): ContentRead<CommentItem[]> {
  const savedCopyOnly = useSavedCopyOnly();
  const answer = contentApi.useCommentsQuery(recipeId, { ...freshOnOpen, skip: savedCopyOnly });
  return contentRead(undefined, answer, savedCopyOnly);
}
