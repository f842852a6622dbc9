import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_AGENTS } from '../../test/userAgents';

// The reporting library's client, scope and transport, standing in as three spies: the options a
// client starts with, and the messages and member its scope is given.
const sentry = vi.hoisted(() => ({ init: vi.fn(), captureMessage: vi.fn(), setUser: vi.fn() }));
vi.mock('@sentry/browser', () => ({
  BrowserClient: class {
    constructor(private readonly options: unknown) {}
    init() {
      sentry.init(this.options);
    }
  },
  makeFetchTransport: 'fetch transport',
  defaultStackParser: 'stack parser',
  getCurrentScope: () => ({
    setClient: () => undefined,
    captureMessage: (text: string) => sentry.captureMessage(text),
    setUser: (user: unknown) => sentry.setUser(user),
  }),
}));
// The configured values a build would bring: project addresses and the application secret.
const settings = vi.hoisted(() => ({
  sentryDsnDev: 'https://dev@reports.test/1',
  sentryDsnCordova: 'https://cordova@reports.test/2',
  sentryDsnWeb: 'https://web@reports.test/3',
  appSecret: '3f0c1a52-9b7d-4e21-a1f4-6c2d8e9b0a17',
}));
vi.mock('../../config', async (importOriginal) => {
  const { config } = await importOriginal<typeof import('../../config')>();
  return {
    config: new Proxy(config, {
      get: (target, key: string) =>
        key in settings ? settings[key as keyof typeof settings] : target[key as keyof typeof target],
    }),
  };
});

// The page's address decides the environment when nothing else does; jsdom lets a test move it.
const jsdom = (globalThis as unknown as { jsdom: { reconfigure(options: { url: string }): void } }).jsdom;
const HOME = 'http://localhost:3000/';
const SECRET = settings.appSecret;
const DSN = { dev: settings.sentryDsnDev, cordova: settings.sentryDsnCordova, web: settings.sentryDsnWeb };
/** Which project and release error reporting starts with; null: not started. */
type Reporting = keyof typeof REPORTING | null;
const REPORTING = {
  dev: { dsn: DSN.dev, release: '2.0.4363-dev' },
  cordova: { dsn: DSN.cordova, release: '2.0.4363-cordova' },
  web: { dsn: DSN.web, release: '2.0.4363-prod' },
};
const FORCE_DEV = { 'force-dev-enviroment': 'true' };
const FORCE_LIVE = { 'force-live-enviroment': 'true' };
const { chromeDesktop: CHROME, ie11: IE11, edge18: OLD_EDGE, edgeChromium: NEW_EDGE } = USER_AGENTS;

const LOCAL = { legacy: 'http://localhost/api/', v2: 'http://localhost:4040/api/v2/' };
const DEV = { legacy: 'https://dev.tulvex.example/api', v2: 'https://staging-api.tulvex.example/api/v2/' };
const LIVE = { legacy: 'https://www.tulvex.example/api', v2: 'https://api.tulvex.example/api/v2/' };
const DEVELOPER = { legacy: 'http://192.0.2.10/api', v2: 'http://192.0.2.10:4040/api/v2' };

const SENT = ['authorization', 'authorisation', 'source', 'lang', 'pragma', 'appsecret'];
const sent: Record<string, Record<string, string>> = {};
const server = setupServer(
  http.all('*', ({ request }) => {
    const headers: Record<string, string> = {};
    for (const name of SENT) {
      const value = request.headers.get(name);
      if (value !== null) headers[name] = value;
    }
    sent[`${request.method} ${request.url}`] = headers;
    return HttpResponse.json({});
  }),
);

interface Setup {
  url?: string;
  environment?: string;
  cordova?: boolean;
  remoteGlobal?: boolean;
  agent?: string;
  storage?: Record<string, string>;
}

function setUserAgent(agent: string) {
  Object.defineProperty(window.navigator, 'userAgent', { configurable: true, get: () => agent });
}

/** Fresh modules per case: the clients, the reporting wrapper and the configuration read at load. */
/** One frame, then the task after it, then the idle wait (a timer where jsdom has no idle callback). */
function afterDrawing(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));
}

