import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationTheme } from '../catalogue/theme';
import { rootReducer } from '../store/rootReducer';
import { configureStore, type Store } from '@reduxjs/toolkit';

export function createTestStore(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

type TestStore = ReturnType<typeof createTestStore>;

// A test may also hand over the app's own store, saved copy and all.
type Options<ParamList extends object, GivenStore extends Store> = {
  store?: GivenStore;
  withNavigation?: boolean;
  navigationRef?: React.Ref<NavigationContainerRef<ParamList>>;
};

/** Renders with the app's store, control kit and insets; inside a navigation container unless told. */
export function renderWithProviders<ParamList extends object, GivenStore extends Store = TestStore>(
  ui: ReactElement,
  options: Options<ParamList, GivenStore> = {},
) {
  const store: GivenStore | TestStore = options.store ?? createTestStore();
  const content =
    options.withNavigation === false ? (
      ui
    ) : (
      <NavigationContainer ref={options.navigationRef} theme={navigationTheme}>
        {ui}
      </NavigationContainer>
    );
  const result = render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider>{content}</SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  return { store, ...result };
}
