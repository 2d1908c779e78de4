// Inlined at build time from the environment (.env holds the development defaults).
export const API_URL = process.env.EXPO_PUBLIC_API_URL ?? '';
export const API_KEY = process.env.EXPO_PUBLIC_API_KEY ?? '';
export const APP_ID = process.env.EXPO_PUBLIC_APP_ID ?? '';
export const APP_STORE_URL = process.env.EXPO_PUBLIC_APP_STORE_URL ?? '';

export function googlePlayUrl(appId: string): string {
  const query = new URLSearchParams({ id: appId, hl: 'pl', gl: 'US', pli: '1' });
  return `https://play.google.com/store/apps/details?${query.toString()}`;
}

const givenTimeout = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS);
/** A request that takes longer ends as a failure instead of loading for ever. */
export const API_TIMEOUT_MS = givenTimeout > 0 ? givenTimeout : 20000;
