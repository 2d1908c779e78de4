import { stepTimers as texts } from '../catalogue/texts';
import { createRandomId } from '../platform/createRandomId';
import {
  cancelNotifications,
  ensureAlarmChannel,
  scheduleAlarmNotification,
} from '../platform/notifications';
import type { AppDispatch } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { isTimerLength } from '../kitchen/timerLength';
import {
  isSameSource,
  stepTimerExtended,
  stepTimerRemoved,
  stepTimerStarted,
  type StepTimer,
} from '../store/stepTimers';
import { askForExactAlarms } from './askForExactAlarms';
import { heldNotificationIds } from './heldNotifications';
import { askForNotificationPermission } from './askForNotificationPermission';
import { endTimeFrom } from '../kitchen/timerArithmetic';
import { secondsLeft } from '../kitchen/stepTimerTime';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

const alarmPrefix = 'step-timer-';

/** Whether a notification is the alarm of a step timer. */
export function isStepTimerAlarm(identifier: string): boolean {
  return identifier.startsWith(alarmPrefix);
}

/** Hands the timer's alarm to the notifications, to sound `seconds` from now. */
async function armAlarm(timer: StepTimer, seconds: number): Promise<void> {
  try {
    await ensureAlarmChannel();
    await scheduleAlarmNotification({
      identifier: timer.notificationId,
      title: texts.alarmTitle(timer.name),
      body: texts.alarmBody,
      seconds,
    });
  } catch (error) {
    // The countdown in the strip runs on without its alarm.
    console.error('Error scheduling a step timer alarm:', error);
  }
}

/**
 * Starts a named timer at once; its alarm follows once the user has answered the questions on
 * notifications and, as for the kitchen timer, on exact alarms.
 */
export function startStepTimer(
  start: Pick<StepTimer, 'name' | 'recipeId' | 'seconds' | 'step' | 'at'>,
  now = Date.now(),
): Thunk {
  return async (dispatch, getState) => {
    // The store takes no longer timer either; nothing is asked or scheduled for one.
    if (!isTimerLength(start.seconds)) return;
    // The same step's timer runs already: a second press starts no twin.
    if (getState().stepTimers.some((running) => isSameSource(running, start))) return;
    const id = createRandomId();
    const timer: StepTimer = {
      ...start,
      id,
      endsAt: endTimeFrom(now, start.seconds),
      notificationId: `${alarmPrefix}${id}`,
    };
    dispatch(stepTimerStarted(timer));
    if ((await askForNotificationPermission()) !== 'refused') await askForExactAlarms();
    await armAlarm(timer, secondsLeft(timer, Date.now()));
    // Stopped while the alarm was being set: the stop found nothing to cancel yet.
    if (!getState().stepTimers.some((running) => running.id === id)) {
      cancelNotifications([timer.notificationId]);
    }
  };
}

const extraSeconds = 5 * 60;

/** "+5 min": the end moves on and the alarm is set again for the new end. */
export function extendStepTimer(timer: StepTimer, now = Date.now()): Thunk {
  return async (dispatch, getState) => {
    dispatch(stepTimerExtended({ id: timer.id, seconds: extraSeconds }));
    const extended = getState().stepTimers.find((running) => running.id === timer.id);
    if (!extended) return;
    cancelNotifications([timer.notificationId]);
    await armAlarm(extended, secondsLeft(extended, now));
  };
}

/** Stops a running timer with its alarm, or dismisses one that has ended with its notification. */
export function removeStepTimer(timer: StepTimer): (dispatch: AppDispatch) => void {
  return (dispatch) => {
    cancelNotifications([timer.notificationId]);
    dispatch(stepTimerRemoved({ id: timer.id }));
  };
}

/**
 * At a start, sets again the alarms of the timers still running that the notifications no
 * longer hold: a phone keeps them through a restart, a browser page loses them with the page.
 */
export function rearmStepTimerAlarms(now = Date.now()): Thunk {
  return async (_, getState) => {
    const running = getState().stepTimers.filter((timer) => secondsLeft(timer, now) > 0);
    if (running.length === 0) return;
    const held = await heldNotificationIds();
    if (held === null) return;
    for (const timer of running) {
      if (!held.has(timer.notificationId)) await armAlarm(timer, secondsLeft(timer, Date.now()));
    }
  };
}
