import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_MEMBER, makeToken, secondsFromNow, setupApiServer, V2 } from '../../test/apiServer';
import { config } from '../../config';
import { pageAddress } from '../../core/utils';
import { createFakeShell, setShell, type FakeShell, type PhoneShell } from '../../platform';
import { AppWrapper, SETTINGS_POLL_MS } from './AppWrapper';
import { storeWith } from '../../test/store';
import { IPHONE_UA, USER_AGENTS, withUserAgent } from '../../test/userAgents';

const MERCHANT = {
  data: [{ id: 7, name: 'Quillet' }],
  settings: [],
  darkColor: '#123456',
  lightColor: '#eeeeee',
};
const { server, requests } = setupApiServer(
  http.get(`${V2}resources/pwa/settings`, () =>
    HttpResponse.json({ liteURL: 'http://lite.test', version: '1' }),
  ),
  http.get(`${V2}resources/pwa/merchant/:id`, () => HttpResponse.json(MERCHANT)),
  http.get(`${V2}merchants/:id`, () => HttpResponse.json({ data: [{ id: 7, branches: [{ id: 1 }] }] })),
  http.get(`${V2}member`, () => HttpResponse.json(API_MEMBER)),
);

let previousShell: PhoneShell | null = null;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.spyOn(pageAddress, 'assign').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  delete window.MERCHANT_ID;
  delete window.MERCHANT_DATA;
  window.CORDOVA = undefined;
  window.location.hash = '';
  document.body.removeAttribute('style');
  if (previousShell) setShell(previousShell);
  previousShell = null;
});

const requested = () => requests.map((request) => `${request.method} ${request.path}`);

function drawWrapper(store = storeWith()) {
  const view = render(
    <Provider store={store}>
      <AppWrapper>
        <main>the frame</main>
      </AppWrapper>
    </Provider>,
  );
  return { store, view };
}

/** Lets requests answer and the wrapper react to what they dispatched. */
async function settle() {
  for (let round = 0; round < 6; round += 1) await act(() => vi.advanceTimersByTimeAsync(0));
}

/** Waits for the wrapper to know whether it goes back to a saved order: then it draws the frame. */
async function restoreDecided() {
  await act(() => vi.dynamicImportSettled());
  await settle();
  expect(screen.getByText('the frame')).toBeInTheDocument();
}

