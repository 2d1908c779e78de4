// Inlined at build time from the environment (.env holds the development defaults).
export const API_URL = process.env.EXPO_PUBLIC_API_URL ?? '';
export const API_KEY = process.env.EXPO_PUBLIC_API_KEY ?? '';
export const APP_ID = process.env.EXPO_PUBLIC_APP_ID ?? '';
export const APP_STORE_URL = process.env.EXPO_PUBLIC_APP_STORE_URL ?? '';
/** Where the app is served on the web, without a trailing slash: shared links point there. */
export const WEB_URL = (process.env.EXPO_PUBLIC_WEB_URL ?? '').replace(/\/+$/, '');
/** The scheme of the app's own links on phones, as `scheme` in the app config registers it. */
export const APP_SCHEME = 'pelmora';
/** The beginnings of the app's own links: its scheme, and its web address (app links on phones). */
export const LINK_PREFIXES = [`${APP_SCHEME}://`, ...(WEB_URL ? [WEB_URL] : [])];

export function googlePlayUrl(appId: string): string {
  const query = new URLSearchParams({ id: appId, hl: 'pl', gl: 'US', pli: '1' });
  return `https://play.google.com/store/apps/details?${query.toString()}`;
}

const givenTimeout = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS);
/** A request that takes longer ends as a failure instead of loading for ever. */
export const API_TIMEOUT_MS = givenTimeout > 0 ? givenTimeout : 20000;
