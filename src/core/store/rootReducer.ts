// The store's root: the slices under fixed keys, in this order, behind the batch wrapper. The first
// screens' slices are here from the start; the others join in their place as their areas load and
// register them (lazySlices.ts).
import type { UnknownAction } from '@reduxjs/toolkit';
import { formReducer } from '../form/formSlice';
import { i18nReducer } from '../i18n/i18nSlice';
import { enableBatching } from './batch';
import { registeredSlices, type LazySliceStates, type SliceReducer } from './lazySlices';
import { offersReducer } from './offers';
import { resourcesReducer } from './resources/resourcesReducer';
import { toastrReducer } from './toastr';
import { topupReducer } from './topup';
import { yourAccountReducer } from './yourAccount';

export { BATCH, batchActions } from './batch';
export type { BatchAction } from './batch';

const staticReducers = {
  i18nState: i18nReducer,
  form: formReducer,
  toastr: toastrReducer,
  resources: resourcesReducer,
  yourAccount: yourAccountReducer,
  topup: topupReducer,
  offers: offersReducer,
};

type StaticState = { [K in keyof typeof staticReducers]: ReturnType<(typeof staticReducers)[K]> };

export type RootState = StaticState & LazySliceStates;

/** Every slice key in the order the state holds them, the later slices' among them. */
export const SLICE_KEYS = [
  'i18nState',
  'form',
  'toastr',
  'resources',
  'yourAccount',
  'myMerchants',
  'search',
  'orderAndPay',
  'topup',
  'offers',
] as const;

function reducerOf(key: string): SliceReducer<unknown> | undefined {
  return (staticReducers as Record<string, SliceReducer<unknown>>)[key] ?? registeredSlices().get(key);
}

/**
 * Applies each slice's reducer under its key. A key whose slice has not arrived keeps what the state
 * holds (a preloaded record), for its reducer to take over when it comes; the state object stays
 * the same when no slice changed.
 */
function slices(state: RootState | undefined, action: UnknownAction): RootState {
  const before = (state ?? {}) as Record<string, unknown>;
  const next: Record<string, unknown> = {};
  let changed = state === undefined;
  const keys = new Set<string>([...SLICE_KEYS, ...registeredSlices().keys(), ...Object.keys(before)]);
  for (const key of keys) {
    const reducer = reducerOf(key);
    const current = before[key];
    if (reducer === undefined) {
      if (key in before) next[key] = current;
      continue;
    }
    const after = reducer(current, action);
    if (after === undefined) throw new Error(`The slice "${key}" returned no state for ${action.type}.`);
    next[key] = after;
    if (after !== current) changed = true;
  }
  return (changed ? next : state) as RootState;
}

export const rootReducer = enableBatching(slices);
