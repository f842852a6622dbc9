import { absoluteWebAddress, addInURLBackButton, getLocation, urlParams } from './address';
import { atAddress } from '../../test/address';

describe('urlParams', () => {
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
