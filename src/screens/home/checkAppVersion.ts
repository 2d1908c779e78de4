import * as Application from 'expo-application';
import { Alert, Platform } from 'react-native';

import { updateTexts } from '../../catalogue/texts';
import { APP_ID, APP_STORE_URL, googlePlayUrl } from '../../config/buildSettings';
import { openAddress } from '../../platform/openAddress';
import { lookUpAppStoreVersion, lookUpPlayStoreVersion } from '../../platform/storeVersion';
import { isNewerVersion } from './isNewerVersion';

const upToDate = 'Aplikacja jest zainstalowana w najnowszej wersji.';

/** Asks the user to update when the store holds a newer version. Never fails. */
export async function checkAppVersion(): Promise<void> {
  try {
    // The web has no store to update from.
    if (Platform.OS === 'web') {
      console.log(upToDate);
      return;
    }
    const newest =
      Platform.OS === 'ios'
        ? await lookUpAppStoreVersion(APP_ID)
        : await lookUpPlayStoreVersion(APP_ID);
    const installed = Application.nativeApplicationVersion;
    if (!installed) {
      throw new Error('The installed version is unknown');
    }
    if (newest === undefined || !isNewerVersion(newest, installed)) {
      console.log(upToDate);
      return;
    }
    const storePage = Platform.OS === 'ios' ? APP_STORE_URL : googlePlayUrl(APP_ID);
    Alert.alert(
      updateTexts.title,
      updateTexts.message,
      [{ text: updateTexts.update, onPress: () => void openAddress(storePage) }],
      { cancelable: false },
    );
  } catch (error) {
    console.error('Error checking app version:', error);
  }
}
