import type { PersistedState, Storage } from 'redux-persist';

import { isRecord } from '../api/read';

/** The saved state is kept in two storage entries: the large content copy and the user's own. */
export const savedEntryKeys = { content: 'root', user: 'user' } as const;

const storageKey = (key: string) => `persist:${key}`;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * One entry's sections, each decoded alone: a section that is no JSON text is dropped and
 * logged, and the others are kept. An entry that cannot be read counts as none.
 */
async function readEntry(storage: Storage, key: string): Promise<Record<string, unknown>> {
  let text: string | null;
  try {
    text = (await storage.getItem(storageKey(key))) as string | null;
  } catch (error) {
    console.error('Error reading the saved state:', error);
    return {};
  }
  if (!text) return {};
  const encoded = parsed(text);
  if (!isRecord(encoded)) {
    console.warn('Saved entry dropped:', key);
    return {};
  }
  const sections: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(encoded)) {
    const section = typeof value === 'string' ? parsed(value) : undefined;
    if (section === undefined) {
      console.warn('Saved section dropped:', name, 'not readable');
    } else {
      sections[name] = section;
    }
  }
  return sections;
}

/**
 * The saved state of both entries, nothing when neither holds any. The user's entry wins: a
 * content copy written by an older version still holds the user's sections, which are taken
 * from there only until the user's entry has been written.
 */
export async function readSavedEntries(storage: Storage): Promise<PersistedState> {
  const [content, user] = await Promise.all([
    readEntry(storage, savedEntryKeys.content),
    readEntry(storage, savedEntryKeys.user),
  ]);
  const state = { ...content };
  for (const [name, section] of Object.entries(user)) {
    // The content copy's version mark is the one that counts for migrations.
    if (name !== '_persist') state[name] = section;
  }
  return (Object.keys(state).length > 0 ? state : undefined) as PersistedState;
}
