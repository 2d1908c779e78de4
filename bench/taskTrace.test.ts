/*
 * Checks how marks are paired with tasks, using hand-built events instead of a browser's trace.
 * Event times are in microseconds and expected durations in milliseconds; both builders default to
 * one shared thread.
 */
import { markedTaskDurations } from './taskTrace';

const main = { pid: 1, tid: 1 };
// A task whose thread ran for half of it, the rest waiting for the processor.
const task = (ts: number, dur: number, thread = main) => ({
  name: 'RunTask',
  cat: 'disabled-by-default-devtools.timeline',
  ph: 'X',
  ts,
  dur,
  tdur: dur / 2,
  ...thread,
});
/**
 * The prefix must match the one taskTrace.ts puts before each name it looks up.
 */
const mark = (name: string, ts: number, thread = main) => ({
  name: `bench-drawn:${name}`,
  cat: 'blink.user_timing',
  ph: 'I',
  ts,
  ...thread,
});

describe('markedTaskDurations', () => {
  it('gives the milliseconds of the task each mark was left in, on the wall and on its thread', () => {
    // The second mark, at 36000, falls in the task from 7000 to 37000, hence 30 ms.
    const events = [
      task(1000, 5000),
      mark('first', 3000),
      task(7000, 30000),
      mark('second', 36000),
      task(40000, 2000),
    ];
    expect(markedTaskDurations(events, ['first', 'second'])).toEqual(
      new Map([
        ['first', { wall: 5, thread: 2.5 }],
        ['second', { wall: 30, thread: 15 }],
      ]),
    );
  });

  it("searches the mark's own thread only", () => {
    const worker = { pid: 1, tid: 2 };
    // The worker's longer task also spans 2000, so ignoring threads would give 90.
    const events = [task(0, 90000, worker), task(1000, 4000), mark('drawn', 2000)];
    expect(markedTaskDurations(events, ['drawn']).get('drawn')?.wall).toBe(4);
  });

  it('counts the outermost of nested tasks', () => {
    // Both tasks hold 11000; the longer wins although it is listed second.
    const events = [task(10000, 2000), task(0, 50000), mark('drawn', 11000)];
    expect(markedTaskDurations(events, ['drawn']).get('drawn')).toEqual({ wall: 50, thread: 25 });
  });

  it('leaves out a mark with no task around it, and one never left', () => {
    const events = [task(0, 1000), mark('between', 5000), task(9000, 1000)];
    expect(markedTaskDurations(events, ['between', 'never'])).toEqual(new Map());
  });

  it('takes only a user timing mark of the watched name', () => {
    // The task spans both marks, so only the wrong category or name can rule them out.
    const events = [
      task(0, 8000),
      { ...mark('drawn', 4000), cat: 'devtools.timeline' },
      { ...mark('other', 4000) },
    ];
    expect(markedTaskDurations(events, ['drawn']).has('drawn')).toBe(false);
  });
});
