import { config } from '../../src/config';
import { apiOrigin, firstPicture, startAhead } from './startAhead';

const record = (photos: Record<string, unknown> | undefined) => ({
  data: [{ id: 101, photos }],
  settings: [],
});

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) =>
    [link.rel, link.getAttribute('as') ?? '', link.getAttribute('href') ?? ''].join(' '),
  );

afterEach(() => {
  document.head.innerHTML = '';
  localStorage.clear();
  delete window.MERCHANT_ID;
  delete window.ENVIRONMENT;
});

describe('firstPicture', () => {
  it.each([
    [
      'a merchant page: the merchant picture',
      record({ img1: 'https://b.example/m.jpg' }),
      true,
      false,
      'https://b.example/m.jpg',
    ],
    [
      'a merchant page signed in: the same',
      record({ img1: 'https://b.example/m.jpg' }),
      true,
      true,
      'https://b.example/m.jpg',
    ],
    [
      'a merchant without a picture: the platform logo',
      record({ img1: ' ' }),
      true,
      false,
      config.defaultLogo,
    ],
    ['a merchant without photos: the platform logo', record(undefined), true, false, config.defaultLogo],
    ['a merchant page without its record: none', undefined, true, false, null],
    ['a merchant page with a malformed record: none', { data: 'x' }, true, false, null],
    [
      'the general app, a visitor: the guest picture',
      undefined,
      false,
      false,
      `${config.imageBucket}lite/no-login.png`,
    ],
    ['the general app, a member: none', undefined, false, true, null],
  ])('%s', (_case, given, merchantPage, member, expected) => {
    expect(firstPicture(given, merchantPage, member)).toBe(expected);
  });
});

describe('startAhead', () => {
  it('names the API host and the merchant picture on a merchant page', () => {
    window.MERCHANT_ID = '101';
    startAhead(record({ img1: 'https://b.example/m.jpg' }));
    const origin = new URL(config.localApiOrigin).origin;
    expect(links()).toEqual([
      `preconnect  ${origin}`,
      `dns-prefetch  ${origin}`,
      'preload image https://b.example/m.jpg',
    ]);
    expect(document.head.querySelector('link[rel="preconnect"]')?.hasAttribute('crossorigin')).toBe(true);
    // A second call (a page calling twice) adds nothing.
    startAhead(record({ img1: 'https://b.example/m.jpg' }));
    expect(links()).toHaveLength(3);
  });

  it('follows the environment the page set and the storage switches', () => {
    window.ENVIRONMENT = 'live';
    expect(apiOrigin()).toBe(`https://${config.apiHost}`);
    localStorage.setItem('force-dev-enviroment', 'true');
    expect(apiOrigin()).toBe(`https://${config.stagingApiHost}`);
  });

  it('preloads the guest picture for a visitor of the general app only', () => {
    startAhead(undefined);
    expect(links()).toContain(`preload image ${config.imageBucket}lite/no-login.png`);
    document.head.innerHTML = '';
    localStorage.setItem('access-token', 'a.b.c');
    startAhead(undefined);
    expect(links().filter((link) => link.startsWith('preload'))).toEqual([]);
  });
});
