import { act, screen } from '@testing-library/react-native';

// While a wait looks for its condition, fake time passes in steps this long.
const step = 10;
// A condition that never holds fails the test after this much fake time instead of hanging it.
const longestWait = 10_000;

function assertFakeTimers() {
  // Jest's fake timers mark the functions they replace with their clock.
  if (!('clock' in setTimeout)) throw new Error('Waiting needs jest.useFakeTimers()');
}

/** Advances fake timers and lets the promises they settle run. */
export async function advanceTimers(ms: number): Promise<void> {
  assertFakeTimers();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Advances fake time step by step until the condition holds, then lets the promises under way
 * settle, as Testing Library's own waits do; fails once `within` ms pass without it.
 */
export async function advanceUntil(condition: () => boolean, within = longestWait): Promise<void> {
  for (let waited = 0; !condition(); waited += step) {
    if (waited >= within) throw new Error(`The condition did not hold within ${within} ms`);
    await advanceTimers(step);
  }
  await advanceTimers(0);
}

export async function untilShown(text: string): Promise<void> {
  await advanceUntil(() => screen.queryByText(text) !== null);
}

export async function untilGone(testID: string): Promise<void> {
  await advanceUntil(() => screen.queryByTestId(testID) === null);
}
