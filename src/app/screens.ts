import type { ComponentProps, ComponentType } from 'react';

import { AmbassadorScreen } from '../screens/ambassadors/AmbassadorScreen';
import { AmbassadorsScreen } from '../screens/ambassadors/AmbassadorsScreen';
import { BakingModeScreen } from '../screens/bakingMode/BakingModeScreen';
import { IngredientConverter } from '../screens/converter/IngredientConverter';
import { FavouritesScreen } from '../screens/favourites/FavouritesScreen';
import { SavedRecipesScreen } from '../screens/favourites/SavedRecipesScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { NotFoundScreen } from '../screens/notFound/NotFoundScreen';
import { NutritionalValuesScreen } from '../screens/nutritionalValues/NutritionalValuesScreen';
import { OfflineTabs } from '../screens/offline/OfflineTabs';
import { PrivacyScreen } from '../screens/privacy/PrivacyScreen';
import { ProductScreen } from '../screens/products/ProductScreen';
import { ProductsScreen } from '../screens/products/ProductsScreen';
import { OfflineRecipeScreen } from '../screens/recipe/OfflineRecipeScreen';
import { RecipeScreen } from '../screens/recipe/RecipeScreen';
import { RecipesScreen } from '../screens/recipes/RecipesScreen';
import { TimerScreen } from '../screens/timer/TimerScreen';
import { RecipeTipScreen } from '../screens/tips/RecipeTipScreen';
import { RecipeTipsScreen } from '../screens/tips/RecipeTipsScreen';
import { WelcomeScreen } from '../screens/welcome/WelcomeScreen';

/**
 * The drawers' screens. A phone loads its one bundle whole, so they are imported here as they
 * are; the browser fetches each screen's code when it is first shown (./screens.web).
 */
const eagerScreens = {
  WelcomeScreen,
  HomeScreen,
  ProductsScreen,
  ProductScreen,
  AmbassadorsScreen,
  AmbassadorScreen,
  RecipesScreen,
  RecipeScreen,
  RecipeTipScreen,
  RecipeTipsScreen,
  NutritionalValuesScreen,
  BakingModeScreen,
  FavouritesScreen,
  OfflineTabs,
  OfflineRecipeScreen,
  SavedRecipesScreen,
  TimerScreen,
  IngredientConverter,
  NotFoundScreen,
  PrivacyScreen,
};

/** The screens with their props, whichever way their code is loaded. */
export type Screens = {
  [Name in keyof typeof eagerScreens]: ComponentType<
    ComponentProps<(typeof eagerScreens)[Name]> & object
  >;
};

export const screens: Screens = eagerScreens;

/** The phone's bundle holds every screen already: nothing to fetch (see ./screens.web). */
export function preloadScreen(_name: string): void {}

/** The phone's bundle holds every screen already: nothing to fetch ahead (see ./screens.web). */
export function preloadScreens(): () => void {
  return () => undefined;
}
