import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingIndicator } from './LoadingIndicator';

export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches the code ahead of the first draw; a failed fetch is tried again when drawn. */
  preload: () => void;
};

type Fetched<Props> = { component: ComponentType<Props> } | { error: unknown };

/**
 * A component whose code is fetched when it is first drawn (or preloaded), with `fallback` in
 * its place meanwhile. A failed fetch throws to the nearest boundary, and the next mount (the
 * boundary's retry) fetches again.
 *
 * Not React.lazy: on a slow start under the drawer, its retry was lost now and then, and the home
 * screen stayed on the fallback with its code loaded; a plain effect cannot miss the arrival.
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
        throw error;
      },
    ));

  function Lazy(props: Props) {
    const [fetched, setFetched] = useState<Fetched<Props> | undefined>(() =>
      loaded ? { component: loaded } : undefined,
    );

    useEffect(() => {
      if (fetched) return;
      let mounted = true;
      fetchOnce().then(
        (component) => mounted && setFetched({ component }),
        (error: unknown) => mounted && setFetched({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [fetched]);

    if (!fetched) return fallback;
    if ('error' in fetched) throw fetched.error;
    const Shown = fetched.component;
    return <Shown {...props} />;
  }
  Lazy.preload = () => {
    // Only ahead of need: a failure shows when the component is drawn and fetches again.
    fetchOnce().catch(() => undefined);
  };
  return Lazy;
}
