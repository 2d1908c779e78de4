import { useEffect, useState } from 'react';

import { readDeviceValue, writeDeviceValue } from '../../store/deviceValues';

const checkFailed = 'Error checking Policy Modal status:';

/**
 * Once per screen instance: the notice shows when the device has no record of it, and the
 * record is written at once. Returns whether to show the notice.
 */
export function usePolicyNoticeCheck(): boolean {
  const [showsNotice, setShowsNotice] = useState(false);
  useEffect(() => {
    const check = async () => {
      const shown = await readDeviceValue('policyModalShown', checkFailed);
      if (!shown.ok || shown.value) return;
      setShowsNotice(true);
      await writeDeviceValue('policyModalShown', true, checkFailed);
    };
    void check();
  }, []);
  return showsNotice;
}
