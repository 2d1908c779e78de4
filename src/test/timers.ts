import { act } from '@testing-library/react-native';

/** Advances fake timers and lets the promises they settle run. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
