import type { Storage } from 'redux-persist';

import { isRecord } from '../api/read';
import type { SavedCopyStorage } from '../platform/savedCopyDatabase';
import { contentEncoder, readContentEntries } from './contentEntries';
import { contentEntryKeys } from './savedEntries';

// A failed write is tried again after this long, doubled at each failure up to the longest.
const firstRetryDelay = 1000;
const longestRetryDelay = 60000;

// The copy is serialized in slices of about this long, and handed to the storage in writes of
// about this many characters, so that the screen is never held up for long.
const sliceBudgetMs = 20;
const writeBudgetChars = 2_000_000;

/**
 * The changed entries in writes of about `writeBudgetChars` each; the removals and the versions
 * the sections hold go in the last, so that a copy cut short is never taken as current.
 */
export function inWrites(
  set: [string, string][],
  remove: string[],
): { set: [string, string][]; remove: string[] }[] {
  const last = set.filter(([key]) => key === contentEntryKeys.writtenLast);
  const writes: { set: [string, string][]; remove: string[] }[] = [];
  let batch: [string, string][] = [];
  let chars = 0;
  for (const entry of set) {
    if (entry[0] === contentEntryKeys.writtenLast) continue;
    if (batch.length > 0 && chars + entry[1].length > writeBudgetChars) {
      writes.push({ set: batch, remove: [] });
      batch = [];
      chars = 0;
    }
    batch.push(entry);
    chars += entry[1].length;
  }
  writes.push({ set: [...batch, ...last], remove });
  return writes;
}

export type ContentCopy = ReturnType<typeof createContentCopy>;

/**
 * The content copy in its own storage. It compares every entry with what the storage holds and
 * writes only those that differ. A failed write is logged and tried again, later and later; the
 * sections that come meanwhile are folded into it, and the app works on with what it holds.
 */
export function createContentCopy(storage: SavedCopyStorage) {
  const encode = contentEncoder();
  // What the storage holds, as far as this run knows: what it read, then what it wrote.
  let held = new Map<string, string>();
  let wanted: Record<string, unknown> | undefined;
  let written: (() => void)[] = [];
  let busy = false;
  let retryDelay = 0;
  // Bumped by a clear, so that a write that was under way does not count as held afterwards.
  let clears = 0;

  async function read(): Promise<Record<string, unknown> | undefined> {
    let entries: Map<string, string>;
    try {
      entries = await storage.readAll();
    } catch (error) {
      console.error('Error reading the saved state:', error);
      return undefined;
    }
    held = new Map(entries);
    if (entries.size === 0) return undefined;
    const sections = readContentEntries(entries);
    encode.adopt(entries, sections);
    return sections;
  }

  async function writeWanted(): Promise<void> {
    while (wanted) {
      const sections = wanted;
      const waiting = written;
      wanted = undefined;
      written = [];
      const entries = await encode.inSlices(sections, sliceBudgetMs);
      const set: [string, string][] = [];
      for (const [key, text] of entries) {
        if (held.get(key) !== text) set.push([key, text]);
        // The encoder keeps this very text: holding it instead keeps one copy of it in memory.
        else held.set(key, text);
      }
      const remove = [...held.keys()].filter((key) => !entries.has(key));
      const clearsBefore = clears;
      try {
        if (set.length > 0 || remove.length > 0) {
          for (const part of inWrites(set, remove)) {
            await storage.write(part);
            if (clears === clearsBefore) {
              for (const [key, text] of part.set) held.set(key, text);
              for (const key of part.remove) held.delete(key);
            }
          }
        }
      } catch (error) {
        console.error('Error writing the saved state:', error);
        // Sections that came meanwhile are newer and take the failed ones' place.
        wanted ??= sections;
        written = [...waiting, ...written];
        retryDelay = Math.min(Math.max(retryDelay * 2, firstRetryDelay), longestRetryDelay);
        setTimeout(() => void writeWanted(), retryDelay);
        return;
      }
      retryDelay = 0;
      for (const done of waiting) done();
    }
    busy = false;
  }

  /** Resolves once these sections, or newer ones, are held by the storage. */
  function write(sections: Record<string, unknown>): Promise<void> {
    wanted = { ...sections };
    const done = new Promise<void>((resolve) => written.push(resolve));
    if (!busy) {
      busy = true;
      void writeWanted();
    }
    return done;
  }

  async function clear(): Promise<void> {
    clears += 1;
    await storage.clear();
    held = new Map();
  }

  /**
   * The copy as redux-persist's storage of the sections as they are (`serialize: false`): its
   * persistoid stages the changed sections and hands over all of them when the queue is empty.
   */
  const persistStorage: Storage = {
    getItem: () => read(),
    setItem: (_key: string, sections: unknown) =>
      isRecord(sections) ? write(sections) : Promise.resolve(),
    removeItem: () => clear(),
  };

  return { read, persistStorage };
}
