// Reads of the store that every row of a long list makes (the merchant's country, the chosen
// branch, the merchant's colours) share one subscription per store and selector, which wakes its
// readers only when the value changes. With a subscription per reader, every change of the store ran
// the selector of every row: thousands of runs for one tap on a long menu.
import { useCallback, useSyncExternalStore } from 'react';
import { useAppStore, type AppStore, type RootState } from '../core/store';

type Listener = () => void;
type Selector<T> = (state: RootState) => T;

interface SharedRead {
  subscribe: (listener: Listener) => () => void;
}

function shareRead<T>(store: AppStore, selector: Selector<T>, forget: () => void): SharedRead {
  const listeners = new Set<Listener>();
  let value = selector(store.getState());
  let stop: (() => void) | null = null;
  const changed = () => {
    const next = selector(store.getState());
    if (Object.is(next, value)) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe(listener) {
      if (stop === null) {
        // Watching starts from the value as it is now; a reader checks its own once subscribed.
        value = selector(store.getState());
        stop = store.subscribe(changed);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || stop === null) return;
        stop();
        stop = null;
        forget();
      };
    },
  };
}

const shared = new WeakMap<AppStore, Map<Selector<unknown>, SharedRead>>();

function sharedReadOf<T>(store: AppStore, selector: Selector<T>): SharedRead {
  let reads = shared.get(store);
  if (!reads) {
    reads = new Map();
    shared.set(store, reads);
  }
  let read = reads.get(selector as Selector<unknown>);
  if (!read) {
    const owner = reads;
    read = shareRead(store, selector, () => owner.delete(selector as Selector<unknown>));
    reads.set(selector as Selector<unknown>, read);
  }
  return read;
}

/**
 * The selector's value, as `useAppSelector` gives it, through the subscription that every reader of
 * this selector shares. For selectors defined once (at module level), whose value keeps its identity
 * while the state it reads does not change.
 */
export function useSharedRead<T>(selector: Selector<T>): T {
  const store = useAppStore();
  const subscribe = useCallback(
    (listener: Listener) => sharedReadOf(store, selector).subscribe(listener),
    [store, selector],
  );
  const read = useCallback(() => selector(store.getState()), [store, selector]);
  return useSyncExternalStore(subscribe, read, read);
}
