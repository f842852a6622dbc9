// The batch action: several actions applied to the state in one pass, so connected screens redraw
// once for the whole group instead of once per action.
import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from './sliceAction';

export const BATCH = 'BATCHING_REDUCER.BATCH';

export interface BatchAction {
  type: typeof BATCH;
  meta: { batch: true };
  payload: UnknownAction[];
}

export function batchActions(actions: UnknownAction[]): BatchAction {
  return { type: BATCH, meta: { batch: true }, payload: actions };
}

function isBatch(action: Action | UnknownAction): action is UnknownAction & { payload: unknown[] } {
  const { meta, payload } = action as UnknownAction;
  const marked = action.type === BATCH || (isRecord(meta) && meta.batch === true);
  return marked && Array.isArray(payload);
}

/** Wraps a reducer so that a batch applies its listed actions in order, nested batches included. */
export function enableBatching<S, A extends Action, P = S>(reducer: Reducer<S, A, P>) {
  return function batchingReducer(state: S | P | undefined, action: A | UnknownAction): S {
    if (!isBatch(action)) return reducer(state, action as A);
    // An entry that is not an action (a null left by a condition) is skipped rather than thrown on.
    const entries = action.payload.filter((entry): entry is UnknownAction => isRecord(entry));
    // The slices pass the batch itself through untouched; that also gives a state to start from.
    const before = reducer(state, action as unknown as A);
    return entries.reduce<S>((current, entry) => batchingReducer(current, entry), before);
  };
}
