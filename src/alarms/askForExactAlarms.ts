import { Alert } from 'react-native';

import { exactAlarmTexts } from '../catalogue/texts';
import { exactAlarmsAllowed, openExactAlarmSettings } from '../platform/exactAlarms';
import { readDeviceValue, writeDeviceValue } from '../store/deviceValues';

const askingFailed = 'Error asking for exact alarms:';

function userAgrees(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      exactAlarmTexts.title,
      exactAlarmTexts.message,
      [
        { text: exactAlarmTexts.later, style: 'cancel', onPress: () => resolve(false) },
        { text: exactAlarmTexts.allow, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Asks once per installation for exact alarms where the phone has not allowed them. Resolves
 * true only when the user came back from the settings with them allowed; a refusal leaves the
 * phone's inexact alarms, which still ring, only perhaps a little late.
 */
export async function askForExactAlarms(): Promise<boolean> {
  try {
    if (exactAlarmsAllowed()) return false;
    const asked = await readDeviceValue('exactAlarmsAsked', askingFailed);
    if (!asked.ok || asked.value) return false;
    if (!(await writeDeviceValue('exactAlarmsAsked', true, askingFailed))) return false;
    if (!(await userAgrees())) {
      return false;
    }
    await openExactAlarmSettings();
    return exactAlarmsAllowed();
  } catch (error) {
    console.error(askingFailed, error);
    return false;
  }
}
