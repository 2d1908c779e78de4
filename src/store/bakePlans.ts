import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

import { fittingList } from '../api/schemas';

/** A reminder handed to the notifications for the start of one step. */
export type PlanReminder = { stepNumber: number; startsAt: number; notificationId: string };

/**
 * A bake the user has planned: what the planner was given (the recipe's steps as they were, so
 * the plan opens without the recipe, offline too) and chose, and the reminders it set.
 */
export type BakePlanEntry = {
  recipeId: number;
  recipeName: string;
  steps: { number: number; text: string }[];
  /** The ready instant asked for, epoch milliseconds. */
  readyAt: number;
  celsius: number;
  /** Minutes given to steps without a written duration: [step number, minutes]. */
  estimates: [number, number][];
  reminders: PlanReminder[];
};

/** One plan per recipe, in the order they were made. */
export type BakePlansState = BakePlanEntry[];

export const bakePlans = createSlice({
  name: 'bakePlans',
  initialState: [] as BakePlansState,
  reducers: {
    /** Made or changed: a recipe's plan replaces its earlier one in its place. */
    bakePlanSaved: (state, { payload }: PayloadAction<BakePlanEntry>) => {
      const index = state.findIndex((plan) => plan.recipeId === payload.recipeId);
      if (index === -1) state.push(payload);
      else state[index] = payload;
    },
    bakePlanCancelled: (state, { payload }: PayloadAction<{ recipeId: number }>) =>
      state.filter((plan) => plan.recipeId !== payload.recipeId),
  },
});

export const { bakePlanSaved, bakePlanCancelled } = bakePlans.actions;

const filled = z.string().check(z.minLength(1));
const stepNumber = z.int().check(z.positive());
const instant = z.number().check(z.positive());

const bakePlanSchema = z.object({
  recipeId: z.int().check(z.gte(0)),
  recipeName: filled,
  steps: z.array(z.object({ number: stepNumber, text: z.string() })).check(z.minLength(1)),
  readyAt: instant,
  celsius: z.number().check(z.gte(18), z.lte(30)),
  estimates: z.array(z.tuple([stepNumber, z.int().check(z.positive())])),
  reminders: z.array(z.object({ stepNumber, startsAt: instant, notificationId: filled })),
});

/** How saved plans read back: each alone, so a damaged one costs only itself. */
export const savedBakePlansSchema = fittingList(bakePlanSchema);
