import { runEachWhenIdle } from './runEachWhenIdle';

const ownIdleCallbacks = {
  request: globalThis.requestIdleCallback,
  cancel: globalThis.cancelIdleCallback,
};
afterEach(() => {
  globalThis.requestIdleCallback = ownIdleCallbacks.request;
  globalThis.cancelIdleCallback = ownIdleCallbacks.cancel;
});

describe('with idle callbacks', () => {
  let waiting: Map<number, () => void>;
  beforeEach(() => {
    waiting = new Map();
    let handles = 0;
    globalThis.requestIdleCallback = (run) => {
      handles += 1;
      waiting.set(handles, () => run({} as IdleDeadline));
      return handles;
    };
    globalThis.cancelIdleCallback = (handle) => waiting.delete(handle);
  });
  /** The page's next idle time: the callback asked for first runs. */
  const idleTime = () => {
    const [handle, run] = [...waiting][0] ?? [];
    if (handle === undefined) return;
    waiting.delete(handle);
    run?.();
  };

  it('runs one step per idle callback, in order', () => {
    const ran: string[] = [];
    runEachWhenIdle(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      2000,
    );
    expect(ran).toEqual([]);
    const seen: string[][] = [];
    for (let time = 0; time < 4; time += 1) {
      idleTime();
      seen.push([...ran]);
    }
    expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c']]);
    expect(waiting.size).toBe(0);
  });

  it('runs no step after the cancel', () => {
    const ran: string[] = [];
    const cancel = runEachWhenIdle(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      2000,
    );
    idleTime();
    cancel();
    for (let time = 0; time < 3; time += 1) idleTime();
    expect(ran).toEqual(['a']);
  });
});

describe('without idle callbacks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // @ts-expect-error A runtime without idle callbacks.
    globalThis.requestIdleCallback = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it('waits the fallback for the first step and runs the others one per task', () => {
    const ran: string[] = [];
    const cancel = runEachWhenIdle(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      2000,
    );
    jest.advanceTimersByTime(1999);
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a']);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b']);
    cancel();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
  });
});
