import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingIndicator } from './LoadingIndicator';

export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches the code ahead of the first draw; a failed fetch is tried again when drawn. */
  preload: () => void;
};

/**
 * A component whose code is fetched when it is first drawn (or preloaded), with `fallback` in
 * its place meanwhile. A failed fetch throws to the nearest boundary; React keeps a failed lazy
 * component failed, so the next mount (the boundary's retry) fetches again.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <LoadingIndicator />,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        latest = suspending();
        throw error;
      },
    ));
  const suspending = () => lazy(() => fetchOnce().then((component) => ({ default: component })));
  let latest = suspending();

  function Lazy(props: Props) {
    // Fixed for the life of this mount; code already here is drawn without a fallback.
    const [Shown] = useState(() => loaded ?? latest);
    return (
      <Suspense fallback={fallback}>
        <Shown {...props} />
      </Suspense>
    );
  }
  Lazy.preload = () => {
    // Only ahead of need: a failure shows when the component is drawn and fetches again.
    fetchOnce().catch(() => undefined);
  };
  return Lazy;
}
