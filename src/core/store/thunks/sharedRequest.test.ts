/*
 * Runs real thunks on a real store against a mock server and counts the requests per path, to pin
 * down when reads share one request. The counts are totals within a test, so they rely on the
 * request list starting empty each time.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupApiServer, V2 } from '../../../test/apiServer';
import { userClearSession } from '../resources/actions';
import { createAppStore, type AppStore } from '../store';
import { getBranches } from './merchantActions';
import { getBalanceData } from './merchantDataActions';
import { getAppSettings } from './settingsActions';

const MERCHANT = { data: [{ id: 101, balance: { cash: 4 }, branches: [{ id: 5, name: 'Docklands' }] }] };
const { server, requests } = setupApiServer(
  http.get(`${V2}merchants/:id`, () => HttpResponse.json(MERCHANT)),
  http.get(`${V2}resources/pwa/settings`, () => HttpResponse.json({ version: '2.0.0' })),
);
const sent = (path: string) => requests.filter((request) => request.path === path);

let store: AppStore;
beforeEach(() => {
  // A new store has its branches still loading, which the unlessLoaded cases depend on.
  store = createAppStore();
});

describe('reads asked for twice at the same moment', () => {
  it('the app settings asked by two parts at start go out once, and anew once answered', async () => {
    await Promise.all([store.dispatch(getAppSettings()), store.dispatch(getAppSettings())]);
    expect(sent('resources/pwa/settings')).toHaveLength(1);
    // Sharing ends with the answer: the settled request is not reused, so the total goes from 1 to
    // 2.
    await store.dispatch(getAppSettings());
    expect(sent('resources/pwa/settings')).toHaveLength(2);
  });

  it("the branches share the balance's request for the merchant; the balance never shares an older one", async () => {
    const balance = store.dispatch(getBalanceData({ merchantID: 101 }));
    // Must follow the balance call without an await, while that request is still pending and can
    // be joined.
    const branches = store.dispatch(getBranches({ merchantID: 101 }));
    await Promise.all([balance, branches]);
    expect(sent('merchants/101')).toHaveLength(1);
    expect(store.getState().resources.branches.data).toEqual(MERCHANT.data[0].branches);
    expect(store.getState().resources.member.balance.cash).toBe(4);

    // The reverse order: the balance asks for a fresh read and does not join the pending branches
    // request, so two more go out, 1 + 2 = 3.
    const first = store.dispatch(getBranches({ merchantID: 101 }));
    const poll = store.dispatch(getBalanceData({ merchantID: 101 }));
    await Promise.all([first, poll]);
    expect(sent('merchants/101')).toHaveLength(3);
  });

  it.each([
    { before: 'the first balance came', sent: 1 },
    { before: 'the first balance failed', sent: 2, fail: true },
    { before: 'the first balance came, then the member signed out', sent: 2, signOut: true },
  ])(
    'the branches asked at start once $before go out $sent time(s) in all',
    async ({ sent: count, fail, signOut }) => {
      // With once, only the balance gets the 500; the branches request then falls through to the
      // normal handler.
      if (fail)
        server.use(
          http.get(`${V2}merchants/:id`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
        );
      // The thunk may return false instead of a promise, hence Promise.resolve; the catch lets the
      // failing case carry on.
      await Promise.resolve(store.dispatch(getBalanceData({ merchantID: 101 }))).catch(() => undefined);
      if (signOut) store.dispatch(userClearSession());
      // Asked after the balance's answer came: no request on its way to share any more.
      await store.dispatch(getBranches({ merchantID: 101, unlessLoaded: true }));
      // A balance that came has already filled the branches, so the total stays 1; after a failure
      // or a sign-out they count as loading again, giving 1 + 1 = 2.
      expect(sent('merchants/101')).toHaveLength(count);
      expect(store.getState().resources.branches).toEqual({
        loading: false,
        data: MERCHANT.data[0].branches,
      });
    },
  );
});
