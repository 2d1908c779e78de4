import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

export const policyNoticeKey = 'policyModalShown';

/**
 * Once per screen instance: the notice shows when the device has no record of it, and the
 * record is written at once. Returns whether to show the notice.
 */
export function usePolicyNoticeCheck(): boolean {
  const [showsNotice, setShowsNotice] = useState(false);
  useEffect(() => {
    const check = async () => {
      try {
        if ((await AsyncStorage.getItem(policyNoticeKey)) === null) {
          setShowsNotice(true);
          await AsyncStorage.setItem(policyNoticeKey, 'true');
        }
      } catch (error) {
        console.error('Error checking Policy Modal status:', error);
      }
    };
    void check();
  }, []);
  return showsNotice;
}
