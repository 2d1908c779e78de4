import type { EntryWrites } from './entryWrites';

export type { EntryWrites } from './entryWrites';

/**
 * The browser tells every other tab of the origin of a write to localStorage (where
 * AsyncStorage keeps its entries) with a `storage` event; the writing tab hears nothing.
 */
export const entryWritesElsewhere: EntryWrites = (key, onWrite) => {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && event.key === key) onWrite(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
