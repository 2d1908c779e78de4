import { commentsPath, endpoints, itemPath, type RecipeCollection } from './endpoints';
import { readFromService } from './fetchDataFromApi';
import type {
  AdviceItem,
  AmbassadorItem,
  CategoryItem,
  CommentItem,
  ProductItem,
  RecipeItem,
  SettingsEntry,
} from './items';
import {
  adviceItemSchema,
  ambassadorItemSchema,
  categoryItemSchema,
  commentItemSchema,
  itemAnswer,
  listAnswer,
  productItemSchema,
  recipeItemSchema,
  settingsEntrySchema,
} from './schemas';

// The named reads of the content service. Each answer is checked against its item's schema: a
// list for a collection (misfit entries dropped), one fitting item for an item path; any other
// answer is a failed read, logged by the reader like every other failure.

/**
 * A recipe by its id. The service answers any recipe through any recipe collection, so only a
 * reader that knows the record's own collection (and wants its type kept) names one.
 */
export function getRecipe(id: number, collection: RecipeCollection = endpoints.recipesRecent) {
  return readFromService(itemPath(collection, id), itemAnswer<RecipeItem>(recipeItemSchema));
}

export function getRecipeList(collection: RecipeCollection) {
  return readFromService(collection, listAnswer<RecipeItem>(recipeItemSchema));
}

export function getAmbassador(id: number) {
  return readFromService(
    itemPath(endpoints.ambassadorsView, id),
    itemAnswer<AmbassadorItem>(ambassadorItemSchema),
  );
}

export function getAmbassadorList() {
  return readFromService(
    endpoints.ambassadorsView,
    listAnswer<AmbassadorItem>(ambassadorItemSchema),
  );
}

export function getProduct(id: number) {
  return readFromService(
    itemPath(endpoints.productViews, id),
    itemAnswer<ProductItem>(productItemSchema),
  );
}

export function getProductList() {
  return readFromService(endpoints.productViews, listAnswer<ProductItem>(productItemSchema));
}

export function getAdvice(id: number) {
  return readFromService(
    itemPath(endpoints.recipesAdvice, id),
    itemAnswer<AdviceItem>(adviceItemSchema),
  );
}

export function getAdviceList() {
  return readFromService(endpoints.recipesAdvice, listAnswer<AdviceItem>(adviceItemSchema));
}

export function getComments(recipeId: number) {
  return readFromService(commentsPath(recipeId), listAnswer<CommentItem>(commentItemSchema));
}

export function getSettings() {
  return readFromService(endpoints.settingsView, listAnswer<SettingsEntry>(settingsEntrySchema));
}

export function getRecipeCategories() {
  return readFromService(
    endpoints.recipeCategoryView,
    listAnswer<CategoryItem>(categoryItemSchema),
  );
}
