import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { menuNames } from '../catalogue/texts';

/**
 * What both drawers share: a 250-wide menu on the right that slides in over the screen; a press
 * beside it closes it.
 */
export const sharedDrawerOptions: DrawerNavigationOptions = {
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: { width: 250 },
  overlayAccessibilityLabel: menuNames.backToScreen,
};
