// Gives dispatch the list and pending-request shapes the action creators rely on. It sits before the
// toolkit's own middleware, so a list entry that is a deferred function still reaches the thunk, and
// neither a list nor a request ever reaches the serializability check.
import type { Middleware } from '@reduxjs/toolkit';

export function isPendingRequest(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function ignoreFailure(): void {
  // The request's own handlers deal with its outcome; a failure nobody listens to is not an error.
}

export const listAndRequestMiddleware: Middleware = (api) => (next) => (action) => {
  if (Array.isArray(action)) {
    // Each entry goes through the whole dispatch, so it may itself be a list, a deferred function or a
    // request. A falsy entry (left by `condition && action`) can never be an action and is skipped.
    return action.filter(Boolean).map((entry) => api.dispatch(entry as never));
  }
  if (isPendingRequest(action)) {
    // Marks the request as handled for the runtime while the caller keeps the request itself.
    Promise.resolve(action).then(undefined, ignoreFailure);
    return action;
  }
  return next(action);
};
