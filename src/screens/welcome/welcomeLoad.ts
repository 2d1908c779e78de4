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
import { valueOf } from '../../api/outcome';
import type { ListCardRecord } from '../../api/records';
import { setAdviceRecipes } from '../../store/adviceRecipes';
import { setAllSingleRecipes } from '../../store/allSingleRecipes';
import { setAmbassadors } from '../../store/ambassadorsData';
import { setBrandProducts } from '../../store/brandProducts';
import type { AppDispatch } from '../../store/createAppStore';
import { setRecipeCategories } from '../../store/recipeCategories';
import { setSocialMediaLinks } from '../../store/socialMediaLinks';

export const collectionByRecipeType: Record<string, RecipeCollection> = {
  RecipesAmbassador: endpoints.recipesAmbassadors,
  RecipesNew: endpoints.recipesRecent,
  RecipesBest: endpoints.recipesBest,
};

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

/** Where a recipe of the lists is read in full: its collection and its id. */
export function singleRecipeSource(record: ListCardRecord): [RecipeCollection, number] {
  const collection = collectionByRecipeType[record.endpoint ?? ''];
  if (!collection || record.id === undefined) {
    throw new Error(`Unsupported endpoint: ${record.endpoint}`);
  }
  return [collection, record.id];
}

/**
 * Refreshes all shared content. The saved copy is kept: it is replaced whole by the next write,
 * and deleting it first would lose the user's ratings if the app closed before that write.
 */
export async function runWelcomeLoad(dispatch: AppDispatch, onStored: () => void): Promise<void> {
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
    getProductList(),
    getAmbassadorList(),
    getRecipeList(endpoints.recipesAmbassadors),
    getRecipeList(endpoints.recipesRecent),
    getRecipeList(endpoints.recipesBest),
    getAdviceList(),
    getSettings(),
    getRecipeCategories(),
  ]);

  let singleRecipes: Promise<(RecipeItem | undefined)[]>;
  try {
    const recipes = distinctRecipes([
      ...createResponseDataArray(valueOf(ambassadorRecipes)),
      ...createResponseDataArray(valueOf(recentRecipes)),
      ...createResponseDataArray(valueOf(bestRecipes)),
    ]);
    // Every source is chosen before any request goes out, so an unsupported type sends nothing.
    const sources = recipes.map(singleRecipeSource);
    singleRecipes = Promise.all(
      sources.map(async ([collection, id]) => valueOf(await getRecipe(collection, id))),
    );
  } catch (error) {
    console.warn(error);
    return;
  }

  // A collection whose request failed is absent, so its section is stored empty.
  dispatch(setBrandProducts(createResponseDataArray(valueOf(products))));
  dispatch(setAmbassadors(createAmbassadorsDataArray(valueOf(ambassadors))));
  dispatch(setAdviceRecipes(createResponseDataArray(valueOf(tips))));
  dispatch(setSocialMediaLinks(valueOf(settings)));
  dispatch(setRecipeCategories(valueOf(categories)));
  onStored();

  try {
    const answers = await singleRecipes;
    // A failed request leaves an empty place; readers never see it.
    dispatch(setAllSingleRecipes(answers.filter((item): item is RecipeItem => item !== undefined)));
  } catch (error) {
    console.error('Error fetching data:', error);
  }
}
