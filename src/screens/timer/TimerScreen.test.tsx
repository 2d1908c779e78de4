/**
 * @jest-environment <rootDir>/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Warsaw"}
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton, Linking, StyleSheet } from 'react-native';

import type { SharedParamList } from '../../catalogue/routes';
import { exactAlarmsAllowed, openExactAlarmSettings } from '../../platform/exactAlarms';
import {
  addNotificationTapListener,
  cancelNotifications,
  notificationAccess,
  requestNotificationAccess,
  scheduleAlarmNotification,
} from '../../platform/notifications';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { TimerScreen } from './TimerScreen';

jest.mock('../../platform/notifications', () => ({
  ensureAlarmChannel: jest.fn(async () => {}),
  scheduleAlarmNotification: jest.fn(async () => {}),
  cancelNotifications: jest.fn(),
  addNotificationTapListener: jest.fn(() => () => {}),
  notificationAccess: jest.fn(),
  requestNotificationAccess: jest.fn(),
}));

jest.mock('../../platform/exactAlarms', () =>
  jest
    .requireActual<typeof import('../../test/alarmSeams')>('../../test/alarmSeams')
    .allowedExactAlarms(),
);

const schedule = jest.mocked(scheduleAlarmNotification);
const clear = jest.mocked(cancelNotifications);
const addTapListener = jest.mocked(addNotificationTapListener);
const access = jest.mocked(notificationAccess);
const request = jest.mocked(requestNotificationAccess);

const Drawer = createDrawerNavigator<SharedParamList>();

function Elsewhere() {
  return null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0, 0) });
  schedule.mockClear();
  clear.mockClear();
  addTapListener.mockClear();
  access.mockResolvedValue('granted');
  request.mockReset();
  jest.mocked(exactAlarmsAllowed).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

async function renderTimer(isTimerModalVisible = false) {
  const store = createTestStore({ timerModalData: { isTimerModalVisible } });
  const navigationRef = createNavigationContainerRef<SharedParamList>();
  renderWithProviders(
    <Drawer.Navigator initialRouteName="TimerScreen">
      <Drawer.Screen name="TimerScreen" component={TimerScreen} />
      <Drawer.Screen name="YeastConverter" component={Elsewhere} />
    </Drawer.Navigator>,
    { store, navigationRef },
  );
  await advanceTimers(0);
  return { store, navigationRef };
}

const wheelUnits = { Godziny: 'h', Minuty: 'min', Sekundy: 'sek' } as const;

/** The middle numbers of the three wheels, as the screen shows them. */
function shownTime() {
  return (Object.keys(wheelUnits) as (keyof typeof wheelUnits)[])
    .map((label) => screen.getByLabelText(label).props['aria-valuenow'])
    .map((value: number) => String(value).padStart(2, '0'))
    .join(':');
}