describe('AppWrapper', () => {
  it('draws only the loader until the sign-in check ends', async () => {
    localStorage.setItem('access-token', makeToken({ id: 42, exp: secondsFromNow(100) }));
    localStorage.setItem('user-id', '42');
    drawWrapper();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('the frame')).not.toBeInTheDocument();
    expect(document.getElementById('removeFocus')).toBeNull();
  });

  it('draws the frame for a visitor, fetches the settings and sets the language once the key is valid', async () => {
    localStorage.setItem('lang', 'de-DE');
    const { store } = drawWrapper();
    expect(screen.getByText('the frame')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(document.getElementById('removeFocus')).toBeInstanceOf(HTMLButtonElement);
    await settle();
    expect(requested()).toEqual(['GET resources/pwa/settings']);
    expect(store.getState().resources).toMatchObject({ lang: 'de', liteURL: 'http://lite.test' });
  });

  it('fetches the profile again once a stored member counts as signed in', async () => {
    localStorage.setItem('access-token', makeToken({ id: 42, exp: secondsFromNow(3600) }));
    localStorage.setItem('user-id', '42');
    localStorage.setItem('user-name', 'Aoife Demo');
    const { store } = drawWrapper();
    await settle();
    expect(requested()).toEqual(['GET resources/pwa/settings', 'GET member']);
    expect(store.getState().resources.user).toMatchObject({
      lastBranchId: 7,
      paymentCards: API_MEMBER.payment_cards,
    });
  });

  it.each([
    [USER_AGENTS.android442, ['mobile-tablet', 'android', 'android-4']],
    [IPHONE_UA, ['mobile-tablet', 'safari']],
    [USER_AGENTS.firefoxDesktop, ['desktop', 'firefox']],
  ])('marks the body for %s', (userAgent, classes) => {
    withUserAgent(userAgent);
    document.body.className = 'page';
    drawWrapper();
    expect([...document.body.classList]).toEqual(['page', ...classes]);
  });

  it('records the address 30 ms after start and on every hash change', async () => {
    const { store } = drawWrapper();
    expect(store.getState().resources.currentURL).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(30));
    expect(store.getState().resources.currentURL).toBe(window.location.href);
    act(() => {
      window.location.hash = '#/search';
      window.dispatchEvent(new HashChangeEvent('hashchange'));
    });
    expect(store.getState().resources.currentURL).toMatch(/#\/search$/);
  });

  it('polls the settings every 61000 ms on the web, skipping ticks while offline', async () => {
    const { store } = drawWrapper();
    await settle();
    requests.length = 0;
    await act(() => vi.advanceTimersByTimeAsync(SETTINGS_POLL_MS));
    await settle();
    expect(requested()).toEqual(['GET resources/pwa/settings']);
    act(() => {
      store.dispatch({ type: 'APP_ONLINE_STATUS', status: false });
    });
    await act(() => vi.advanceTimersByTimeAsync(SETTINGS_POLL_MS));
    await settle();
    expect(requested()).toEqual(['GET resources/pwa/settings']);
  });

  it('skips the settings poll while the sign-in check has not ended', async () => {
    // The refresh of a token inside the refresh window does not answer within two polls (the
    // request time-out is moved past them): the key stays invalid meanwhile.
    server.use(http.post(`${V2}auth/refresh`, () => new Promise<never>(() => undefined)));
    const settings = config as { httpTimeoutMs: number };
    const timeout = settings.httpTimeoutMs;
    settings.httpTimeoutMs = SETTINGS_POLL_MS * 3;
    try {
      localStorage.setItem('access-token', makeToken({ id: 42, exp: secondsFromNow(100) }));
      localStorage.setItem('user-id', '42');
      drawWrapper();
      await act(() => vi.advanceTimersByTimeAsync(SETTINGS_POLL_MS * 2));
      expect(requested()).toEqual(['POST auth/refresh']);
      expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    } finally {
      settings.httpTimeoutMs = timeout;
    }
  });

  it('in merchant mode applies the embedded record once, drops it and fetches the branches once', async () => {
    window.MERCHANT_ID = '7';
    window.MERCHANT_DATA = MERCHANT;
    const { store } = drawWrapper();
    expect(window.MERCHANT_DATA).toBeUndefined();
    await settle();
    expect(store.getState().resources.merchantInitialData.data).toEqual({ id: 7, name: 'Quillet' });
    expect(requested().filter((request) => request.includes('merchants/'))).toEqual(['GET merchants/7']);
    expect(store.getState().resources.branches.data).toEqual([{ id: 1 }]);
  });

  it('paints the body in the merchant colour on an iPhone', () => {
    withUserAgent(IPHONE_UA);
    window.MERCHANT_ID = '7';
    window.MERCHANT_DATA = MERCHANT;
    drawWrapper();
    expect(document.body.style.backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('sends a merchant app that reloaded during an order back to it, once', async () => {
    window.MERCHANT_ID = '7';
    localStorage.setItem('restore-after-reload', 'abc');
    drawWrapper();
    expect(localStorage.getItem('restore-after-reload')).toBeNull();
    expect(screen.queryByText('the frame')).not.toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await restoreDecided();
    const base = window.location.href.split('#')[0];
    expect(pageAddress.assign).toHaveBeenCalledExactlyOnceWith(`${base}#/m/order-and-pay?restore=abc`);
  });

  it.each([
    ['another tab claimed it and works on it', Date.now() + 60_000, 'abc', false],
    ['a tab claimed it and went away', 0, null, true],
  ])('with a saved order that %s, goes to it only when it was left', async (_case, until, key, goes) => {
    window.MERCHANT_ID = '7';
    // A signed-in member: a visitor's start removes saved orders with the rest of a session.
    localStorage.setItem('access-token', makeToken({ id: 42, exp: secondsFromNow(3600) }));
    localStorage.setItem('user-id', '42');
    localStorage.setItem('user-name', 'Aoife Demo');
    const code = '0123abcd-0123-0123abcd-0123-0123456789ab';
    localStorage.setItem(`basket-${code}`, JSON.stringify({ groupID: 7 }));
    localStorage.setItem(
      `restore-after-reload-claim-${code}`,
      JSON.stringify({ owner: 'another tab', until, sent: false }),
    );
    if (key) localStorage.setItem('restore-after-reload', code);
    drawWrapper();
    await restoreDecided();
    const base = window.location.href.split('#')[0];
    if (goes)
      expect(pageAddress.assign).toHaveBeenCalledExactlyOnceWith(`${base}#/m/order-and-pay?restore=${code}`);
    else expect(pageAddress.assign).not.toHaveBeenCalled();
    expect(localStorage.getItem('restore-after-reload')).toBeNull();
  });

  it('draws at once, without looking the claims up, when only a claim whose order went out is left', () => {
    window.MERCHANT_ID = '7';
    localStorage.setItem(
      'restore-after-reload-claim-0123abcd-0123-0123abcd-0123-0123456789ab',
      JSON.stringify({ owner: 'a tab', until: 0, sent: true }),
    );
    drawWrapper();
    expect(screen.getByText('the frame')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('leaves the restore key of a general build alone', async () => {
    localStorage.setItem('restore-after-reload', 'abc');
    drawWrapper();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(localStorage.getItem('restore-after-reload')).toBe('abc');
    expect(pageAddress.assign).not.toHaveBeenCalled();
    expect(screen.getByText('the frame')).toBeInTheDocument();
  });

  it.each([
    [true, '#/general/onboarding'],
    [false, ''],
  ])('sends a first-time general app to onboarding only when installed (%s)', (standalone, hash) => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: standalone, media: query }) as MediaQueryList,
    );
    drawWrapper();
    expect(window.location.hash).toBe(hash);
  });

  it('draws nothing when `if` is false', () => {
    const { container } = render(
      <Provider store={storeWith()}>
        <AppWrapper if={false}>
          <main>the frame</main>
        </AppWrapper>
      </Provider>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('PackagedAppWrapper', () => {
  let shell: FakeShell;
  // The wrapper loads on demand; with its module at hand it arrives within a few turns.
  beforeAll(async () => {
    await import('./PackagedAppWrapper');
  });
  beforeEach(() => {
    shell = createFakeShell();
    previousShell = setShell(shell);
    window.CORDOVA = true;
  });

  it('keeps connectivity and pause current from the shell and records push identifiers', async () => {
    const { store } = drawWrapper();
    await settle();
    expect(screen.getByText('the frame')).toBeInTheDocument();
    act(() => shell.emit('offline'));
    expect(store.getState().resources.isOnline).toBe(false);
    act(() => shell.emit('online'));
    expect(store.getState().resources.isOnline).toBe(true);
    act(() => shell.emit('pause'));
    expect(store.getState().resources.deviceIsPaused).toBe(true);
    act(() => shell.emit('resume'));
    expect(store.getState().resources.deviceIsPaused).toBe(false);
    act(() => shell.registerPush('player-1'));
    expect(store.getState().resources.user.playerIDs).toEqual(['player-1']);
  });

  it('loads the record of a merchant build and never polls the settings', async () => {
    window.MERCHANT_ID = '7';
    window.APP_NAME = 'Quillet';
    const { store } = drawWrapper();
    await settle();
    expect(requested()).toContain('GET resources/pwa/merchant/7');
    expect(store.getState().resources.merchantInitialData.data.name).toBe('Quillet');
    expect(store.getState().resources.app.name).toBe('Quillet');
    // The record arrived after the key became valid: the branches follow it, once.
    expect(requested().filter((request) => request === 'GET merchants/7')).toHaveLength(1);
    expect(store.getState().resources.branches.data).toEqual([{ id: 1 }]);
    requests.length = 0;
    // The over-the-air updater asks for the settings once a minute on its own; the poll adds none.
    await act(() => vi.advanceTimersByTimeAsync(SETTINGS_POLL_MS * 2));
    expect(requested().filter((request) => request === 'GET resources/pwa/settings')).toHaveLength(2);
    delete window.APP_NAME;
  });

  it("on a merchant page that carries the record, asks for the platform's once the start's reads are in", async () => {
    // Frames on the test's clock, like its timers.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) =>
      setTimeout(() => frame(performance.now()), 16),
    );
    window.MERCHANT_ID = '7';
    window.MERCHANT_DATA = { ...MERCHANT, data: [{ id: 7, name: 'Quillet (page)' }] };
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${V2}resources/pwa/settings`, async () => {
        await held;
        return HttpResponse.json({ version: '1' });
      }),
    );
    const { store } = drawWrapper();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('the frame')).toBeInTheDocument();
    expect(store.getState().resources.merchantInitialData.data.name).toBe('Quillet (page)');
    expect(requested()).toContain('GET resources/pwa/settings');
    expect(requested()).not.toContain('GET resources/pwa/merchant/7');
    release();
    // The settings' answer, a paint, an idle moment, then the read and its answer.
    await vi.waitFor(
      async () => {
        await act(() => vi.advanceTimersByTimeAsync(20));
        expect(store.getState().resources.merchantInitialData.data.name).toBe('Quillet');
      },
      { timeout: 5000, interval: 10 },
    );
    expect(requested().filter((request) => request === 'GET resources/pwa/merchant/7')).toHaveLength(1);
    vi.unstubAllGlobals();
  });
});
