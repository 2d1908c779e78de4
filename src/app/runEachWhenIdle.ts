/**
 * Runs the steps one per idle callback of the page, so that each is a task of its own: the first
 * when the page is first idle (or after `fallbackMs`), each next one at the next idle time. A
 * runtime without idle callbacks waits `fallbackMs` for the first and runs the others one per
 * task. Returns the cancel of the steps not yet run.
 */
export function runEachWhenIdle(steps: readonly (() => void)[], fallbackMs: number): () => void {
  let next = 0;
  let cancelWait = () => undefined as void;
  const wait = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(runNext, { timeout: fallbackMs });
      cancelWait = () => cancelIdleCallback(handle);
      return;
    }
    const timer = setTimeout(runNext, next === 0 ? fallbackMs : 0);
    cancelWait = () => clearTimeout(timer);
  };
  function runNext() {
    const step = steps[next];
    next += 1;
    step?.();
    if (next < steps.length) wait();
  }
  if (steps.length > 0) wait();
  return () => cancelWait();
}
