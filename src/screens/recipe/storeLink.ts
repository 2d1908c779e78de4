import { Platform } from 'react-native';

import { modals } from '../../catalogue/texts';

/** The app's page in the platform's store; other platforms have none. */
export function storeLink(platform: string = Platform.OS): string | undefined {
  if (platform === 'android') return modals.evaluation.yeastGoogleShopStoreUrl;
  if (platform === 'ios') return modals.evaluation.yestAppStoreUrl;
  return undefined;
}
