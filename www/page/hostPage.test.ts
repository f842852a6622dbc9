/*
 * Exercises the functions a host page runs around the bundle: cleaning and redirecting its
 * address, receiving a sign-in from another window, and installing the social-login script.
 * Navigation is watched through a fake location and a reload spy, while storage and window globals
 * are the test environment's real ones. Because the cases share that one window, what they set is
 * cleared after each case. The test functions are globals, switched on in the Vitest
 * configuration, so they are not imported here.
 */
import {
  announceHandOverReady,
  fbInstall,
  handInStoredSignIn,
  init,
  isIEorEDGE,
  receiveMessage,
  removeAuth,
  removeURLParameter,
} from './hostPage';

/**
 * Stands in for window.location, so assign and replace are recorded instead of navigating. Its
 * href does not change after a call, so a test reads the new address from the spy's arguments.
 */
function fakeLocation(href: string) {
  return { href, assign: vi.fn(), replace: vi.fn() };
}

// A token left on window would add an auth item to a later redirect, and a leftover WEBVIEW_MODE
// would add webview=true.
afterEach(() => {
  localStorage.clear();
  delete window.jwt;
  delete window.refreshToken;
  delete window.userID;
  delete window.WEBVIEW_MODE;
});

describe('removeURLParameter', () => {
  // Items are matched by the prefix "auth=", so a bare auth and authV1=x both survive. Semicolons
  // also separate items, but the rest is joined again with "&", which turns a=1;b=2 into a=1&b=2
  // even when nothing is removed.
  it.each([
    ['https://a.example/p', 'auth', 'https://a.example/p'],
    ['https://a.example/p?auth=1', 'auth', 'https://a.example/p'],
    ['https://a.example/p?redirected=true&auth=1', 'auth', 'https://a.example/p?redirected=true'],
    ['https://a.example/p?auth&x=1', 'auth', 'https://a.example/p?auth&x=1'],
    ['https://a.example/p?a=1;b=2', 'auth', 'https://a.example/p?a=1&b=2'],
    ['https://a.example/p?a=1?b=2', 'auth', 'https://a.example/p?a=1'],
    ['https://a.example/p?authV1=x&auth=y', 'auth', 'https://a.example/p?authV1=x'],
  ])('%s without %s is %s', (url, name, expected) => {
    expect(removeURLParameter(url, name)).toBe(expected);
  });
});

describe('removeAuth', () => {
  // The address is put together again with "#" even when it had no fragment, hence the bare "#" at
  // the end of the third result.
  it.each([
    ['https://a.example/q/?redirected=true&auth=abc#/m', 'https://a.example/q/?redirected=true#/m'],
    ['https://a.example/q/?auth=abc&redirected=true#/m', 'https://a.example/q/?redirected=true#/m'],
    ['https://a.example/q/?auth=abc', 'https://a.example/q/#'],
    ['https://a.example/q/?cookiesLogin=1&authV1=2&x=3#/m/', 'https://a.example/q/?x=3#/m/'],
  ])('%s becomes %s', (href, expected) => {
    const location = fakeLocation(href);
    removeAuth(location);
    expect(location.replace).toHaveBeenCalledWith(expected);
  });

  // The first address contains "auth" only in its route. It passes the quick name check, but only
  // the part before "#" is cleaned, so the rebuilt address is equal and no replace follows. The
  // second stops at the name check.
  it.each([['https://a.example/q/#/auth/login'], ['https://a.example/q/?x=1#/m/']])(
    'leaves %s alone',
    (href) => {
      const location = fakeLocation(href);
      removeAuth(location);
      expect(location.replace).not.toHaveBeenCalled();
    },
  );
});

