import { lazyComponent } from '../components/lazyComponent';
import { IngredientConverter } from '../screens/converter/IngredientConverter';
import { SavedRecipesScreen } from '../screens/favourites/SavedRecipesScreen';
import { OfflineTabs } from '../screens/offline/OfflineTabs';
import { PrivacyScreen } from '../screens/privacy/PrivacyScreen';
import { TimerScreen } from '../screens/timer/TimerScreen';
import type { Screens } from './screens';

// The tools, the saved recipes' list and the privacy choice work offline: an offline start cannot fetch a chunk,
// so they come with the shell.
type ToolScreens =
  'OfflineTabs' | 'TimerScreen' | 'IngredientConverter' | 'SavedRecipesScreen' | 'PrivacyScreen';
type LazyScreens = {
  [Name in Exclude<keyof Screens, ToolScreens>]: Screens[Name] & { preload: () => void };
};

// Each screen's code is a chunk of its own, fetched when the screen is first shown, so the page
// starts with the navigation shell only.
const lazyScreens: LazyScreens = {
  WelcomeScreen: lazyComponent(() =>
    import('../screens/welcome/WelcomeScreen').then((module) => module.WelcomeScreen),
  ),
  HomeScreen: lazyComponent(() =>
    import('../screens/home/HomeScreen').then((module) => module.HomeScreen),
  ),
  ProductsScreen: lazyComponent(() =>
    import('../screens/products/ProductsScreen').then((module) => module.ProductsScreen),
  ),
  ProductScreen: lazyComponent(() =>
    import('../screens/products/ProductScreen').then((module) => module.ProductScreen),
  ),
  AmbassadorsScreen: lazyComponent(() =>
    import('../screens/ambassadors/AmbassadorsScreen').then((module) => module.AmbassadorsScreen),
  ),
  AmbassadorScreen: lazyComponent(() =>
    import('../screens/ambassadors/AmbassadorScreen').then((module) => module.AmbassadorScreen),
  ),
  RecipesScreen: lazyComponent(() =>
    import('../screens/recipes/RecipesScreen').then((module) => module.RecipesScreen),
  ),
  RecipeScreen: lazyComponent(() =>
    import('../screens/recipe/recipeScreens').then((module) => module.RecipeScreen),
  ),
  RecipeTipScreen: lazyComponent(() =>
    import('../screens/tips/RecipeTipScreen').then((module) => module.RecipeTipScreen),
  ),
  RecipeTipsScreen: lazyComponent(() =>
    import('../screens/tips/RecipeTipsScreen').then((module) => module.RecipeTipsScreen),
  ),
  OfflineRecipeScreen: lazyComponent(() =>
    import('../screens/recipe/recipeScreens').then((module) => module.OfflineRecipeScreen),
  ),
  FavouritesScreen: lazyComponent(() =>
    import('../screens/favourites/FavouritesScreen').then((module) => module.FavouritesScreen),
  ),
  BakingModeScreen: lazyComponent(() =>
    import('../screens/bakingMode/BakingModeScreen').then((module) => module.BakingModeScreen),
  ),
  NotFoundScreen: lazyComponent(() =>
    import('../screens/notFound/NotFoundScreen').then((module) => module.NotFoundScreen),
  ),
  NutritionalValuesScreen: lazyComponent(() =>
    import('../screens/nutritionalValues/NutritionalValuesScreen').then(
      (module) => module.NutritionalValuesScreen,
    ),
  ),
};

export const screens: Screens = {
  ...lazyScreens,
  OfflineTabs,
  TimerScreen,
  IngredientConverter,
  SavedRecipesScreen,
  PrivacyScreen,
};

// An online start shows the welcome screen and then home: both are fetched as soon as the shell
// runs, alongside its start, instead of one after the other as each is first drawn.
lazyScreens.WelcomeScreen.preload();
lazyScreens.HomeScreen.preload();

/** Fetches the code of the screen a start at its address opens, beside the start's own. */
export function preloadScreen(name: string): void {
  if (name in lazyScreens) lazyScreens[name as keyof LazyScreens].preload();
}

/** Time for the fetches once the start is drawn; a browser without idle callbacks waits this. */
const idleFallbackMs = 2000;

/**
 * Fetches every screen's code when the page is first idle, so that a screen opened later shows
 * at once instead of the loading indicator. Returns the cancel.
 */
export function preloadScreens(): () => void {
  const preloadAll = () => Object.values(lazyScreens).forEach((screen) => screen.preload());
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(preloadAll, { timeout: idleFallbackMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(preloadAll, idleFallbackMs);
  return () => clearTimeout(timer);
}
