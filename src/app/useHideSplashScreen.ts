import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

/** A drawer hides the splash screen each time it is drawn; after the first time this is a no-op. */
export function useHideSplashScreen() {
  useEffect(() => {
    void SplashScreen.hideAsync();
  });
}
