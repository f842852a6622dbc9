/*
 * Sets window globals and the page address, then checks what the environment tests answer.
 * ENVIRONMENT decides alone when it is set, and the host name counts only while it is unset. The
 * functions read window at each call, so a case can change a global and ask again without loading
 * the module anew.
 */
import {
  getMerchantSlug,
  isCordova,
  isDevHostName,
  isDevMode,
  isLocalMode,
  isMerchant,
  isStandAloneMode,
} from './environment';
import { atAddress } from '../../test/address';

// A leftover ENVIRONMENT would override the host name in the cases that need it unset.
afterEach(() => {
  delete window.MERCHANT_ID;
  delete window.ENVIRONMENT;
  delete window.CORDOVA;
});

describe('merchant mode', () => {
  // The text 'null' means no merchant, because isEmpty treats it like null. A numeric id comes
  // back as a number, not as text.
  it.each([
    [undefined, false, false],
    ['', false, false],
    ['null', false, false],
    ['kestavo', true, 'kestavo'],
    [1207, true, 1207],
  ])('MERCHANT_ID %j: isMerchant %s, slug %j', (merchantId, merchant, slug) => {
    window.MERCHANT_ID = merchantId;
    expect(isMerchant()).toBe(merchant);
    expect(getMerchantSlug()).toBe(slug);
  });

  it('reads the global at the time of the call', () => {
    expect(isMerchant()).toBe(false);
    window.MERCHANT_ID = 'quillet';
    expect(isMerchant()).toBe(true);
  });
});

describe('development and local mode', () => {
  // Every set value except 'live' counts as development, so 'local' turns on both modes while
  // 'live' turns off both, even on localhost.
  it.each([
    ['live', 'localhost', false, false],
    ['dev', 'www.tulvex.example', true, false],
    ['local', 'www.tulvex.example', true, true],
  ])('ENVIRONMENT %s on %s wins over the host name', (environment, host, dev, local) => {
    window.ENVIRONMENT = environment;
    atAddress(`https://${host}/`);
    expect(isDevMode()).toBe(dev);
    expect(isLocalMode()).toBe(local);
  });

  // 'dev-' and '-dev' match anywhere in the host, but local mode needs exactly localhost or
  // 127.0.0.1.
  it.each([
    ['localhost', true, true],
    ['127.0.0.1', true, true],
    ['dev-app.tulvex.example', true, false],
    ['shop-dev.tulvex.example', true, false],
    ['app.tulvex.example', false, false],
    ['www.tulvex.example', false, false],
  ])('without ENVIRONMENT, host %s: dev %s, local %s', (host, dev, local) => {
    atAddress(`http://${host}/index.html#/m`);
    expect(isDevMode()).toBe(dev);
    expect(isLocalMode()).toBe(local);
    expect(isDevHostName(host)).toBe(dev);
  });
});

describe('isCordova', () => {
  it.each([
    ['the CORDOVA global on a web address', true, 'https://www.tulvex.example/quillet', true],
    ['a page loaded from the device files', undefined, 'file:///android_asset/www/index.html', true],
    ['a web page', undefined, 'https://www.tulvex.example/morvane', false],
    ['a plain http page', false, 'http://localhost/', false],
  ])('%s gives %s', (_name, cordova, address, expected) => {
    window.CORDOVA = cordova;
    atAddress(address);
    expect(isCordova()).toBe(expected);
  });
});

describe('isStandAloneMode', () => {
  it('is true when the display-mode query matches or the navigator flag is set', () => {
    expect(isStandAloneMode()).toBe(false);
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
    expect(isStandAloneMode()).toBe(true);
    // Takes the matchMedia answer back, so that the next true can come only from the navigator
    // flag.
    vi.restoreAllMocks();
    // Without configurable, the delete below would throw in module code.
    Object.defineProperty(window.navigator, 'standalone', { value: true, configurable: true });
    expect(isStandAloneMode()).toBe(true);
    delete (window.navigator as { standalone?: boolean }).standalone;
  });
});
