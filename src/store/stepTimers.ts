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
  /** The step's group header, or "Krok N" where the group has none. */
  name: string;
  recipeId: number;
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
    stepTimerStarted: (state, { payload }: PayloadAction<StepTimer>) => {
      if (!isTimerLength(payload.seconds)) return;
      if (!state.some((timer) => timer.id === payload.id)) state.push(payload);
    },
    /** Stopped while running, or dismissed after its end. */
    stepTimerRemoved: (state, { payload }: PayloadAction<{ id: string }>) =>
      state.filter((timer) => timer.id !== payload.id),
  },
});

export const { stepTimerStarted, stepTimerRemoved } = stepTimers.actions;

const filled = z.string().check(z.minLength(1));

const stepTimerSchema = z
  .object({
    id: filled,
    name: filled,
    recipeId: z.int().check(z.gte(0)),
    endsAt: z.number().check(z.positive()),
    seconds: z.int().check(z.positive(), z.lte(longestTimerSeconds)),
    notificationId: filled,
  })
  // An end further ahead than any timer may run is a damaged copy; measured from the reading.
  .check(z.refine((timer) => timer.endsAt - Date.now() <= longestTimerSeconds * 1000));

/** How saved timers read back: each alone, so a damaged one costs only itself. */
export const savedStepTimersSchema = fittingList(stepTimerSchema);
