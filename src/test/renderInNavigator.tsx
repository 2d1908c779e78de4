import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import type { OnlineDrawerParamList } from '../catalogue/routes';
import { renderWithProviders } from './renderWithProviders';

// The element under test is drawn on a route of its own.
type HostParamList = OnlineDrawerParamList & { Host: undefined };

const Stack = createNativeStackNavigator<HostParamList>();

// The routes that cards open, registered so that a press really lands on them.
const cardTargets = ['RecipeScreen', 'RecipeTipScreen', 'RecipesScreen'] as const;

function Target() {
  return null;
}

function HostStack({ children }: { children: ReactNode }) {
  return (
    // The app draws its own top bar; the stack's would repeat a screen's title as a text.
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Host">{() => children}</Stack.Screen>
      {cardTargets.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>
  );
}

/** Renders `ui` as the first route of a stack; `rerender` swaps it and keeps the stack. */
export function renderInNavigator(ui: ReactElement) {
  const navigationRef = createNavigationContainerRef<HostParamList>();
  const result = renderWithProviders(ui, { navigationRef, around: HostStack });
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...result, navigationRef, currentRoute };
}
