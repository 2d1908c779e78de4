import { PermissionStatus } from 'expo';
import type {
  Notification,
  NotificationChannel,
  NotificationPermissionsStatus,
  NotificationResponse,
} from 'expo-notifications';

// Tests mock expo-notifications itself, so its enums are written out by value here.
const importanceMax = 7;
const visibilityPrivate = 2;
const audioUnknown = 0;

export function permissionStatus(
  status: PermissionStatus,
  granted: boolean,
  canAskAgain: boolean,
): NotificationPermissionsStatus {
  return { status, granted, canAskAgain, expires: 'never' };
}

/** A notification as the phone delivers it, with nothing set beyond its identifier. */
export function fakeNotification(identifier = 'alarm'): Notification {
  return {
    date: 0,
    request: {
      identifier,
      content: { title: null, subtitle: null, body: null, categoryIdentifier: null, sound: null },
      trigger: null,
    },
  };
}

/** A tap on the notification itself, not on one of its buttons. */
export function fakeNotificationResponse(notification = fakeNotification()): NotificationResponse {
  return { notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
}

export function fakeNotificationChannel(id: string): NotificationChannel {
  return {
    id,
    name: null,
    importance: importanceMax,
    bypassDnd: false,
    description: null,
    lightColor: '#FFFFFF',
    lockscreenVisibility: visibilityPrivate,
    showBadge: true,
    sound: 'custom',
    audioAttributes: {
      usage: audioUnknown,
      contentType: audioUnknown,
      flags: { enforceAudibility: false, requestHardwareAudioVideoSynchronization: false },
    },
    vibrationPattern: null,
    enableLights: false,
    enableVibrate: true,
  };
}
