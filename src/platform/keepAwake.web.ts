import { useEffect } from 'react';

type Sentinel = { release: () => Promise<void> };
type WakeLock = { request: (type: 'screen') => Promise<Sentinel> };
type Page = {
  isVisible: () => boolean;
  onVisibilityChange: (listener: () => void) => () => void;
};

/**
 * Holds the Screen Wake Lock while the page is shown: the browser drops it when the page is
 * hidden, so it is let go then and asked for again once the page is back. A refused request
 * (no permission, low battery) leaves the screen to its usual timeout. Returns the release.
 */
export function holdWakeLock(wakeLock: WakeLock, page: Page): () => void {
  let held = true;
  let sentinel: Sentinel | null = null;
  const release = () => {
    sentinel?.release().catch(() => undefined);
    sentinel = null;
  };
  const request = () => {
    if (!page.isVisible() || sentinel !== null) return;
    wakeLock.request('screen').then(
      (granted) => {
        if (held && page.isVisible() && sentinel === null) sentinel = granted;
        else granted.release().catch(() => undefined);
      },
      () => undefined,
    );
  };
  const stopListening = page.onVisibilityChange(() => (page.isVisible() ? request() : release()));
  request();
  return () => {
    held = false;
    stopListening();
    release();
  };
}

const page: Page = {
  isVisible: () => document.visibilityState === 'visible',
  onVisibilityChange: (listener) => {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

/** Keeps the screen on while `active`, where the browser offers a wake lock; elsewhere nothing. */
export function useScreenAwake(_tag: string, active: boolean) {
  useEffect(() => {
    const wakeLock = (navigator as { wakeLock?: WakeLock }).wakeLock;
    if (!active || wakeLock === undefined) return;
    return holdWakeLock(wakeLock, page);
  }, [active]);
}
