/*
 * Runs `askForExactAlarms` with a faked dialog and settings page, while the note that the user was
 * asked goes through AsyncStorage. Each test sets what the phone allows and which button is
 * pressed, then checks the result and whether the settings were opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { exactAlarmsAllowed, openExactAlarmSettings } from '../platform/exactAlarms';
import { askForExactAlarms } from './askForExactAlarms';

// Jest hoists this above the imports, so the code under test gets the fakes too.
jest.mock('../platform/exactAlarms', () => ({
  exactAlarmsAllowed: jest.fn(),
  openExactAlarmSettings: jest.fn(async () => {}),
}));

const allowed = jest.mocked(exactAlarmsAllowed);
const openSettings = jest.mocked(openExactAlarmSettings);

/** Answers the dialog with the button of the given text, or dismisses it. */
function answerWith(buttonText: string | 'dismiss') {
  // Presses the button inside the `Alert.alert` call itself, so no test waits for a dialog. A text
  // that matches no button presses nothing and would leave the question unanswered.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    if (buttonText === 'dismiss') {
      options?.onDismiss?.();
      return;
    }
    buttons?.find((button: AlertButton) => button.text === buttonText)?.onPress?.();
  });
}

beforeEach(async () => {
  // A stored `exactAlarmsAsked` from an earlier test would suppress the dialog in the next.
  await AsyncStorage.clear();
});

// Each row meets just one of the two reasons for staying silent, so neither can hide a failure of
// the other.
it.each([
  ['the phone allows exact alarms', true, null],
  ['the user was asked before', false, 'true'],
])('asks nothing when %s', async (_case, isAllowed, asked) => {
  allowed.mockReturnValue(isAllowed);
  if (asked !== null) await AsyncStorage.setItem('exactAlarmsAsked', asked);
  const alert = answerWith('Zezwól');
  await expect(askForExactAlarms()).resolves.toBe(false);
  expect(alert).not.toHaveBeenCalled();
  expect(openSettings).not.toHaveBeenCalled();
});

it('explains in Polish and opens the settings; true when the user came back having allowed them', async () => {
  // The permission is read twice: false before the dialog, true after the settings page.
  allowed.mockReturnValueOnce(false).mockReturnValueOnce(true);
  const alert = answerWith('Zezwól');
  await expect(askForExactAlarms()).resolves.toBe(true);
  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('Punktualny alarm');
  expect(message).toContain('zezwól aplikacji na ustawianie alarmów i przypomnień');
  expect(buttons?.map((button) => button.text)).toEqual(['Nie teraz', 'Zezwól']);
  expect(openSettings).toHaveBeenCalledTimes(1);
});

it('is false when the user came back from the settings without allowing them', async () => {
  allowed.mockReturnValue(false);
  answerWith('Zezwól');
  await expect(askForExactAlarms()).resolves.toBe(false);
  expect(openSettings).toHaveBeenCalledTimes(1);
});

it.each(['Nie teraz', 'dismiss'])(
  'takes "%s" as a refusal and never asks again',
  async (answer) => {
    allowed.mockReturnValue(false);
    const alert = answerWith(answer);
    // The flag is written before the dialog opens, so even a dismissal counts as asked and the
    // second call stops at the flag.
    await expect(askForExactAlarms()).resolves.toBe(false);
    await expect(askForExactAlarms()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
  },
);

it('logs a failure of the settings page and reports no change', async () => {
  allowed.mockReturnValue(false);
  answerWith('Zezwól');
  // The rejection skips the second permission check and lands in the catch, which logs it and
  // returns false.
  openSettings.mockRejectedValueOnce(new Error('no activity'));
  const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(askForExactAlarms()).resolves.toBe(false);
  expect(logError).toHaveBeenCalledWith('Error asking for exact alarms:', expect.any(Error));
});
