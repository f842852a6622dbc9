// The product rows read their amounts through one store subscription: a change of the basket makes
// one pass over its lines and wakes only the rows whose amount it changed. With a subscription per
// row, every change of the store ran the selector of every row (hundreds on a long menu).
import { useCallback, useSyncExternalStore } from 'react';
import { useAppStore, type AppStore, type RootState } from '../../core/store';
import { selectBasket } from '../model/selectors';
import type { BasketLine } from '../model/types';

type Listener = () => void;

/** The units of the product in the basket: its first line's amount, 0 when it has none. */
export function productAmount(state: RootState, id: string): number {
  return selectBasket(state).find((line) => line.id === id)?.amount ?? 0;
}

/** Each product's first line's amount, as `productAmount` reads it. */
function amountsOf(basket: readonly BasketLine[]): Map<unknown, number | undefined> {
  const amounts = new Map<unknown, number | undefined>();
  for (const line of basket) if (!amounts.has(line.id)) amounts.set(line.id, line.amount);
  return amounts;
}

interface AmountWatch {
  subscribe: (id: string, listener: Listener) => () => void;
}

function watchAmounts(store: AppStore): AmountWatch {
  const listeners = new Map<unknown, Set<Listener>>();
  let basket = selectBasket(store.getState());
  let amounts = amountsOf(basket);
  let stop: (() => void) | null = null;

  const changed = () => {
    const next = selectBasket(store.getState());
    if (next === basket) return;
    const before = amounts;
    basket = next;
    amounts = amountsOf(next);
    for (const id of new Set([...before.keys(), ...amounts.keys()])) {
      if ((before.get(id) ?? 0) === (amounts.get(id) ?? 0)) continue;
      for (const listener of listeners.get(id) ?? []) listener();
    }
  };

  return {
    subscribe(id, listener) {
      if (stop === null) {
        // Watching starts from the basket as it is now; a row checks its own amount once subscribed.
        basket = selectBasket(store.getState());
        amounts = amountsOf(basket);
        stop = store.subscribe(changed);
      }
      const own = listeners.get(id) ?? new Set<Listener>();
      own.add(listener);
      listeners.set(id, own);
      return () => {
        own.delete(listener);
        if (own.size === 0) listeners.delete(id);
        if (listeners.size === 0 && stop !== null) {
          stop();
          stop = null;
        }
      };
    },
  };
}

const watches = new WeakMap<AppStore, AmountWatch>();

function watchOf(store: AppStore): AmountWatch {
  let watch = watches.get(store);
  if (!watch) {
    watch = watchAmounts(store);
    watches.set(store, watch);
  }
  return watch;
}

/** The product's units in the basket; the row draws again only when they change. */
export function useProductAmount(id: string): number {
  const store = useAppStore();
  const subscribe = useCallback((listener: Listener) => watchOf(store).subscribe(id, listener), [store, id]);
  const read = useCallback(() => productAmount(store.getState(), id), [store, id]);
  return useSyncExternalStore(subscribe, read, read);
}
