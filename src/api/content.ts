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
import { failed, succeeded, type Outcome } from './outcome';
import { isRecord } from './read';

// The named reads of the content service. The reader has logged every failed request; an
// answer of the wrong shape (a list for an item, an item for a list) is a failure too.

async function readItem<T extends object>(path: string): Promise<Outcome<T>> {
  const outcome = await readFromService(path);
  if (!outcome.ok) return outcome;
  return isRecord(outcome.value)
    ? succeeded(outcome.value as T)
    : failed({ kind: 'badData' }, new Error(`No item for ${path}`));
}

async function readItems<T extends object>(path: string): Promise<Outcome<T[]>> {
  const outcome = await readFromService(path);
  if (!outcome.ok) return outcome;
  return Array.isArray(outcome.value)
    ? succeeded(outcome.value as T[])
    : failed({ kind: 'badData' }, new Error(`No list for ${path}`));
}

export function getRecipe(collection: RecipeCollection, id: number) {
  return readItem<RecipeItem>(itemPath(collection, id));
}

export function getRecipeList(collection: RecipeCollection) {
  return readItems<RecipeItem>(collection);
}

export function getAmbassador(id: number) {
  return readItem<AmbassadorItem>(itemPath(endpoints.ambassadorsView, id));
}

export function getAmbassadorList() {
  return readItems<AmbassadorItem>(endpoints.ambassadorsView);
}

export function getProduct(id: number) {
  return readItem<ProductItem>(itemPath(endpoints.productViews, id));
}

export function getProductList() {
  return readItems<ProductItem>(endpoints.productViews);
}

export function getAdvice(id: number) {
  return readItem<AdviceItem>(itemPath(endpoints.recipesAdvice, id));
}

export function getAdviceList() {
  return readItems<AdviceItem>(endpoints.recipesAdvice);
}

export function getComments(recipeId: number) {
  return readItems<CommentItem>(commentsPath(recipeId));
}

export function getSettings() {
  return readItems<SettingsEntry>(endpoints.settingsView);
}

export function getRecipeCategories() {
  return readItems<CategoryItem>(endpoints.recipeCategoryView);
}
