/*
 * Runs several windows of the app over one in-memory storage to pin down how the user's entry is
 * merged, written and retried. Each window is a whole store, and the shared storage passes a
 * finished write on to the other windows. A test dispatches at chosen moments and then advances a
 * fake clock, which is what lets throttled writes, messages between windows and retries happen. It
 * then compares the stored copy with the state of the stores, since the two can differ while a
 * write is waiting or failing.
 */
import type { SavedStateStorage } from './createAppStore';
import { createAppStore } from './createAppStore';
import { setRange } from './difficultyRange';
import { setDraftText } from './drafts';
import { addFavourite, removeFavourite } from './favourites';
import { setRating } from './ratings';
import { stepTimerStarted, type StepTimer } from './stepTimers';
import { isUnsaved } from './unsavedItems';
import { memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';

const userKey = 'persist:user';

// Change times come from `Date.now()`, so with a fake clock the test decides which of two changes
// is the newer one.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) }));
afterEach(() => jest.useRealTimers());

/**
 * The window number lets a write skip the listeners of the window that made it.
 */
type Listener = { window: number; key: string; onWrite: (text: string | null) => void };

/**
 * Windows of one browser over the same storage: a write of one is told to every other, a turn
 * later, as the browser's `storage` event is; `told: false` tells none of them.
 */
function sharedStorage(initial: Record<string, string> = {}, { told = true } = {}) {
  const memory = memoryStorage(initial);
  const listeners = new Set<Listener>();
  function windowStorage(window: number): SavedStateStorage {
    return {
      content: memory.storage.content,
      user: {
        getItem: (key: string) => memory.storage.user.getItem(key),
        // The others are told only once the write has succeeded; a rejected one throws before the
        // loop and tells nobody.
        setItem: async (key: string, text: string) => {
          await memory.storage.user.setItem(key, text);
          for (const listener of listeners) {
            if (told && listener.window !== window && listener.key === key) {
              // Runs only when the fake clock is advanced, so a listener is never called from
              // inside the writer's own `setItem`.
              setTimeout(() => listener.onWrite(text), 0);
            }
          }
        },
        removeItem: (key: string) => memory.storage.user.removeItem(key),
      },
      userWritesElsewhere: (key, onWrite) => {
        const listener = { window, key, onWrite };
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }
  let opened = 0;
  return {
    memory,
    open: async () => {
      const { store } = createAppStore(windowStorage(opened++));
      // Lets the restore finish, since a change made before it would not be noted as the window's
      // own.
      await advanceTimers(0);
      return store;
    },
    stored: () => readSavedCopy(memory.entries.get(userKey)),
  };
}

/**
 * Recipe, client and field are fixed, so drafts from two windows compete for the same place and
 * differ in text alone.
 */
const draft = (comment: string) => ({
  recipeId: 3,
  clientId: 'k1',
  field: 'comment' as const,
  text: comment,
});

describe('two windows of the app over one storage', () => {
  it('keep the favourites and the draft each of them added', async () => {
    const device = sharedStorage();
    const first = await device.open();
    const second = await device.open();
    first.dispatch(addFavourite(3));
    first.dispatch(setDraftText(draft('Pyszne')));
    // Shorter than the 10 ms throttle: the second window makes its change while the first one's is
    // still waiting to be written.
    await advanceTimers(5);
    second.dispatch(addFavourite(5));
    await advanceTimers(1000);
    // Whole-number keys are listed in ascending order whatever the order of insertion, so this
    // does not depend on which window wrote first.
    expect(Object.keys(device.stored().favourites as object)).toEqual(['3', '5']);
    expect(device.stored().drafts).toMatchObject({ 3: { comment: 'Pyszne' } });
    for (const window of [first, second]) {
      expect(Object.keys(window.getState().favourites)).toEqual(['3', '5']);
      expect(window.getState().drafts[3]?.comment).toBe('Pyszne');
    }
    const restarted = await sharedStorage(Object.fromEntries(device.memory.entries)).open();
    expect(Object.keys(restarted.getState().favourites)).toEqual(['3', '5']);
  });

  it("keep each other's items in storage even when neither has heard of the other's write", async () => {
    // With no messages, the stored copy read just before each write is the only way for one
    // window's items to reach the other.
    const device = sharedStorage({}, { told: false });
    const first = await device.open();
    const second = await device.open();
    first.dispatch(addFavourite(3));
    await advanceTimers(1000);
    // The second window still holds none of them in memory, and writes after the first.
    second.dispatch(addFavourite(5));
    second.dispatch(setRating({ recipeId: 8, rating: 4 }));
    await advanceTimers(1000);
    expect(Object.keys(device.stored().favourites as object)).toEqual(['3', '5']);
    expect(device.stored().ratings).toEqual({ 8: 4 });
    // The second window learned of 3 from the read before its own write. The first has had no
    // reason to write since, so nothing is expected of it here.
    expect(Object.keys(second.getState().favourites)).toEqual(['3', '5']);
  });

  it('let a removal stand against a window that still holds the item', async () => {
    const device = sharedStorage({ [userKey]: savedCopy({ favourites: { 3: 1, 4: 1 } }) });
    const first = await device.open();
    const second = await device.open();
    // Lets the write that each window makes after its restore finish, so the removal is a
    // separate, later change.
    await advanceTimers(1000);
    // Once 3 is gone from the values, only the change time noted for its key can tell a merge that
    // it was removed and not merely unknown.
    first.dispatch(removeFavourite(3));
    await advanceTimers(1000);
    second.dispatch(addFavourite(5));
    await advanceTimers(1000);
    expect(Object.keys(device.stored().favourites as object)).toEqual(['4', '5']);
    expect(Object.keys(first.getState().favourites)).toEqual(['4', '5']);
    expect(Object.keys(second.getState().favourites)).toEqual(['4', '5']);
  });

  it('take the newer change of the same item, and the whole range as one item', async () => {
    const device = sharedStorage();
    const first = await device.open();
    const second = await device.open();
    first.dispatch(setDraftText(draft('Pierwsza')));
    first.dispatch(setRange([2, 4]));
    await advanceTimers(1000);
    // Made 1000 ms after the first window's changes, so these carry the later change times and win
    // in both windows.
    second.dispatch(setDraftText(draft('Druga')));
    second.dispatch(setRange([3, 3]));
    await advanceTimers(1000);
    for (const window of [first, second]) {
      expect(window.getState().drafts[3]?.comment).toBe('Druga');
      expect(window.getState().difficultyRange).toEqual([3, 3]);
    }
    expect(device.stored().difficultyRange).toEqual([3, 3]);
  });

  it('settle: once merged, neither window writes again', async () => {
    const device = sharedStorage();
    const first = await device.open();
    const second = await device.open();
    first.dispatch(addFavourite(3));
    second.dispatch(addFavourite(5));
    await advanceTimers(1000);
    // Two windows that kept answering each other's writes would add to this count during the next
    // 10 seconds. A merge asks for a write only when the other copy lacks something.
    const writes = device.memory.writes.length;
    await advanceTimers(10_000);
    expect(device.memory.writes).toHaveLength(writes);
  });

  it('keep the step timers of both, in the order they were started', async () => {
    const timer = (id: string, startedAt: number): StepTimer => ({
      id,
      name: `Krok ${id}`,
      recipeId: 3,
      endsAt: startedAt + 60_000,
      seconds: 60,
      notificationId: `step-timer-${id}`,
    });
    const device = sharedStorage();
    const first = await device.open();
    const second = await device.open();
    // The starts fall 0, 2 and 4 ms in, before the 10 ms throttle lets either window write. The
    // second window's b belongs between a and c of the first, so joining one list to the end of
    // the other would give the wrong order.
    first.dispatch(stepTimerStarted(timer('a', Date.now())));
    await advanceTimers(2);
    second.dispatch(stepTimerStarted(timer('b', Date.now())));
    await advanceTimers(2);
    first.dispatch(stepTimerStarted(timer('c', Date.now())));
    await advanceTimers(1000);
    for (const window of [first, second]) {
      expect(window.getState().stepTimers.map((timer: StepTimer) => timer.id)).toEqual([
        'a',
        'b',
        'c',
      ]);
    }
  });

  it('take in an entry an older version wrote, with no change times, as it stands', async () => {
    const device = sharedStorage();
    const window = await device.open();
    window.dispatch(addFavourite(3));
    await advanceTimers(1000);
    const older = savedCopy({ favourites: { 7: 1 }, ratings: { 2: 5 } });
    // Goes straight to the underlying storage, past the window's wrapper, so no listener hears of
    // it. The window finds this copy only when the next change makes it read before writing.
    await device.memory.storage.user.setItem(userKey, older);
    window.dispatch(addFavourite(5));
    await advanceTimers(1000);
    expect(Object.keys(device.stored().favourites as object)).toEqual(['3', '5', '7']);
    expect(window.getState().ratings).toEqual({ 2: 5 });
  });

  it('ignore a damaged copy written by another window', async () => {
    const device = sharedStorage();
    const window = await device.open();
    window.dispatch(addFavourite(3));
    await advanceTimers(1000);
    // The favourites parse but hold a value of the wrong kind, and the ratings do not parse at
    // all; neither may replace what the window holds.
    device.memory.entries.set(
      userKey,
      JSON.stringify({ favourites: '{"x": "y"}', ratings: 'not JSON', _changes: '[]' }),
    );
    window.dispatch(addFavourite(5));
    await advanceTimers(1000);
    expect(Object.keys(device.stored().favourites as object)).toEqual(['3', '5']);
    expect(window.getState().ratings).toEqual({});
  });
});

describe('a user entry that cannot be written', () => {
  const quotaExceeded = () =>
    Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  it('is reported, keeps its items unsaved in memory and is tried again until it is written', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = sharedStorage();
    // Kept before it is replaced. The window's storage looks `setItem` up on each call, so the
    // replacement applies to every write and can pass on to this one once there is room.
    const setItem = device.memory.storage.user.setItem;
    let isFull = true;
    device.memory.storage.user.setItem = (key: string, text: string) =>
      isFull ? Promise.reject(quotaExceeded()) : setItem(key, text);
    const window = await device.open();
    window.dispatch(addFavourite(3));
    // Covers the first try at about 10 ms, but not the second, due 1000 ms after that failure.
    await advanceTimers(100);
    expect(window.getState().favourites).toHaveProperty('3');
    expect(window.getState().userEntrySave.failing).toBe(true);
    expect(isUnsaved(window.getState(), 'favourites', 3)).toBe(true);
    expect(isUnsaved(window.getState(), 'favourites', 4)).toBe(false);
    expect(log).toHaveBeenCalledWith('Error writing the saved state:', expect.any(Error));
    const tries = log.mock.calls.length;
    // With waits of 1, 2, 5 and 10 seconds, the tries fall at about 1, 3, 8 and 18 seconds, all of
    // them failing.
    await advanceTimers(20_000);
    expect(log.mock.calls.length).toBeGreaterThan(tries);
    expect(device.memory.entries.has(userKey)).toBe(false);

    isFull = false;
    // After five failures the wait is 30 seconds, so the try following the one at 18 seconds comes
    // at about 48. The clock stands at about 20 here and reaches 50.
    await advanceTimers(30_000);
    expect(window.getState().userEntrySave).toEqual({ failing: false, unsaved: {} });
    expect(device.stored().favourites).toHaveProperty('3');
    const written = device.memory.writes.length;
    // Twice the longest retry delay, so a retry left running after the success would show as
    // another write.
    await advanceTimers(60_000);
    expect(device.memory.writes).toHaveLength(written);
  });

  it('is tried again at once on the next change', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = sharedStorage();
    const setItem = device.memory.storage.user.setItem;
    // Only the first call is rejected: the count is compared before it is lowered, so 1 fails and
    // 0 passes.
    let failures = 1;
    device.memory.storage.user.setItem = (key: string, text: string) =>
      failures-- > 0 ? Promise.reject(quotaExceeded()) : setItem(key, text);
    const window = await device.open();
    // No change is needed to use up the failure, as a window writes once after its restore.
    await advanceTimers(100);
    expect(window.getState().userEntrySave.failing).toBe(true);
    window.dispatch(setRating({ recipeId: 4, rating: 5 }));
    // The retry is not due until about 1010 ms. The rating cancels that wait and is written 10 ms
    // later, so success within this time comes from the change and not from the retry.
    await advanceTimers(100);
    expect(window.getState().userEntrySave.failing).toBe(false);
    expect(device.stored().ratings).toEqual({ 4: 5 });
  });
});
