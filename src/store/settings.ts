import type { SettingsEntry } from '../api/items';
import { readText } from '../api/read';
import { useAppSelector } from './hooks';

/** The keys of the service's settings entries that the app reads. */
export type SettingKey =
  | 'pp_link'
  | 'www_link'
  | 'fb_link'
  | 'instagram_link'
  | 'contact_emails'
  | 'ambasador_contact_emails'
  | 'ambasador_action_link'
  | 'ebook_link';

/** The value of the first entry with this key; a missing, empty or non-text value counts as not set. */
export function findSetting(
  entries: readonly SettingsEntry[] | undefined,
  key: SettingKey,
): string | undefined {
  return readText(entries?.find((entry) => entry.key === key)?.value);
}

export function useSetting(key: SettingKey): string | undefined {
  return useAppSelector((state) => findSetting(state.socialMediaLinks.data, key));
}
