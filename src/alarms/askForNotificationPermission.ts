import { notificationAccess, requestNotificationAccess } from '../platform/notifications';

/** What the alarm of a start may do: sound, sound since just now, stay silent, or not known. */
export type AlarmPermission = 'allowed' | 'allowedNow' | 'refused' | 'unknown';

/**
 * Asks for the notification permission at a start where the phone still lets the app ask; the
 * home screen asks too, but a run that starts offline never shows it.
 */
export async function askForNotificationPermission(): Promise<AlarmPermission> {
  try {
    const access = await notificationAccess();
    if (access !== 'askable') return access === 'granted' ? 'allowed' : 'refused';
    return (await requestNotificationAccess()) === 'granted' ? 'allowedNow' : 'refused';
  } catch (error) {
    console.error('Error requesting notification permissions:', error);
    return 'unknown';
  }
}
