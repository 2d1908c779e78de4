/*
 * Checks how bake plans in the store and scheduled notifications keep in step when a plan is
 * saved, changed, cancelled or rearmed. The notification layer is faked and the clock stands at a
 * fixed evening, so start times and delays come out exact. Most tests go through `saved`, which
 * dispatches `choice` to a new store, and then compare the kept reminders with the calls to
 * `schedule` and `cancel`.
 */
import {
  cancelNotifications,
  notificationAccess,
  scheduleAlarmNotification,
  scheduledNotificationIds,
} from '../platform/notifications';
import type { BakePlanEntry } from '../store/bakePlans';
import { createTestStore } from '../test/renderWithProviders';
import {
  cancelBakePlan,
  rearmBakePlanReminders,
  reminderTarget,
  saveBakePlan,
  type PlanChoice,
} from './bakePlanReminders';

// The factory is hoisted above the imports, so it loads its helper with `requireActual` instead of
// using an imported name.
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

/**
 * Months count from zero, so 5 is June: now is 20:00 on the 12th, and `at` gives times on the
 * 13th.
 */
const now = new Date(2026, 5, 12, 20, 0).getTime();
const at = (hours: number, minutes: number) => new Date(2026, 5, 13, hours, minutes).getTime();

// Two steps: a rise of an hour, then 20 minutes of baking; ready at 9:00 they start 7:40, 8:40.
const choice: PlanChoice = {
  recipeId: 3,
  recipeName: 'Pizza',
  steps: [
    { number: 1, text: 'Odstaw ciasto na godzinę.' },
    { number: 2, text: 'Piecz 20 minut.' },
  ],
  readyAt: at(9, 0),
  celsius: 24,
  estimates: [],
};

beforeEach(() => {
  jest.useFakeTimers({ now });
  jest.mocked(notificationAccess).mockResolvedValue('granted');
  jest.mocked(scheduledNotificationIds).mockResolvedValue([]);
  // Set again before each test, since one test below makes scheduling reject.
  schedule.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

async function saved(store = createTestStore(), plan = choice) {
  await store.dispatch(saveBakePlan(plan, now));
  return store;
}

describe('saveBakePlan', () => {
  it('keeps the plan and sets a reminder at the start of each step, titled with recipe and step', async () => {
    const store = await saved();
    const [kept] = store.getState().bakePlans;
    expect(kept.reminders.map((r) => [r.stepNumber, r.startsAt])).toEqual([
      [1, at(7, 40)],
      [2, at(8, 40)],
    ]);
    // The delay counts from now: 20:00 to 7:40 is 11 h 40 min, or 42,000 seconds, and the second
    // step comes an hour later.
    expect(schedule.mock.calls.map(([n]) => [n.identifier, n.title, n.body, n.seconds])).toEqual([
      [
        kept.reminders[0].notificationId,
        'Pizza – Krok 1',
        'Odstaw ciasto na godzinę.',
        11 * 3600 + 40 * 60,
      ],
      [kept.reminders[1].notificationId, 'Pizza – Krok 2', 'Piecz 20 minut.', 12 * 3600 + 40 * 60],
    ]);
  });

  it('replaces the reminders of the recipe when the plan changes', async () => {
    const store = await saved();
    // Read before the second save, which replaces these reminders and their ids in the store.
    const first = store.getState().bakePlans[0].reminders.map((r) => r.notificationId);
    // Only the rise depends on the temperature here: baking still starts at 8:40, and 95 minutes
    // before that is 7:05.
    await store.dispatch(saveBakePlan({ ...choice, celsius: 18 }, now));
    expect(cancel).toHaveBeenCalledWith(first);
    const plans = store.getState().bakePlans;
    expect(plans).toHaveLength(1);
    // 60 min × 1.587 is 95 min: the rise starts 25 minutes earlier.
    expect(plans[0].reminders[0].startsAt).toBe(at(7, 5));
    // Two reminders for each of the two saves.
    expect(schedule).toHaveBeenCalledTimes(4);
  });

  it('keeps a ready time too early as the earliest one, with only reminders still ahead', async () => {
    // The steps take 80 minutes, so ready at 20:00 can't be met and becomes 21:20. The first step
    // then starts exactly now, and its reminder is still kept.
    const store = await saved(createTestStore(), { ...choice, readyAt: now });
    const [kept] = store.getState().bakePlans;
    expect(kept.readyAt).toBe(new Date(2026, 5, 12, 21, 20).getTime());
    expect(kept.reminders.map((r) => r.startsAt)).toEqual([now, now + 60 * 60_000]);
  });

  it('keeps the plan without its reminders where the notifications fail, and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    schedule.mockRejectedValue(new Error('no channel'));
    const store = await saved();
    // A failed reminder must not cost the user the plan, so the error is logged and the save still
    // resolves.
    expect(store.getState().bakePlans).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('Error scheduling a bake plan reminder:', expect.any(Error));
  });
});

it('cancelBakePlan removes the plan with its reminders', async () => {
  const store = await saved();
  // Taken before the cancel, after which the store no longer has them.
  const ids = store.getState().bakePlans[0].reminders.map((r) => r.notificationId);
  await store.dispatch(cancelBakePlan(3));
  expect(cancel).toHaveBeenLastCalledWith(ids);
  expect(store.getState().bakePlans).toEqual([]);
});

describe('rearmBakePlanReminders', () => {
  it('sets again only the reminders still ahead that the notifications lost', async () => {
    const store = await saved();
    const [first, second] = store.getState().bakePlans[0].reminders;
    // Forgets the two calls made by saving, so that only those of the rearming are compared.
    schedule.mockClear();
    jest.mocked(scheduledNotificationIds).mockResolvedValue([first.notificationId]);
    await store.dispatch(rearmBakePlanReminders(now));
    expect(schedule.mock.calls.map(([n]) => n.identifier)).toEqual([second.notificationId]);

    schedule.mockClear();
    jest.mocked(scheduledNotificationIds).mockResolvedValue([]);
    // At 8:00 both notifications are lost, but the first step began at 7:40 and its reminder is
    // past; only the one for 8:40 is set again.
    await store.dispatch(rearmBakePlanReminders(at(8, 0)));
    expect(schedule.mock.calls.map(([n]) => n.identifier)).toEqual([second.notificationId]);
  });
});

describe('reminderTarget', () => {
  const plan: BakePlanEntry = {
    ...choice,
    reminders: [{ stepNumber: 2, startsAt: at(8, 40), notificationId: 'bake-plan-3-2-x' }],
  };
  // The whole identifier must equal that of a kept reminder. The second row has the right recipe
  // and step in its text and the third contains a known id, yet neither gives a target.
  it.each([
    ['bake-plan-3-2-x', { recipeId: 3, stepNumber: 2 }],
    ['bake-plan-3-2-gone', undefined],
    ['step-timer-bake-plan-3-2-x', undefined],
  ])('%s', (identifier, target) => {
    expect(reminderTarget(identifier, [plan])).toEqual(target);
  });
});
