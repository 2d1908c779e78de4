import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RecipeItem } from '../api/items';
import type { AmbassadorListRecord, ListCardRecord } from '../api/records';

/** Route names that screens open by key. */
export const navigations = {
  recipeScreen: 'RecipeScreen',
  productScreen: 'ProductScreen',
  tipScreen: 'RecipeTipScreen',
  nutritiolanValuesScreen: 'NutritiolanValuesScreen',
  ambassadorScreen: 'AmbassadorScreen',
  timerScreen: 'TimerScreen',
} as const;

export type RecipeEndpoint = 'recipes_ambassadors' | 'recipes_news' | 'recipes_bests';

export type ConverterType = 'yeast' | 'flour';

export type OnlineDrawerParamList = {
  WelcomeScreen: undefined;
  OnlineScreen: undefined;
  HomeScreen: undefined;
  TimerScreen: undefined;
  YeastConverter: { type: ConverterType };
  FlourConverter: { type: ConverterType };
  ProductsScreen: undefined;
  ProductScreen: { id: number; brandProducts?: ListCardRecord[] };
  AmbassadorsScreen: undefined;
  AmbassadorScreen: { item: Partial<AmbassadorListRecord> };
  RecipesScreen: { categoryId?: number; currentScreen?: keyof OnlineDrawerParamList } | undefined;
  RecipeScreen: { id: number; endpoint: RecipeEndpoint };
  RecipeTipScreen: { id: number };
  RecipeTipsScreen: undefined;
  NutritiolanValuesScreen: RecipeItem;
};

export type OfflineDrawerParamList = {
  OfflineScreen: NavigatorScreenParams<OfflineTabsParamList> | undefined;
  YeastConverter: { type: ConverterType };
  FlourConverter: { type: ConverterType };
  TimerScreen: undefined;
};

export type OfflineTabsParamList = {
  Home: undefined;
  Timer: undefined;
  OfflineScreenModal: { showModal?: boolean } | undefined;
};

export type RootStackParamList = {
  OnlineScreenStack: undefined;
  OfflineScreenStack: undefined;
};

/** Routes that both drawers offer; the shared menu and top bar open only these or their home. */
export type SharedRouteName = keyof OnlineDrawerParamList & keyof OfflineDrawerParamList;
