import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationTheme } from '../catalogue/theme';
import { paperSettings } from '../icons/PaperGlyph';
import { contentApi } from '../store/contentApi';
import { rootReducer } from '../store/rootReducer';
import { configureStore, type Store } from '@reduxjs/toolkit';

/**
 * A store as the app's is after its start: unless `justStarted` is false, the recipe lists, the
 * settings and the categories count as just read by the start-up sync, so that a screen showing
 * them does not read them again (their sections hold what a test preloads).
 */
export function createTestStore(
  preloadedState?: Partial<ReturnType<typeof rootReducer>>,
  { justStarted = true } = {},
) {
  const store = storeOf(preloadedState);
  if (justStarted) {
    store.dispatch(
      contentApi.util.upsertQueryEntries(
        (['recipeLists', 'settings', 'categories'] as const).map((endpointName) => ({
          endpointName,
          arg: undefined,
          value: [],
        })),
      ),
    );
  }
  return store;
}

/** Every store a test file made, so that none of their timers outlives the file. */
const madeStores = new Set<Store>();

// The reads' cache drops an unused entry on a one-minute timer, which would keep a test worker
// alive after its file ended.
afterAll(() => {
  for (const store of madeStores) store.dispatch(contentApi.util.resetApiState());
  madeStores.clear();
});

function storeOf(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  // The development checks stay; only their warning about their own slowness goes, which a
  // busy machine triggers and which would land among the logs a test counts.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: { warnAfter: 10_000 },
        serializableCheck: { warnAfter: 10_000 },
      }).concat(contentApi.middleware),
    // Batched notices go out in a microtask rather than an animation frame, which could fire
    // after the test's environment is gone.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  madeStores.add(store);
  return store;
}

type TestStore = ReturnType<typeof createTestStore>;

// A test may also hand over the app's own store, saved copy and all.
type Options<ParamList extends object, GivenStore extends Store> = {
  store?: GivenStore;
  withNavigation?: boolean;
  navigationRef?: React.Ref<NavigationContainerRef<ParamList>>;
  /** Drawn around the element inside the navigation container, such as a navigator. */
  around?: ComponentType<{ children: ReactNode }>;
};

/**
 * Renders with the app's store, control kit and insets; inside a navigation container unless
 * told. `rerender` swaps the element and keeps everything around it.
 */
export function renderWithProviders<ParamList extends object, GivenStore extends Store = TestStore>(
  ui: ReactElement,
  options: Options<ParamList, GivenStore> = {},
) {
  const store: GivenStore | TestStore = options.store ?? createTestStore();
  const Around = options.around ?? Fragment;
  function Providers({ children }: { children: ReactNode }) {
    const content = <Around>{children}</Around>;
    return (
      <Provider store={store}>
        <PaperProvider settings={paperSettings}>
          <SafeAreaProvider>
            {options.withNavigation === false ? (
              content
            ) : (
              <NavigationContainer ref={options.navigationRef} theme={navigationTheme}>
                {content}
              </NavigationContainer>
            )}
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers }) };
}
