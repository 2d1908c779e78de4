import type { Browser } from 'playwright-core';

import { inDrawingTaskScript } from './throttledPage';

/*
 * The main-thread time of the task that first drew something: a watch in the page marks the
 * moment an element first appears (in the task that added it, before that frame's paint), and
 * a Chromium trace gives the duration of every task, short ones too, which the long-task
 * observer leaves out.
 */

const markPrefix = 'bench-drawn:';

/**
 * Installs a watch that, the first time an element matching `selector` is in the document,
 * leaves a performance mark named after `name` in the task that added it. Given to
 * addInitScript, it watches from before the page's scripts run.
 */
export const drawnMarkScript = (name: string, selector: string) =>
  inDrawingTaskScript(selector, `performance.mark(${JSON.stringify(markPrefix + name)});`, true);

type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own time in the event, which time spent waiting for the processor leaves out. */
  tdur?: number;
  pid: number;
  tid: number;
};

/** A task's milliseconds: as the clock on the wall runs, and on its thread alone. */
export type TaskTime = { wall: number; thread: number };

/**
 * The time of the task in which each named mark was left, from a trace's events; nothing for a
 * mark the trace does not hold. Each mark's own thread is the one searched, and where tasks
 * nest (a nested run loop) the outermost counts.
 */
export function markedTaskDurations(
  events: readonly TraceEvent[],
  names: readonly string[],
): Map<string, TaskTime> {
  const durations = new Map<string, TaskTime>();
  for (const name of names) {
    const mark = events.find(
      (event) => event.name === markPrefix + name && event.cat?.includes('blink.user_timing'),
    );
    if (!mark) continue;
    const containing = events.filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === mark.pid &&
        event.tid === mark.tid &&
        event.ts <= mark.ts &&
        mark.ts <= event.ts + (event.dur ?? 0),
    );
    if (containing.length === 0) continue;
    const outermost = containing.reduce((outer, event) =>
      (event.dur ?? 0) > (outer.dur ?? 0) ? event : outer,
    );
    durations.set(name, {
      wall: (outermost.dur ?? 0) / 1000,
      thread: (outermost.tdur ?? 0) / 1000,
    });
  }
  return durations;
}

const categories = ['toplevel', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/**
 * Runs `load` under a trace of the browser and gives the duration of the task of each named
 * mark (see drawnMarkScript). A mark missing from the trace is an error: the element was never
 * drawn, or the watch was not installed.
 */
export async function tracedTaskDurations(
  browser: Browser,
  names: readonly string[],
  load: () => Promise<void>,
): Promise<Record<string, TaskTime>> {
  await browser.startTracing(undefined, { categories });
  let trace: Buffer;
  try {
    await load();
  } finally {
    trace = await browser.stopTracing();
  }
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const durations = markedTaskDurations(traceEvents, names);
  const missing = names.filter((name) => !durations.has(name));
  if (missing.length > 0) {
    throw new Error(`The trace holds no task that drew ${missing.join(', ')}`);
  }
  return Object.fromEntries(durations);
}
