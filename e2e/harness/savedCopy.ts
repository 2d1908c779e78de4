import type { Page } from 'playwright-core';

import { savedCopyDatabase } from '../../src/platform/savedCopyDatabase';
import { readContentEntries } from '../../src/store/contentEntries';
import { savedEntryKeys, storageKey } from '../../src/store/savedEntries';

// The saved state as the app stores it in the browser: the content copy's entries in IndexedDB,
// the user's own sections in one localStorage entry. Only stored texts cross over between the
// page and the test, whose own code is compiled for Node.

/** Every entry of the content copy; none while the app has not created its database yet. */
export async function savedContentEntries(page: Page): Promise<Map<string, string>> {
  const entries = await page.evaluate(
    ({ name, table }) =>
      new Promise<[string, string][]>((resolve, reject) => {
        const opening = indexedDB.open(name);
        // Opening would create the database, empty, before the app creates it as it needs.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () =>
          opening.error?.name === 'AbortError' ? resolve([]) : reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const store = database.transaction(table, 'readonly').objectStore(table);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onerror = () => reject(values.error);
          values.onsuccess = () => {
            database.close();
            resolve(
              keys.result.flatMap((key, index) => {
                const text: unknown = values.result[index];
                return typeof key === 'string' && typeof text === 'string' ? [[key, text]] : [];
              }),
            );
          };
        };
      }),
    savedCopyDatabase,
  );
  return new Map(entries);
}

/** The content copy's sections, as the app reads them back; nothing before its first write. */
export async function savedContent(page: Page): Promise<Record<string, unknown> | undefined> {
  const entries = await savedContentEntries(page);
  return entries.size > 0 ? readContentEntries(entries) : undefined;
}

/** The user's own entry, each section a JSON text of its own. */
export async function savedUserEntry(page: Page): Promise<Record<string, unknown> | undefined> {
  const text = await page.evaluate(
    (key) => localStorage.getItem(key),
    storageKey(savedEntryKeys.user),
  );
  if (!text) return undefined;
  const sections = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(sections).map(([name, value]) => [name, JSON.parse(value) as unknown]),
  );
}

/**
 * Writes these texts over entries of the content copy. The app rewrites an entry only when its
 * section changes, so a reload finds them as written here.
 */
export async function overwriteContentEntries(page: Page, texts: Record<string, string>) {
  await page.evaluate(
    ({ name, table, texts }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const writing = database.transaction(table, 'readwrite');
          const store = writing.objectStore(table);
          // No destructuring here: its compiled form calls helpers the page does not have.
          for (const key of Object.keys(texts)) store.put(texts[key], key);
          writing.onabort = () => reject(writing.error);
          writing.oncomplete = () => {
            database.close();
            resolve();
          };
        };
      }),
    { ...savedCopyDatabase, texts },
  );
}
