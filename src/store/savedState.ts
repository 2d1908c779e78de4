import { isRecord } from '../api/read';
import type { RootState, SectionName } from './rootReducer';

// Sections that must never be saved or restored: the filter choices start empty at every start.
export const unsavedSections: SectionName[] = ['filtersData'];

/**
 * Lays a saved copy over the state in memory: a record section takes the saved fields over its
 * own, a list section is replaced whole. A saved section of the wrong kind is ignored, so a
 * damaged copy can cost its own section but never the app.
 */
export function mergeSavedState<State extends RootState>(saved: unknown, current: State): State {
  if (!isRecord(saved)) {
    return current;
  }
  const merged = { ...current };
  for (const name of Object.keys(current) as SectionName[]) {
    const own = current[name];
    const stored = saved[name];
    if (unsavedSections.includes(name) || stored === undefined) {
      continue;
    }
    if (Array.isArray(own)) {
      if (Array.isArray(stored)) {
        (merged as Record<string, unknown>)[name] = stored;
      }
    } else if (isRecord(stored)) {
      (merged as Record<string, unknown>)[name] = { ...own, ...stored };
    }
  }
  return merged;
}
