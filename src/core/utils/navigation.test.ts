/*
 * Follows the ways goToURL can move and checks where each one leads and what becomes of the stored
 * back-to route. A fake shell records the windows that would open, spies on pageAddress catch
 * moves of the page itself, and a spy on sendStorageHandOver shows whether storage would be handed
 * over. The back-to route starts as 'previous' in each test: a move of the page clears or replaces
 * it, while refused addresses and opened windows leave it alone.
 */
import { config } from '../../config';
import { createFakeShell, setShell, type FakeShell, type OpenedWindow } from '../../platform';
import { pageAddress } from './address';
import * as handOver from './handOver';
import { BACK_TO_KEY, goToURL } from './navigation';
import { getStorageItem, setStorageItem } from './storage';

let shell: FakeShell;
let previousShell: ReturnType<typeof setShell>;
let page: {
  reload: ReturnType<typeof vi.fn>;
  assign: ReturnType<typeof vi.fn>;
  setRoute: ReturnType<typeof vi.fn>;
};
let opened: OpenedWindow | null;
let send: ReturnType<typeof vi.fn>;

beforeEach(() => {
  opened = { closed: false, postMessage: vi.fn() };
  // Passed as a function and not as a value, so that a test can set opened to null after this
  // set-up and have the next window come back blocked.
  shell = createFakeShell(() => opened);
  previousShell = setShell(shell);
  // The empty bodies keep the tests from reloading or leaving the page they run in.
  page = {
    reload: vi.spyOn(pageAddress, 'reload').mockImplementation(() => {}),
    assign: vi.spyOn(pageAddress, 'assign').mockImplementation(() => {}),
    setRoute: vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => {}),
  } as never;
  // The hand-over itself is tested on its own; here only what goToURL asks of it.
  send = vi.spyOn(handOver, 'sendStorageHandOver').mockReturnValue(() => {}) as never;
  setStorageItem(BACK_TO_KEY, 'previous');
});

afterEach(() => {
  setShell(previousShell);
  delete window.CORDOVA;
  delete window.ENVIRONMENT;
});

/**
 * Gathers the three kinds of move in one object, so that an expected value also states which moves
 * did not happen.
 */
function pageMoves() {
  return {
    reload: page.reload.mock.calls.length,
    assign: page.assign.mock.calls.map(([address]) => address),
    route: page.setRoute.mock.calls.map(([route]) => route),
  };
}

describe('goToURL in the app', () => {
  it.each([
    ['an empty url reloads', '', { reload: 1, assign: [], route: [] }],
    ['a missing url reloads', null, { reload: 1, assign: [], route: [] }],
    ['a route sets the fragment', 'm', { reload: 0, assign: [], route: ['m'] }],
    ['a route with a leading slash', '/', { reload: 0, assign: [], route: ['/'] }],
    [
      'a route with "http" in it stays a route',
      'm/http-guide',
      { reload: 0, assign: [], route: ['m/http-guide'] },
    ],
    [
      'an absolute https address becomes the page address',
      'https://www.tulvex.example/morvane',
      { reload: 0, assign: ['https://www.tulvex.example/morvane'], route: [] },
    ],
  ])('%s and forgets the previous back-to route', (_name, url, moves) => {
    expect(goToURL(url)).toBeUndefined();
    expect(pageMoves()).toEqual(moves);
    expect(getStorageItem(BACK_TO_KEY)).toBeNull();
  });

  // routeOf drops the leading "/" or "#/". For '#/' alone that would leave an empty route, which
  // means reload, so goToURL falls back on the text as given.
  it.each([
    ['/m/topup', 'm/topup'],
    ['#/m/topup?value=5', 'm/topup?value=5'],
    ['#/', '#/'],
  ])('hands %j on as the route %j', (url, route) => {
    goToURL(url);
    expect(page.setRoute).toHaveBeenCalledWith(route);
  });

  it('stores a back-to address in the stored route form, as earlier versions wrote it', () => {
    goToURL('auth/login', { backTo: '/general/menu' });
    expect(getStorageItem(BACK_TO_KEY)).toBe('general/menu');
  });

  it('stores backTo before moving on', () => {
    // The check runs inside setRoute, at the moment of the move. Looking only afterwards would
    // also pass if the route were stored too late.
    page.setRoute.mockImplementation(() => expect(getStorageItem(BACK_TO_KEY)).toBe('m'));
    goToURL('auth/login', { backTo: 'm' });
    expect(page.setRoute).toHaveBeenCalledWith('auth/login');
    expect(getStorageItem(BACK_TO_KEY)).toBe('m');
  });

  // The scheme is tested before the back-to key is touched, so 'previous' stays and 'm' is not
  // stored. The third row shows that neither capitals, blanks nor a line break are needed in a
  // plain form for the scheme to be recognised.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' java\nscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox',
    'file:///etc/passwd',
  ])('refuses %j: nothing moves and the back-to route stays', (url) => {
    expect(goToURL(url, { backTo: 'm' })).toBeUndefined();
    expect(pageMoves()).toEqual({ reload: 0, assign: [], route: [] });
    expect(shell.opened).toEqual([]);
    expect(getStorageItem(BACK_TO_KEY)).toBe('previous');
  });

  it('refuses a stored back-to route that names another scheme', () => {
    // A route read back from storage passes the same scheme test as one written in the code.
    setStorageItem(BACK_TO_KEY, 'javascript:alert(1)');
    goToURL(getStorageItem(BACK_TO_KEY) as string);
    expect(pageMoves()).toEqual({ reload: 0, assign: [], route: [] });
  });

  it('opens the balance redirect in the same window and returns false', () => {
    // goToURL compares this address before it looks at schemes; as an in-app route its unlisted
    // scheme would be refused and no window would open.
    expect(goToURL('redirect://balance')).toBe(false);
    expect(shell.opened).toEqual([{ url: 'redirect://balance', target: '_self' }]);
  });
});

