import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';

import type { OfflineDrawerParamList } from '../catalogue/routes';
import { screenTitles } from '../catalogue/texts';
import { SavedCopyOnly } from '../content/savedCopyOnly';
import { DrawerContent } from './DrawerContent';
import { MainLandmark } from './MainLandmark';
import { StepTimersStrip } from '../components/StepTimersStrip';
import { withScreenBoundary } from './RecoveringBoundary';
import { preloadScreens, screens } from './screens';
import { sharedDrawerOptions } from './drawerOptions';
import { sharedRoutes } from './sharedRoutes';
import { UpperMenu } from './UpperMenu';
import { useHideSplashScreen } from './useHideSplashScreen';

const Drawer = createDrawerNavigator<OfflineDrawerParamList>();

// Shows settings restored from the last online run; a crash there leaves the tools' routes.
const GuardedOfflineTabs = withScreenBoundary(screens.OfflineTabs);
const GuardedRecipeScreen = withScreenBoundary(screens.OfflineRecipeScreen);
const GuardedNutritionalValues = withScreenBoundary(screens.NutritionalValuesScreen);
const GuardedSavedRecipes = withScreenBoundary(screens.SavedRecipesScreen);
const GuardedBakingMode = withScreenBoundary(screens.BakingModeScreen);

/**
 * The reduced drawer of a start without a connection; its menu also opens by swiping. What it
 * shows of the content comes from the saved copy alone.
 */
export function OfflineDrawerNavigation() {
  useHideSplashScreen();
  useEffect(preloadScreens, []);
  return (
    <SavedCopyOnly.Provider value>
      <Drawer.Navigator
        initialRouteName="OfflineScreen"
        backBehavior="history"
        screenLayout={({ children }) => (
          <MainLandmark>
            {children}
            <StepTimersStrip />
          </MainLandmark>
        )}
        drawerContent={(props) => <DrawerContent {...props} offline />}
        screenOptions={({ route }) => ({
          ...sharedDrawerOptions,
          swipeEnabled: true,
          header: () => <UpperMenu offline />,
          title: screenTitles[route.name],
        })}
      >
        <Drawer.Screen name="OfflineScreen" component={GuardedOfflineTabs} />
        <Drawer.Screen name="RecipeScreen" component={GuardedRecipeScreen} />
        <Drawer.Screen name="NutritiolanValuesScreen" component={GuardedNutritionalValues} />
        <Drawer.Screen name="SavedRecipesScreen" component={GuardedSavedRecipes} />
        <Drawer.Screen name="BakingModeScreen" component={GuardedBakingMode} />
        {sharedRoutes.map((route) => (
          <Drawer.Screen key={route.name} {...route} />
        ))}
      </Drawer.Navigator>
    </SavedCopyOnly.Provider>
  );
}
