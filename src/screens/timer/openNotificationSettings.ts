import { openAppSettings } from '../../platform/appSettings';

/** Takes the user to the phone's settings, where the app's notifications are allowed. */
export function openNotificationSettings(): void {
  openAppSettings().catch((error: unknown) => console.error('Error opening app settings:', error));
}
