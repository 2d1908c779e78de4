import { useEffect, useRef } from 'react';

function entryId(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'id' in state ? state.id : undefined;
}

/**
 * Runs `then` on the next `popstate` instead of the navigation's listener, which would
 * otherwise move the screen to the entry the browser has gone to.
 */
function takeNextPopState(then: () => void) {
  const take = (event: PopStateEvent) => {
    // The navigation listens on the window too; listeners that capture run first there.
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', take, true);
    then();
  };
  window.addEventListener('popstate', take, true);
}

/**
 * While an overlay shows, the browser's back action closes it and nothing else: the browser has
 * already gone back an entry by then, so it is sent forward again unseen by the navigation,
 * whose own count of entries stays right. (Forward while an overlay shows is sent back.)
 */
export function useBackCloses(active: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!active) return;
    const shown = entryId();
    const onPopState = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      takeNextPopState(() => {
        if (entryId() !== shown) {
          takeNextPopState(() => undefined);
          window.history.go(-2);
        }
      });
      window.history.forward();
      close.current();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [active]);
}
