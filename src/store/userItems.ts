import { isRecord } from '../api/read';
import { userSections } from './savedState';

// Two windows of the app (browser tabs) share the user's entry but not their memory. Each
// section is split into items that change alone, each with the instant it last changed, so
// that two copies of the entry merge item by item and the newer change of each item wins.

export type UserSection = (typeof userSections)[number];

/** The user's sections as read or held; a section may be missing from a stored entry. */
export type UserValues = Partial<Record<UserSection, unknown>>;

/**
 * When each item last changed, in ms since the epoch, by section and item key. A time whose
 * item is gone marks its removal, so that an older copy holding the item cannot bring it back.
 */
export type ChangeTimes = Partial<Record<UserSection, Record<string, number>>>;

/** One copy of the user's entry: what it holds and when each of its items changed. */
export type UserCopy = { values: UserValues; changes: ChangeTimes };

// A record's items are its keys; a list's are its entries, by their ids; any other section
// (the difficulty range) is one item.
type Kind = 'record' | 'list' | 'whole';

const kinds: Record<UserSection, Kind> = {
  ratings: 'record',
  privacyConsent: 'record',
  timerModalData: 'record',
  difficultyRange: 'whole',
  drafts: 'record',
  favourites: 'record',
  stepTimers: 'list',
  bakePlans: 'list',
  // Each recipe's bake is one item: two windows baking two recipes keep both.
  bakingSessions: 'record',
};

// The field that names a list's entry: a timer by its id, a plan by its recipe (one each).
const listKeys: Partial<Record<UserSection, string>> = { bakePlans: 'recipeId' };

const wholeKey = '';

type Items = Map<string, unknown>;

function itemsOf(kind: Kind, value: unknown, listKey = 'id'): Items {
  if (value === undefined) return new Map();
  if (kind === 'record') return new Map(isRecord(value) ? Object.entries(value) : []);
  if (kind === 'list') {
    const entries = Array.isArray(value) ? value : [];
    return new Map(
      entries.flatMap((entry) => (isRecord(entry) ? [[String(entry[listKey]), entry]] : [])),
    );
  }
  return new Map([[wholeKey, value]]);
}

function valueOf(kind: Kind, items: Items): unknown {
  if (kind === 'record') return Object.fromEntries(items);
  if (kind === 'list') return [...items.values()];
  return items.get(wholeKey);
}

const textOf = (item: unknown) => JSON.stringify(item) ?? '';
const same = (a: unknown, b: unknown) => a === b || textOf(a) === textOf(b);

/** The keys of the items that differ between two values of a section: added, changed or gone. */
export function changedItemKeys(section: UserSection, before: unknown, after: unknown): string[] {
  const kind = kinds[section];
  const key = listKeys[section];
  const [old, now] = [itemsOf(kind, before, key), itemsOf(kind, after, key)];
  const keys = new Set([...old.keys(), ...now.keys()]);
  return [...keys].filter(
    (key) => old.has(key) !== now.has(key) || !same(old.get(key), now.get(key)),
  );
}

type Side = { items: Items; times: Record<string, number> };

/**
 * Whether the other copy's item wins: the newer change; at the same time (or with no times at
 * all, as in an entry written before times were kept) an item over none, and between two
 * different items the same one in every window, so that windows agree instead of writing back
 * and forth.
 */
function otherWins(key: string, own: Side, other: Side): boolean {
  const ownTime = own.times[key] ?? 0;
  const otherTime = other.times[key] ?? 0;
  if (otherTime !== ownTime) return otherTime > ownTime;
  if (own.items.has(key) !== other.items.has(key)) return other.items.has(key);
  return textOf(other.items.get(key)) > textOf(own.items.get(key));
}

type SectionMerge = {
  items: Items;
  times: Record<string, number>;
  /** Whether the merge differs from the own copy. */
  ownChanged: boolean;
  /** Whether the other copy lacks something the merge holds, so that it must be written again. */
  otherBehind: boolean;
};

function mergeSection(kind: Kind, own: Side, other: Side): SectionMerge {
  const keys = new Set([
    ...own.items.keys(),
    ...Object.keys(own.times),
    ...other.items.keys(),
    ...Object.keys(other.times),
  ]);
  const merged: SectionMerge = {
    items: new Map(),
    times: {},
    ownChanged: false,
    otherBehind: false,
  };
  for (const key of keys) {
    const [winner, loser] = otherWins(key, own, other) ? [other, own] : [own, other];
    if (winner.items.has(key)) merged.items.set(key, winner.items.get(key));
    const time = winner.times[key];
    if (time !== undefined) merged.times[key] = time;
    const differs =
      winner.items.has(key) !== loser.items.has(key) ||
      !same(winner.items.get(key), loser.items.get(key)) ||
      time !== loser.times[key];
    if (!differs) continue;
    if (winner === other) merged.ownChanged = true;
    else merged.otherBehind = true;
  }
  if (kind === 'list') {
    // In the order they changed (a timer's only change is its start), older ones first.
    const ordered = [...merged.items].sort(
      ([a], [b]) => (merged.times[a] ?? 0) - (merged.times[b] ?? 0),
    );
    merged.items = new Map(ordered);
  }
  return merged;
}

export type UserMerge = {
  /** The sections whose merged value differs from the own copy's, to be taken over. */
  changedValues: UserValues;
  changes: ChangeTimes;
  otherBehind: boolean;
};

/** Merges another copy of the user's entry into the own one, item by item. */
export function mergeUserCopies(own: UserCopy, other: UserCopy): UserMerge {
  const result: UserMerge = { changedValues: {}, changes: {}, otherBehind: false };
  for (const section of userSections) {
    const kind = kinds[section];
    const side = (copy: UserCopy): Side => ({
      items: itemsOf(kind, copy.values[section], listKeys[section]),
      times: copy.changes[section] ?? {},
    });
    const merged = mergeSection(kind, side(own), side(other));
    if (Object.keys(merged.times).length > 0) result.changes[section] = merged.times;
    if (merged.ownChanged) result.changedValues[section] = valueOf(kind, merged.items);
    // A section the other copy lacks altogether is behind when the own one holds anything.
    if (
      merged.otherBehind ||
      (other.values[section] === undefined && own.values[section] !== undefined)
    ) {
      result.otherBehind = true;
    }
  }
  return result;
}

/**
 * The times worth keeping: every item's, and the removals of the last `keptFor` ms; an older
 * removal has reached every window still open.
 */
export function keptChangeTimes(copy: UserCopy, now: number, keptFor: number): ChangeTimes {
  const kept: ChangeTimes = {};
  for (const section of userSections) {
    const items = itemsOf(kinds[section], copy.values[section], listKeys[section]);
    const times = Object.entries(copy.changes[section] ?? {}).filter(
      ([key, time]) => items.has(key) || now - time < keptFor,
    );
    if (times.length > 0) kept[section] = Object.fromEntries(times);
  }
  return kept;
}
