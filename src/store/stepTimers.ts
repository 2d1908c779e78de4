import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

import { fittingList } from '../api/schemas';
import { isTimerLength, longestTimerSeconds } from '../kitchen/timerLength';

/**
 * A timer started from a duration written in a preparation step. It keeps its end instant, not
 * the time left, so that it reads the same after a restart; it has ended once that has passed.
 */
export type StepTimer = {
  id: string;
  /** The recipe and the step: "Drożdżówki z kruszonką – krok 3". */
  name: string;
  recipeId: number;
  /** The step it was started from (from 0) and where its duration stands in the step's text. */
  step?: number;
  at?: number;
  /** Epoch milliseconds. */
  endsAt: number;
  seconds: number;
  /** The alarm handed to the notifications for the end. */
  notificationId: string;
};

/** In the order they were started. */
export type StepTimersState = StepTimer[];

export const stepTimers = createSlice({
  name: 'stepTimers',
  initialState: [] as StepTimersState,
  reducers: {
    /** A second press of the same step's duration, however quick, starts nothing new. */
    stepTimerStarted: (state, { payload }: PayloadAction<StepTimer>) => {
      if (!isTimerLength(payload.seconds)) return;
      if (!state.some((timer) => timer.id === payload.id || isSameSource(timer, payload))) {
        state.push(payload);
      }
    },
    /** More time on a running timer: its end moves, its alarm is set again by the caller. */
    stepTimerExtended: (state, { payload }: PayloadAction<{ id: string; seconds: number }>) => {
      const timer = state.find((running) => running.id === payload.id);
      if (!timer || !isTimerLength(timer.seconds + payload.seconds)) return;
      timer.endsAt += payload.seconds * 1000;
      timer.seconds += payload.seconds;
    },
    /** Stopped while running, or dismissed after its end. */
    stepTimerRemoved: (state, { payload }: PayloadAction<{ id: string }>) =>
      state.filter((timer) => timer.id !== payload.id),
  },
});

export const { stepTimerStarted, stepTimerRemoved, stepTimerExtended } = stepTimers.actions;

/** Whether two timers come from the same duration of the same step. */
export function isSameSource(a: Partial<StepTimer>, b: Partial<StepTimer>): boolean {
  return (
    a.step !== undefined &&
    a.at !== undefined &&
    a.recipeId === b.recipeId &&
    a.step === b.step &&
    a.at === b.at
  );
}

const filled = z.string().check(z.minLength(1));

const stepTimerSchema = z
  .object({
    id: filled,
    name: filled,
    recipeId: z.int().check(z.gte(0)),
    step: z.optional(z.int().check(z.gte(0))),
    at: z.optional(z.int().check(z.gte(0))),
    endsAt: z.number().check(z.positive()),
    seconds: z.int().check(z.positive(), z.lte(longestTimerSeconds)),
    notificationId: filled,
  })
  // An end further ahead than any timer may run is a damaged copy; measured from the reading.
  .check(z.refine((timer) => timer.endsAt - Date.now() <= longestTimerSeconds * 1000));

/** How saved timers read back: each alone, so a damaged one costs only itself. */
export const savedStepTimersSchema = fittingList(stepTimerSchema);
