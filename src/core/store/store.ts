// The app's one store. Dispatch accepts the four shapes every action creator relies on: a plain
// action (returned as given), a deferred function (called with dispatch and getState, its result
// returned), a list (entries dispatched in order, nested lists allowed, empty entries skipped) and a
// pending request (accepted and returned; its own handlers dispatch what follows).
import { configureStore, type Action, type EnhancedStore, type UnknownAction } from '@reduxjs/toolkit';
import { listAndRequestMiddleware } from './dispatchMiddleware';
import { onSliceRegistered } from './lazySlices';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

/** A deferred function: what an action creator hands to dispatch when it has work to do first. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** Anything dispatch accepts, including the entries a list may hold. */
export type Dispatchable =
  UnknownAction | AppThunk | PromiseLike<unknown> | readonly Dispatchable[] | false | null | undefined;

export interface AppDispatch {
  <A extends Action>(action: A): A;
  <R>(thunk: AppThunk<R>): R;
  <P extends PromiseLike<unknown>>(request: P): P;
  /** One result per dispatched entry, in order; skipped entries give none. */
  (list: readonly Dispatchable[]): unknown[];
}

export type AppStore = Omit<EnhancedStore<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

// Values that are fine in actions and state although they are not plain data: dates in form values
// and request errors kept by the failure actions. Errors are checked as a whole, not field by field,
// because an HTTP error carries its request and configuration.
function isAcceptedValue(value: unknown): boolean {
  if (value instanceof Date || value instanceof Error) return true;
  if (value === null || value === undefined) return true;
  const kind = typeof value;
  if (kind === 'string' || kind === 'boolean' || kind === 'number') return true;
  if (kind !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return Array.isArray(value) || prototype === null || prototype === Object.prototype;
}

function entriesOf(value: unknown): [string, unknown][] {
  if (value instanceof Date || value instanceof Error) return [];
  return Object.entries(value as object);
}

function isLeafValue(value: unknown): boolean {
  return typeof value !== 'object' || value === null || Object.isFrozen(value) || value instanceof Error;
}

export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { isSerializable: isAcceptedValue, getEntries: entriesOf },
        immutableCheck: { isImmutable: isLeafValue },
      }).prepend(listAndRequestMiddleware),
  });
  // A slice that arrives with its area gets its initial state in this store at once, not only with
  // the next action.
  onSliceRegistered(() => store.replaceReducer(rootReducer));
  return store as unknown as AppStore;
}
