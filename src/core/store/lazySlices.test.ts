import { describe, expect, it } from 'vitest';
import { registerSlice, type SliceReducer } from './lazySlices';
import { SLICE_KEYS } from './rootReducer';
import { createAppStore } from './store';

interface Counter {
  count: number;
}
const counterReducer: SliceReducer<Counter> = (state = { count: 0 }, action) =>
  action.type === 'COUNTER_ADD' ? { count: state.count + 1 } : state;
const initialCounter = () => ({ count: 0 });
// The slice keys the state holds, in order (the test slices of this file come after them).
const keysOf = (store: ReturnType<typeof createAppStore>) =>
  Object.keys(store.getState()).filter((key) => (SLICE_KEYS as readonly string[]).includes(key));

describe('slices that arrive with their area', () => {
  it('read as the initial state before the area arrives and as the store holds them after', () => {
    const running = createAppStore();
    const add = { type: 'COUNTER_ADD' };
    // Dispatched while no reducer is there: nothing holds the slice yet.
    running.dispatch(add);
    expect(running.getState()).not.toHaveProperty('later');

    const slice = registerSlice('later', counterReducer, initialCounter);
    // A state without the key (a store of another build, a record in a test) reads the initial state,
    // the same record each time.
    expect(slice.select({})).toEqual({ count: 0 });
    expect(slice.select({})).toBe(slice.select({}));
    // The running store takes the reducer at once: the key holds the initial state before any action.
    expect(slice.select(running.getState())).toEqual({ count: 0 });
    expect(running.getState()).toHaveProperty('later', { count: 0 });
    running.dispatch(add);
    expect(slice.select(running.getState())).toEqual({ count: 1 });
    // A store made later has it from the start.
    const later = createAppStore();
    later.dispatch(add);
    later.dispatch(add);
    expect(slice.select(later.getState())).toEqual({ count: 2 });
  });

  it('keeps a preloaded state for its area, which takes it over when it arrives', () => {
    const store = createAppStore({ restored: { count: 5 } } as never);
    store.dispatch({ type: 'COUNTER_ADD' });
    expect(store.getState()).toHaveProperty('restored', { count: 5 });
    const slice = registerSlice('restored', counterReducer, initialCounter);
    expect(slice.select(store.getState())).toEqual({ count: 5 });
    store.dispatch({ type: 'COUNTER_ADD' });
    expect(slice.select(store.getState())).toEqual({ count: 6 });
  });

  it('joins the state in its own place among the slice keys', async () => {
    const store = createAppStore();
    const later = ['myMerchants', 'search', 'orderAndPay'];
    expect(keysOf(store)).toEqual(SLICE_KEYS.filter((key) => !later.includes(key)));
    // The search and My Merchants slices come with their modules, as their screens load them.
    const { selectSearch } = await import('./selectors/search');
    const { selectMyMerchants } = await import('./myMerchants');
    expect(keysOf(store)).toEqual(SLICE_KEYS.filter((key) => key !== 'orderAndPay'));
    expect(selectSearch(store.getState())).toMatchObject({ isLoaded: false, data: [], historyData: [] });
    expect(selectMyMerchants(store.getState())).toEqual({ isLoaded: false, total: 0, data: [] });
    const order = registerSlice('orderAndPay', counterReducer, initialCounter);
    expect(keysOf(store)).toEqual([...SLICE_KEYS]);
    expect(order.select(store.getState())).toEqual({ count: 0 });
  });

  it('leaves the state record alone when no slice changes, inside a batch too', () => {
    registerSlice('quiet', counterReducer, initialCounter);
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    store.dispatch({
      type: 'BATCHING_REDUCER.BATCH',
      meta: { batch: true },
      payload: [{ type: 'COUNTER_ADD' }],
    });
    expect(store.getState()).not.toBe(before);
    expect(store.getState()).toMatchObject({ quiet: { count: 1 }, resources: before.resources });
  });

  it('takes a module evaluated again as the same slice, and a new reducer under its key with the state held', () => {
    const first = registerSlice('twice', counterReducer, initialCounter);
    const store = createAppStore();
    store.dispatch({ type: 'COUNTER_ADD' });
    const again = registerSlice('twice', counterReducer, initialCounter);
    expect(again.select(store.getState())).toEqual({ count: 1 });
    expect(first.select(store.getState())).toEqual({ count: 1 });
    const edited: SliceReducer<Counter> = (state = { count: 0 }, action) =>
      action.type === 'COUNTER_ADD' ? { count: state.count + 10 } : state;
    registerSlice('twice', edited, initialCounter);
    store.dispatch({ type: 'COUNTER_ADD' });
    expect(first.select(store.getState())).toEqual({ count: 11 });
  });
});
