import { getPathFromState, getStateFromPath, type PathConfigMap } from '@react-navigation/native';

import { offlineAddresses, onlineAddresses } from './links';
import type { OfflineDrawerParamList, OnlineDrawerParamList } from './routes';

const online = { screens: onlineAddresses as PathConfigMap<OnlineDrawerParamList> };
const offline = { screens: offlineAddresses as PathConfigMap<OfflineDrawerParamList> };

/** The route a path opens, with its parameters, or nothing when no screen has that address. */
function routeOf(path: string, options: typeof online | typeof offline) {
  const state = getStateFromPath(path, options);
  const route = state?.routes[state.index ?? 0];
  return route && { name: route.name, params: route.params };
}

function pathOf(name: string, params?: object, options: typeof online | typeof offline = online) {
  return getPathFromState({ routes: [{ name, params }] }, options);
}

describe('online addresses', () => {
  it.each([
    ['/', 'OnlineScreen', undefined],
    ['/witaj', 'WelcomeScreen', undefined],
    ['/start', 'HomeScreen', undefined],
    ['/przepis/12', 'RecipeScreen', { id: 12 }],
    ['/przepis/12/wartosci-odzywcze', 'NutritiolanValuesScreen', { id: 12 }],
    ['/przepis/12/pieczenie', 'BakingModeScreen', { id: 12 }],
    ['/produkt/3', 'ProductScreen', { id: 3 }],
    ['/produkty', 'ProductsScreen', undefined],
    ['/porada/40', 'RecipeTipScreen', { id: 40 }],
    ['/porady', 'RecipeTipsScreen', undefined],
    ['/ambasador/7', 'AmbassadorScreen', { id: 7 }],
    ['/ambasadorzy', 'AmbassadorsScreen', undefined],
    ['/przepisy', 'RecipesScreen', undefined],
    ['/przepisy?categoryId=4', 'RecipesScreen', { categoryId: 4 }],
    ['/minutnik', 'TimerScreen', undefined],
    ['/ulubione', 'FavouritesScreen', undefined],
  ])('%s opens %s and is written back the same', (path, name, params) => {
    expect(routeOf(path, online)).toEqual({ name, params });
    expect(pathOf(name, params)).toBe(path);
  });

  it('reads an id as a number, so the screen finds its record', () => {
    expect(routeOf('/przepis/0012', online)?.params).toEqual({ id: 12 });
  });

  it.each([
    '/przepis/abc',
    '/przepis/12abc',
    '/przepis/-3',
    '/przepis/1.5',
    '/przepis',
    '/nieznane',
  ])('%s names no screen, so it opens the page that says so', (path) => {
    expect(routeOf(path, online)).toEqual({ name: 'NotFoundScreen', params: undefined });
  });

  it('keeps an id that no record has; the screen shows what the service gives for it', () => {
    expect(routeOf('/przepis/999999', online)).toEqual({
      name: 'RecipeScreen',
      params: { id: 999999 },
    });
  });

  it('carries the converter kind the route is opened with in the address', () => {
    expect(pathOf('YeastConverter', { type: 'yeast' })).toBe('/przelicznik-drozdzy?type=yeast');
    expect(routeOf('/przelicznik-maki', online)).toEqual({ name: 'FlourConverter' });
  });
});

describe('offline addresses', () => {
  it.each([
    ['/przepis/12', 'RecipeScreen', { id: 12 }],
    ['/zapisane-przepisy', 'SavedRecipesScreen', undefined],
    ['/minutnik', 'TimerScreen', undefined],
  ])('%s opens %s and is written back the same', (path, name, params) => {
    expect(routeOf(path, offline)).toEqual({ name, params });
    expect(pathOf(name, params, offline)).toBe(path);
  });

  it('opens the offline home with its tab for the root address', () => {
    const state = getStateFromPath('/', offline);
    expect(state?.routes[0]).toMatchObject({
      name: 'OfflineScreen',
      state: { routes: [{ name: 'Home' }] },
    });
  });

  it('has no address for the sections that need the service', () => {
    expect(getStateFromPath('/produkt/3', offline)).toBeUndefined();
    expect(getStateFromPath('/porady', offline)).toBeUndefined();
  });
});
