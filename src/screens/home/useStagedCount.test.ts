import { renderHook } from '@testing-library/react-native';

import { advanceTimers } from '../../test/timers';
import { useStagedCount } from './useStagedCount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the first parts at once and one more in each later task, up to the total', async () => {
  const { result } = renderHook(() => useStagedCount(4, 1));
  expect(result.current).toBe(1);
  const counts = [];
  for (let task = 0; task < 5; task += 1) {
    await advanceTimers(0);
    counts.push(result.current);
  }
  expect(counts).toEqual([2, 3, 4, 4, 4]);
});

it('never counts past a total smaller than the first step, and follows a total that grows', async () => {
  const { result, rerender } = renderHook(
    ({ total }: { total: number }) => useStagedCount(total, 3),
    {
      initialProps: { total: 2 },
    },
  );
  expect(result.current).toBe(2);
  await advanceTimers(0);
  expect(result.current).toBe(2);
  rerender({ total: 5 });
  expect(result.current).toBe(3);
  await advanceTimers(0);
  expect(result.current).toBe(4);
});