describe('init', () => {
  const record = (merchant: Record<string, unknown>) => ({ data: [merchant] });
  const allowed = 'https://www.tulvex.example/quillet/';

  // Each address carries auth=1, so the single replace shows that giving up the redirect still
  // cleans the address. The cases stop at different points: the first two have no merchant marked
  // as a web app, the redirected one is caught by its query, and the other two give no usable http
  // or https target.
  it.each([
    ['no merchant', { data: [] }, 'https://x.example/m/merchant?auth=1'],
    ['not a web app', record({ isPWA: false, url: allowed }), 'https://x.example/?auth=1#/m/merchant'],
    ['no address of its own', record({ isPWA: true }), 'https://x.example/?auth=1#/m/merchant'],
    [
      'already redirected',
      record({ isPWA: true, url: allowed }),
      'https://x.example/?redirected=true&auth=1#/m/merchant',
    ],
    [
      'an address that is not a web address',
      record({ isPWA: true, url: 'javascript:alert(1)' }),
      'https://x.example/?auth=1#/m/merchant',
    ],
  ])('%s: no redirect, the sign-in parameters go', (_case, data, href) => {
    const location = fakeLocation(href);
    init(data, location);
    expect(location.assign).not.toHaveBeenCalled();
    expect(location.replace).toHaveBeenCalledTimes(1);
    expect(location.replace.mock.calls[0][0]).not.toMatch(/[?&]auth=/);
  });

  // The order of the query is fixed by the code: redirected, then webview, then auth, with the old
  // route after "#". The redirected mark is what stops the page at the new address from
  // redirecting again.
  it('moves a web app at a platform address to its own address once, with the token', () => {
    window.jwt = 'tok.en';
    window.WEBVIEW_MODE = true;
    const location = fakeLocation('https://x.example/m/merchant/quillet#/m/');
    init(record({ isPWA: true, url: allowed }), location);
    expect(location.assign).toHaveBeenCalledWith(`${allowed}?redirected=true&webview=true&auth=tok.en#/m/`);
  });

  // The redirect itself still happens; only the auth item is left out. As the old address had no
  // fragment, the new one ends in a bare "#".
  it('never sends the token to an origin that is not the platform’s', () => {
    window.jwt = 'tok.en';
    const location = fakeLocation('https://x.example/m/merchant/q');
    init(record({ isPWA: true, url: 'https://elsewhere.example/q/' }), location);
    expect(location.assign).toHaveBeenCalledWith('https://elsewhere.example/q/?redirected=true#');
  });
});

