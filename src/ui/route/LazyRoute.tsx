// A route's screen loaded on demand, as its own chunk. The loader shows until the screen is drawn,
// also when an area is entered again: each new instance loads once more before it draws.
//
// The loaded screen is drawn directly, not through React's lazy wrapper: a second suspension on the
// module just loaded would make React hold the screen back for its fallback throttle (about 300 ms)
// on every first visit of an area.
import { useEffect, useState, type ComponentType } from 'react';
import { AppLoader } from './AppLoader';

/** Loads a screen module; the screen is drawn with no inputs. */
export type ScreenLoader = () => Promise<{ default: ComponentType }>;

/**
 * Loads a component once per mounted instance; `failure` holds what the loading threw. An instance
 * handed the component already (`ready`) draws it at once.
 */
function useLoaded(load: ScreenLoader, ready: ComponentType | null = null) {
  const [Loaded, setLoaded] = useState<ComponentType | null>(() => ready);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    load().then(
      (module) => {
        // Wrapped in a function: a component handed to a state setter would be called as an updater.
        if (current) setLoaded(() => module.default);
      },
      (error: unknown) => {
        if (current) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [load, ready]);

  return { Loaded, failure };
}

export function LazyRoute({ load, ready }: { load: ScreenLoader; ready?: ComponentType | null }) {
  const { Loaded: Screen, failure } = useLoaded(load, ready);
  // A screen that cannot be loaded is a fault of the screen: the error boundary around the routes
  // says so and offers to try again, which mounts a new instance that loads again.
  if (failure) throw failure.error;
  if (!Screen) return <AppLoader />;
  return <Screen />;
}

/**
 * A piece of the frame loaded on demand (the merchant search field in the header and the bottom
 * bar): nothing shows while it loads, and a piece that cannot be loaded stays away quietly instead of
 * taking the header or the bar down with it. It is tried again when the frame mounts it again.
 */
export function LazyPiece({ load, ready }: { load: ScreenLoader; ready?: ComponentType | null }) {
  const { Loaded: Piece, failure } = useLoaded(load, ready);
  if (failure || !Piece) return null;
  return <Piece />;
}

export type LazyRouteComponent = ComponentType & {
  /**
   * Loads the screen for the first screen of the start: the route's next instance draws it in its
   * first drawing, with no loader and no drawing in between. Later instances load as every route
   * does. Never fails: a screen that could not be loaded loads again when drawn.
   */
  prepareStart: () => Promise<void>;
};

/** Binds `load` to a route or piece once, at build time, with its start preparation. */
function bind(
  load: ScreenLoader,
  name: string,
  Lazy: typeof LazyRoute | typeof LazyPiece,
  kind: string,
): LazyRouteComponent {
  let prepared: ComponentType | null = null;
  function Bound() {
    const [ready] = useState(() => {
      const screen = prepared;
      prepared = null;
      return screen;
    });
    return <Lazy load={load} ready={ready} />;
  }
  Bound.displayName = `${kind}(${name})`;
  const prepareStart = () =>
    load().then(
      (module) => {
        prepared = module.default;
      },
      () => undefined,
    );
  return Object.assign(Bound, { prepareStart });
}

/** Binds a screen to its lazy route once, at build time; the route passes nothing on to the screen. */
export function createLazyRoute(load: ScreenLoader, name: string): LazyRouteComponent {
  return bind(load, name, LazyRoute, 'LazyRoute');
}

/** Binds a frame piece to `LazyPiece` once, at build time, with its start preparation. */
export function createLazyPiece(load: ScreenLoader, name: string): LazyRouteComponent {
  return bind(load, name, LazyPiece, 'LazyPiece');
}

/** The loader for a module that exports its screen under a name. */
export function namedScreen<M>(importer: () => Promise<M>, pick: (module: M) => ComponentType): ScreenLoader {
  return () => importer().then((module) => ({ default: pick(module) }));
}

/**
 * A lazy route in one line: the module's export of that name is the screen. The import stays a
 * literal `import()` of the screen's own path at the call, so the screen keeps its own chunk.
 */
export function lazyRoute<M extends Record<N, ComponentType>, N extends string & keyof M>(
  importer: () => Promise<M>,
  name: N,
): LazyRouteComponent {
  return createLazyRoute(
    namedScreen(importer, (module) => module[name]),
    name,
  );
}