describe('goToURL outside', () => {
  // The outside branch returns before the back-to key is removed, so 'previous' survives even
  // though a window opens.
  it.each([
    ['https://help.tulvex.example/a', 'https://help.tulvex.example/a'],
    ['mailto:hello@tulvex.example', 'mailto:hello@tulvex.example'],
    ['tel:+353000000', 'tel:+353000000'],
  ])('opens %s in a new tab on the web, leaving the back-to route', (url, address) => {
    expect(goToURL(url, { isExternal: true })).toBe(true);
    expect(shell.opened).toEqual([{ url: address, target: '_blank' }]);
    expect(getStorageItem(BACK_TO_KEY)).toBe('previous');
  });

  it('opens the system browser in the packaged app', () => {
    window.CORDOVA = true;
    // 'yes' works like true, because goToURL only compares isExternal with false.
    expect(goToURL('https://help.tulvex.example/', { isExternal: 'yes' })).toBe(true);
    expect(shell.opened).toEqual([
      { url: 'https://help.tulvex.example/', target: '_system', features: 'location=yes' },
    ]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'www.merchant.example', '//evil.example/'])(
    'refuses %j and returns false',
    (url) => {
      expect(goToURL(url, { isExternal: true })).toBe(false);
      expect(shell.opened).toEqual([]);
    },
  );
});

describe('goToURL to a web app of the platform', () => {
  const merchantApp = 'https://www.tulvex.example/morvane';
  // A live page: the merchant app above is one of its environment's web apps.
  beforeEach(() => {
    window.ENVIRONMENT = 'live';
  });
  afterEach(() => {
    delete window.ENVIRONMENT;
  });

  it('opens an allowed origin in a new window and hands the storage over to that origin only', () => {
    // isMerchant is looked at before isExternal and backTo, so both are ignored here and 'm' is
    // not stored.
    expect(goToURL(merchantApp, { isMerchant: true, isExternal: true, backTo: 'm' })).toBe(true);
    expect(shell.opened).toEqual([{ url: merchantApp, target: '_blank' }]);
    expect(send).toHaveBeenCalledWith(opened, 'https://www.tulvex.example', 'merchant');
    expect(getStorageItem(BACK_TO_KEY)).toBe('previous');
  });

  it('opens an origin outside the list in the same window with no hand-over', () => {
    expect(goToURL('https://shop.elsewhere.example/', { isMerchant: true })).toBe(true);
    expect(shell.opened).toEqual([{ url: 'https://shop.elsewhere.example/', target: '_self' }]);
    expect(send).not.toHaveBeenCalled();
  });

  it('opens its own origin in the same window, where the storage is shared already', () => {
    // Built from the running page's origin, so the case holds wherever the tests are served.
    goToURL(`${window.location.origin}/kestavo`, { isMerchant: true });
    expect(shell.opened).toEqual([{ url: `${window.location.origin}/kestavo`, target: '_self' }]);
    expect(send).not.toHaveBeenCalled();
  });

  it('still opens the web app, without hand-over, when the new window is blocked', () => {
    // openWindow now gives null, so one call leaves two entries: the '_blank' attempt and the
    // '_self' one that replaces it.
    opened = null;
    expect(goToURL(merchantApp, { isMerchant: true })).toBe(true);
    expect(shell.opened.map((call) => call.target)).toEqual(['_blank', '_self']);
  });

  it.each([
    [
      'the stored general web app address',
      'https://dev-app.tulvex.example/',
      'https://dev-app.tulvex.example/#/search/home',
    ],
    [
      'this environment’s address when none is stored',
      null,
      new URL(`${config.liteUrlLocal}#/search/home`).href,
    ],
  ])('builds a lite link from %s', (_name, stored, address) => {
    // The second row stores nothing, so generalWebAppAddress goes on to the configured local
    // address.
    if (stored !== null) setStorageItem('liteURL', stored);
    // The local list holds localhost origins only, yet the stored dev-app address still gets the
    // hand-over, because handOverTargets adds the origin of liteURL when it is one of the
    // platform's own.
    window.ENVIRONMENT = 'local';
    expect(goToURL('search/home', { isLiteLink: true })).toBe(true);
    // A route written from the address table, with its leading slash, opens the same page.
    expect(goToURL('/search/home', { isLiteLink: true })).toBe(true);
    expect(shell.opened).toEqual([
      { url: address, target: '_blank' },
      { url: address, target: '_blank' },
    ]);
    expect(send).toHaveBeenCalledWith(opened, new URL(address).origin, 'lite');
  });

  it('refuses a web app address that is not http or https', () => {
    // The route is appended first, giving 'javascript:alert(1)//#/m'. openWebApp finds no absolute
    // web address in that and returns false before it asks for the shell.
    setStorageItem('liteURL', 'javascript:alert(1)//');
    expect(goToURL('m', { isLiteLink: true })).toBe(false);
    expect(goToURL('data:text/html,x', { isMerchant: true })).toBe(false);
    expect(shell.opened).toEqual([]);
  });
});
