/*
 * Checks the restore from the outside: the real store and the real action run, while the page
 * address is spied on and the logout request is answered by a mock server. The three cases differ
 * only in how the app is running, which decides the start address. Each then follows the same path
 * through wiped storage, reset language, delayed reload and the sign-out request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { createAppStore, selectLang } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { restoreApp } from './restoreApp';

/**
 * Answers the sign-out so that it succeeds; requests collects what was sent for the checks at the
 * end.
 */
const { requests } = setupApiServer(
  http.delete(`${V2}auth/logout`, () => HttpResponse.json({ message: 'Signed out' })),
);

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  store = createAppStore();
});
// The merchant case sets this global, and left in place it would make the following case count as
// a merchant app.
afterEach(() => {
  delete window.MERCHANT_ID;
});

describe('restoreApp', () => {
  beforeEach(() => {
    // Only these two timers are faked, so the 300 ms can be stepped exactly while the rest of the
    // clock keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(pageAddress, 'reload').mockImplementation(() => undefined);
    vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a general app in a browser tab', () => undefined, 'my-merchants?restore=true'],
    ['a merchant app', () => (window.MERCHANT_ID = '7'), 'm?restore=true'],
    [
      'an installed general app',
      () =>
        vi
          .spyOn(window, 'matchMedia')
          .mockImplementation((query: string) => ({ matches: true, media: query }) as MediaQueryList),
      'general/onboarding?restore=true',
    ],
  ])(
    'sends %s to its start address with storage empty, then reloads 300 ms later',
    async (_case, arrange, route) => {
      // Has to come before the dispatch, because the action reads the app's mode as soon as it
      // runs.
      arrange();
      localStorage.setItem('access-token', 'a');
      localStorage.setItem('lang', 'de');
      // Moves the language away from "en", so that finding "en" afterwards proves a reset.
      store.dispatch({ type: 'APP_LANG', payload: 'de' });
      store.dispatch(restoreApp());

      expect(pageAddress.setRoute).toHaveBeenCalledWith(route);
      expect(localStorage.length).toBe(0);
      expect(selectLang(store.getState())).toBe('en');
      // 299 ms must not be enough; the one further millisecond makes 300 and triggers the reload.
      await vi.advanceTimersByTimeAsync(299);
      expect(pageAddress.reload).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(pageAddress.reload).toHaveBeenCalledOnce();
      // The wiped sign-in is ended at the platform too.
      await vi.waitFor(() => expect(requests).toHaveLength(1));
      // The request carries the token "a" although storage was already empty above, so the token
      // must have been read before the wipe.
      expect(requests[0]).toMatchObject({ method: 'DELETE', path: 'auth/logout', authorization: 'a' });
    },
  );
});
