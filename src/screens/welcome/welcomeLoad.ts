import { endpoints, itemPath, type CollectionPath } from '../../api/endpoints';
import type {
  AmbassadorItem,
  CategoryItem,
  ProductItem,
  RecipeItem,
  SettingsEntry,
} from '../../api/items';
import { createAmbassadorsDataArray, createResponseDataArray } from '../../api/mapping';
import type { ListCardRecord } from '../../api/records';
import { setAdviceRecipes } from '../../store/adviceRecipes';
import { setAllSingleRecipes } from '../../store/allSingleRecipes';
import { setAmbassadors } from '../../store/ambassadorsData';
import { setBrandProducts } from '../../store/brandProducts';
import type { AppDispatch } from '../../store/createAppStore';
import { setRecipeCategories } from '../../store/recipeCategories';
import { setSocialMediaLinks } from '../../store/socialMediaLinks';

export const collectionByRecipeType: Record<string, CollectionPath> = {
  RecipesAmbassador: endpoints.recipesAmbassadors,
  RecipesNew: endpoints.recipesRecent,
  RecipesBest: endpoints.recipesBest,
};

type Fetch = <T>(path: string) => Promise<T | undefined>;

/** Each recipe once, keeping the record (and so the collection) where it occurs first. */
export function distinctRecipes(records: ListCardRecord[]): ListCardRecord[] {
  const seen = new Set<number>();
  return records.filter((record) => {
    if (record.id === undefined || seen.has(record.id)) {
      return false;
    }
    seen.add(record.id);
    return true;
  });
}

export function singleRecipePath(record: ListCardRecord): string {
  const collection = collectionByRecipeType[record.endpoint ?? ''];
  if (!collection || record.id === undefined) {
    throw new Error(`Unsupported endpoint: ${record.endpoint}`);
  }
  return itemPath(collection, record.id);
}

/**
 * Refreshes all shared content. The saved copy is kept: it is replaced whole by the next write,
 * and deleting it first would lose the user's ratings if the app closed before that write.
 */
export async function runWelcomeLoad(
  fetchData: Fetch,
  dispatch: AppDispatch,
  onStored: () => void,
): Promise<void> {
  const [
    products,
    ambassadors,
    ambassadorRecipes,
    recentRecipes,
    bestRecipes,
    tips,
    settings,
    categories,
  ] = await Promise.all([
    fetchData<ProductItem[]>(endpoints.productViews),
    fetchData<AmbassadorItem[]>(endpoints.ambassadorsView),
    fetchData<RecipeItem[]>(endpoints.recipesAmbassadors),
    fetchData<RecipeItem[]>(endpoints.recipesRecent),
    fetchData<RecipeItem[]>(endpoints.recipesBest),
    fetchData<ProductItem[]>(endpoints.recipesAdvice),
    fetchData<SettingsEntry[]>(endpoints.settingsView),
    fetchData<CategoryItem[]>(endpoints.recipeCategoryView),
  ]);

  let singleRecipes: Promise<(RecipeItem | undefined)[]>;
  try {
    const recipes = distinctRecipes([
      ...createResponseDataArray(ambassadorRecipes),
      ...createResponseDataArray(recentRecipes),
      ...createResponseDataArray(bestRecipes),
    ]);
    // Every path is chosen before any request goes out, so an unsupported type sends nothing.
    const paths = recipes.map(singleRecipePath);
    singleRecipes = Promise.all(paths.map((path) => fetchData<RecipeItem>(path)));
  } catch (error) {
    console.warn(error);
    return;
  }

  dispatch(setBrandProducts(createResponseDataArray(products)));
  dispatch(setAmbassadors(createAmbassadorsDataArray(ambassadors)));
  dispatch(setAdviceRecipes(createResponseDataArray(tips)));
  dispatch(setSocialMediaLinks(settings));
  dispatch(setRecipeCategories(categories));
  onStored();

  try {
    const answers = await singleRecipes;
    // A failed request leaves an empty place; readers never see it.
    dispatch(setAllSingleRecipes(answers.filter((item): item is RecipeItem => item !== undefined)));
  } catch (error) {
    console.error('Error fetching data:', error);
  }
}
