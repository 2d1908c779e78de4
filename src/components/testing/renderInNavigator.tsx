import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { OnlineDrawerParamList } from '../../catalogue/routes';
import { createTestStore } from '../../test/renderWithProviders';

// The element under test is drawn on a route of its own.
type HostParamList = OnlineDrawerParamList & { Host: undefined };

const Stack = createNativeStackNavigator<HostParamList>();

// The routes that cards open, registered so that a press really lands on them.
const cardTargets = ['RecipeScreen', 'RecipeTipScreen', 'RecipesScreen'] as const;

function Target() {
  return null;
}

/** Renders `ui` as the first route of a stack; `rerender` swaps it and keeps the stack. */
export function renderInNavigator(ui: ReactElement) {
  const navigationRef = createNavigationContainerRef<HostParamList>();
  const store = createTestStore();
  function Navigator({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <PaperProvider>
          <SafeAreaProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="Host">{() => children}</Stack.Screen>
                {cardTargets.map((name) => (
                  <Stack.Screen key={name} name={name} component={Target} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>
    );
  }
  const result = render(ui, { wrapper: Navigator });
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...result, navigationRef, currentRoute };
}
