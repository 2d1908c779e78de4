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
import { sharedDrawerOptions } from './drawerOptions';
import { sharedRoutes } from './sharedRoutes';
import { UpperMenu } from './UpperMenu';
import { useHideSplashScreen } from './useHideSplashScreen';

const Drawer = createDrawerNavigator<OnlineDrawerParamList>();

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
        component={WelcomeScreen}
        options={{ headerShown: false }}
      />
      <Drawer.Screen name="OnlineScreen" component={HomeScreen} />
      <Drawer.Screen name="HomeScreen" component={HomeScreen} />
      {sharedRoutes.map((route) => (
        <Drawer.Screen key={route.name} {...route} />
      ))}
      <Drawer.Screen name="ProductsScreen" component={ProductsScreen} />
      <Drawer.Screen name="ProductScreen" component={ProductScreen} />
      <Drawer.Screen name="AmbassadorsScreen" component={AmbassadorsScreen} />
      <Drawer.Screen name="AmbassadorScreen" component={AmbassadorScreen} />
      <Drawer.Screen name="RecipesScreen" component={RecipesScreen} />
      <Drawer.Screen name="RecipeScreen" component={RecipeScreen} />
      <Drawer.Screen name="RecipeTipScreen" component={RecipeTipScreen} />
      <Drawer.Screen name="RecipeTipsScreen" component={RecipeTipsScreen} />
      <Drawer.Screen name="NutritiolanValuesScreen" component={NutritionalValuesScreen} />
    </Drawer.Navigator>
  );
}
