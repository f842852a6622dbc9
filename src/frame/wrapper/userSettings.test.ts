/*
 * Checks that the settings thunk sends a single empty action and leaves the state equal.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppDispatch } from '../../core/store';
import { getUserSettings } from './userSettings';

describe('getUserSettings', () => {
  it('dispatches its action', () => {
    const store = createAppStore();
    const before = store.getState();
    // The spy still forwards to the real store, so the state comparison below means something.
    const dispatch = vi.fn(store.dispatch);
    getUserSettings()(dispatch as unknown as AppDispatch, store.getState);
    expect(dispatch.mock.calls).toEqual([[{ type: 'EMPTY', payload: '' }]]);
    expect(store.getState()).toEqual(before);
  });
});
