import { useEffect } from 'react';

import { checkAppVersion } from './checkAppVersion';

/** Once per screen instance: asks whether a newer version of the app is out. */
export function useVersionCheck() {
  useEffect(() => {
    void checkAppVersion();
  }, []);
}
