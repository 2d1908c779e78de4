import { Linking } from 'react-native';

/** Whether the app can take the user to its own page in the system's settings. */
export const canOpenAppSettings = true;

/** Opens the app's own page in the phone's settings, where its permissions are changed. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
