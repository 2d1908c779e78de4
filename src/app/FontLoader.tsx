import { loadAsync, useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { fontFiles } from './fontFiles';

// Fetched as soon as the shell runs, not once the start has decided to draw; a failure here is
// met again, and reported, by the loader's own load.
loadAsync(fontFiles).catch(() => undefined);

/**
 * Draws `fallback` until the three families are in; a font that fails falls back to the
 * system's.
 */
export function FontLoader({ children, fallback }: { children: ReactNode; fallback: ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) {
      console.error('Error loading fonts:', error);
    }
  }, [error]);
  return loaded || error ? children : fallback;
}