/** Drags a wheel's middle number by the given movement reports, in points downwards. */
function drag(label: keyof typeof wheelUnits, moves: number[]) {
  const wheel = screen.getByLabelText(label);
  let y = 300;
  fireEvent(wheel, 'responderGrant', { nativeEvent: { pageY: y } });
  for (const move of moves) {
    y += move;
    fireEvent(wheel, 'responderMove', { nativeEvent: { pageY: y } });
  }
  fireEvent(wheel, 'responderRelease', { nativeEvent: { pageY: y } });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('ignores Start at zero while idle, but Wyzeruj reacts', async () => {
  await renderTimer();
  press('Start');
  await advanceTimers(500);
  expect(schedule).not.toHaveBeenCalled();
  expect(screen.getByText('Start')).toBeTruthy();
  press('Wyzeruj');
  expect(clear).toHaveBeenCalled();
});

it('drags one step per 10 points up, wraps both ways, and jumps on fast moves', async () => {
  await renderTimer();
  drag('Godziny', [-10]);
  expect(shownTime()).toBe('01:00:00');
  drag('Godziny', [31]);
  expect(shownTime()).toBe('23:00:00');
  drag('Godziny', [-10]);
  expect(shownTime()).toBe('00:00:00');
  drag('Sekundy', [11]);
  expect(shownTime()).toBe('00:00:59');
  // Small moves add up until the value changes; then counting starts afresh.
  drag('Minuty', [-4, -4, -4, -4, -4]);
  expect(shownTime()).toBe('00:01:59');
  drag('Minuty', [-30]);
  expect(shownTime()).toBe('00:03:59');
  // Next and previous values show around the middle one; screen readers hear the value instead.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('04', hidden)).toBeTruthy();
  expect(screen.getByText('02', hidden)).toBeTruthy();
  expect(screen.queryByText('04')).toBeNull();
});

/** Presses keys on a wheel as a keyboard does while the wheel has the focus. */
function pressKeys(label: keyof typeof wheelUnits, ...keys: string[]) {
  for (const key of keys) {
    fireEvent(screen.getByLabelText(label), 'keyDown', { key, preventDefault: () => {} });
  }
}

const valueText = (label: keyof typeof wheelUnits) =>
  screen.getByLabelText(label).props['aria-valuetext'];

describe('without a pointer', () => {
  it('sets each wheel with the keys, stopping at its ends, and reads the value in Polish', async () => {
    await renderTimer();
    expect(valueText('Minuty')).toBe('0 minut');
    pressKeys('Minuty', 'PageUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp');
    expect(shownTime()).toBe('00:15:00');
    expect(valueText('Minuty')).toBe('15 minut');
    pressKeys('Godziny', 'ArrowUp');
    expect(valueText('Godziny')).toBe('1 godzina');
    pressKeys('Godziny', 'ArrowRight');
    expect(valueText('Godziny')).toBe('2 godziny');
    pressKeys('Godziny', 'End');
    expect(valueText('Godziny')).toBe('23 godziny');
    pressKeys('Godziny', 'PageDown', 'PageDown', 'PageDown');
    expect(valueText('Godziny')).toBe('5 godzin');
    pressKeys('Sekundy', 'End', 'ArrowUp', 'PageUp');
    expect(valueText('Sekundy')).toBe('59 sekund');
    pressKeys('Sekundy', 'Home', 'ArrowDown', 'PageDown');
    expect(shownTime()).toBe('05:15:00');
    pressKeys('Sekundy', 'ArrowUp', 'ArrowUp');
    expect(valueText('Sekundy')).toBe('2 sekundy');
  });

  it('moves a wheel by one through the screen reader’s actions', async () => {
    await renderTimer();
    const act = (label: keyof typeof wheelUnits, actionName: string) =>
      fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    act('Sekundy', 'increment');
    act('Sekundy', 'increment');
    act('Minuty', 'increment');
    act('Sekundy', 'decrement');
    expect(shownTime()).toBe('00:01:01');
    act('Godziny', 'decrement');
    expect(shownTime()).toBe('00:01:01');
  });

  it('starts from keys and ignores them while counting', async () => {
    await renderTimer();
    pressKeys('Sekundy', 'PageUp');
    press('Start');
    await advanceTimers(100);
    expect(shownTime()).toBe('00:00:09');
    expect(screen.getByLabelText('Sekundy').props['aria-disabled']).toBe(true);
    pressKeys('Sekundy', 'ArrowUp', 'End');
    expect(shownTime()).toBe('00:00:09');
  });
});

it('counts down from the end time: a minute shows 00:00:59 at the first tick and ends at zeros with Stop', async () => {
  await renderTimer();
  drag('Minuty', [-10]);
  press('Start');
  expect(screen.getByText('Stop')).toBeTruthy();
  await advanceTimers(100);
  expect(shownTime()).toBe('00:00:59');
  // A tick held up for 30 s picks up at the right place, without drift.
  jest.setSystemTime(Date.now() + 30_000);
  await advanceTimers(100);
  expect(shownTime()).toBe('00:00:29');
  await advanceTimers(29_000);
  expect(shownTime()).toBe('00:00:00');
  expect(screen.getByText('Stop')).toBeTruthy();
  // Ended: the wheels are locked.
  drag('Sekundy', [-10]);
  expect(shownTime()).toBe('00:00:00');
});

it('schedules the alarm for what the wheels show, after clearing any earlier one', async () => {
  await renderTimer();
  drag('Sekundy', [-10, -10, -10]);
  drag('Minuty', [-10]);
  press('Start');
  await advanceTimers(0);
  expect(clear).toHaveBeenCalledTimes(1);
  expect(schedule.mock.calls.map(([n]) => n.seconds)).toEqual([
    63, 69, 75, 81, 87, 93, 99, 105, 111, 117,
  ]);
});

// Polish clocks go from 02:00 to 03:00 on 29 March 2026 and from 03:00 back to 02:00 on 25 October.
it.each([
  ['spring', new Date(2026, 2, 29, 1, 30)],
  ['autumn', new Date(2026, 9, 25, 1, 30)],
])(
  'on the %s clock-change night two hours from 01:30 reach zero with the alarm',
  async (_, start) => {
    jest.setSystemTime(start);
    await renderTimer();
    drag('Godziny', [-10, -10]);
    press('Start');
    await advanceTimers(0);
    expect(schedule.mock.calls[0][0].seconds).toBe(7200);
    jest.setSystemTime(start.getTime() + 3600_000);
    await advanceTimers(100);
    expect(shownTime()).toBe('00:59:59');
    jest.setSystemTime(start.getTime() + 7199_000);
    await advanceTimers(100);
    expect(shownTime()).toBe('00:00:00');
    expect(screen.getByText('Stop')).toBeTruthy();
  },
);

it('Stop pauses with the remaining time, locks nothing, and the next Start counts from there', async () => {
  await renderTimer();
  drag('Minuty', [-10]);
  press('Start');
  await advanceTimers(30_100);
  expect(shownTime()).toBe('00:00:29');
  clear.mockClear();
  press('Stop');
  expect(clear).toHaveBeenCalled();
  expect(screen.getByText('Start')).toBeTruthy();
  await advanceTimers(5000);
  expect(shownTime()).toBe('00:00:29');
  drag('Sekundy', [-10]);
  expect(shownTime()).toBe('00:00:30');
  schedule.mockClear();
  press('Start');
  await advanceTimers(0);
  expect(schedule.mock.calls[0][0].seconds).toBe(30);
});

it('cancels only the notifications of its own alarm, leaving other alarms to ring', async () => {
  await renderTimer();
  drag('Minuty', [-10]);
  press('Start');
  await advanceTimers(0);
  const own = schedule.mock.calls.map(([n]) => n.identifier);
  expect(own).toHaveLength(10);
  clear.mockClear();
  press('Stop');
  expect(clear.mock.calls).toEqual([[own]]);
});

it('a tap on a step timer’s alarm leaves the countdown running where it is', async () => {
  const { navigationRef } = await renderTimer();
  drag('Minuty', [-10]);
  press('Start');
  await advanceTimers(1100);
  await act(async () => navigationRef.navigate('YeastConverter', { type: 'yeast' }));
  clear.mockClear();
  const onTap = addTapListener.mock.calls.at(-1)![0];
  await act(async () => onTap('step-timer-5f0c'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('YeastConverter');
  expect(clear).not.toHaveBeenCalled();
  await act(async () => navigationRef.navigate('TimerScreen'));
  expect(screen.getByText('Stop')).toBeTruthy();
});

it('a drag while counting changes nothing', async () => {
  await renderTimer();
  drag('Minuty', [-10]);
  press('Start');
  await advanceTimers(100);
  drag('Minuty', [-10]);
  drag('Godziny', [-10]);
  expect(shownTime()).toBe('00:00:59');
});

it('Wyzeruj while counting shows zeros and Start and cancels the alarm', async () => {
  await renderTimer();
  drag('Minuty', [-10]);
  press('Start');
  await advanceTimers(2000);
  clear.mockClear();
  press('Wyzeruj');
  expect(clear).toHaveBeenCalled();
  expect(shownTime()).toBe('00:00:00');
  expect(screen.getByText('Start')).toBeTruthy();
  await advanceTimers(70_000);
  expect(shownTime()).toBe('00:00:00');
});

it('a Stop before the alarm is fully scheduled stops the rest of it', async () => {
  let release: () => void = () => {};
  schedule.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
  await renderTimer();
  drag('Minuty', [-10]);
  press('Start');
  await advanceTimers(0);
  press('Stop');
  await act(async () => release());
  expect(schedule).toHaveBeenCalledTimes(1);
});

it.each([
  ['after the end', 61_000, '00:00:00', 1],
  ['during the last second', 59_500, '00:00:00', 0],
])('a first tick %s of a paused thread ends the countdown', async (_, late, shown, resets) => {
  await renderTimer();
  drag('Minuty', [-10]);
  press('Start');
  clear.mockClear();
  jest.setSystemTime(Date.now() + late);
  await advanceTimers(100);
  expect(shownTime()).toBe(shown);
  // Past the end the timer starts afresh and the alarm's notifications go; within it, it ends.
  expect(screen.getByText(resets ? 'Start' : 'Stop')).toBeTruthy();
  expect(clear).toHaveBeenCalledTimes(resets);
});

it('a tap on a notification opens the timer, stops it and clears the notifications', async () => {
  const { navigationRef } = await renderTimer();
  drag('Minuty', [-10]);
  press('Start');
  await advanceTimers(1100);
  await act(async () => navigationRef.navigate('YeastConverter', { type: 'yeast' }));
  clear.mockClear();
  const onTap = addTapListener.mock.calls.at(-1)![0];
  await act(async () => onTap(schedule.mock.calls[0][0].identifier));
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('TimerScreen');
  expect(clear).toHaveBeenCalled();
  expect(screen.getByText('Start')).toBeTruthy();
  expect(shownTime()).toBe('00:00:58');
  await advanceTimers(3000);
  expect(shownTime()).toBe('00:00:58');
});

describe('the notice on notification sound', () => {
  const notice =
    'Aby otrzymać powiadomienie dźwiękowe, musisz pozwolić na powiadomienia dźwiękowe aplikacji w ustawieniach telefonu';

  it('shows while the store flag is set and clears it when closed', async () => {
    const { store } = await renderTimer(true);
    expect(screen.getByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zamknij'));
    await advanceTimers(0);
    expect(store.getState().timerModalData.isTimerModalVisible).toBe(false);
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('draws the button and the wheels’ neighbours in the app’s bold font', async () => {
    await renderTimer(true);
    for (const text of ['Przejdź do ustawień', '01', '23', '59']) {
      for (const shown of screen.getAllByText(text, { includeHiddenElements: true })) {
        expect(StyleSheet.flatten(shown.props.style).fontFamily).toBe('PoppinsBold');
      }
    }
  });

  it('clears the flag and opens the settings, logging a failure', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no settings');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(failure);
    const { store } = await renderTimer(true);
    press('Przejdź do ustawień');
    await advanceTimers(0);
    expect(store.getState().timerModalData.isTimerModalVisible).toBe(false);
    expect(openSettings).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error opening app settings:', failure);
  });

  it('stays hidden once the flag is cleared', async () => {
    await renderTimer(false);
    expect(screen.queryByText(notice)).toBeNull();
  });
});

describe('the notification permission at a start', () => {
  const silentAlarm =
    'Powiadomienia są wyłączone, więc alarm minutnika nie zadzwoni. Włącz je w ustawieniach telefonu.';

  async function startOneMinute() {
    await renderTimer();
    drag('Minuty', [-10]);
    press('Start');
    await advanceTimers(100);
  }

  it.each([
    ['granted', 'not asked', false],
    ['askable', 'granted', false],
    ['askable', 'askable', true],
    ['askable', 'refused', true],
    ['refused', 'not asked', true],
  ] as const)('%s, then %s: says the alarm will not sound: %s', async (before, answer, silent) => {
    access.mockResolvedValue(before);
    if (answer !== 'not asked') request.mockResolvedValue(answer);
    await startOneMinute();
    expect(request).toHaveBeenCalledTimes(answer === 'not asked' ? 0 : 1);
    expect(screen.queryByText(silentAlarm) !== null).toBe(silent);
    // The countdown runs either way.
    expect(shownTime()).toBe('00:00:59');
    expect(screen.getByText('Stop')).toBeTruthy();
  });

  it('sets the alarm again for the time left once the user allows notifications', async () => {
    let answer: (access: 'granted') => void = () => {};
    access.mockResolvedValue('askable');
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await startOneMinute();
    await advanceTimers(14_900);
    clear.mockClear();
    schedule.mockClear();
    await act(async () => answer('granted'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls.map(([n]) => n.seconds)).toEqual([
      45, 51, 57, 63, 69, 75, 81, 87, 93, 99,
    ]);
    expect(screen.queryByText(silentAlarm)).toBeNull();
  });

  it('when refused, leads to the settings, skips the exact-alarm question, and goes once allowed', async () => {
    jest.mocked(exactAlarmsAllowed).mockReturnValue(false);
    const question = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    access.mockResolvedValue('refused');
    await startOneMinute();
    press('Przejdź do ustawień');
    expect(openSettings).toHaveBeenCalled();
    expect(question).not.toHaveBeenCalled();
    // Allowed in the settings: the next start finds it so.
    access.mockResolvedValue('granted');
    press('Stop');
    press('Start');
    await advanceTimers(0);
    expect(screen.queryByText(silentAlarm)).toBeNull();
    expect(question).toHaveBeenCalledTimes(1);
  });

  it('logs a failing query and says nothing of the alarm', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no permissions module');
    access.mockRejectedValue(failure);
    await startOneMinute();
    expect(log).toHaveBeenCalledWith('Error requesting notification permissions:', failure);
    expect(screen.queryByText(silentAlarm)).toBeNull();
    expect(shownTime()).toBe('00:00:59');
  });
});

describe('on a phone that does not allow exact alarms', () => {
  const allowed = jest.mocked(exactAlarmsAllowed);
  const openSettings = jest.mocked(openExactAlarmSettings);

  function answerWith(buttonText: string) {
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button: AlertButton) => button.text === buttonText)?.onPress?.();
    });
  }

  beforeEach(() => allowed.mockReturnValue(false));

  /** Starts a minute and goes to the settings; the result brings the user back having allowed them. */
  async function startOneMinuteAndAllow() {
    answerWith('Zezwól');
    let comeBack = () => {};
    openSettings.mockImplementationOnce(() => new Promise((resolve) => (comeBack = resolve)));
    await renderTimer();
    drag('Minuty', [-10]);
    press('Start');
    return async () => {
      allowed.mockReturnValue(true);
      await act(async () => comeBack());
    };
  }

  it('counts down and keeps the alarm as scheduled when the user refuses, asking only once', async () => {
    const alert = answerWith('Nie teraz');
    await renderTimer();
    drag('Minuty', [-10]);
    press('Start');
    await advanceTimers(10_100);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(shownTime()).toBe('00:00:49');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls.map(([n]) => n.seconds)).toEqual([
      60, 66, 72, 78, 84, 90, 96, 102, 108, 114,
    ]);
    press('Stop');
    press('Start');
    await advanceTimers(0);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('sets the alarm again for the time left once the user comes back having allowed them', async () => {
    const comeBackAllowed = await startOneMinuteAndAllow();
    await advanceTimers(20_000);
    expect(shownTime()).toBe('00:00:40');
    clear.mockClear();
    schedule.mockClear();
    await comeBackAllowed();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls.map(([n]) => n.seconds)).toEqual([
      40, 46, 52, 58, 64, 70, 76, 82, 88, 94,
    ]);
    expect(shownTime()).toBe('00:00:40');
  });

  it('touches no notification when the countdown was stopped before the user came back', async () => {
    const comeBackAllowed = await startOneMinuteAndAllow();
    await advanceTimers(5000);
    press('Stop');
    schedule.mockClear();
    clear.mockClear();
    await comeBackAllowed();
    await advanceTimers(0);
    expect(schedule).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });
});
