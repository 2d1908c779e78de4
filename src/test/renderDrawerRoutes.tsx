import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { OnlineDrawerParamList, ScreenProps } from '../catalogue/routes';
import { createTestStore, renderWithProviders } from './renderWithProviders';

// Given as data, the screens are registered on an untyped drawer; what a test passes in and
// opens is checked against the online drawer's routes.
const Drawer = createDrawerNavigator();

function Elsewhere() {
  return null;
}

type Screens = {
  [Name in keyof OnlineDrawerParamList]?: ComponentType<ScreenProps<Name>> | ComponentType;
};

type FirstRoute = {
  [Name in keyof OnlineDrawerParamList]: {
    initialRoute: Name;
    initialParams?: OnlineDrawerParamList[Name];
  };
}[keyof OnlineDrawerParamList];

type Options = { store?: ReturnType<typeof createTestStore> } & FirstRoute;

const targets: (keyof OnlineDrawerParamList)[] = [
  'RecipeScreen',
  'RecipeTipScreen',
  'ProductScreen',
  'AmbassadorScreen',
];

/**
 * Renders a drawer that holds the given screens under their route names, plus empty routes for
 * every other name a screen may open; back goes through the visits as in the app.
 */
export function renderDrawerRoutes(
  routes: Screens,
  { store, initialRoute, initialParams }: Options,
) {
  const navigationRef = createNavigationContainerRef<OnlineDrawerParamList>();
  const result = renderWithProviders(
    // The app draws its own top bar and menu; the drawer's own would repeat a screen's title.
    <Drawer.Navigator
      initialRouteName={initialRoute}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      drawerContent={() => null}
    >
      {Object.entries(routes).map(([name, component]) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={name === initialRoute ? initialParams : undefined}
        />
      ))}
      {targets
        .filter((name) => !(name in routes))
        .map((name) => (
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
