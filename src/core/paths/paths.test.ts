/*
 * Checks the address table from two sides: generated addresses go back through react-router's
 * matcher, and fixed examples pin the exact text. Names relative to a parent or base follow, then
 * the uniqueness of patterns. The walks go over `allPaths()`, so a new entry is covered without a
 * change here.
 */
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { allPaths, hashAddress, paths, relativePath } from '.';

describe('paths', () => {
  it('builds for every entry an address that its own pattern matches', () => {
    for (const entry of allPaths()) {
      // Each value carries characters that could end a segment early; for `offerID` it is "offerID
      // 1/2?x#y%".
      const params = Object.fromEntries(
        [...entry.pattern.matchAll(/:(\w+)/g)].map(([, name]) => [name, `${name} 1/2?x#y%`]),
      );
      // An entry without parameters takes `{}` as its query, which adds no text, so one call
      // serves both builder forms.
      const address = (entry.to as (params: object) => string)(params);
      const match = matchPath({ path: entry.pattern, end: true }, address);
      expect(match, entry.pattern).not.toBeNull();
      // Each id comes back whole: its slash, query and hash signs stay inside its one segment.
      for (const [name, value] of Object.entries(params))
        expect(decodeURIComponent(match?.params[name] ?? '')).toBe(value);
    }
  });

  // Ids stay one segment ("../x" gives "..%2Fx"); in a query, undefined drops the name and null
  // writes it without "=".
  it.each([
    [paths.merchant.offer.to({ offerID: '../x' }), '/m/offers/..%2Fx'],
    [paths.order.product.to({ branchID: 4, productID: 'a b' }), '/m/order-and-pay/branch/4/product/a%20b'],
    [paths.order.branch.to({ branchID: undefined }), '/m/order-and-pay/branch/'],
    [paths.search.results.to({ data: 'café & co' }), '/search/results/caf%C3%A9%20%26%20co'],
    [paths.order.root.to({ newRequest: true }), '/m/order-and-pay?newRequest=true'],
    [paths.order.root.to({ fromInternal: true, back: true }), '/m/order-and-pay?fromInternal=true&back=true'],
    [paths.topup.root.to({ value: '5.00', orderID: 'k9&x=1' }), '/m/topup?value=5.00&orderID=k9%26x%3D1'],
    [paths.topup.root.to({ value: undefined }), '/m/topup'],
    [paths.merchant.root.to({ thanks: null, value: '25' }), '/m?thanks&value=25'],
    [paths.merchant.root.to(), '/m'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('names each entry below its parent, and below any base it sits under', () => {
    expect(paths.merchant.offer.path).toBe('offers/:offerID');
    expect(paths.topup.connectThankYou.path).toBe('thank-you');
    expect(paths.account.settings.tree).toBe('settings/*');
    expect(paths.merchant.root.tree).toBe('*');
    expect(relativePath(paths.order.product, paths.merchant.root)).toBe(
      'order-and-pay/branch/:branchID/product/:productID',
    );
    // "/search/home" does not start with "/m/", so the call throws; the arrow lets `expect` catch
    // it.
    expect(() => relativePath(paths.search.home, paths.merchant.root)).toThrow();
    expect(hashAddress(paths.merchant.more.to())).toBe('#/m/more');
  });

  it('holds each pattern once', () => {
    const patterns = allPaths().map((entry) => entry.pattern);
    expect(new Set(patterns).size).toBe(patterns.length);
  });
});
