/** Gives the thread back: the next step runs in a task of its own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs a generator's steps to its end, giving the thread back whenever a slice has run for
 * `budgetMs`, so that no slice blocks the screen for long; resolves with what it returns.
 */
export async function runInSlices<T>(steps: Generator<unknown, T>, budgetMs: number): Promise<T> {
  let sliceStart = performance.now();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (performance.now() - sliceStart >= budgetMs) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
}

/** Runs a generator's steps to its end at once. */
export function runAtOnce<T>(steps: Generator<unknown, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
