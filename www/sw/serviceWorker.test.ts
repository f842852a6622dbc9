// The worker in a harness: fake caches, a fake network, the worker's own event handlers.
import {
  carriesToken,
  installWorker,
  pushNotification,
  type WorkerOptions,
  type WorkerScope,
} from './serviceWorker';

const OWN = 'https://app.tulvex.example';
const API = 'https://api.tulvex.example';
const BUCKET = 'https://bucket.tulvex.example';

interface FakeRequest {
  url: string;
  method: string;
  mode: string;
  destination: string;
}

const get = (url: string, extra: Partial<FakeRequest> = {}): FakeRequest => ({
  url,
  method: 'GET',
  mode: 'cors',
  destination: '',
  ...extra,
});
const page = (url: string) => get(url, { mode: 'navigate', destination: 'document' });

function harness({
  cacheName = '2.0.1-build',
  network = (url: string) => new Response(`body of ${url}`),
} = {}) {
  const stores = new Map<string, Map<string, Response>>();
  const urlOf = (request: string | FakeRequest) => (typeof request === 'string' ? request : request.url);
  const store = (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const entries = stores.get(name)!;
    return {
      put: async (request: FakeRequest, response: Response) => void entries.set(urlOf(request), response),
      addAll: async (urls: string[]) => {
        for (const url of urls) entries.set(url, await fetch(get(url)));
      },
      keys: async () => [...entries.keys()].map((url) => get(url)),
      delete: async (request: FakeRequest) => entries.delete(urlOf(request)),
    };
  };
  const caches = {
    open: async (name: string) => store(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
    match: async (request: string | FakeRequest) => {
      for (const entries of stores.values()) {
        const found = entries.get(urlOf(request));
        if (found) return found.clone();
      }
      return undefined;
    },
  };
  let online = true;
  const fetch = vi.fn(async (request: FakeRequest) => {
    if (!online) throw new TypeError('Failed to fetch');
    return network(request.url);
  });
  const listeners: Record<string, (event: unknown) => void> = {};
  const log = vi.fn();
  const scope = {
    location: { href: `${OWN}/serviceworker`, origin: OWN },
    caches,
    fetch,
    addEventListener: (type: string, listener: (event: unknown) => void) => void (listeners[type] = listener),
    skipWaiting: vi.fn(async () => {}),
    clients: { claim: vi.fn(async () => {}), openWindow: vi.fn(async () => null) },
    registration: { showNotification: vi.fn(async () => {}) },
    console: { log, error: vi.fn() },
  } as unknown as WorkerScope & { skipWaiting: ReturnType<typeof vi.fn> };
  const options: WorkerOptions = {
    assets: ['/fonts/a.woff'],
    cacheName,
    origins: [BUCKET],
    networkOnlyOrigins: [API],
    networkOnlyPaths: ['/api', '/pages'],
  };
  installWorker(scope, options);

  const lifecycle = async (type: 'install' | 'activate') => {
    const waits: Promise<unknown>[] = [];
    listeners[type]({ waitUntil: (work: Promise<unknown>) => waits.push(work) });
    await Promise.all(waits);
  };
  const request = async (req: FakeRequest) => {
    const waits: Promise<unknown>[] = [];
    let answer: Promise<Response> | undefined;
    listeners.fetch({
      request: req,
      respondWith: (response: Promise<Response>) => (answer = response),
      waitUntil: (work: Promise<unknown>) => waits.push(work),
    });
    const response = answer ? await answer : undefined;
    await Promise.all(waits);
    return { answered: answer !== undefined, response };
  };
  return {
    stores,
    fetch,
    log,
    scope,
    listeners,
    lifecycle,
    request,
    offline: () => (online = false),
    lines: () => log.mock.calls.map((call) => call.map(String).join(' ')),
  };
}

describe('installation and activation', () => {
  it('stores the assets and the start page under the build’s cache name', async () => {
    const worker = harness();
    await worker.lifecycle('install');
    expect([...worker.stores.keys()]).toEqual(['2.0.1-build']);
    expect([...worker.stores.get('2.0.1-build')!.keys()]).toEqual([`${OWN}/fonts/a.woff`, `${OWN}/`]);
    expect(worker.lines()).toContain('[SW] Install event');
    expect(worker.lines().some((line) => line.startsWith('Cached assets: main'))).toBe(true);
  });

  it('keeps its cache when the browser evaluates the script again, and drops older builds’', async () => {
    const first = harness();
    await first.lifecycle('install');
    await first.request(get(`${OWN}/assets/app.js`, { destination: 'script' }));
    const again = harness();
    for (const [name, entries] of first.stores) again.stores.set(name, entries);
    again.stores.set('2.0.0-older', new Map());
    await again.lifecycle('activate');
    expect([...again.stores.keys()]).toEqual(['2.0.1-build']);
    const { response } = await again.request(get(`${OWN}/assets/app.js`, { destination: 'script' }));
    expect(await response?.text()).toBe(`body of ${OWN}/assets/app.js`);
    expect(again.fetch).not.toHaveBeenCalled();
  });
});

describe('fetch', () => {
  it('answers a static file from the network once, then from the cache', async () => {
    const worker = harness();
    const font = get(`${OWN}/fonts/b.woff2`, { destination: 'font' });
    await worker.request(font);
    const { response } = await worker.request(font);
    expect(await response?.text()).toBe(`body of ${OWN}/fonts/b.woff2`);
    expect(worker.fetch).toHaveBeenCalledTimes(1);
    expect(worker.lines()).toContain(`[SW] fetch URL ${OWN}/fonts/b.woff2 from cache`);
  });

  it('stores bucket pictures', async () => {
    const worker = harness();
    await worker.request(get(`${BUCKET}/lite/offline.png`, { destination: 'image' }));
    expect(worker.stores.get('2.0.1-build')?.has(`${BUCKET}/lite/offline.png`)).toBe(true);
  });

  it.each([
    ['the v2 API', get(`${API}/api/v2/member`)],
    ['the legacy API on the web host', get(`${OWN}/api/v1/user`)],
    ['a payment page', page(`${OWN}/pages/payment`)],
    ['a POST', get(`${OWN}/fonts/a.woff`, { method: 'POST' })],
    ['another origin', get('https://elsewhere.example/x.js', { destination: 'script' })],
    ['a non-http address', get('chrome-extension://abc/x.js')],
  ])('leaves %s to the network, twice over, storing nothing', async (_case, req) => {
    const worker = harness();
    expect((await worker.request(req)).answered).toBe(false);
    expect((await worker.request(req)).answered).toBe(false);
    expect(worker.stores.size).toBe(0);
  });

  it('writes why it leaves a request alone', async () => {
    const worker = harness();
    await worker.request(get(`${OWN}/x`, { method: 'POST' }));
    await worker.request(get('https://elsewhere.example/x.js'));
    expect(worker.lines()).toEqual([
      '[SW] Ignore non GET request POST',
      '[SW] Ignore difference origin https://elsewhere.example',
    ]);
  });

  it('passes a 404 on without storing it, so the next request goes to the network again', async () => {
    const worker = harness({ network: () => new Response('missing', { status: 404 }) });
    const picture = get(`${OWN}/images/x.png`, { destination: 'image' });
    expect((await worker.request(picture)).response?.status).toBe(404);
    await worker.request(picture);
    expect(worker.fetch).toHaveBeenCalledTimes(2);
    expect(worker.stores.get('2.0.1-build')?.size ?? 0).toBe(0);
    expect(worker.lines()).toContain(`[SW] URL [${OWN}/images/x.png] wrong responseNetwork: 404 default`);
  });

  it('offline: a page gets the stored start page, anything else fails', async () => {
    const worker = harness();
    await worker.lifecycle('install');
    worker.offline();
    const { response } = await worker.request(page(`${OWN}/kestavo/`));
    expect(await response?.text()).toBe(`body of ${OWN}/`);
    await expect(worker.request(get(`${OWN}/assets/new.js`, { destination: 'script' }))).rejects.toThrow();
  });

  it('never writes a query to the console', async () => {
    const worker = harness();
    await worker.request(get(`${OWN}/fonts/c.woff?member=secret`, { destination: 'font' }));
    expect(worker.lines().join('\n')).not.toContain('secret');
    expect(worker.lines()).toContain(`[SW] URL ${OWN}/fonts/c.woff fetched`);
  });
});

describe('addresses that carry a token', () => {
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MTAwMSwiZXhwIjoxfQ.c2lnbmF0dXJlX2hlcmU';

  it.each([
    [`${OWN}/kestavo/?auth=${JWT}&redirected=true`, true],
    [`${OWN}/kestavo/?authV1=abc`, true],
    [`${OWN}/?backButton=true&auth=a&refresh=b`, true],
    [`${OWN}/m/?access_token=abc`, true],
    [`${OWN}/m/?x=${JWT}`, true],
    [`${OWN}/kestavo/?redirected=true`, false],
    [`${OWN}/fonts/a.woff?v=2.0.1`, false],
    [`${OWN}/lite.html?cookiesLogin=true`, false],
  ])('%s carries a token: %s', (address, carries) => {
    expect(carriesToken(address)).toBe(carries);
  });

  it('a page opened with a token is left to the network and never stored', async () => {
    const worker = harness();
    const opened = page(`${OWN}/kestavo/?auth=${JWT}&redirected=true`);
    expect((await worker.request(opened)).answered).toBe(false);
    expect([...worker.stores.values()].flatMap((entries) => [...entries.keys()])).toEqual([]);
  });

  it('activation drops such entries an older worker stored, and keeps the rest', async () => {
    const worker = harness();
    const entries = new Map<string, Response>([
      [`${OWN}/kestavo/?auth=${JWT}&redirected=true`, new Response('page')],
      [`${OWN}/kestavo/`, new Response('page')],
    ]);
    worker.stores.set('2.0.1-build', entries);
    await worker.lifecycle('activate');
    expect([...entries.keys()]).toEqual([`${OWN}/kestavo/`]);
  });
});

describe('message', () => {
  it('takes over at once on "skipWaiting" and ignores anything else', () => {
    const worker = harness();
    worker.listeners.message({ data: { action: 'other' } });
    worker.listeners.message({ data: null });
    expect(worker.scope.skipWaiting).not.toHaveBeenCalled();
    worker.listeners.message({ data: { action: 'skipWaiting' } });
    expect(worker.scope.skipWaiting).toHaveBeenCalledTimes(1);
    expect(worker.scope.clients?.claim).toHaveBeenCalledTimes(1);
  });
});

describe('pushed messages', () => {
  it.each([
    [
      'a record',
      '{"title":"Quillet","body":"You earned a stamp"}',
      { title: 'Quillet', body: 'You earned a stamp' },
    ],
    [
      'a wrapped record',
      '{"notification":{"title":"Quillet","body":"Hi"}}',
      { title: 'Quillet', body: 'Hi' },
    ],
    ['a record without a title', '{"body":"Balance updated"}', { title: 'Tulvex', body: 'Balance updated' }],
    ['plain text', 'Balance updated', { title: 'Tulvex', body: 'Balance updated' }],
    ['a bare number', '42', { title: 'Tulvex', body: '42' }],
    ['nothing', '  ', null],
  ])('reads %s', (_, text, expected) => {
    expect(pushNotification(text)).toEqual(expected);
  });

  it('shows a push as a notification and opens the app when it is tapped', async () => {
    const worker = harness();
    const scope = worker.scope as unknown as {
      registration: { showNotification: ReturnType<typeof vi.fn> };
      clients: { openWindow: ReturnType<typeof vi.fn> };
    };
    const waits: Promise<unknown>[] = [];
    const waitUntil = (work: Promise<unknown>) => waits.push(work);
    worker.listeners.push({ data: { text: () => '{"title":"Quillet","body":"Hi"}' }, waitUntil });
    worker.listeners.push({ data: null, waitUntil });
    const close = vi.fn();
    worker.listeners.notificationclick({ notification: { close }, waitUntil });
    await Promise.all(waits);
    expect(scope.registration.showNotification.mock.calls).toEqual([['Quillet', { body: 'Hi' }]]);
    expect(close).toHaveBeenCalledOnce();
    expect(scope.clients.openWindow).toHaveBeenCalledWith(`${OWN}/`);
  });
});
