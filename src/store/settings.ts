import type { SettingsEntry } from '../api/items';
import { useAppSelector } from './hooks';

/** The value of the first entry with this key; a missing or empty value counts as not set. */
export function findSetting(
  entries: readonly SettingsEntry[] | undefined,
  key: string,
): string | undefined {
  const value = entries?.find((entry) => entry.key === key)?.value;
  return value ? value : undefined;
}

export function useSetting(key: string): string | undefined {
  return useAppSelector((state) => findSetting(state.socialMediaLinks.data, key));
}
