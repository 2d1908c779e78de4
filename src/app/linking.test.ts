import { startState } from './linking';

describe('the start state', () => {
  it.each([
    ['online', undefined, 'OnlineScreenStack'],
    ['online', '/', 'OnlineScreenStack'],
    ['online', '/witaj', 'OnlineScreenStack'],
    ['online', '/start', 'OnlineScreenStack'],
    ['offline', '/', 'OfflineScreenStack'],
    ['offline', '/produkt/3', 'OfflineScreenStack'],
    ['offline', '/nieznane', 'OfflineScreenStack'],
  ] as const)('%s with %s is the drawer’s own start', (mode, path, stack) => {
    expect(startState(mode, path)).toEqual({ routes: [{ name: stack }] });
  });

  it('opens a linked screen over home, with home before it in the history and drawn at once', () => {
    expect(startState('online', '/przepis/12')).toEqual({
      routes: [
        {
          name: 'OnlineScreenStack',
          state: {
            index: 1,
            routes: [
              { name: 'OnlineScreen', key: 'OnlineScreen-start' },
              expect.objectContaining({ name: 'RecipeScreen', params: { id: 12 } }),
            ],
            history: [{ type: 'route', key: 'OnlineScreen-start' }],
            preloadedRouteKeys: ['OnlineScreen-start'],
          },
        },
      ],
    });
  });

  it.each(['/przepis/abc', '/nieznane'])(
    'opens the page for an unknown address %s online over home',
    (path) => {
      const drawer = startState('online', path).routes[0]?.state;
      expect(drawer?.routes.map((route) => route.name)).toEqual(['OnlineScreen', 'NotFoundScreen']);
    },
  );

  it('opens a saved recipe offline over the offline home', () => {
    const drawer = startState('offline', '/przepis/12').routes[0]?.state;
    expect(drawer?.routes.map((route) => route.name)).toEqual(['OfflineScreen', 'RecipeScreen']);
    expect(drawer?.routes[1]?.params).toEqual({ id: 12 });
  });

  it('reads the path of a phone link, which has no leading slash', () => {
    const drawer = startState('online', 'porada/40').routes[0]?.state;
    expect(drawer?.routes[1]).toMatchObject({ name: 'RecipeTipScreen', params: { id: 40 } });
  });

  it('keeps the parameters of the query', () => {
    const drawer = startState('online', '/przepisy?categoryId=4').routes[0]?.state;
    expect(drawer?.routes[1]).toMatchObject({ name: 'RecipesScreen', params: { categoryId: 4 } });
  });
});
