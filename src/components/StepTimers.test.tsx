import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  cancelNotifications,
  notificationAccess,
  scheduleAlarmNotification,
  scheduledNotificationIds,
} from '../platform/notifications';
import type { StepTimer } from '../store/stepTimers';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers } from '../test/timers';
import { rearmStepTimerAlarms, startStepTimer } from '../alarms/stepTimerAlarms';
import { StepTimerButtons } from './StepTimerButtons';
import { StepTimersStrip } from './StepTimersStrip';

jest.mock('../platform/notifications', () =>
  jest
    .requireActual<typeof import('../test/alarmSeams')>('../test/alarmSeams')
    .grantingNotifications(),
);

jest.mock('../platform/exactAlarms', () =>
  jest
    .requireActual<typeof import('../test/alarmSeams')>('../test/alarmSeams')
    .allowedExactAlarms(),
);

const schedule = jest.mocked(scheduleAlarmNotification);
const cancel = jest.mocked(cancelNotifications);

const start = new Date(2026, 5, 1, 12, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  jest.mocked(notificationAccess).mockResolvedValue('granted');
  jest.mocked(scheduledNotificationIds).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

type Routes = { Recipe: undefined; Elsewhere: undefined; BakingModeScreen: { id: number } };
const Drawer = createDrawerNavigator<Routes>();

function Elsewhere() {
  return null;
}

/** The strip on a screen of its own beside another, with the step's buttons above it. */
async function renderRecipe(step = '', timers: StepTimer[] = []) {
  const store = createTestStore({ stepTimers: timers });
  const navigationRef = createNavigationContainerRef<Routes>();
  function Recipe() {
    return (
      <>
        <StepTimerButtons recipeId={4} step={2} text={step} name="Chleb – krok 3" />
        <StepTimersStrip />
      </>
    );
  }
  renderWithProviders(
    <Drawer.Navigator initialRouteName="Recipe">
      <Drawer.Screen name="Recipe" component={Recipe} />
      <Drawer.Screen name="Elsewhere" component={Elsewhere} />
      <Drawer.Screen name="BakingModeScreen" component={Elsewhere} />
    </Drawer.Navigator>,
    { store, navigationRef },
  );
  await advanceTimers(0);
  return { store, navigationRef };
}

const timer = (id: string, name: string, seconds: number, endsAt = start + seconds * 1000) => ({
  id,
  name,
  recipeId: 4,
  seconds,
  endsAt,
  notificationId: `alarm-${id}`,
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('draws one button per duration in the step and none for a step without one', async () => {
  await renderRecipe('Odstaw na 30 minut, a potem piecz 10–15 minut w 180°C.');
  expect(screen.getAllByRole('button', { name: /^Minutnik:/ })).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Minutnik: 30 min' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Minutnik: 10–15 min' })).toBeTruthy();
  screen.unmount();
  await renderRecipe('Wymieszaj mąkę z solą.');
  expect(screen.queryByRole('button', { name: /^Minutnik:/ })).toBeNull();
});

it('starts a named timer per press, each with its own alarm at its end', async () => {
  const { store } = await renderRecipe('Odstaw na 30 minut, a potem piecz 10–15 minut.');
  press('Minutnik: 30 min');
  press('Minutnik: 10–15 min');
  await advanceTimers(0);
  expect(screen.getByText('Chleb – krok 3: 30:00')).toBeTruthy();
  expect(screen.getByText('Chleb – krok 3: 15:00')).toBeTruthy();
  const timers = store.getState().stepTimers;
  expect(timers.map((t) => [t.name, t.recipeId, t.seconds, t.endsAt])).toEqual([
    ['Chleb – krok 3', 4, 1800, start + 1_800_000],
    ['Chleb – krok 3', 4, 900, start + 900_000],
  ]);
  expect(schedule.mock.calls.map(([n]) => n)).toEqual([
    {
      identifier: timers[0].notificationId,
      title: 'Minutnik: Chleb – krok 3',
      body: 'Czas minął!',
      seconds: 1800,
    },
    {
      identifier: timers[1].notificationId,
      title: 'Minutnik: Chleb – krok 3',
      body: 'Czas minął!',
      seconds: 900,
    },
  ]);
  expect(timers[0].notificationId).not.toBe(timers[1].notificationId);
});

