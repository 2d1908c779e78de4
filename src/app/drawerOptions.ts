import type { DrawerNavigationOptions } from '@react-navigation/drawer';

/** What both drawers share: a 250-wide menu on the right that slides in over the screen. */
export const sharedDrawerOptions: DrawerNavigationOptions = {
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: { width: 250 },
};
