import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: `first` at once, then one more in each later task, so that
 * the parts below the first screenful are drawn one at a time instead of in one long task that
 * keeps the page from answering. Each step is a transition: input that comes meanwhile goes first.
 */
export function useStagedCount(total: number, first: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return undefined;
    const timer = setTimeout(() => startTransition(() => setCount((drawn) => drawn + 1)), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}
