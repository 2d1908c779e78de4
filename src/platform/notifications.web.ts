// The browser's own notifications stand in for the phone's local notifications.

export async function ensureNotificationPermission(): Promise<void> {
  if (typeof Notification === 'undefined') {
    return;
  }
  if (Notification.permission !== 'granted') {
    await Notification.requestPermission();
  }
}
