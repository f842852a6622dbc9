// A part of a screen that loads as its own chunk (a modal, a carousel, the map, the frame's later
// parts). The module is asked for once, by the first drawing or earlier through `preload()`, and
// kept: a part drawn again later, or drawn after its preload, draws at once.
//
// Like LazyRoute, the loaded component is drawn directly rather than through React's lazy wrapper
// and a Suspense boundary: there, content that suspends is held back for the fallback throttle
// (about 300 ms) even when its chunk arrives a moment later.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface OnDemandOptions {
  /** What stands in the part's place until it is there (nothing by default). */
  fallback?: ReactNode;
  /**
   * A part that cannot be loaded throws its error to the nearest error boundary when true (a fault of
   * the screen); by default it stays away quietly, and a later drawing tries again.
   */
  rethrow?: boolean;
}

export type OnDemandComponent<P> = ComponentType<P> & {
  /** Starts loading the part now (idempotent); resolves with its component. */
  preload: () => Promise<ComponentType<P>>;
};

export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, rethrow = false }: OnDemandOptions = {},
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Not kept: the next drawing asks again (the connection may be back).
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function OnDemandPart(props: P) {
    // Wrapped in functions: a component handed to a state setter would be called as an updater.
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);

    useEffect(() => {
      if (Loaded) return undefined;
      let current = true;
      preload().then(
        (component) => {
          if (current) setLoaded(() => component);
        },
        (error: unknown) => {
          if (current) setFailure({ error });
        },
      );
      return () => {
        current = false;
      };
    }, [Loaded]);

    if (failure) {
      if (rethrow) throw failure.error;
      return null;
    }
    if (!Loaded) return <>{fallback}</>;
    return <Loaded {...props} />;
  }

  return Object.assign(OnDemandPart, { preload });
}
