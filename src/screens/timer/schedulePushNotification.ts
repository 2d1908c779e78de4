import { screens } from '../../catalogue/texts';
import { createRandomId } from '../../platform/createRandomId';
import { ensureAlarmChannel, scheduleAlarmNotification } from '../../platform/notifications';

export const alarmCount = 10;
export const alarmRepeatSeconds = 6;

/** The identifiers of the ten notifications of one alarm. */
export function alarmNotificationIds(alarmId: string): string[] {
  return Array.from({ length: alarmCount }, (_, i) => `${alarmId}${i}`);
}

/**
 * Schedules the ten alarm notifications, the first `totalSeconds` from now. `isCurrent` stops
 * the scheduling when the countdown was stopped meanwhile, so that no late one slips past the
 * cancelling.
 */
export async function schedulePushNotification(
  totalSeconds: number,
  isCurrent: () => boolean = () => true,
  alarmId: string = createRandomId(),
): Promise<void> {
  try {
    await ensureAlarmChannel();
  } catch {
    // Without its channel the alarm would not sound; the countdown on screen runs on.
    return;
  }
  try {
    for (const [i, identifier] of alarmNotificationIds(alarmId).entries()) {
      if (!isCurrent()) return;
      await scheduleAlarmNotification({
        identifier,
        title: screens.timer.alarmTitle,
        body: screens.timer.alarmBody,
        seconds: totalSeconds + alarmRepeatSeconds * i,
      });
    }
  } catch (error) {
    console.error('Error scheduling notification:', error instanceof Error ? error.message : error);
  }
}
