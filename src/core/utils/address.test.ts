/*
 * Checks the address helpers: reading parameters from the page address, changing routes, and
 * deciding which addresses from data may reach a link, an image or a CSS value. The later groups
 * follow the layers of the code, since `safeBackground` passes each `url()` to `cssUrl`, which
 * relies on `safeAddress`, which parses web addresses with `absoluteWebAddress`. A refusal is null
 * at the lower layers and undefined for a background.
 */
import {
  cssUrl,
  safeBackground,
  safeAddress,
  absoluteWebAddress,
  addInURLBackButton,
  getLocation,
  pageAddress,
  urlParams,
} from './address';
import { atAddress } from '../../test/address';

describe('urlParams', () => {
  // With two queries the address is split at each "?" and each piece cut at its "#":
  // `a=1#/m/order-and-pay` gives `a=1`, then `restore=k9&backButton` adds the rest. Pieces are
  // read from left to right, so the hash route's value wins over the page's for the same name.
  it.each([
    ['no query', 'https://app.tulvex.example/#/m', {}],
    ['a parameter with "=" and nothing after it', 'https://h/?a=', { a: true }],
    ['a bare parameter', 'https://h/?flag', { flag: true }],
    ['a value holding a second "="', 'https://h/?token=ab=cd', { token: 'ab' }],
    ['a percent-escape and a plus, kept as written', 'https://h/?q=caf%C3%A9+bar', { q: 'caf%C3%A9+bar' }],
    [
      'the page query and the hash route query together',
      'https://h/quillet?a=1#/m/order-and-pay?restore=k9&backButton',
      { a: '1', restore: 'k9', backButton: true },
    ],
    ['a later parameter replacing an earlier one', 'https://h/?a=1#/m?a=2', { a: '2' }],
    ['an empty item', 'https://h/?a=1&&b=2', { a: '1', '': true, b: '2' }],
  ])('reads %s', (_name, address, expected) => {
    atAddress(address);
    expect(urlParams()).toEqual(expected);
  });

  it('reads the address at the time of the call', () => {
    atAddress('https://h/#/m?version=3');
    expect(getLocation()).toBe('https://h/#/m?version=3');
    expect(urlParams()).toEqual({ version: '3' });
  });
});

describe('addInURLBackButton', () => {
  // Only the first "?" is replaced, so the second one in `value=5?x` stays part of the value.
  it.each([
    ['https://h/page?x=1&y=2', 'https://h/page?backButton=true&x=1&y=2'],
    ['m/topup?value=5?x', 'm/topup?backButton=true&value=5?x'],
    ['https://h/page', 'https://h/page'],
  ])('%s becomes %s', (url, expected) => {
    expect(addInURLBackButton(url)).toBe(expected);
  });
});

describe('absoluteWebAddress', () => {
  it.each([
    ['https://www.tulvex.example/morvane', 'https://www.tulvex.example/morvane'],
    ['  HTTP://Example.com/a ', 'http://example.com/a'],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//evil.example/x', null],
    ['m/http-guide', null],
    ['https://', null],
  ])('%j gives %j', (address, expected) => {
    expect(absoluteWebAddress(address)?.href ?? null).toBe(expected);
  });
});

describe('safeAddress and cssUrl', () => {
  // Tabs and line breaks are removed before the scheme is read, so `Java\tScRiPt:` is recognised
  // as a scheme other than http or https. The object row shows that a value which is not text is
  // refused without its `toString` being used.
  it.each<[string, unknown, string | null]>([
    ['https', 'https://cdn.tulvex.example/logo.png', 'https://cdn.tulvex.example/logo.png'],
    ['http', 'http://localhost/bucket/lite/offline.png', 'http://localhost/bucket/lite/offline.png'],
    [
      'mixed-case scheme with spaces and tabs',
      ' \tHtTpS://Cafe.example/a b.png\n',
      'https://cafe.example/a%20b.png',
    ],
    ['an app path', '/bucket/logo_green.png', '/bucket/logo_green.png'],
    ['a relative path', 'static/img/cup.svg', 'static/img/cup.svg'],
    ['a route', '#/m/offers', '#/m/offers'],
    ['a bare www host', 'www.cafe.example', 'https://www.cafe.example/'],
    ['a bare www host with a path', 'WWW.cafe.example/menu?x=1', 'https://www.cafe.example/menu?x=1'],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: split by a tab and in mixed case', 'Java\tScRiPt:alert(1)', null],
    ['data:', 'data:image/svg+xml,<svg onload=alert(1)>', null],
    ['vbscript:', 'VBScript:msgbox(1)', null],
    ['a scheme-relative address', '//evil.example/x.png', null],
    ['an http address without slashes', 'http:cafe.example', 'http://cafe.example/'],
    ['the text "null"', 'null', null],
    ['an empty text', '  ', null],
    ['false', false, null],
    ['0', 0, null],
    ['an object', { toString: () => 'https://x.example' }, null],
  ])('%s', (_case, value, expected) => {
    expect(safeAddress(value)).toBe(expected);
  });

  // The quote is written as its hex code 22 followed by a space. That space ends the escape;
  // without it the following "b" would be read as another hex digit.
  it.each<[unknown, string | null]>([
    ['https://cdn.example/a.png', 'url("https://cdn.example/a.png")'],
    ['/img/a"b).png', 'url("/img/a\\22 b).png")'],
    ['javascript:alert(1)', null],
    [false, null],
  ])('cssUrl(%j) is %j', (value, expected) => {
    expect(cssUrl(value)).toBe(expected);
  });
});

// An accepted `url()` comes back in double quotes however it was written. The unclosed one never
// matches the `url()` pattern, so it is caught by the final search for leftovers; the one with a
// backslash is refused as an address. One refused address drops the whole value, not just that
// picture.
describe('safeBackground', () => {
  it.each<[unknown, string | undefined]>([
    ['rgba(10,111,38,0.4)', 'rgba(10,111,38,0.4)'],
    [
      'linear-gradient(rgb(59, 128, 61), rgb(59, 128, 61))',
      'linear-gradient(rgb(59, 128, 61), rgb(59, 128, 61))',
    ],
    ['#fff url(https://cdn.example/a.png) no-repeat', '#fff url("https://cdn.example/a.png") no-repeat'],
    ["url('/img/top.jpg') center / cover", 'url("/img/top.jpg") center / cover'],
    ['url(javascript:alert(1))', undefined],
    ['url("data:image/svg+xml,<svg/>")', undefined],
    ['url(\\6a avascript:x)', undefined],
    ['url(https://a.example/x.png', undefined],
    [false, undefined],
    [{}, undefined],
    ['', undefined],
  ])('%j gives %j', (value, expected) => {
    expect(safeBackground(value)).toBe(expected);
  });
});

describe('pageAddress.setRoute', () => {
  // A leading "#" and any slashes are stripped before "/" is put in front, so '#m/more' becomes
  // '/m/more'. The expected hashes all differ, so a row cannot pass on the hash left by the one
  // before.
  it.each([
    ['general/menu', '#/general/menu'],
    ['/m/topup', '#/m/topup'],
    ['#/m', '#/m'],
    ['#m/more', '#/m/more'],
  ])('puts %s in the hash as %s', (route, hash) => {
    pageAddress.setRoute(route);
    expect(window.location.hash).toBe(hash);
  });
});
