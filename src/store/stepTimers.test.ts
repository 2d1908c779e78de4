import type { UnknownAction } from '@reduxjs/toolkit';

import { memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';
import { createAppStore } from './createAppStore';
import {
  savedStepTimersSchema,
  stepTimerRemoved,
  stepTimers,
  stepTimerStarted,
  type StepTimer,
  type StepTimersState,
} from './stepTimers';

function run(...actions: UnknownAction[]): StepTimersState {
  return actions.reduce(stepTimers.reducer, stepTimers.reducer(undefined, { type: '@@init' }));
}

const rising: StepTimer = {
  id: 'a',
  name: 'Wyrastanie',
  recipeId: 4,
  endsAt: 1_800_000,
  seconds: 1800,
  notificationId: 'step-timer-a',
};
const baking: StepTimer = { ...rising, id: 'b', name: 'Krok 5', notificationId: 'step-timer-b' };

describe('the running step timers', () => {
  it('run side by side in the order started; a timer started twice counts once', () => {
    expect(
      run(stepTimerStarted(rising), stepTimerStarted(baking), stepTimerStarted(rising)),
    ).toEqual([rising, baking]);
  });

  it.each([
    ['a week', 7 * 86_400, 1],
    ['a week and a second', 7 * 86_400 + 1, 0],
    ['600 hours', 600 * 3600, 0],
    ['no time', 0, 0],
  ])('take a timer of %s only within the longest a timer may run', (_, seconds, count) => {
    expect(run(stepTimerStarted({ ...rising, seconds }))).toHaveLength(count);
  });

  it('lose only the one removed', () => {
    const state = run(
      stepTimerStarted(rising),
      stepTimerStarted(baking),
      stepTimerRemoved({ id: 'a' }),
      stepTimerRemoved({ id: 'unknown' }),
    );
    expect(state).toEqual([baking]);
  });
});

describe('reading saved step timers back', () => {
  it.each([
    ['no end', { ...rising, endsAt: undefined }],
    ['an end that is no number', { ...rising, endsAt: '1800000' }],
    ['an empty name', { ...rising, name: '' }],
    ['no alarm', { ...rising, notificationId: undefined }],
    ['a duration of zero', { ...rising, seconds: 0 }],
    ['a duration over a week', { ...rising, seconds: 7 * 86_400 + 1 }],
    ['an end 30 years ahead', { ...rising, endsAt: Date.now() + 30 * 365 * 86_400_000 }],
    ['a recipe id that is no whole number', { ...rising, recipeId: 4.5 }],
    ['no record at all', 'Wyrastanie'],
  ])('drops a timer with %s and keeps the others', (_, damaged) => {
    expect(savedStepTimersSchema.parse([rising, damaged, baking])).toEqual([rising, baking]);
  });
});

describe('saving step timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves them in the user entry and restores them with their end instants at the next start', async () => {
    const memory = memoryStorage();
    const firstRun = createAppStore(memory.storage);
    await advanceTimers(0);
    firstRun.store.dispatch(stepTimerStarted(rising));
    firstRun.store.dispatch(stepTimerStarted(baking));
    await advanceTimers(1000);
    expect(readSavedCopy(memory.entries.get('persist:user')).stepTimers).toEqual([rising, baking]);
    const secondRun = createAppStore(memoryStorage(Object.fromEntries(memory.entries)).storage);
    await advanceTimers(0);
    expect(secondRun.store.getState().stepTimers).toEqual([rising, baking]);
  });

  it('restores the timers that fit from a damaged copy', async () => {
    const { store } = createAppStore(
      memoryStorage({
        'persist:user': savedCopy({ stepTimers: [{ ...rising, seconds: -5 }, baking] }),
      }).storage,
    );
    await advanceTimers(0);
    expect(store.getState().stepTimers).toEqual([baking]);
  });
});
