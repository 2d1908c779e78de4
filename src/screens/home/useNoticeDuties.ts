import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { setGlobalState } from '../../store/globalState';
import { checkAppVersion } from './checkAppVersion';

/**
 * Once per screen instance: decides whether to show the privacy notice, marking it viewed as
 * soon as it is shown, and starts the version check. Returns whether to mount the notice.
 */
export function useNoticeDuties(): boolean {
  const store = useStore<RootState>();
  const [showsPolicyNotice] = useState(
    () => store.getState().globalState.isPolicyModalViewed !== true,
  );

  useEffect(() => {
    try {
      if (showsPolicyNotice) {
        store.dispatch(setGlobalState({ isPolicyModalViewed: true }));
      }
    } catch (error) {
      console.error('Error checking Policy Modal status:', error);
    }
    void checkAppVersion();
  }, [showsPolicyNotice, store]);

  return showsPolicyNotice;
}
