import { createDrawerNavigator } from '@react-navigation/drawer';

import type { OfflineDrawerParamList } from '../catalogue/routes';
import { OfflineTabs } from '../screens/offline/OfflineTabs';
import { DrawerContent } from './DrawerContent';
import { sharedDrawerOptions } from './drawerOptions';
import { sharedRoutes } from './sharedRoutes';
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
      {sharedRoutes.map((route) => (
        <Drawer.Screen key={route.name} {...route} />
      ))}
    </Drawer.Navigator>
  );
}
