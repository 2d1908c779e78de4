import type { DrawerScreenProps } from '@react-navigation/drawer';
import {
  type NavigationProp,
  type NavigatorScreenParams,
  useNavigation,
} from '@react-navigation/native';

export type ConverterType = 'yeast' | 'flour';

/** Routes that both drawers hold, with the same screens and parameters. */
export type SharedParamList = {
  TimerScreen: undefined;
  YeastConverter: { type: ConverterType };
  FlourConverter: { type: ConverterType };
  PrivacyScreen: undefined;
};

export type OnlineDrawerParamList = SharedParamList & {
  WelcomeScreen: undefined;
  OnlineScreen: undefined;
  HomeScreen: undefined;
  ProductsScreen: undefined;
  ProductScreen: { id: number };
  AmbassadorsScreen: undefined;
  AmbassadorScreen: { id: number };
  RecipesScreen: { categoryId?: number; currentScreen?: ReturnRoute } | undefined;
  RecipeScreen: { id: number };
  RecipeTipScreen: { id: number };
  RecipeTipsScreen: undefined;
  NutritiolanValuesScreen: { id: number };
  BakingModeScreen: { id: number };
  FavouritesScreen: undefined;
  NotFoundScreen: undefined;
};

export type OfflineDrawerParamList = SharedParamList & {
  OfflineScreen: NavigatorScreenParams<OfflineTabsParamList> | undefined;
  /** The saved recipe, read-only: what needs the network is left out. */
  RecipeScreen: { id: number };
  NutritiolanValuesScreen: { id: number };
  SavedRecipesScreen: undefined;
  /** The baking mode works from the saved recipe alone. */
  BakingModeScreen: { id: number };
};

export type OfflineTabsParamList = {
  Home: undefined;
  Timer: undefined;
  OfflineScreenModal: { showModal?: boolean } | undefined;
};

export type RootStackParamList = {
  OnlineScreenStack: NavigatorScreenParams<OnlineDrawerParamList> | undefined;
  OfflineScreenStack: NavigatorScreenParams<OfflineDrawerParamList> | undefined;
};

/** Routes that both drawers offer; the shared menu and top bar open only these or their home. */
export type SharedRouteName = keyof SharedParamList;

/** The homes of the two drawers, which the menu and the top bar of either drawer open. */
export type HomeParamList = Pick<OnlineDrawerParamList, 'OnlineScreen'> &
  Pick<OfflineDrawerParamList, 'OfflineScreen'>;

/** Online routes that open without parameters, as a go-back control opens the one it names. */
export type ReturnRoute = {
  [Name in keyof OnlineDrawerParamList]: undefined extends OnlineDrawerParamList[Name]
    ? Name
    : never;
}[keyof OnlineDrawerParamList];

/** A route with the parameters it is opened with; each name carries its own parameters. */
export type RouteTo<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { route: Name; params?: ParamList[Name] }
    : { route: Name; params: ParamList[Name] };
}[keyof ParamList];

/** Route names that screens open by key. */
export const navigations = {
  homeScreen: 'HomeScreen',
  recipeScreen: 'RecipeScreen',
  productScreen: 'ProductScreen',
  tipScreen: 'RecipeTipScreen',
  nutritiolanValuesScreen: 'NutritiolanValuesScreen',
  ambassadorScreen: 'AmbassadorScreen',
  timerScreen: 'TimerScreen',
  bakingModeScreen: 'BakingModeScreen',
} as const satisfies Record<string, keyof OnlineDrawerParamList>;

/** What a screen of the online drawer gets: its route with its parameters, and the navigation. */
export type ScreenProps<Name extends keyof OnlineDrawerParamList> = DrawerScreenProps<
  OnlineDrawerParamList,
  Name
>;

/**
 * The navigation of the navigator a component is drawn in, typed by the routes it may open (those
 * of the online drawer unless told; components that both drawers draw name `SharedParamList`) and
 * by the route it is drawn on, where it sets that route's parameters.
 */
export function useAppNavigation<
  ParamList extends object = OnlineDrawerParamList,
  RouteName extends keyof ParamList = keyof ParamList,
>() {
  return useNavigation<NavigationProp<ParamList, RouteName>>();
}