async function startWith({
  url = HOME,
  environment,
  cordova,
  remoteGlobal,
  agent = CHROME,
  storage = {},
}: Setup) {
  jsdom.reconfigure({ url });
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  if (environment !== undefined) window.ENVIRONMENT = environment;
  if (cordova !== undefined) window.CORDOVA = cordova;
  if (remoteGlobal !== undefined) window.__USE_REMOTE_DEV_API__ = remoteGlobal;
  setUserAgent(agent);
  vi.resetModules();
  const clients = await import('../http/clients');
  const { StartupConfig } = await import('./startupConfig');
  StartupConfig();
  // Error reporting starts once the first screen is drawn and the browser is idle.
  await afterDrawing();
  await vi.dynamicImportSettled();
  return clients;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  settings.sentryDsnWeb = DSN.web;
  sentry.init.mockReset();
  for (const key of Object.keys(sent)) delete sent[key];
});
afterEach(() => {
  localStorage.clear();
  jsdom.reconfigure({ url: HOME });
  delete window.ENVIRONMENT;
  delete window.CORDOVA;
  delete window.__USE_REMOTE_DEV_API__;
  delete (window.navigator as unknown as Record<string, unknown>).userAgent;
  server.resetHandlers();
});
afterAll(() => server.close());

describe('StartupConfig: environment, base addresses and error reporting', () => {
  const LIVE_HOST = 'https://app.tulvex.example/';
  const DEVELOPER_HOST = 'http://192.0.2.10/';
  it.each<[string, Setup, string, typeof LOCAL, Reporting]>([
    ['localhost with nothing set', {}, 'local', LOCAL, null],
    ['127.0.0.1 with nothing set', { url: 'http://127.0.0.1/' }, 'local', LOCAL, null],
    [
      'both storage overrides "true": dev wins',
      { storage: { ...FORCE_DEV, ...FORCE_LIVE } },
      'dev',
      DEV,
      null,
    ],
    ['a loader set "live" on localhost: stays live', { environment: 'live' }, 'live', LIVE, 'web'],
    // Reporting is decided before the environment is final: the page counts as local then.
    ['localhost, unset, force-live: live hosts, no reporting', { storage: FORCE_LIVE }, 'live', LIVE, null],
    [
      'an override other than "true" counts for nothing',
      { storage: { 'force-dev-enviroment': '1' } },
      'local',
      LOCAL,
      null,
    ],
    ['local with "force-remote-api" present', { storage: { 'force-remote-api': '' } }, 'local', DEV, null],
    [
      '__USE_REMOTE_DEV_API__ false beats "force-remote-api"',
      { remoteGlobal: false, storage: { 'force-remote-api': '1' } },
      'local',
      LOCAL,
      null,
    ],
    ['__USE_REMOTE_DEV_API__ true', { remoteGlobal: true }, 'local', DEV, null],
    [
      'the remote switch only matters in local mode',
      { environment: 'live', remoteGlobal: true },
      'live',
      LIVE,
      'web',
    ],
    ['a development host', { url: 'https://dev-app.tulvex.example/' }, 'dev', DEV, 'dev'],
    ['the live web host', { url: LIVE_HOST }, 'live', LIVE, 'web'],
    ['"dev" set by the page on the live host', { url: LIVE_HOST, environment: 'dev' }, 'dev', DEV, 'dev'],
    [
      '"local" set by the page on the live host',
      { url: LIVE_HOST, environment: 'local' },
      'local',
      LOCAL,
      null,
    ],
    ['packaged live app', { environment: 'live', cordova: true }, 'live', LIVE, 'cordova'],
    ['packaged dev app reports as development', { environment: 'dev', cordova: true }, 'dev', DEV, 'dev'],
    ['the developer address in IE', { url: DEVELOPER_HOST, agent: IE11 }, 'live', DEVELOPER, 'web'],
    [
      'the developer address in the old Edge',
      { url: DEVELOPER_HOST, agent: OLD_EDGE },
      'live',
      DEVELOPER,
      'web',
    ],
    ['the developer address in Chrome: no override', { url: DEVELOPER_HOST }, 'live', LIVE, 'web'],
  ])('%s', async (_name, setup, environment, bases, reporting) => {
    const { legacyClient, v2Client } = await startWith(setup);
    expect(window.ENVIRONMENT).toBe(environment);
    expect({ legacy: legacyClient.defaults.baseURL, v2: v2Client.defaults.baseURL }).toEqual(bases);
    if (reporting) {
      expect(sentry.init).toHaveBeenCalledTimes(1);
      expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining(REPORTING[reporting]));
    } else {
      expect(sentry.init).not.toHaveBeenCalled();
    }
  });

  it('loads the reporting library only after the first drawing, when the browser is idle', async () => {
    jsdom.reconfigure({ url: 'https://app.tulvex.example/' });
    vi.resetModules();
    const { StartupConfig } = await import('./startupConfig');
    StartupConfig();
    await vi.dynamicImportSettled();
    expect(sentry.init).not.toHaveBeenCalled();
    await afterDrawing();
    await vi.dynamicImportSettled();
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when the chosen project address is not configured', async () => {
    settings.sentryDsnWeb = '';
    await startWith({ url: 'https://app.tulvex.example/' });
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('keeps going when error reporting fails to start', async () => {
    sentry.init.mockImplementation(() => {
      throw new Error('blocked');
    });
    const { v2Client } = await startWith({ environment: 'live' });
    expect(sentry.init).toHaveBeenCalled();
    expect(v2Client.defaults.baseURL).toBe(LIVE.v2);
  });

  it('joins request paths to both bases with exactly one slash', async () => {
    const { legacyClient, v2Client } = await startWith({ url: 'http://192.0.2.10/', agent: IE11 });
    await v2Client.get('member');
    await legacyClient.get('/v1/user');
    expect(Object.keys(sent).sort()).toEqual([
      'GET http://192.0.2.10/api/v1/user',
      'GET http://192.0.2.10:4040/api/v2/member',
    ]);
  });
});

describe('StartupConfig: headers each client sends', () => {
  const session = (source: string) => ({ source, lang: 'en', pragma: 'no-cache' });
  it.each<[string, Setup, Record<string, string>, Record<string, string>]>([
    ['no tokens stored', {}, {}, {}],
    [
      'only a refresh token',
      { storage: { 'refresh-token': 'R1' } },
      { authorisation: 'R1', ...session('web') },
      {},
    ],
    [
      'only an access token',
      { storage: { 'access-token': 'A1' } },
      {},
      { authorization: 'A1', ...session('web') },
    ],
    [
      'both tokens',
      { storage: { 'access-token': 'A1', 'refresh-token': 'R1' } },
      { authorisation: 'R1', ...session('web') },
      { authorization: 'A1', ...session('web') },
    ],
    [
      'tokens stored as the texts "null" and "undefined" count as none',
      { storage: { 'access-token': 'null', 'refresh-token': 'undefined' } },
      {},
      {},
    ],
    ['an empty token counts as none', { storage: { 'access-token': '' } }, {}, {}],
    [
      'packaged app without tokens: only the secret',
      { cordova: true },
      { appsecret: SECRET },
      { appsecret: SECRET },
    ],
    [
      'packaged app with both tokens',
      { cordova: true, storage: { 'access-token': 'A1', 'refresh-token': 'R1' } },
      { appsecret: SECRET, authorisation: 'R1', ...session('cordova') },
      { appsecret: SECRET, authorization: 'A1', ...session('cordova') },
    ],
  ])('%s', async (_name, setup, legacyHeaders, v2Headers) => {
    const { legacyClient, v2Client } = await startWith(setup);
    await legacyClient.get('v1/user');
    await legacyClient.post('v1/orders', new URLSearchParams({ a: '1' }));
    await v2Client.put('member', { name: 'Ann' });
    await v2Client.delete('member/cards/1');
    expect(sent).toEqual({
      'GET http://localhost/api/v1/user': legacyHeaders,
      'POST http://localhost/api/v1/orders': legacyHeaders,
      'PUT http://localhost:4040/api/v2/member': v2Headers,
      'DELETE http://localhost:4040/api/v2/member/cards/1': v2Headers,
    });
  });
});

describe('StartupConfig: the application secret', () => {
  it('is never written to the console', async () => {
    const calls: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void calls.push(args));
    }
    const { v2Client } = await startWith({ cordova: true, storage: { 'access-token': 'A1' } });
    await v2Client.get('member');
    expect(JSON.stringify(calls)).not.toContain(SECRET);
  });

  it('is not sent when the build configures none', async () => {
    settings.appSecret = '';
    try {
      const { v2Client } = await startWith({ cordova: true });
      await v2Client.get('member');
      expect(sent['GET http://localhost:4040/api/v2/member']).toEqual({});
    } finally {
      settings.appSecret = SECRET;
    }
  });
});

describe('StartupConfig: page body and geolocation', () => {
  it.each([
    ['Internet Explorer 10', USER_AGENTS.ie10, true],
    ['Internet Explorer 11', IE11, true],
    ['the old Edge', OLD_EDGE, true],
    ['the new Edge', NEW_EDGE, false],
    ['Chrome', CHROME, false],
  ])('%s: body class "ie" %s', async (_name, agent, marked) => {
    document.body.className = 'keep';
    await startWith({ agent });
    expect(document.body.classList.contains('ie')).toBe(marked);
    expect(document.body.classList.contains('keep')).toBe(true);
  });

  it('sets isAllowedLocation false at start, before any answer', async () => {
    window.isAllowedLocation = true;
    await startWith({});
    expect(window.isAllowedLocation).toBe(false);
  });
});
