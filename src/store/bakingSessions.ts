import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { YeastKind } from '../kitchen/yeastLine';

/**
 * Where the user is with one recipe in this run of the app. Ingredient lines are named by their
 * place, "group.line", so a text repeated in two groups is ticked on its own.
 */
export type BakingSession = {
  /** The step the baking mode shows, from 0. */
  step: number;
  ticked: string[];
  /** How many the recipe should give, where its servings text names a number. */
  servings?: number;
  /** The scale chosen where the servings text names no number. */
  factor?: number;
  /** The yeast the user has, per yeast line. */
  yeast: Record<string, YeastKind>;
};

/** By recipe id. Never saved: a bake belongs to the run it was started in. */
export type BakingSessionsState = Record<number, BakingSession>;

const newSession = (): BakingSession => ({ step: 0, ticked: [], yeast: {} });

// What a recipe not baked yet reads as; one object, so a selector's result stays the same.
const emptySession = newSession();

type ForRecipe<Payload = object> = PayloadAction<{ recipeId: number } & Payload>;

function sessionOf(state: BakingSessionsState, recipeId: number): BakingSession {
  state[recipeId] ??= newSession();
  return state[recipeId];
}

export const bakingSessions = createSlice({
  name: 'bakingSessions',
  initialState: {} as BakingSessionsState,
  reducers: {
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
    setServings: (state, { payload }: ForRecipe<{ servings: number }>) => {
      sessionOf(state, payload.recipeId).servings = Math.max(1, payload.servings);
    },
    setFactor: (state, { payload }: ForRecipe<{ factor: number }>) => {
      sessionOf(state, payload.recipeId).factor = payload.factor;
    },
    setYeastKind: (state, { payload }: ForRecipe<{ line: string; kind: YeastKind }>) => {
      sessionOf(state, payload.recipeId).yeast[payload.line] = payload.kind;
    },
  },
});

export const {
  setBakingStep,
  moveBakingStep,
  toggleTick,
  clearTicks,
  setServings,
  setFactor,
  setYeastKind,
} = bakingSessions.actions;

export const selectBakingSession = (
  state: { bakingSessions: BakingSessionsState },
  recipeId: number,
): BakingSession => state.bakingSessions[recipeId] ?? emptySession;
