import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';

import type { OnlineDrawerParamList } from '../catalogue/routes';
import { screenTitles } from '../catalogue/texts';
import { DrawerContent } from './DrawerContent';
import { MainLandmark } from './MainLandmark';
import { StepTimersStrip } from '../components/StepTimersStrip';
import { withScreenBoundary } from './RecoveringBoundary';
import { preloadScreens, screens } from './screens';
import { sharedDrawerOptions } from './drawerOptions';
import { sharedRoutes } from './sharedRoutes';
import { UpperMenu } from './UpperMenu';
import { useHideSplashScreen } from './useHideSplashScreen';

const Drawer = createDrawerNavigator<OnlineDrawerParamList>();

// Each screen in a boundary of its own: a crash in the online content leaves the menu, the top
// bar and every other screen, the tools among them, as they were.
const guarded = {
  WelcomeScreen: withScreenBoundary(screens.WelcomeScreen),
  HomeScreen: withScreenBoundary(screens.HomeScreen),
  ProductsScreen: withScreenBoundary(screens.ProductsScreen),
  ProductScreen: withScreenBoundary(screens.ProductScreen),
  AmbassadorsScreen: withScreenBoundary(screens.AmbassadorsScreen),
  AmbassadorScreen: withScreenBoundary(screens.AmbassadorScreen),
  RecipesScreen: withScreenBoundary(screens.RecipesScreen),
  RecipeScreen: withScreenBoundary(screens.RecipeScreen),
  RecipeTipScreen: withScreenBoundary(screens.RecipeTipScreen),
  RecipeTipsScreen: withScreenBoundary(screens.RecipeTipsScreen),
  NutritionalValuesScreen: withScreenBoundary(screens.NutritionalValuesScreen),
  BakingModeScreen: withScreenBoundary(screens.BakingModeScreen),
  FavouritesScreen: withScreenBoundary(screens.FavouritesScreen),
  NotFoundScreen: withScreenBoundary(screens.NotFoundScreen),
};

export function OnlineDrawerNavigation() {
  useHideSplashScreen();
  useEffect(preloadScreens, []);
  return (
    <Drawer.Navigator
      initialRouteName="WelcomeScreen"
      backBehavior="history"
      screenLayout={({ children }) => (
        <MainLandmark>
          {children}
          <StepTimersStrip />
        </MainLandmark>
      )}
      drawerContent={(props) => <DrawerContent {...props} offline={false} />}
      screenOptions={({ route }) => ({
        ...sharedDrawerOptions,
        swipeEnabled: false,
        header: () => <UpperMenu offline={false} />,
        title: screenTitles[route.name],
      })}
    >
      {/* Without the top bar, the welcome screen marks its own banner and main part. */}
      <Drawer.Screen
        name="WelcomeScreen"
        component={guarded.WelcomeScreen}
        options={{ headerShown: false }}
        layout={({ children }) => children}
      />
      <Drawer.Screen name="OnlineScreen" component={guarded.HomeScreen} />
      <Drawer.Screen name="HomeScreen" component={guarded.HomeScreen} />
      {sharedRoutes.map((route) => (
        <Drawer.Screen key={route.name} {...route} />
      ))}
      <Drawer.Screen name="ProductsScreen" component={guarded.ProductsScreen} />
      <Drawer.Screen name="ProductScreen" component={guarded.ProductScreen} />
      <Drawer.Screen name="AmbassadorsScreen" component={guarded.AmbassadorsScreen} />
      <Drawer.Screen name="AmbassadorScreen" component={guarded.AmbassadorScreen} />
      <Drawer.Screen name="RecipesScreen" component={guarded.RecipesScreen} />
      <Drawer.Screen name="RecipeScreen" component={guarded.RecipeScreen} />
      <Drawer.Screen name="RecipeTipScreen" component={guarded.RecipeTipScreen} />
      <Drawer.Screen name="RecipeTipsScreen" component={guarded.RecipeTipsScreen} />
      <Drawer.Screen name="NutritiolanValuesScreen" component={guarded.NutritionalValuesScreen} />
      <Drawer.Screen name="BakingModeScreen" component={guarded.BakingModeScreen} />
      <Drawer.Screen name="FavouritesScreen" component={guarded.FavouritesScreen} />
      <Drawer.Screen name="NotFoundScreen" component={guarded.NotFoundScreen} />
    </Drawer.Navigator>
  );
}
