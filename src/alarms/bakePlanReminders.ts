import { bakePlanTexts as texts } from '../catalogue/texts';
import { planBake } from '../kitchen/bakePlan';
import { createRandomId } from '../platform/createRandomId';
import {
  cancelNotifications,
  ensureAlarmChannel,
  scheduleAlarmNotification,
} from '../platform/notifications';
import {
  bakePlanCancelled,
  bakePlanSaved,
  type BakePlanEntry,
  type PlanReminder,
} from '../store/bakePlans';
import type { AppDispatch } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { askForExactAlarms } from './askForExactAlarms';
import { heldNotificationIds } from './heldNotifications';
import { askForNotificationPermission } from './askForNotificationPermission';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

const reminderPrefix = 'bake-plan-';

/** What the planner hands over to be kept: everything but the reminders it leads to. */
export type PlanChoice = Omit<BakePlanEntry, 'reminders'>;

/** The recipe and step a notification reminds of, when it is a plan's reminder. */
export function reminderTarget(
  identifier: string,
  plans: readonly BakePlanEntry[],
): { recipeId: number; stepNumber: number } | undefined {
  if (!identifier.startsWith(reminderPrefix)) return undefined;
  for (const plan of plans) {
    const reminder = plan.reminders.find((r) => r.notificationId === identifier);
    if (reminder) return { recipeId: plan.recipeId, stepNumber: reminder.stepNumber };
  }
  return undefined;
}

async function armReminder(plan: PlanChoice, reminder: PlanReminder, now: number): Promise<void> {
  const step = plan.steps.find((s) => s.number === reminder.stepNumber);
  try {
    await ensureAlarmChannel();
    await scheduleAlarmNotification({
      identifier: reminder.notificationId,
      title: texts.reminderTitle(plan.recipeName, reminder.stepNumber),
      body: step?.text ?? '',
      seconds: Math.max(1, Math.round((reminder.startsAt - now) / 1000)),
    });
  } catch (error) {
    // The plan stays on show without this reminder.
    console.error('Error scheduling a bake plan reminder:', error);
  }
}

const cancelReminders = (plan: BakePlanEntry | undefined) =>
  cancelNotifications(plan?.reminders.map((reminder) => reminder.notificationId) ?? []);

/**
 * Keeps the plan, a ready time too early moved to the earliest one, and sets a reminder at the
 * start of each step still ahead; a plan made again for the recipe replaces the earlier one and
 * its reminders. The permissions are asked as the step timers ask them.
 */
export function saveBakePlan(choice: PlanChoice, now = Date.now()): Thunk {
  return async (dispatch, getState) => {
    const plan = planBake({
      steps: choice.steps,
      readyAt: choice.readyAt,
      now,
      celsius: choice.celsius,
      estimates: Object.fromEntries(choice.estimates),
    });
    const reminders = plan.steps
      .filter((step) => step.startsAt >= now)
      .map((step) => ({
        stepNumber: step.number,
        startsAt: step.startsAt,
        notificationId: `${reminderPrefix}${choice.recipeId}-${step.number}-${createRandomId()}`,
      }));
    const kept: BakePlanEntry = { ...choice, readyAt: plan.readyAt, reminders };
    cancelReminders(getState().bakePlans.find((p) => p.recipeId === choice.recipeId));
    dispatch(bakePlanSaved(kept));
    if ((await askForNotificationPermission()) !== 'refused') await askForExactAlarms();
    for (const reminder of reminders) await armReminder(kept, reminder, Date.now());
    // Changed or cancelled while the reminders were being set: these are no longer wanted.
    const current = getState().bakePlans.find((p) => p.recipeId === choice.recipeId);
    if (current?.reminders[0]?.notificationId !== reminders[0]?.notificationId) {
      cancelNotifications(reminders.map((reminder) => reminder.notificationId));
    }
  };
}

/** Drops the recipe's plan with its reminders. */
export function cancelBakePlan(recipeId: number): Thunk {
  return async (dispatch, getState) => {
    cancelReminders(getState().bakePlans.find((plan) => plan.recipeId === recipeId));
    dispatch(bakePlanCancelled({ recipeId }));
  };
}

/**
 * At a start, sets again the reminders still ahead that the notifications no longer hold: a
 * phone keeps them through a restart, a browser page loses them with the page.
 */
export function rearmBakePlanReminders(now = Date.now()): Thunk {
  return async (_, getState) => {
    const ahead = getState().bakePlans.flatMap((plan) =>
      plan.reminders.filter((r) => r.startsAt > now).map((reminder) => ({ plan, reminder })),
    );
    if (ahead.length === 0) return;
    const held = await heldNotificationIds();
    if (held === null) return;
    for (const { plan, reminder } of ahead) {
      if (!held.has(reminder.notificationId)) await armReminder(plan, reminder, Date.now());
    }
  };
}
