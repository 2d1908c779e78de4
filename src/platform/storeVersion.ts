import { fetchWithTimeout } from '../config/timedFetch';
import { isRecord, readList, readText } from '../api/read';

/**
 * The newest version in the App Store. Fails when the lookup cannot be reached or its answer
 * has no `results` list; an empty list gives no version.
 */
export async function lookUpAppStoreVersion(appId: string): Promise<string | undefined> {
  const query = new URLSearchParams({ bundleId: appId });
  const response = await fetchWithTimeout(`https://itunes.apple.com/in/lookup?${query}`);
  const body: unknown = await response.json();
  if (!isRecord(body) || !Array.isArray(body.results)) {
    throw new Error('App Store lookup answered without results');
  }
  const [first] = readList(body.results);
  return readText(isRecord(first) ? first.version : undefined);
}

// The store page carries the current version in its embedded data as [[["1.2.3"]]].
const playVersionPattern = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The newest version in Google Play; any failure gives no version instead of an error. */
export async function lookUpPlayStoreVersion(appId: string): Promise<string | undefined> {
  try {
    const query = new URLSearchParams({ id: appId, hl: 'en' });
    const response = await fetchWithTimeout(`https://play.google.com/store/apps/details?${query}`);
    if (!response.ok) {
      return undefined;
    }
    return playVersionPattern.exec(await response.text())?.[1];
  } catch {
    return undefined;
  }
}
