/*
 * Checks what the store's dispatch accepts and returns, and how batches are applied. Lists and
 * requests are dealt with in middleware ahead of the reducer, while a batch is one plain action
 * that `rootReducer` takes apart itself. That is why a list notifies subscribers once per applied
 * action and a batch once in all. Most cases read `currentURL`, which a single small action sets.
 */
import { batchActions, rootReducer } from './rootReducer';
import { createAppStore, type AppThunk, type Dispatchable } from './store';

/**
 * Notes `currentURL` at each store notification, so `seen` shows both the order of the changes and
 * how many there were.
 */
function recordingStore() {
  const store = createAppStore();
  const seen: string[] = [];
  const stop = store.subscribe(() => seen.push(store.getState().resources.currentURL));
  return { store, seen, stop };
}

const url = (payload: string) => ({ type: 'URL_CHANGE', payload });

describe('createAppStore', () => {
  it("holds the first screens' slices under their keys, in order, until a later area brings its own", () => {
    // The search, My Merchants and order areas' slices join in their places when those areas load
    // (see lazySlices.test.ts and order/model/orderAndPaySlice.test.ts); this file loads none of them.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'i18nState',
      'form',
      'toastr',
      'resources',
      'yourAccount',
      'topup',
      'offers',
    ]);
  });

  it('starts from a preloaded state', () => {
    // A preloaded state may leave out whole slices but not fields within one, so the full
    // `resources` slice is copied and only `lang` changed.
    const base = createAppStore().getState();
    const store = createAppStore({ resources: { ...base.resources, lang: 'nl' } });
    expect(store.getState().resources.lang).toBe('nl');
  });
});

describe('dispatch', () => {
  it('applies a plain action and returns that same record', () => {
    const { store } = recordingStore();
    const action = url('a');
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().resources.currentURL).toBe('a');
  });

  it('calls a deferred function with dispatch and the current state and returns its result', () => {
    const store = createAppStore();
    // The state is read after the inner dispatch, so the result shows that `getState` gives the
    // current state, not the one from when the function was called.
    const thunk: AppThunk<string> = (dispatch, getState) => {
      dispatch(url('from thunk'));
      return `${getState().resources.currentURL}!`;
    };
    expect(store.dispatch(thunk)).toBe('from thunk!');
  });

  it('dispatches a list in order through the whole dispatch, skipping empty entries', () => {
    const { store, seen } = recordingStore();
    const thunk: AppThunk<string> = (dispatch) => {
      dispatch(url('3'));
      return 'thunk result';
    };
    // 0 and '' fall outside the typed contract, but a condition can leave them in a list at run time.
    const result = store.dispatch([
      url('1'),
      false,
      null,
      undefined,
      [url('2'), [thunk, 0 as unknown as Dispatchable, '' as unknown as Dispatchable]],
      url('4'),
    ]);
    // '3' comes from the function inside the nested list, so inner lists are finished before the
    // outer one goes on to '4'.
    expect(seen).toEqual(['1', '2', '3', '4']);
    // Results keep the nesting of the list but not its gaps: six outer entries give three results,
    // and the innermost list of three gives one.
    expect(result).toEqual([url('1'), [url('2'), ['thunk result']], url('4')]);
  });

  it('accepts a pending request and returns it without applying anything', async () => {
    const { store, seen } = recordingStore();
    const request = Promise.resolve({ status: 200 });
    expect(store.dispatch(request)).toBe(request);
    // Waits for the request to settle, so that anything applied on its answer would show in
    // `seen`.
    await request;
    expect(seen).toEqual([]);
  });

  it('lets a request in a list finish on its own handlers', async () => {
    const store = createAppStore();
    const request = Promise.resolve('answer').then((answer) => store.dispatch(url(answer)));
    store.dispatch([url('before'), request]);
    // The request's handler runs only after the current code has finished, so right after the
    // dispatch the state still holds 'before'.
    expect(store.getState().resources.currentURL).toBe('before');
    await request;
    expect(store.getState().resources.currentURL).toBe('answer');
  });

  it('does not turn a failed request that nobody waits for into an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      createAppStore().dispatch([Promise.reject(new Error('offline'))]);
      // Node reports an unhandled rejection only after pending promise callbacks have run;
      // checking at once would pass whatever dispatch did.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it is removed even when the expectation
      // throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('still hands the failure to a caller that waits for the request', async () => {
    const request = Promise.reject(new Error('offline'));
    // The request comes back as the same promise, so its rejection still reaches whoever awaits
    // it.
    await expect(createAppStore().dispatch(request)).rejects.toThrow('offline');
  });

  it('accepts request errors and dates in actions without serializability warnings', () => {
    const warn = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The function inside `config` would be reported if the check walked into the error's fields;
    // an error is accepted as a whole.
    const error = Object.assign(new Error('failed'), { config: { transformRequest: [() => null] } });
    createAppStore().dispatch({ type: 'SOME_FAILURE', payload: error, meta: { at: new Date() } });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('batch action', () => {
  it('applies the listed actions in order as one change', () => {
    const { store, seen } = recordingStore();
    store.dispatch(batchActions([url('x'), { type: 'APP_LANG', payload: 'de' }, url('y')]));
    // One notification for three actions: subscribers never see the state in which the address is
    // 'x'.
    expect(seen).toEqual(['y']);
    expect(store.getState().resources).toMatchObject({ currentURL: 'y', lang: 'de' });
  });

  it('has the batch type, mark and list', () => {
    expect(batchActions([url('x')])).toEqual({
      type: 'BATCHING_REDUCER.BATCH',
      meta: { batch: true },
      payload: [url('x')],
    });
  });

  it('applies nested batches and skips entries that are not actions', () => {
    const state = createAppStore().getState();
    // Calls the reducer directly, so no middleware can unpack the inner batch or drop the null.
    // The address goes from 'a' to 'b', and the last one stays.
    const next = rootReducer(state, {
      type: 'BATCHING_REDUCER.BATCH',
      meta: { batch: true },
      payload: [url('a'), null, batchActions([url('b'), { type: 'APP_LANG', payload: 'es' }])],
    });
    expect(next.resources).toMatchObject({ currentURL: 'b', lang: 'es' });
  });

  it('keeps the rest of a batch when a merchant record has no top-up record', () => {
    const store = createAppStore();
    store.dispatch(
      batchActions([
        { type: 'MERCHANT_TOPUP', payload: undefined },
        { type: 'MERCHANT_LOYALTY', payload: { stamp_number: 6 } },
      ]),
    );
    // The first action has no payload, yet the slice keeps a complete top-up record, and the
    // loyalty action after it is still applied.
    expect(store.getState().resources.topup).toEqual({ auto: false, value: 0 });
    expect(store.getState().resources.loyalty).toEqual({ stamp_number: 6 });
  });
});
