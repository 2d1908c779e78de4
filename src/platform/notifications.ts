import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, NotificationAccess } from './notificationTypes';

export type { LocalNotification, NotificationAccess } from './notificationTypes';

const vibrationPattern = [250, 250, 250, 250];

// iOS plays only wav, caf or aiff files as notification sounds; Android takes the mp3.
const alarmSound = Platform.OS === 'ios' ? 'alarm.wav' : 'alarm.mp3';

export const alarmChannel = {
  id: 'custom',
  name: 'Custom Notifications',
  sound: 'alarm.mp3',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern,
} as const;

// From the app's start a notification that arrives while the app is open is still shown,
// sounded and counted on the badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

// Android still asks after a first refusal; the phone stops offering the question only later.
const accessOf = ({
  granted,
  canAskAgain,
}: Notifications.NotificationPermissionsStatus): NotificationAccess =>
  granted ? 'granted' : canAskAgain ? 'askable' : 'refused';

export async function notificationAccess(): Promise<NotificationAccess> {
  return accessOf(await Notifications.getPermissionsAsync());
}

/** Shows the system's question where it can still be asked; resolves with the answer. */
export async function requestNotificationAccess(): Promise<NotificationAccess> {
  return accessOf(await Notifications.requestPermissionsAsync());
}

/** Asks for the permission to show local notifications unless it is already granted. */
export async function ensureNotificationPermission(): Promise<void> {
  if ((await notificationAccess()) !== 'granted') {
    await requestNotificationAccess();
  }
}

/** Creates the alarm's channel where the phone groups notifications in channels and it is missing. */
export async function ensureAlarmChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const existing = await Notifications.getNotificationChannelAsync(alarmChannel.id);
  if (!existing) {
    const { id, ...settings } = alarmChannel;
    await Notifications.setNotificationChannelAsync(id, { ...settings, vibrationPattern });
  }
}

/** Schedules one notification with the alarm sound on the alarm channel. */
export async function scheduleAlarmNotification({
  identifier,
  title,
  body,
  seconds,
}: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier,
    content: { title, body, sound: alarmSound, vibrate: vibrationPattern },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds,
      channelId: alarmChannel.id,
    },
  });
}

/** Cancels these notifications where still scheduled and removes them where shown, without waiting. */
export function cancelNotifications(identifiers: readonly string[]): void {
  for (const identifier of identifiers) {
    Notifications.cancelScheduledNotificationAsync(identifier).catch((error: unknown) =>
      console.error('Error cancelling notifications:', error),
    );
    Notifications.dismissNotificationAsync(identifier).catch((error: unknown) =>
      console.error('Error removing notifications:', error),
    );
  }
}

/** The identifiers of the notifications still waiting for their time. */
export async function scheduledNotificationIds(): Promise<string[]> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  return scheduled.map((notification) => notification.identifier);
}

/**
 * Calls `onTap` with the notification's identifier whenever the user taps one of the app's
 * notifications; returns the unsubscribe.
 */
export function addNotificationTapListener(onTap: (identifier: string) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    onTap(response.notification.request.identifier),
  );
  return () => subscription.remove();
}
