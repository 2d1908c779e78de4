import type { RootState } from './rootReducer';
import type { UserSection } from './userItems';

/** Whether an item of the user's is held in memory only, since its save failed. */
export function isUnsaved(state: RootState, section: UserSection, key: string | number): boolean {
  const { failing, unsaved } = state.userEntrySave;
  return failing && (unsaved[section]?.includes(String(key)) ?? false);
}
