import { loadAsync, useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

const fontFiles = {
  PoppinsRegular: require('../../assets/fonts/Poppins-Regular.ttf'),
  PoppinsBold: require('../../assets/fonts/Poppins-SemiBold.ttf'),
  PoppinsMedium: require('../../assets/fonts/Poppins-Medium.ttf'),
};

// Fetched as soon as the shell runs, not once the start has decided to draw; a failure here is
// met again, and reported, by the loader's own load.
loadAsync(fontFiles).catch(() => undefined);

/** Draws nothing until the three families are in; a font that fails falls back to the system's. */
export function FontLoader({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) {
      console.error('Error loading fonts:', error);
    }
  }, [error]);
  return loaded || error ? children : null;
}
