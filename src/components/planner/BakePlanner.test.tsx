import { fireEvent, screen } from '@testing-library/react-native';

import { scheduleAlarmNotification } from '../../platform/notifications';
import type { BakePlanEntry } from '../../store/bakePlans';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { BakePlanner, type PlannedRecipe } from './BakePlanner';
import { PlanStripRows } from './PlanStripRows';

jest.mock('../../platform/notifications', () =>
  jest
    .requireActual<typeof import('../../test/alarmSeams')>('../../test/alarmSeams')
    .grantingNotifications(),
);

jest.mock('../../platform/exactAlarms', () =>
  jest
    .requireActual<typeof import('../../test/alarmSeams')>('../../test/alarmSeams')
    .allowedExactAlarms(),
);

const now = new Date(2026, 5, 12, 20, 0).getTime();

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

const recipe: PlannedRecipe = {
  recipeId: 3,
  recipeName: 'Pizza',
  steps: [
    { number: 1, text: 'Odstaw ciasto na godzinę.' },
    { number: 2, text: 'Rozciągnij ciasto na blasze.' },
    { number: 3, text: 'Piecz 20 minut.' },
  ],
};

async function renderPlanner(bakePlans: BakePlanEntry[] = []) {
  const store = createTestStore({ bakePlans });
  const onClose = jest.fn();
  renderWithProviders(<BakePlanner recipe={recipe} onClose={onClose} />, { store });
  await advanceTimers(0);
  return { store, onClose };
}

const shown = (text: string) => screen.getByText(text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('BakePlanner', () => {
  it('counts back from tomorrow 9:00 and follows the warmth and a step given more time', async () => {
    await renderPlanner();
    // 60 + 5 + 20 minutes before 9:00.
    shown('Zacznij o 7:35');
    shown('7:35 · Krok 1 · Wyrastanie 1 godz.');
    shown('8:35 · Krok 2 · ok. 5 min');
    shown('8:40 · Krok 3 · 20 min');
    shown('9:00 · Gotowe');

    for (let i = 0; i < 4; i += 1) press('Temperatura w kuchni: chłodniej');
    // 60 min × 1.361 is 80 min at 20 °C.
    shown('7:15 · Krok 1 · Wyrastanie 1 godz. 20 min');
    shown('×1,4 w 20 °C');

    press('Krok 2: dłużej');
    shown('8:30 · Krok 2 · ok. 10 min');
    shown('Zacznij o 7:10');
  });

  it('moves day, hour and minutes by key and by screen-reader action, within their bounds', async () => {
    await renderPlanner();
    const hour = screen.getByRole('adjustable', { name: 'Godzina' });
    fireEvent(hour, 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
    shown('Zacznij o 8:35');
    const minutes = screen.getByRole('adjustable', { name: 'Minuty' });
    fireEvent(minutes, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(minutes.props['aria-valuetext']).toBe('05');
    const day = screen.getByRole('adjustable', { name: 'Dzień' });
    fireEvent(day, 'keyDown', { key: 'End', preventDefault: jest.fn() });
    expect(day.props['aria-valuetext']).toBe('piątek, 26 czerwca');
    expect(screen.getByRole('button', { name: 'Dzień: później' })).toBeDisabled();
    fireEvent(day, 'keyDown', { key: 'Home', preventDefault: jest.fn() });
    expect(day.props['aria-valuetext']).toBe('dziś');
  });

  it('says when the ready time cannot be reached and gives the earliest', async () => {
    await renderPlanner();
    press('Dzień: wcześniej');
    shown('Za późno na 9:00 — najwcześniej gotowe o 21:25.');
  });

  it('keeps the plan with its reminders, reschedules them on a change and cancels them', async () => {
    const { store, onClose } = await renderPlanner();
    press('Przypominaj');
    await advanceTimers(0);
    expect(store.getState().bakePlans).toMatchObject([{ recipeId: 3, celsius: 24 }]);
    expect(jest.mocked(scheduleAlarmNotification)).toHaveBeenCalledTimes(3);
    shown('Przypomnienia włączone');

    press('Temperatura w kuchni: cieplej');
    await advanceTimers(0);
    expect(store.getState().bakePlans[0].celsius).toBe(25);
    expect(jest.mocked(scheduleAlarmNotification)).toHaveBeenCalledTimes(6);

    press('Anuluj plan');
    await advanceTimers(0);
    expect(store.getState().bakePlans).toEqual([]);
    expect(onClose).toHaveBeenCalled();
  });

  it('opens a kept plan with its own choices', async () => {
    const kept: BakePlanEntry = {
      ...recipe,
      readyAt: new Date(2026, 5, 14, 18, 30).getTime(),
      celsius: 28,
      estimates: [[2, 15]],
      reminders: [],
    };
    await renderPlanner([kept]);
    expect(screen.getByRole('adjustable', { name: 'Dzień' }).props['aria-valuetext']).toBe(
      'niedziela, 14 czerwca',
    );
    expect(
      screen.getByRole('adjustable', { name: 'Temperatura w kuchni' }).props['aria-valuetext'],
    ).toBe('28 °C');
    shown('18:30 · Gotowe');
    shown('17:55 · Krok 2 · ok. 15 min');
  });
});

it('the strip names each kept plan with its ready time and opens it', async () => {
  const kept: BakePlanEntry = {
    ...recipe,
    readyAt: new Date(2026, 5, 13, 9, 0).getTime(),
    celsius: 24,
    estimates: [],
    reminders: [],
  };
  renderWithProviders(<PlanStripRows plans={[kept]} now={now} />, {
    store: createTestStore({ bakePlans: [kept] }),
  });
  press('Plan: Pizza – gotowe jutro o 9:00');
  await advanceTimers(0);
  shown('Zacznij o 7:35');
});
