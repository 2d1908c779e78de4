import { createRandomId } from '../../components/createRandomId';
import { ensureAlarmChannel, scheduleAlarmNotification } from '../../platform/notifications';

export const alarmCount = 10;
export const alarmRepeatSeconds = 6;

/**
 * Schedules the ten alarm notifications, the first `totalSeconds` from now. `isCurrent` stops
 * the scheduling when the countdown was stopped meanwhile, so that no late one slips past the
 * cancelling.
 */
export async function schedulePushNotification(
  totalSeconds: number,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const alarmId = createRandomId();
  try {
    await ensureAlarmChannel();
  } catch {
    // Without its channel the alarm would not sound; the countdown on screen runs on.
    return;
  }
  try {
    for (let i = 0; i < alarmCount; i += 1) {
      if (!isCurrent()) return;
      await scheduleAlarmNotification({
        identifier: `${alarmId}${i}`,
        title: 'Minutnik',
        body: 'Mierzenie czasu zakończone.',
        seconds: totalSeconds + alarmRepeatSeconds * i,
      });
    }
  } catch (error) {
    console.error('Error scheduling notification:', error instanceof Error ? error.message : error);
  }
}
