import { useEffect, useState } from 'react';

/**
 * The time now, renewed at once and then once a second while `active` and until the instant
 * `until` has passed; at rest otherwise.
 */
export function useSecondTick(active: boolean, until: number): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!active) return;
    const tick = () => {
      const time = Date.now();
      setNow(time);
      if (time >= until) stop();
    };
    const first = setTimeout(tick, 0);
    const interval = setInterval(tick, 1000);
    function stop() {
      clearTimeout(first);
      clearInterval(interval);
    }
    return stop;
  }, [active, until]);
  return now;
}
