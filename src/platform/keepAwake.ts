import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

/**
 * Keeps the screen on while `active`, under the caller's own tag so that two holders do not
 * release each other. The system lets go by itself while the app is in the background.
 */
export function useScreenAwake(tag: string, active: boolean) {
  useEffect(() => {
    if (!active) return;
    // Without a foreground activity there is no screen to keep on: nothing to hold.
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [tag, active]);
}
