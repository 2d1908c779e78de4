import { scheduledNotificationIds } from '../platform/notifications';

/**
 * The ids of the notifications still scheduled, or nothing when they cannot be read: then a
 * start sets nothing again rather than doubling alarms it cannot see.
 */
export async function heldNotificationIds(): Promise<Set<string> | null> {
  try {
    return new Set(await scheduledNotificationIds());
  } catch (error) {
    console.error('Error reading the scheduled notifications:', error);
    return null;
  }
}
