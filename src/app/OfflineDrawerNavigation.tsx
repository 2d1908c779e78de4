import { createDrawerNavigator } from '@react-navigation/drawer';

import type { OfflineDrawerParamList } from '../catalogue/routes';
import { IngredientConverter } from '../screens/converter/IngredientConverter';
import { OfflineTabs } from '../screens/offline/OfflineTabs';
import { TimerScreen } from '../screens/timer/TimerScreen';
import { DrawerContent } from './DrawerContent';
import { sharedDrawerOptions } from './drawerOptions';
import { UpperMenu } from './UpperMenu';
import { useHideSplashScreen } from './useHideSplashScreen';

const Drawer = createDrawerNavigator<OfflineDrawerParamList>();

/** The reduced drawer of a start without a connection; its menu also opens by swiping. */
export function OfflineDrawerNavigation() {
  useHideSplashScreen();
  return (
    <Drawer.Navigator
      initialRouteName="OfflineScreen"
      backBehavior="history"
      drawerContent={(props) => <DrawerContent {...props} offline />}
      screenOptions={{
        ...sharedDrawerOptions,
        swipeEnabled: true,
        header: () => <UpperMenu offline />,
      }}
    >
      <Drawer.Screen name="OfflineScreen" component={OfflineTabs} />
      <Drawer.Screen
        name="YeastConverter"
        component={IngredientConverter}
        initialParams={{ type: 'yeast' }}
      />
      <Drawer.Screen
        name="FlourConverter"
        component={IngredientConverter}
        initialParams={{ type: 'flour' }}
      />
      <Drawer.Screen name="TimerScreen" component={TimerScreen} />
    </Drawer.Navigator>
  );
}
