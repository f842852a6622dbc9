// Slices of the areas that load later. Such an area registers its slice when its module arrives, and
// from then on every store, the one already running included, applies its reducer under the slice's
// own key. Before that the key holds only what a preloaded state put there; the slice's `select`
// reads its initial state meanwhile, so no reader finds undefined before the area has loaded.
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The state of each later slice by its key. The area that owns a slice adds its key and type here
 * (module augmentation), so the store's state type names every slice although the core never loads
 * their code.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazySliceStates {}

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

export interface LazySlice<S> {
  readonly key: string;
  readonly reducer: SliceReducer<S>;
  /** The slice's state, or its initial state while the state holds none under the key. */
  select(state: object): S;
}

const registered = new Map<string, SliceReducer<unknown>>();
const listeners = new Set<() => void>();

/** The reducers of the later slices registered so far, by key. */
export function registeredSlices(): ReadonlyMap<string, SliceReducer<unknown>> {
  return registered;
}

/** Calls `listener` after each registration; returns the call that stops it. */
export function onSliceRegistered(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Registers a later slice. The same reducer registered again (a module evaluated twice) changes
 * nothing; a new reducer under a key already registered (the module evaluated again after an edit
 * during development) takes over that key with the state it holds.
 */
export function registerSlice<S>(key: string, reducer: SliceReducer<S>, initial: () => S): LazySlice<S> {
  if (registered.get(key) !== reducer) {
    registered.set(key, reducer as SliceReducer<unknown>);
    for (const listener of [...listeners]) listener();
  }
  let fallback: S | undefined;
  return {
    key,
    reducer,
    select(state) {
      const held = (state as Record<string, unknown>)[key];
      if (held !== undefined) return held as S;
      // One record for every read, so a screen that reads it before the area's first action does not
      // redraw for a new but equal object each time.
      fallback ??= initial();
      return fallback;
    },
  };
}
