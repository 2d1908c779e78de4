/*
 * Checks the saved bake plans at two levels. The reducer and the read-back schema are run
 * directly, without a store; the last test then sends a plan through a real store, its in-memory
 * storage and a second store. The fixtures are shared, and damaged plans are made by spreading a
 * good one and spoiling one field.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';
import {
  bakePlanCancelled,
  bakePlans,
  bakePlanSaved,
  savedBakePlansSchema,
  type BakePlanEntry,
  type BakePlansState,
} from './bakePlans';
import { createAppStore } from './createAppStore';

/**
 * Starts from the reducer's own initial state, since an undefined state with an unmatched action
 * yields it, then folds the actions in order.
 */
function run(...actions: UnknownAction[]): BakePlansState {
  return actions.reduce(bakePlans.reducer, bakePlans.reducer(undefined, { type: '@@init' }));
}

const pizza: BakePlanEntry = {
  recipeId: 3,
  recipeName: 'Pizza',
  steps: [{ number: 1, text: 'Odstaw na godzinę.' }],
  readyAt: 1_800_000_000_000,
  celsius: 20,
  estimates: [[2, 10]],
  reminders: [{ stepNumber: 1, startsAt: 1_799_990_000_000, notificationId: 'bake-plan-3-1-a' }],
};
const chalka: BakePlanEntry = { ...pizza, recipeId: 5, recipeName: 'Chałka', reminders: [] };

it('keeps one plan per recipe, a changed one in its place, and drops a cancelled one', () => {
  const changed = { ...pizza, celsius: 26 };
  // The changed plan must stay first: it overwrites index 0, where removing and appending would
  // put it after `chalka`.
  expect(run(bakePlanSaved(pizza), bakePlanSaved(chalka), bakePlanSaved(changed))).toEqual([
    changed,
    chalka,
  ]);
  expect(
    run(bakePlanSaved(pizza), bakePlanSaved(chalka), bakePlanCancelled({ recipeId: 3 })),
  ).toEqual([chalka]);
});

describe('reading saved plans back', () => {
  it.each([
    ['no steps', { ...pizza, steps: [] }],
    ['a kitchen colder than the planner offers', { ...pizza, celsius: 10 }],
    ['no ready time', { ...pizza, readyAt: undefined }],
    ['an estimate of no minutes', { ...pizza, estimates: [[2, 0]] }],
    [
      'a reminder without its notification',
      { ...pizza, reminders: [{ stepNumber: 1, startsAt: 1 }] },
    ],
    ['no record at all', 'Pizza'],
  ])('drops a plan with %s and keeps the others', (_, damaged) => {
    // The damaged entry sits between two good ones, so this shows that reading goes on past it and
    // keeps the order.
    expect(savedBakePlansSchema.parse([chalka, damaged, pizza])).toEqual([chalka, pizza]);
  });
});

it('saves the plans in the user entry and restores them at the next start', async () => {
  jest.useFakeTimers();
  try {
    const memory = memoryStorage();
    const firstRun = createAppStore(memory.storage);
    // Lets the new store finish starting before the plan is dispatched.
    await advanceTimers(0);
    firstRun.store.dispatch(bakePlanSaved(pizza));
    await advanceTimers(1000);
    expect(readSavedCopy(memory.entries.get('persist:user')).bakePlans).toEqual([pizza]);
    // The second plan has no steps, so one damaged entry in storage must not cost the good one
    // beside it.
    const secondRun = createAppStore(
      memoryStorage({ 'persist:user': savedCopy({ bakePlans: [pizza, { ...chalka, steps: [] }] }) })
        .storage,
    );
    await advanceTimers(0);
    expect(secondRun.store.getState().bakePlans).toEqual([pizza]);
  } finally {
    // Runs even when an expectation throws, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
