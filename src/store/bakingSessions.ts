import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

import type { Tin } from '../kitchen/tinArea';
import type { YeastKind } from '../kitchen/yeastLine';

/**
 * Where the user is with one recipe. Ingredient lines are named by their place, "group.line",
 * so a text repeated in two groups is ticked on its own. Saved, so a bake outlives a restart.
 */
export type BakingSession = {
  /** The step the baking mode shows, from 0. */
  step: number;
  ticked: string[];
  /** The scale of every amount; 1 where absent. */
  factor?: number;
  /** The yeast the user has, per yeast line. */
  yeast: Record<string, YeastKind>;
  /** The tin the user bakes in, and the recipe's own where it names none. */
  tin?: Tin;
  recipeTin?: Tin;
  /** Set once the baking mode has been opened, until "Zakończ". */
  baking?: boolean;
};

/** By recipe id. */
export type BakingSessionsState = Record<number, BakingSession>;

const newSession = (): BakingSession => ({ step: 0, ticked: [], yeast: {} });

// What a recipe not baked yet reads as; one object, so a selector's result stays the same.
const emptySession = newSession();

type ForRecipe<Payload = object> = PayloadAction<{ recipeId: number } & Payload>;

function sessionOf(state: BakingSessionsState, recipeId: number): BakingSession {
  state[recipeId] ??= newSession();
  return state[recipeId];
}

// A scale beyond these would read as a typing slip rather than a bake.
const smallestFactor = 0.05;
const largestFactor = 20;

export const bakingSessions = createSlice({
  name: 'bakingSessions',
  initialState: {} as BakingSessionsState,
  reducers: {
    bakingStarted: (state, { payload }: ForRecipe) => {
      sessionOf(state, payload.recipeId).baking = true;
    },
    setBakingStep: (state, { payload }: ForRecipe<{ step: number }>) => {
      sessionOf(state, payload.recipeId).step = Math.max(0, payload.step);
    },
    /** One step on or back, within the recipe's steps. */
    moveBakingStep: (state, { payload }: ForRecipe<{ by: 1 | -1; stepCount: number }>) => {
      const session = sessionOf(state, payload.recipeId);
      const from = Math.min(session.step, payload.stepCount - 1);
      session.step = Math.max(0, Math.min(payload.stepCount - 1, from + payload.by));
    },
    toggleTick: (state, { payload }: ForRecipe<{ line: string }>) => {
      const session = sessionOf(state, payload.recipeId);
      session.ticked = session.ticked.includes(payload.line)
        ? session.ticked.filter((line) => line !== payload.line)
        : [...session.ticked, payload.line];
    },
    clearTicks: (state, { payload }: ForRecipe) => {
      sessionOf(state, payload.recipeId).ticked = [];
    },
    setFactor: (state, { payload }: ForRecipe<{ factor: number }>) => {
      if (!Number.isFinite(payload.factor)) return;
      sessionOf(state, payload.recipeId).factor = Math.min(
        largestFactor,
        Math.max(smallestFactor, payload.factor),
      );
    },
    setYeastKind: (state, { payload }: ForRecipe<{ line: string; kind: YeastKind }>) => {
      sessionOf(state, payload.recipeId).yeast[payload.line] = payload.kind;
    },
    /** The tin baked in; none bakes in the recipe's own. */
    setTin: (state, { payload }: ForRecipe<{ tin?: Tin; recipeTin?: Tin }>) => {
      const session = sessionOf(state, payload.recipeId);
      session.tin = payload.tin;
      if (payload.recipeTin !== undefined) session.recipeTin = payload.recipeTin;
    },
    /** "Zakończ": the next bake starts afresh, at the first step, with nothing ticked. */
    bakingFinished: (state, { payload }: ForRecipe) => {
      delete state[payload.recipeId];
    },
  },
});

export const {
  bakingStarted,
  setBakingStep,
  moveBakingStep,
  toggleTick,
  clearTicks,
  setFactor,
  setYeastKind,
  setTin,
  bakingFinished,
} = bakingSessions.actions;

export const selectBakingSession = (
  state: { bakingSessions: BakingSessionsState },
  recipeId: number,
): BakingSession => state.bakingSessions[recipeId] ?? emptySession;

const size = z.number().check(z.positive(), z.lte(200));
const tinSchema = z.union([
  z.object({ shape: z.literal('round'), diameter: size }),
  z.object({ shape: z.literal('rectangle'), width: size, length: size }),
]);

const sessionSchema = z.object({
  step: z.int().check(z.gte(0)),
  ticked: z.array(z.string()),
  factor: z.optional(z.number().check(z.gte(smallestFactor), z.lte(largestFactor))),
  yeast: z.record(z.string(), z.enum(['fresh', 'dry'])),
  tin: z.optional(tinSchema),
  recipeTin: z.optional(tinSchema),
  baking: z.optional(z.boolean()),
});

/** How saved sessions read back: each alone, so a damaged one costs only its own recipe. */
export const savedBakingSessionsSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((entries) => {
    const kept: BakingSessionsState = {};
    for (const [id, session] of Object.entries(entries)) {
      const checked = sessionSchema.safeParse(session);
      if (/^\d+$/.test(id) && checked.success) kept[Number(id)] = checked.data;
    }
    return kept;
  }),
);