it('counts down each second, in hours above an hour, and says when the time is up', async () => {
  await renderRecipe('', [timer('a', 'Chleb – krok 3', 65), timer('b', 'Pieczenie', 3725)]);
  expect(screen.getByLabelText('Minutniki kroków').props.role).toBe('region');
  expect(screen.getByText('Chleb – krok 3: 01:05')).toBeTruthy();
  expect(screen.getByText('Pieczenie: 1:02:05')).toBeTruthy();
  await advanceTimers(1000);
  expect(screen.getByText('Chleb – krok 3: 01:04')).toBeTruthy();
  expect(screen.getByText('Pieczenie: 1:02:04')).toBeTruthy();
  await advanceTimers(64_000);
  expect(screen.getByText('Chleb – krok 3: Czas minął!')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Zamknij minutnik Chleb – krok 3' })).toBeTruthy();
  expect(screen.getByText('Pieczenie: 1:01:00')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Zatrzymaj minutnik Pieczenie' })).toBeTruthy();
});

it('stops a running timer with its alarm and dismisses an ended one with its notification', async () => {
  const { store } = await renderRecipe('', [
    timer('a', 'Chleb – krok 3', 60, start - 1000),
    timer('b', 'Pieczenie', 600),
  ]);
  press('Zatrzymaj minutnik Pieczenie');
  expect(cancel).toHaveBeenLastCalledWith(['alarm-b']);
  expect(screen.queryByText(/^Pieczenie/)).toBeNull();
  press('Zamknij minutnik Chleb – krok 3');
  expect(cancel).toHaveBeenLastCalledWith(['alarm-a']);
  expect(store.getState().stepTimers).toEqual([]);
  expect(screen.queryByLabelText('Minutniki kroków')).toBeNull();
});

it('cancels the alarm of a timer stopped while its alarm was still being set', async () => {
  let answer: (access: 'granted') => void = () => {};
  jest.mocked(notificationAccess).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderRecipe('Odstaw na 30 minut.');
  press('Minutnik: 30 min');
  press('Zatrzymaj minutnik Chleb – krok 3');
  cancel.mockClear();
  answer('granted');
  await advanceTimers(0);
  const identifier = schedule.mock.calls[0][0].identifier;
  expect(cancel).toHaveBeenCalledWith([identifier]);
});

it('ticks only while its screen is shown', async () => {
  const { navigationRef } = await renderRecipe('', [timer('a', 'Chleb – krok 3', 600)]);
  act(() => navigationRef.current?.navigate('Elsewhere'));
  await advanceTimers(5000);
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Chleb – krok 3: 10:00', hidden)).toBeTruthy();
  act(() => navigationRef.current?.navigate('Recipe'));
  await advanceTimers(0);
  expect(screen.getByText('Chleb – krok 3: 09:55')).toBeTruthy();
});

it('after a restart sets again only the alarms of running timers the notifications lost', async () => {
  const store = createTestStore({
    stepTimers: [
      timer('held', 'Chleb – krok 3', 600),
      timer('lost', 'Pieczenie', 900, start + 300_500),
      timer('ended', 'Krok 2', 60, start - 1),
    ],
  });
  jest.mocked(scheduledNotificationIds).mockResolvedValue(['alarm-held']);
  await store.dispatch(rearmStepTimerAlarms());
  expect(schedule.mock.calls.map(([n]) => [n.identifier, n.title, n.seconds])).toEqual([
    ['alarm-lost', 'Minutnik: Pieczenie', 301],
  ]);
});

it('logs and leaves the alarms when the notifications cannot be read', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(scheduledNotificationIds).mockRejectedValue(new Error('unavailable'));
  const store = createTestStore({ stepTimers: [timer('a', 'Chleb – krok 3', 600)] });
  await store.dispatch(rearmStepTimerAlarms());
  expect(schedule).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Error reading the scheduled notifications:', expect.any(Error));
});

it("shows a running timer on its step's button, and a second press starts no twin", async () => {
  const { store } = await renderRecipe('Odstaw na 30 minut.');
  press('Minutnik: 30 min');
  // A second tap landing before the button has changed.
  const [first] = store.getState().stepTimers;
  await store.dispatch(startStepTimer({ ...first, seconds: 1800 }));
  await advanceTimers(0);
  expect(store.getState().stepTimers).toHaveLength(1);
  await advanceTimers(61_000);
  expect(screen.getByRole('button', { name: 'Minutnik: 30 min: 28:59' })).toBeTruthy();
  press('Minutnik: 30 min: 28:59');
  await advanceTimers(0);
  expect(store.getState().stepTimers).toHaveLength(1);
  expect(schedule).toHaveBeenCalledTimes(1);
});

it('sets the alarm for the time left once the notification questions are answered', async () => {
  let answer: (access: 'granted') => void = () => {};
  jest.mocked(notificationAccess).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderRecipe('Odstaw na 30 minut.');
  press('Minutnik: 30 min');
  await advanceTimers(120_000);
  answer('granted');
  await advanceTimers(0);
  expect(schedule.mock.calls.map(([n]) => n.seconds)).toEqual([1680]);
});

it('adds five minutes to a running timer and sets its alarm again for the new end', async () => {
  const { store } = await renderRecipe('', [timer('a', 'Chleb – krok 3', 600)]);
  await advanceTimers(100_000);
  press('Dodaj 5 minut: Chleb – krok 3');
  await advanceTimers(0);
  expect(store.getState().stepTimers[0].endsAt).toBe(start + 900_000);
  expect(cancel).toHaveBeenCalledWith(['alarm-a']);
  expect(schedule.mock.calls.map(([n]) => [n.identifier, n.seconds])).toEqual([['alarm-a', 800]]);
  expect(screen.getByText('Chleb – krok 3: 13:20')).toBeTruthy();
});

it('tells how long ago an ended timer ended until it is closed', async () => {
  await renderRecipe('', [timer('a', 'Chleb – krok 3', 60)]);
  await advanceTimers(60_000);
  expect(screen.getByText('Chleb – krok 3: Czas minął!')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Dodaj 5 minut: Chleb – krok 3' })).toBeNull();
  await advanceTimers(7 * 60_000);
  expect(screen.getByText('Chleb – krok 3: Czas minął 7 min temu')).toBeTruthy();
});

it("opens the baking mode of its recipe at the timer's step", async () => {
  const { store, navigationRef } = await renderRecipe('', [
    { ...timer('a', 'Chleb – krok 3', 600), step: 2, at: 10 },
  ]);
  press('Otwórz Chleb – krok 3');
  expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
    name: 'BakingModeScreen',
    params: { id: 4 },
  });
  expect(store.getState().bakingSessions[4].step).toBe(2);
});

it('starts no timer longer than a week, and asks and schedules nothing for one', async () => {
  const { store } = await renderRecipe();
  await act(() =>
    store.dispatch(startStepTimer({ name: 'Wyrastanie', recipeId: 4, seconds: 7 * 86_400 + 1 })),
  );
  expect(store.getState().stepTimers).toEqual([]);
  expect(schedule).not.toHaveBeenCalled();
  expect(notificationAccess).not.toHaveBeenCalled();
});