describe('receiveMessage', () => {
  const ORIGIN = 'https://app.tulvex.example';
  const message = (data: unknown, origin = ORIGIN) => new MessageEvent('message', { data, origin });

  // Two filters are at work. Names outside HAND_OVER_KEYS, such as app-version, are skipped, and
  // user-name, though listed, is skipped because an object has no text form here. The number 42
  // and the boolean true become "42" and "true". Three sign-in keys change, yet reload runs once,
  // since it is decided after the loop.
  it('writes the sign-in, language and consent keys as text, and nothing else', () => {
    localStorage.setItem('lang', 'de');
    localStorage.setItem('kept', 'yes');
    const reload = vi.fn();
    receiveMessage(
      message({
        from: 'lite',
        storage: {
          'access-token': 'a',
          'refresh-token': 'r',
          'user-id': 42,
          lang: 'en',
          'user-cookie-consent': true,
          'app-version': '9.9.9',
          'app-location-files': 'x',
          'force-dev-enviroment': '1',
          'user-name': { not: 'text' },
        },
      }),
      reload,
    );
    expect({ ...localStorage }).toEqual({
      'access-token': 'a',
      'refresh-token': 'r',
      'user-id': '42',
      lang: 'en',
      'user-cookie-consent': 'true',
      kept: 'yes',
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The message has to pass the origin, the data's type, the sender and the storage's type in
  // turn, before anything is written. The shortened origin guards against comparing by prefix
  // instead of by the whole origin.
  it.each([
    ['an unlisted origin', message({ from: 'lite', storage: { lang: 'en' } }, 'http://127.0.0.1:9400')],
    [
      'a shorter prefix of a listed origin',
      message({ from: 'lite', storage: { lang: 'en' } }, 'https://app.tulvex.exampl'),
    ],
    ['another sender', message({ from: 'shop', storage: { lang: 'en' } })],
    ['no storage', message({ from: 'merchant' })],
    ['a list for storage', message({ from: 'merchant', storage: [['lang', 'en']] })],
    ['text for data', message('lang=en')],
  ])('ignores %s', (_case, event) => {
    const reload = vi.fn();
    receiveMessage(event, reload);
    expect(localStorage.length).toBe(0);
    expect(reload).not.toHaveBeenCalled();
  });

  // Only a changed sign-in key asks for a reload. The token is the same here, so the new language
  // is stored without one.
  it('does not start the page again when the same member is handed over', () => {
    localStorage.setItem('access-token', 'a');
    const reload = vi.fn();
    receiveMessage(message({ from: 'merchant', storage: { 'access-token': 'a', lang: 'ga' } }), reload);
    expect(localStorage.getItem('lang')).toBe('ga');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('announceHandOverReady', () => {
  afterEach(() => {
    delete window.ENVIRONMENT;
    // The property stays configurable so that the next case can define it again; a null opener
    // makes the announcement return at once.
    Object.defineProperty(window, 'opener', { configurable: true, value: null });
  });

  // Returns the target origins given to postMessage, in call order. The environment and the opener
  // must be in place before the announcement, which reads both when called.
  function openerPosts(environment: string, referrer: string) {
    window.ENVIRONMENT = environment;
    const opener = { postMessage: vi.fn() };
    Object.defineProperty(window, 'opener', { configurable: true, value: opener });
    announceHandOverReady(referrer);
    return opener.postMessage.mock.calls.map((call) => call[1] as string);
  }

  it.each([
    ['local', 'http://localhost:8083/#/my-merchants', ['http://localhost:8083']],
    ['local', '', ['http://localhost', 'http://localhost:8083']],
    ['live', 'https://app.tulvex.example/#/my-merchants', ['https://app.tulvex.example']],
    // A referrer outside the environment's web apps does not choose the address.
    ['live', 'https://evil.example/', ['https://app.tulvex.example', 'https://www.tulvex.example']],
    ['dev', '', ['https://dev-app.tulvex.example', 'https://dev.tulvex.example']],
  ])('a %s page opened from "%s" says it is ready to %o', (environment, referrer, origins) => {
    expect(openerPosts(environment, referrer)).toEqual(origins);
  });
});

describe('isIEorEDGE', () => {
  // The number is read up to the first dot after the marker, so "MSIE 10.0" gives 10. The first
  // agent also names Trident but has no "rv:", so MSIE must be tested first.
  it.each([
    ['Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.1; Trident/6.0)', 10],
    ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko', 11],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/70.0 Safari/537.36 Edge/18.17763', 18],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36', false],
  ])('%s gives %s', (agent, expected) => {
    expect(isIEorEDGE(agent)).toBe(expected);
  });
});

describe('handInStoredSignIn', () => {
  it('stores the sign-in the serving host wrote into the page', () => {
    window.jwt = 'j';
    window.refreshToken = 'r';
    window.userID = '7';
    handInStoredSignIn();
    expect({ ...localStorage }).toEqual({
      'user-id': '7',
      'access-token': 'j',
      'refresh-token': 'r',
      'user-cookie-consent': 'true',
    });
  });

  // An empty token returns before the first write, so not even the consent key is set.
  it('leaves storage alone when the slot is empty', () => {
    window.jwt = '';
    handInStoredSignIn();
    expect(localStorage.length).toBe(0);
  });
});

describe('fbInstall', () => {
  it('installs the SDK once, before the first script', () => {
    document.head.innerHTML = '<script id="first"></script>';
    fbInstall();
    // The second call finds the script by its id and adds no other.
    fbInstall();
    const scripts = document.querySelectorAll('script#facebook-jssdk');
    expect(scripts).toHaveLength(1);
    expect(document.querySelector('script')?.id).toBe('facebook-jssdk');
    const init = vi.fn();
    // FB is set only now because the callback looks it up when it runs, not when it is installed.
    window.FB = { init };
    window.fbAsyncInit?.();
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ version: 'v2.12', xfbml: true, status: true }),
    );
  });
});
