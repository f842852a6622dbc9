import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appOnlineStatus,
  changeDeviceIsPaused,
  merchantBalance,
  userClearSession,
  type AppStore,
} from '../../core/store';
import { createFakeShell, setShell, browserShell, type FakeShell } from '../../platform';
import { setupApiServer, V2 } from '../../test/apiServer';
import { BalanceWatch as AppBalanceWatcher, BALANCE_CHECK_MS } from './BalanceWatch';
import { vibrationFor, type WatchedValues } from './balanceWatch';
import { storeWith } from '../../test/store';

const { server } = setupApiServer();
let requests: number;
let cash: number;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  requests = 0;
  cash = 10;
  server.use(
    http.get(`${V2}merchants/:id`, () => {
      requests += 1;
      return HttpResponse.json({ data: [{ id: 101, balance: { cash, stamps: 2 } }] });
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  delete window.MERCHANT_ID;
  delete window.CORDOVA;
  setShell(browserShell);
});

function mount(store: AppStore) {
  return render(
    <Provider store={store}>
      <AppBalanceWatcher />
    </Provider>,
  );
}
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('AppBalanceWatcher', () => {
  it('general mode: never a request', async () => {
    mount(storeWith({ member: true }));
    await wait(BALANCE_CHECK_MS * 3);
    expect(requests).toBe(0);
  });

  it('signed out at mount: no loop until sign-in, which polls at once; sign-out ends it', async () => {
    const store = storeWith({ merchant: { ownApp: true } });
    mount(store);
    await wait(BALANCE_CHECK_MS * 2);
    expect(requests).toBe(0);
    await act(async () => void store.dispatch({ type: 'USER_SET_VALUES', payload: { id: 1 } }));
    await wait(0);
    expect(requests).toBe(1);
    await wait(BALANCE_CHECK_MS);
    expect(requests).toBe(2);
    await act(async () => void store.dispatch(userClearSession()));
    await wait(BALANCE_CHECK_MS * 3);
    expect(requests).toBe(2);
  });

  it("before the merchant record is stored, polls the build's own merchant at once", async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${V2}merchants/:id`, ({ params }) => {
        paths.push(String(params.id));
        return HttpResponse.json({ data: [{ balance: { cash, stamps: 2 } }] });
      }),
    );
    window.MERCHANT_ID = 'quillet';
    const store = storeWith({ member: true });
    mount(store);
    await wait(0);
    expect(paths).toEqual(['quillet']);
  });

  it('triggers in a row leave one loop: one request each, then one per period', async () => {
    const store = storeWith({ member: true, merchant: { ownApp: true } });
    mount(store);
    await wait(0);
    expect(requests).toBe(1);
    for (let i = 0; i < 3; i += 1) {
      await act(async () => void store.dispatch(appOnlineStatus(false)));
      await act(async () => void store.dispatch(appOnlineStatus(true)));
    }
    await wait(0);
    expect(requests).toBe(4);
    await wait(BALANCE_CHECK_MS * 2);
    expect(requests).toBe(6);
  });

  it('offline or hidden: checks go on without requests; a hidden page is not polled on return at once', async () => {
    const store = storeWith({ member: true, merchant: { ownApp: true }, online: false });
    mount(store);
    await wait(BALANCE_CHECK_MS * 2);
    expect(requests).toBe(0);
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await act(async () => void store.dispatch(appOnlineStatus(true)));
    await wait(BALANCE_CHECK_MS * 2);
    expect(requests).toBe(0);
    hidden.mockReturnValue('visible');
    await wait(BALANCE_CHECK_MS - 1);
    expect(requests).toBe(0);
    await wait(1);
    expect(requests).toBe(1);
  });

  it('packaged app: a poll at mount and 500 ms after "deviceready"; none while paused', async () => {
    window.CORDOVA = true;
    const shell: FakeShell = createFakeShell();
    setShell(shell);
    const store = storeWith({ member: true, merchant: { ownApp: true } });
    mount(store);
    await wait(0);
    expect(requests).toBe(1);
    shell.emit('deviceready');
    await wait(500);
    expect(requests).toBe(2);
    await act(async () => void store.dispatch(changeDeviceIsPaused(true)));
    shell.emit('resume');
    await wait(500 + BALANCE_CHECK_MS);
    expect(requests).toBe(2);
  });

  it('vibrates once when the balance changes in the store, and stops everything on unmount', async () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
    const store = storeWith({ member: true, merchant: { ownApp: true } });
    store.dispatch(merchantBalance({ cash: 12.5, stamps: 2 }));
    const { unmount } = mount(store);
    await wait(0);
    expect(vibrate).toHaveBeenCalledWith(1000);
    unmount();
    await wait(BALANCE_CHECK_MS * 2);
    expect(requests).toBe(1);
    delete (navigator as { vibrate?: unknown }).vibrate;
  });
});

describe('vibrationFor', () => {
  const values = (cash: unknown, stamps: unknown, signedIn = true): WatchedValues => ({
    signedIn,
    online: true,
    cash,
    stamps,
  });
  it.each([
    ['cash 12.5 to 10', values(12.5, 3), values(10, 3), 1000],
    ['cash 0 to 5', values(0, 3), values(5, 3), null],
    ['stamps 3 to 4', values(10, 3), values(10, 4), 800],
    ['both at once', values(10, 3), values(12, 4), [1000, 300, 800]],
    ['signed out resets to 0', values(10, 3), values(0, 0, false), null],
    ['unchanged', values(10, 3), values(10, 3), null],
  ])('%s', (_name, present, coming, pattern) => {
    expect(vibrationFor(present, coming)).toEqual(pattern);
  });
});
