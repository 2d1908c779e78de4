import * as Notifications from 'expo-notifications';

/** Asks for the permission to show local notifications unless it is already granted. */
export async function ensureNotificationPermission(): Promise<void> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status !== 'granted') {
    await Notifications.requestPermissionsAsync();
  }
}
