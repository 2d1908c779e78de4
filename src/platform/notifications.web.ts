// The browser's own notifications stand in for the phone's local notifications: the schedule
// runs on timers of the page, a due notification plays the alarm sound and is shown when the
// user has allowed it.
import { Asset } from 'expo-asset';

import type { LocalNotification, NotificationAccess } from './notificationTypes';

export type { LocalNotification, NotificationAccess } from './notificationTypes';

type Pending = LocalNotification & { fireAt: number; timeout: ReturnType<typeof setTimeout> };

const pending = new Map<string, Pending>();
const shown = new Map<string, Notification>();
const delivered: { identifier: string; at: number }[] = [];
const tapListeners = new Set<(identifier: string) => void>();

const alarmSoundUri = (): string => Asset.fromModule(require('../../assets/sounds/alarm.mp3')).uri;

// Lets the browser tests read the schedule instead of waiting for a whole alarm.
Object.assign(globalThis, {
  __notifications: {
    scheduled: () =>
      [...pending.values()].map(({ identifier, seconds, fireAt }) => ({
        identifier,
        seconds,
        fireAt,
      })),
    delivered: () => [...delivered],
  },
});

const canNotify = () => typeof Notification !== 'undefined';

const accessOf = (permission: NotificationPermission): NotificationAccess =>
  permission === 'granted' ? 'granted' : permission === 'default' ? 'askable' : 'refused';

// A browser without notifications can show no alarm, as if they had been refused.
export async function notificationAccess(): Promise<NotificationAccess> {
  return canNotify() ? accessOf(Notification.permission) : 'refused';
}

export async function requestNotificationAccess(): Promise<NotificationAccess> {
  return canNotify() ? accessOf(await Notification.requestPermission()) : 'refused';
}

export async function ensureNotificationPermission(): Promise<void> {
  if ((await notificationAccess()) !== 'granted') {
    await requestNotificationAccess();
  }
}

// Browsers have no notification channels.
export async function ensureAlarmChannel(): Promise<void> {}

// Browsers fire a longer `setTimeout` at once (its delay is a signed 32-bit count of ms), so a
// long wait is taken in steps no longer than this, each checking the clock again.
const longestTimeoutStep = 2 ** 31 - 1;

export async function scheduleAlarmNotification(notification: LocalNotification): Promise<void> {
  const { identifier, seconds } = notification;
  clearTimeout(pending.get(identifier)?.timeout);
  const fireAt = Date.now() + seconds * 1000;
  pending.set(identifier, { ...notification, fireAt, timeout: waitFor(identifier, fireAt) });
}

function waitFor(identifier: string, fireAt: number): ReturnType<typeof setTimeout> {
  const delay = Math.max(0, fireAt - Date.now());
  return setTimeout(() => wake(identifier), Math.min(delay, longestTimeoutStep));
}

function wake(identifier: string) {
  const due = pending.get(identifier);
  if (!due) return;
  if (due.fireAt > Date.now()) {
    due.timeout = waitFor(identifier, due.fireAt);
    return;
  }
  pending.delete(identifier);
  delivered.push({ identifier, at: Date.now() });
  playAlarmSound();
  if (canNotify() && Notification.permission === 'granted') {
    showNotification(identifier, due);
  }
}

function showNotification(identifier: string, { title, body }: LocalNotification) {
  try {
    const notification = new Notification(title, { body, tag: identifier });
    notification.onclick = () => {
      // As a tap on a phone brings the app forward, a click brings back its tab.
      globalThis.focus?.();
      for (const onTap of tapListeners) onTap(identifier);
    };
    shown.set(identifier, notification);
  } catch (error) {
    // Some mobile browsers allow notifications only through a service worker.
    console.error('Error showing notification:', error);
  }
}

function playAlarmSound() {
  if (typeof Audio === 'undefined') return;
  // Browsers refuse sound before the user has used the page; the notice still shows.
  new Audio(alarmSoundUri()).play().catch((error: unknown) => {
    console.error('Error playing the alarm sound:', error);
  });
}

export function cancelNotifications(identifiers: readonly string[]): void {
  for (const identifier of identifiers) {
    shown.get(identifier)?.close();
    shown.delete(identifier);
    clearTimeout(pending.get(identifier)?.timeout);
    pending.delete(identifier);
  }
}

// The page's timers end with the page: after a reload nothing is scheduled until set again.
export async function scheduledNotificationIds(): Promise<string[]> {
  return [...pending.keys()];
}

export function addNotificationTapListener(onTap: (identifier: string) => void): () => void {
  tapListeners.add(onTap);
  return () => tapListeners.delete(onTap);
}
