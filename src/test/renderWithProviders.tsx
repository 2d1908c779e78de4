import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationTheme } from '../catalogue/theme';
import { rootReducer } from '../store/rootReducer';
import { configureStore } from '@reduxjs/toolkit';

export function createTestStore(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

type Options = {
  store?: ReturnType<typeof createTestStore>;
  withNavigation?: boolean;
  navigationRef?: React.Ref<NavigationContainerRef<ParamListBase>>;
};

/** Renders with the app's store, control kit and insets; inside a navigation container unless told. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? createTestStore();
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
