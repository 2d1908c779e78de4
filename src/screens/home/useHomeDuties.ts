import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ensureNotificationPermission } from '../../platform/notifications';

/** Once per screen instance: the duties that do not depend on what the screen shows. */
export function useHomeDuties() {
  useEffect(() => {
    ensureNotificationPermission().catch((error: unknown) => {
      console.error('Error requesting notification permissions:', error);
    });
  }, []);

  // The back button does nothing while the home screen is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
