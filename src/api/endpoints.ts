import { API_URL } from '../config/buildSettings';
import type { RecipeItem } from './items';
import { readText } from './read';

/** Collection paths of the content service, relative to its base address. */
export const endpoints = {
  productViews: 'product_views',
  recipesAmbassadors: 'recipes_ambassadors',
  recipesRecent: 'recipes_news',
  recipesBest: 'recipes_bests',
  recipesAdvice: 'advice_views',
  ambassadorsView: 'ambassador_views',
  commentsByRecipeId: 'comment/get_comments_by_recipe',
  settingsView: 'settings_views',
  recipeCategoryView: 'recipe_category_views',
} as const;

export type CollectionPath = (typeof endpoints)[keyof typeof endpoints];

/** The collections a single recipe is read from. */
export type RecipeCollection =
  | typeof endpoints.recipesAmbassadors
  | typeof endpoints.recipesRecent
  | typeof endpoints.recipesBest;

/**
 * The collection of each recipe "@type": the one map of the two. A listed recipe is read in full
 * through its own collection, so the answer keeps the type the list gave it.
 */
export const recipeCollectionOfType: Readonly<Record<string, RecipeCollection>> = {
  RecipesAmbassador: endpoints.recipesAmbassadors,
  RecipesNew: endpoints.recipesRecent,
  RecipesBest: endpoints.recipesBest,
};

/** The collection of a recipe's type, or none for a type of no known collection. */
export function collectionOf(item: RecipeItem): RecipeCollection | undefined {
  return recipeCollectionOfType[readText(item['@type']) ?? ''];
}

/**
 * Where a recipe of the lists is read in full: its collection and its id; nothing for an entry
 * of no known type or without an id, which cannot be read.
 */
export function singleRecipeSource(entry: RecipeItem): [RecipeCollection, number] | undefined {
  const collection = collectionOf(entry);
  return collection && entry.id !== undefined ? [collection, entry.id] : undefined;
}

/** One item of a collection: the path, a slash and the id in decimal. */
export function itemPath(collection: CollectionPath, id: number): string {
  return `${collection}/${id}`;
}

export function commentsPath(recipeId: number): string {
  return itemPath(endpoints.commentsByRecipeId, recipeId);
}

export function serviceUrl(path: string, baseUrl = API_URL): string {
  return `${baseUrl}${path}`;
}

export const ratingAddPath = 'rating/add';
export const commentAddPath = 'comment/add';
