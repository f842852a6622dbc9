import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { setupApiServer, V2 } from '../../test/apiServer';
import { appOnlineStatus, appWhitelabelVersion } from '../../core/store';
import { createFakeShell, setShell, type FakeShell, type PhoneShell } from '../../platform';
import { AppWhitelabelUpdater, CHECK_INTERVAL_MS } from './AppWhitelabelUpdater';
import { runUpdate, type UpdateResult } from './otaUpdate';
import { storeWith } from '../../test/store';

vi.mock('./otaUpdate', () => ({ runUpdate: vi.fn() }));
const report = vi.hoisted(() => vi.fn());
vi.mock('../../core/startup/errorReporting', async (original) => ({
  ...(await original<typeof import('../../core/startup/errorReporting')>()),
  captureMessage: report,
}));

let reported = '0.0.1';
const { server, requests } = setupApiServer(
  http.get(`${V2}resources/pwa/settings`, () => HttpResponse.json({ whitelabelAppsVersion: reported })),
);
const update = vi.mocked(runUpdate);

let shell: FakeShell;
let previous: PhoneShell;
let ends: ((result: UpdateResult) => void)[] = [];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  shell = createFakeShell();
  previous = setShell(shell);
  reported = '0.0.1';
  ends = [];
  update.mockReset();
  update.mockImplementation(() => new Promise<UpdateResult>((resolve) => ends.push(resolve)));
  report.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  setShell(previous);
  localStorage.clear();
});

const settings = () => requests.filter((request) => request.path === 'resources/pwa/settings').length;

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await vi.advanceTimersByTimeAsync(1);
  });
}

async function mount(store = storeWith()) {
  render(
    <Provider store={store}>
      <AppWhitelabelUpdater>
        <main>the app</main>
      </AppWhitelabelUpdater>
    </Provider>,
  );
  await settle();
  return store;
}

async function check() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
  });
  await settle();
}

async function end(result: UpdateResult) {
  await act(async () => {
    ends.shift()?.(result);
  });
  await settle();
}

describe('version check', () => {
  it('asks at mount and every minute, skipping the request while offline', async () => {
    const store = await mount();
    expect(settings()).toBe(1);
    await check();
    expect(settings()).toBe(2);
    act(() => void store.dispatch(appOnlineStatus(false)));
    await check();
    expect(settings()).toBe(2);
    act(() => void store.dispatch(appOnlineStatus(true)));
    await check();
    expect(settings()).toBe(3);
    expect(update).not.toHaveBeenCalled();
  });

  it('with manual versions, neither a request nor a timer', async () => {
    localStorage.setItem('app-version-dev-mode', 'true');
    await mount();
    await check();
    await check();
    expect(settings()).toBe(0);
  });
});

describe('updates', () => {
  it('a new version starts one update; changes meanwhile start nothing; the next change does', async () => {
    reported = '1.0.1';
    const store = await mount();
    expect(update.mock.calls.map((call) => call[0])).toEqual(['1.0.1']);
    act(() => void store.dispatch(appWhitelabelVersion('1.0.2')));
    act(() => void store.dispatch(appWhitelabelVersion('1.0.3')));
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    await end('recorded');
    act(() => void store.dispatch(appWhitelabelVersion('1.0.4')));
    await settle();
    expect(update.mock.calls.map((call) => call[0])).toEqual(['1.0.1', '1.0.4']);
    expect(shell.reloads).toBe(0);
  });

  // Installed 1.0.9: only a newer version, compared number by number, is downloaded.
  it.each([
    ['0.0.0', false],
    ['0.0.1', false],
    ['1.0.8', false],
    ['1.0.9', false],
    ['1.0.9.0', false],
    ['1.0', false],
    ['not-a-version', false],
    ['1.0.10', true],
    ['1.1', true],
    ['2', true],
  ])('with 1.0.9 installed, the platform reporting %s downloads: %s', async (version, taken) => {
    localStorage.setItem('app-version', '1.0.9');
    const store = await mount();
    act(() => void store.dispatch(appWhitelabelVersion(version)));
    await settle();
    expect(update.mock.calls.map((call) => call[0])).toEqual(taken ? [version] : []);
    if (taken) return;
    // Refused as a failed update is: reported, and the next newer version is still taken.
    expect(report).toHaveBeenCalledWith(`Failing on update users to version ${version}`);
    expect(localStorage.getItem('app-version')).toBe('1.0.9');
    act(() => void store.dispatch(appWhitelabelVersion('1.0.11')));
    await settle();
    expect(update.mock.calls.map((call) => call[0])).toEqual(['1.0.11']);
  });

  it('an older version refused on a first start ends it as a failed update does', async () => {
    localStorage.setItem('app-version', '1.0.9');
    localStorage.setItem('app-first-access', '1');
    reported = '1.0.3';
    await mount();
    expect(update).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith('Failing on update users to version 1.0.3');
    expect(shell.reloads).toBe(1);
  });

  it.each([
    ['recorded', {}, 0, false],
    ['recorded', { 'app-version-dev-mode': 'true' }, 1, false],
    ['download-failed', {}, 0, true],
    ['refused', {}, 0, true],
    ['failed', { 'app-first-access': '1' }, 1, false],
    ['refused', { 'app-first-access': '1' }, 1, true],
  ] as const)('an update ending %s with %o reloads %i times', async (result, keys, reloads, reports) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    const store = await mount();
    act(() => void store.dispatch(appWhitelabelVersion('1.0.5')));
    await settle();
    if (result === 'recorded') localStorage.setItem('app-update-missing', '1');
    await end(result);
    expect(shell.reloads).toBe(reloads);
    if (reloads) expect(localStorage.getItem('app-update-missing')).toBe('0');
    expect(report).toHaveBeenCalledTimes(reports ? 1 : 0);
    if (reports) expect(report).toHaveBeenCalledWith('Failing on update users to version 1.0.5');
  });
});

describe('first start', () => {
  it('holds the app behind the loader until the first check starts no update', async () => {
    localStorage.setItem('app-first-access', '1');
    let answer: () => void = () => {};
    server.use(
      http.get(`${V2}resources/pwa/settings`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ whitelabelAppsVersion: '0.0.1' });
      }),
    );
    await mount();
    expect(screen.queryByText('the app')).toBeNull();
    answer();
    await settle();
    expect(screen.getByText('the app')).toBeInTheDocument();
  });

  it('offline, the app shows at once', async () => {
    localStorage.setItem('app-first-access', '1');
    const store = storeWith();
    store.dispatch(appOnlineStatus(false));
    await mount(store);
    expect(screen.getByText('the app')).toBeInTheDocument();
  });
});
