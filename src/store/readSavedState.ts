import type { PersistedState, Storage } from 'redux-persist';

import { isRecord } from '../api/read';
import type { ContentCopy } from './contentCopy';
import { changeTimesField, savedEntryKeys, storageKey } from './savedEntries';
import { decodedSections, parsedText } from './savedText';
import { userSections } from './savedState';

async function readText(storage: Storage, key: string): Promise<string | null> {
  try {
    return ((await storage.getItem(storageKey(key))) as string | null) ?? null;
  } catch (error) {
    console.error('Error reading the saved state:', error);
    return null;
  }
}

/**
 * A redux-persist entry's sections, each decoded alone: a section that is no JSON text is
 * dropped and logged, and the others are kept. An entry that cannot be read counts as none.
 */
function decodeEntry(key: string, text: string | null): Record<string, unknown> {
  if (!text) return {};
  const encoded = parsedText(text);
  if (!isRecord(encoded)) {
    console.warn('Saved entry dropped:', key);
    return {};
  }
  return decodedSections(Object.entries(encoded));
}

const ownedByUser: readonly string[] = userSections;

export type SavedState = {
  /** Nothing when no entry holds any section. */
  state: PersistedState;
  /** Whether the single entry of an older version is still stored. */
  hasOlderCopy: boolean;
};

/**
 * The saved state: the content copy, with the user's entry laid over it. Until the content
 * copy has been written, an older version's single entry stands in for it; the user's sections
 * are taken from there only where the user's entry lacks them.
 */
export async function readSavedState(user: Storage, content: ContentCopy): Promise<SavedState> {
  const [copy, ownText, olderText] = await Promise.all([
    content.read(),
    readText(user, savedEntryKeys.user),
    readText(user, savedEntryKeys.content),
  ]);
  const older = decodeEntry(savedEntryKeys.content, olderText);
  const olderUserSections = Object.entries(older).filter(([name]) => ownedByUser.includes(name));
  const state: Record<string, unknown> = copy
    ? { ...Object.fromEntries(olderUserSections), ...copy }
    : { ...older };
  for (const [name, section] of Object.entries(decodeEntry(savedEntryKeys.user, ownText))) {
    // The content copy's version mark is the one that counts for migrations; the change times
    // are the entry's own (./userEntry).
    if (name !== '_persist' && name !== changeTimesField) state[name] = section;
  }
  return {
    state: (Object.keys(state).length > 0 ? state : undefined) as PersistedState,
    hasOlderCopy: olderText !== null,
  };
}
