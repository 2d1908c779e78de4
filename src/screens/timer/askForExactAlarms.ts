import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { exactAlarmsAllowed, openExactAlarmSettings } from '../../platform/exactAlarms';

export const exactAlarmsAskedKey = 'exactAlarmsAsked';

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
    if (exactAlarmsAllowed() || (await AsyncStorage.getItem(exactAlarmsAskedKey)) !== null) {
      return false;
    }
    await AsyncStorage.setItem(exactAlarmsAskedKey, 'true');
    if (!(await userAgrees())) {
      return false;
    }
    await openExactAlarmSettings();
    return exactAlarmsAllowed();
  } catch (error) {
    console.error('Error asking for exact alarms:', error);
    return false;
  }
}
