import { requireOptionalNativeModule } from 'expo';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { APP_ID } from '../config/buildSettings';

type ExactAlarmsModule = { canScheduleExactAlarms(): boolean };

/** Whether the phone rings a scheduled alarm on time; from Android 12 on the user decides. */
export function exactAlarmsAllowed(): boolean {
  // Our own Android module (modules/exact-alarms); other platforms keep every alarm's time.
  const exactAlarms =
    Platform.OS === 'android'
      ? requireOptionalNativeModule<ExactAlarmsModule>('ExactAlarms')
      : null;
  return exactAlarms?.canScheduleExactAlarms() ?? true;
}

/** Opens the system page where the user allows exact alarms; resolves when they come back. */
export async function openExactAlarmSettings(): Promise<void> {
  await startActivityAsync(ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM, {
    data: `package:${APP_ID}`,
  });
}
