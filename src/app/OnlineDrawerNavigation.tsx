import { createDrawerNavigator } from '@react-navigation/drawer';

import type { OnlineDrawerParamList } from '../catalogue/routes';
import { AmbassadorScreen } from '../screens/ambassadors/AmbassadorScreen';
import { AmbassadorsScreen } from '../screens/ambassadors/AmbassadorsScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { NutritionalValuesScreen } from '../screens/nutritionalValues/NutritionalValuesScreen';
import { ProductScreen } from '../screens/products/ProductScreen';
import { ProductsScreen } from '../screens/products/ProductsScreen';
import { RecipeScreen } from '../screens/recipe/RecipeScreen';
import { RecipesScreen } from '../screens/recipes/RecipesScreen';
import { RecipeTipScreen } from '../screens/tips/RecipeTipScreen';
import { RecipeTipsScreen } from '../screens/tips/RecipeTipsScreen';
import { WelcomeScreen } from '../screens/welcome/WelcomeScreen';
import { DrawerContent } from './DrawerContent';
import { withScreenBoundary } from './RecoveringBoundary';
import { sharedDrawerOptions } from './drawerOptions';
import { sharedRoutes } from './sharedRoutes';
import { UpperMenu } from './UpperMenu';
import { useHideSplashScreen } from './useHideSplashScreen';

const Drawer = createDrawerNavigator<OnlineDrawerParamList>();

// Each screen in a boundary of its own: a crash in the online content leaves the menu, the top
// bar and every other screen, the tools among them, as they were.
const guarded = {
  WelcomeScreen: withScreenBoundary(WelcomeScreen),
  HomeScreen: withScreenBoundary(HomeScreen),
  ProductsScreen: withScreenBoundary(ProductsScreen),
  ProductScreen: withScreenBoundary(ProductScreen),
  AmbassadorsScreen: withScreenBoundary(AmbassadorsScreen),
  AmbassadorScreen: withScreenBoundary(AmbassadorScreen),
  RecipesScreen: withScreenBoundary(RecipesScreen),
  RecipeScreen: withScreenBoundary(RecipeScreen),
  RecipeTipScreen: withScreenBoundary(RecipeTipScreen),
  RecipeTipsScreen: withScreenBoundary(RecipeTipsScreen),
  NutritionalValuesScreen: withScreenBoundary(NutritionalValuesScreen),
};

export function OnlineDrawerNavigation() {
  useHideSplashScreen();
  return (
    <Drawer.Navigator
      initialRouteName="WelcomeScreen"
      backBehavior="history"
      drawerContent={(props) => <DrawerContent {...props} offline={false} />}
      screenOptions={{
        ...sharedDrawerOptions,
        swipeEnabled: false,
        header: () => <UpperMenu offline={false} />,
      }}
    >
      <Drawer.Screen
        name="WelcomeScreen"
        component={guarded.WelcomeScreen}
        options={{ headerShown: false }}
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
    </Drawer.Navigator>
  );
}
