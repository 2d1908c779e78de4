import { getPathFromState, type PathConfigMap } from '@react-navigation/native';

import { WEB_URL } from '../config/buildSettings';
import type { OfflineDrawerParamList, OnlineDrawerParamList, SharedParamList } from './routes';

/** A screen's address: its path, with how the parameters it holds are read back. */
type ScreenAddress<Params> = Extract<
  NonNullable<PathConfigMap<{ screen: Params }>['screen']>,
  object
> & { path: string };

/** The addresses of every route of a navigator: a route added without one fails the type check. */
export type Addresses<ParamList> = {
  [Name in keyof ParamList]-?: ScreenAddress<ParamList[Name]>;
};

/** Record ids are whole numbers; a path with anything else there matches no screen. */
const recordId = ':id(\\d+)';
const readsId = { parse: { id: Number } };

const sharedAddresses = {
  TimerScreen: { path: 'minutnik' },
  YeastConverter: { path: 'przelicznik-drozdzy' },
  FlourConverter: { path: 'przelicznik-maki' },
  PrivacyScreen: { path: 'prywatnosc' },
} as const satisfies Addresses<SharedParamList>;

export const onlineAddresses = {
  ...sharedAddresses,
  WelcomeScreen: { path: 'witaj' },
  OnlineScreen: { path: '' },
  HomeScreen: { path: 'start' },
  ProductsScreen: { path: 'produkty' },
  ProductScreen: { path: `produkt/${recordId}`, ...readsId },
  AmbassadorsScreen: { path: 'ambasadorzy' },
  AmbassadorScreen: { path: `ambasador/${recordId}`, ...readsId },
  RecipesScreen: { path: 'przepisy', parse: { categoryId: Number } },
  RecipeScreen: { path: `przepis/${recordId}`, ...readsId },
  RecipeTipScreen: { path: `porada/${recordId}`, ...readsId },
  RecipeTipsScreen: { path: 'porady' },
  NutritiolanValuesScreen: { path: `przepis/${recordId}/wartosci-odzywcze`, ...readsId },
  BakingModeScreen: { path: `przepis/${recordId}/pieczenie`, ...readsId },
  FavouritesScreen: { path: 'ulubione' },
  // Whatever matches no other address, a malformed record id included. Offline, an address
  // of a screen that needs the service cannot be told from an unknown one: none is offered.
  NotFoundScreen: { path: '*' },
} as const satisfies Addresses<OnlineDrawerParamList>;

export const offlineAddresses = {
  ...sharedAddresses,
  RecipeScreen: { path: `przepis/${recordId}`, ...readsId },
  NutritiolanValuesScreen: { path: `przepis/${recordId}/wartosci-odzywcze`, ...readsId },
  SavedRecipesScreen: { path: 'zapisane-przepisy' },
  BakingModeScreen: { path: `przepis/${recordId}/pieczenie`, ...readsId },
  OfflineScreen: {
    path: '',
    screens: {
      Home: '',
      Timer: 'karta-minutnika',
      OfflineScreenModal: {
        path: 'przeliczniki',
        parse: { showModal: (value) => value === 'true' },
      },
    },
  },
} as const satisfies Addresses<OfflineDrawerParamList>;

/** The recipe's address on the web, which shared links carry: anyone can open it. */
export function recipeWebAddress(id: number): string {
  const path = getPathFromState(
    { routes: [{ name: 'RecipeScreen', params: { id } }] },
    { screens: onlineAddresses },
  );
  return `${WEB_URL}${path}`;
}
