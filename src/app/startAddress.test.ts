/*
 * Puts the window at a start address, runs the function once and compares path, query and hash.
 * Bare hashes gain the build's home, while an existing route stays, even an unknown one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startAtHome } from './startAddress';

describe('startAtHome', () => {
  afterEach(() => {
    delete window.MERCHANT_ID;
    // The tests share one window, so its address and history state are reset too.
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['a merchant page at its bare address', '101', '/quillet/', '/quillet/#/m/'],
    ['a merchant page at "#/"', '101', '/quillet/?redirected=true#/', '/quillet/?redirected=true#/m/'],
    ['the general app', undefined, '/#', '/#/my-merchants'],
    ['an address with a route', '101', '/quillet/#/m/about', '/quillet/#/m/about'],
    ['an address the routes do not know', '101', '/quillet/#/nowhere', '/quillet/#/nowhere'],
  ])('%s', (_case, merchantId, start, expected) => {
    if (merchantId) window.MERCHANT_ID = merchantId;
    window.history.replaceState({ kept: true }, '', start);
    const entries = window.history.length;
    startAtHome();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(expected);
    // In place of the start address: the Back button leaves the app as before.
    expect(window.history.length).toBe(entries);
    // The state set before the call must survive the replacement of the entry.
    expect(window.history.state).toEqual({ kept: true });
  });
});
