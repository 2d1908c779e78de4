import { Alert } from 'react-native';

import { exactAlarmsAllowed, openExactAlarmSettings } from '../platform/exactAlarms';
import { readDeviceValue, writeDeviceValue } from '../store/deviceValues';

const askingFailed = 'Error asking for exact alarms:';

function userAgrees(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Punktualny alarm',
      'Aby alarm minutnika zadzwonił dokładnie o czasie, zezwól aplikacji na ustawianie alarmów i przypomnień. Bez tego telefon może go trochę opóźnić.',
      [
        { text: 'Nie teraz', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Zezwól', onPress: () => resolve(true) },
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
