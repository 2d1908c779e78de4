/*
 * Checks the per-recipe baking sessions from reducer to storage. One shared list of actions builds
 * a session that uses most fields; the reducer tests fold it directly, while the saving tests
 * dispatch it to a store and start a second store from what the first wrote. The remaining tests
 * feed damaged sessions to the store or straight to the schema.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';
import { createAppStore } from './createAppStore';
import {
  bakingFinished,
  bakingSessions,
  bakingStarted,
  moveBakingStep,
  savedBakingSessionsSchema,
  setFactor,
  setTin,
  setYeastKind,
  toggleTick,
  type BakingSessionsState,
} from './bakingSessions';

function run(...actions: UnknownAction[]): BakingSessionsState {
  return actions.reduce(
    bakingSessions.reducer,
    bakingSessions.reducer(undefined, { type: '@@init' }),
  );
}

/**
 * Steps count from 0, so two moves forward from a new session go 0, 1, 2: the third step on
 * screen. The scale of 2/3 lies within the limits and is kept unrounded.
 */
const atStepThree = [
  bakingStarted({ recipeId: 1 }),
  moveBakingStep({ recipeId: 1, by: 1, stepCount: 8 }),
  moveBakingStep({ recipeId: 1, by: 1, stepCount: 8 }),
  toggleTick({ recipeId: 1, line: '0.0' }),
  toggleTick({ recipeId: 1, line: '0.2' }),
  setFactor({ recipeId: 1, factor: 2 / 3 }),
  setYeastKind({ recipeId: 1, line: '0.2', kind: 'dry' }),
  setTin({ recipeId: 1, tin: { shape: 'round', diameter: 20 } }),
];

describe('a bake', () => {
  it('keeps its step, ticks, scale, yeast and tin per recipe', () => {
    // Ticking a line is enough to create recipe 2's session, which has no `baking` mark because
    // only `bakingStarted` sets it.
    expect(run(...atStepThree, toggleTick({ recipeId: 2, line: '0.0' }))).toEqual({
      1: {
        baking: true,
        step: 2,
        ticked: ['0.0', '0.2'],
        factor: 2 / 3,
        yeast: { '0.2': 'dry' },
        tin: { shape: 'round', diameter: 20 },
      },
      2: { step: 0, ticked: ['0.0'], yeast: {} },
    });
  });

  it('is cleared whole by "Zakończ", leaving the other recipes', () => {
    const state = run(
      ...atStepThree,
      toggleTick({ recipeId: 2, line: '0.0' }),
      bakingFinished({ recipeId: 1 }),
    );
    // The entry itself is deleted, not reset, so nothing of this bake is left to be saved.
    expect(state[1]).toBeUndefined();
    expect(state[2].ticked).toEqual(['0.0']);
  });

  // The limits are 0.05 and 20, so 0 is raised and 100 lowered to them. NaN returns before a
  // session is created, which is why the lookup below needs `?.`.
  it.each([
    [0, 0.05],
    [100, 20],
    [Number.NaN, undefined],
  ])('keeps a typed scale of %d within reason', (factor, kept) => {
    expect(run(setFactor({ recipeId: 1, factor }))[1]?.factor).toBe(kept);
  });
});

describe('saving bakes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves them in the user entry and restores them at the next start', async () => {
    const memory = memoryStorage();
    const firstRun = createAppStore(memory.storage);
    await advanceTimers(0);
    for (const action of atStepThree) firstRun.store.dispatch(action);
    await advanceTimers(1000);
    const saved = firstRun.store.getState().bakingSessions;
    expect(readSavedCopy(memory.entries.get('persist:user')).bakingSessions).toEqual(saved);
    // The second store gets everything the first one wrote, so the comparison covers writing and
    // reading back together.
    const secondRun = createAppStore(memoryStorage(Object.fromEntries(memory.entries)).storage);
    await advanceTimers(0);
    expect(secondRun.store.getState().bakingSessions).toEqual(saved);
  });

  it('restores the sessions that fit from a damaged copy', async () => {
    const good = { step: 2, ticked: ['0.1'], yeast: {} };
    // Only 3 fits: 4 has a negative step, `x` is not a numeric id, and 5 holds text in place of a
    // session.
    const { store } = createAppStore(
      memoryStorage({
        'persist:user': savedCopy({
          bakingSessions: { 3: good, 4: { ...good, step: -1 }, x: good, 5: 'Krok 3' },
        }),
      }).storage,
    );
    await advanceTimers(0);
    expect(store.getState().bakingSessions).toEqual({ 3: good });
  });

  it.each([
    ['a tin of no size', { tin: { shape: 'round', diameter: 0 } }],
    ['a yeast of no kind', { yeast: { '0.1': 'instant' } }],
    ['a scale out of reason', { factor: 1000 }],
  ])('drops a session with %s', (_, damage) => {
    const good = { step: 0, ticked: [], yeast: {} };
    // A bad value in an optional field drops the entire session, not just that field: a diameter
    // must be above 0, yeast is `fresh` or `dry`, and 1000 exceeds the largest scale of 20.
    expect(savedBakingSessionsSchema.parse({ 1: { ...good, ...damage }, 2: good })).toEqual({
      2: good,
    });
  });
});
