// A route's screen loaded on demand, as its own chunk. The loader shows until the screen is drawn,
// also when an area is entered again: each new instance loads once more before it draws.
import { lazy, Suspense, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { AppLoader } from '../../frame/wrapper/AppLoader';

/** Loads a screen module; the screen is drawn with no inputs. */
export type ScreenLoader = () => Promise<{ default: ComponentType }>;

interface LazyRouteProps {
  load: ScreenLoader;
  /** The same module behind the suspense wrapper, made once per screen. */
  screen: LazyExoticComponent<ComponentType>;
}

export function LazyRoute({ load, screen: Screen }: LazyRouteProps) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let current = true;
    load().then(
      () => {
        if (current) setLoaded(true);
      },
      () => {
        // A screen that cannot be loaded leaves the loader in place.
      },
    );
    return () => {
      current = false;
    };
  }, [load]);

  if (!loaded) return <AppLoader />;
  return (
    <Suspense fallback={<AppLoader />}>
      <Screen />
    </Suspense>
  );
}

/** Binds a screen to its lazy route once, at build time; the route passes nothing on to the screen. */
export function createLazyRoute(load: ScreenLoader, name: string): ComponentType {
  const screen = lazy(load);
  function BoundLazyRoute() {
    return <LazyRoute load={load} screen={screen} />;
  }
  BoundLazyRoute.displayName = `LazyRoute(${name})`;
  return BoundLazyRoute;
}

/** The loader for a module that exports its screen under a name. */
export function namedScreen<M>(importer: () => Promise<M>, pick: (module: M) => ComponentType): ScreenLoader {
  return () => importer().then((module) => ({ default: pick(module) }));
}
