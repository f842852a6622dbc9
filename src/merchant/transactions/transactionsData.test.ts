/*
 * Runs the history thunk against a real store and a mocked HTTP server, then checks both the
 * request that went out and what the store holds afterwards. The loading mark is set synchronously
 * and the answer arrives later, so the tests read the mark at once and then poll until it changes.
 * `requests` holds the calls that reached the server, which lets a test prove that none was sent.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import {
  createAppStore,
  selectTransactions,
  selectTransactionsFailed,
  selectTransactionsLoading,
  type AppStore,
} from '../../core/store';
import { getTransactionsData, transactionsPath } from './transactionsData';

/**
 * The default answer holds one transaction; a test that needs another answer puts its own handler
 * in front with `server.use`.
 */
const { server, requests } = setupApiServer(
  http.get(`${V2}member/transactions`, () => HttpResponse.json({ data: [{ timestamp: 1, amount: 200 }] })),
);

let store: AppStore;
// A new store for each test, so a page or failure mark left by one cannot satisfy the next.
beforeEach(() => {
  store = createAppStore();
});

describe('getTransactionsData', () => {
  it('asks limit 4, offset 0, newest first, filtered on the merchant, exactly as written', () => {
    // Compared as one string, so a change in the order of the parameters or an encoded bracket
    // fails the test.
    expect(transactionsPath({ merchantID: 101, limit: 4, offset: 0 })).toBe(
      'member/transactions?limit=4&offset=0&direction=desc&order=date_add&filters[merchant_id]=101',
    );
  });

  it('marks loading, then stores the page and clears the mark', async () => {
    store.dispatch(getTransactionsData({ merchantID: 101, limit: 10 }));
    // No waiting here: the thunk sets the mark before it returns, while the request is still open.
    expect(selectTransactionsLoading(store.getState())).toBe(true);
    // The page and the cleared mark go out in one dispatch, so once loading is false the data can
    // be read without another wait.
    await vi.waitFor(() => expect(selectTransactionsLoading(store.getState())).toBe(false));
    expect(requests[0].path).toBe(
      'member/transactions?limit=10&offset=0&direction=desc&order=date_add&filters[merchant_id]=101',
    );
    expect(selectTransactions(store.getState())).toEqual({
      loading: false,
      data: [{ timestamp: 1, amount: 200 }],
    });
  });

  it('an answer without data leaves an empty page', async () => {
    // A body whose `data` is not an array is stored as an empty list, not treated as a failure.
    server.use(http.get(`${V2}member/transactions`, () => HttpResponse.json({})));
    store.dispatch(getTransactionsData({ merchantID: 101 }));
    expect(selectTransactionsLoading(store.getState())).toBe(true);
    await vi.waitFor(() => expect(selectTransactionsLoading(store.getState())).toBe(false));
    expect(selectTransactions(store.getState())).toEqual({ loading: false, data: [] });
  });

  it('a failed request keeps the previous page, ends the loading and marks the failure', async () => {
    // Puts an earlier page in place, so the test can tell a kept page from an emptied one.
    store.dispatch({ type: 'MERCHANT_TRANSACTION', payload: [{ amount: 1 }] });
    server.use(http.get(`${V2}member/transactions`, () => HttpResponse.json({}, { status: 500 })));
    store.dispatch(getTransactionsData({ merchantID: 101 }));
    // Waits for the failure mark, which is set only after the request has been rejected.
    await vi.waitFor(() => expect(selectTransactionsFailed(store.getState())).toBe(true));
    expect(selectTransactions(store.getState())).toEqual({
      loading: false,
      data: [{ amount: 1 }],
      failed: true,
    });
  });

  it('sends nothing without a merchant', () => {
    store.dispatch(getTransactionsData({ merchantID: '' }));
    expect(requests).toEqual([]);
  });

  it('clear empties the page without a request', () => {
    store.dispatch({ type: 'MERCHANT_TRANSACTION', payload: [{ amount: 1 }] });
    // `clear` is looked at before the merchant and the request, so a valid merchant still sends
    // nothing.
    store.dispatch(getTransactionsData({ merchantID: 101, clear: true }));
    expect(selectTransactions(store.getState())).toEqual({ loading: false, data: [] });
    expect(requests).toEqual([]);
  });
});
