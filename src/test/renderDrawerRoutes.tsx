import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { createTestStore, renderWithProviders } from './renderWithProviders';

const Drawer = createDrawerNavigator();

function Elsewhere() {
  return null;
}

type Options = {
  store?: ReturnType<typeof createTestStore>;
  initialRoute: string;
  initialParams?: object;
};

/**
 * Renders a drawer that holds the given screens under their route names, plus empty routes for
 * every other name a screen may open; back goes through the visits as in the app.
 */
export function renderDrawerRoutes(
  routes: Record<string, ComponentType<never>>,
  { store, initialRoute, initialParams }: Options,
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const targets = ['RecipeScreen', 'RecipeTipScreen', 'ProductScreen', 'AmbassadorScreen'].filter(
    (name) => !(name in routes),
  );
  const result = renderWithProviders(
    <Drawer.Navigator initialRouteName={initialRoute} backBehavior="history">
      {Object.entries(routes).map(([name, component]) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={name === initialRoute ? initialParams : undefined}
        />
      ))}
      {targets.map((name) => (
        <Drawer.Screen key={name} name={name} component={Elsewhere} />
      ))}
    </Drawer.Navigator>,
    { store, navigationRef },
  );
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...result, navigationRef, currentRoute };
}
