/*
 * Checks which preparations prepareFirstScreen starts for a given address and mode, and that it
 * resolves even when one of them fails. The frame, the home screens and the search field are
 * replaced by counting stubs, while the route table stays real and has its prepareStart methods
 * spied on. Each case sets the window's state first, since the function reads it when called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareFrameStart } from '../frame';
import { APP_ROUTES } from './appRouteTable';
import { prepareFirstScreen } from './firstScreen';
import { prepareMerchantHome } from './MerchantRouter';
import { prepareHeaderSearch } from './AppRoot';

vi.mock('../frame', () => ({ prepareFrameStart: vi.fn(() => Promise.resolve()) }));
vi.mock('./MerchantRouter', () => ({ prepareMerchantHome: vi.fn(() => Promise.resolve()) }));
vi.mock('./AppRoot', () => ({ prepareHeaderSearch: vi.fn(() => Promise.resolve()) }));
// The general app's home screen, a file of another area: reached through its mock only.
const prepareMyMerchantsView = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../merchant/list/MyMerchantsScreen', () => ({
  MyMerchantsScreen: () => null,
  prepareMyMerchantsView,
}));

const routeOf = (screen: string) => APP_ROUTES.find((entry) => entry.screen === screen)!.Route;

describe('prepareFirstScreen', () => {
  afterEach(() => {
    delete window.MERCHANT_ID;
    window.history.replaceState(null, '', '/');
    // Clears the recorded calls, which the exact counts below depend on; the stubs keep resolving.
    vi.clearAllMocks();
  });

  it.each([
    ['a merchant page at its home', '101', '/quillet/#/m/', 'MerchantRouter', prepareMerchantHome],
    [
      'the general app at its home',
      undefined,
      '/#/my-merchants',
      'MyMerchantsScreen',
      prepareMyMerchantsView,
    ],
  ])('%s: the frame, the area and its home screen', async (_case, merchantId, address, area, home) => {
    if (merchantId) window.MERCHANT_ID = merchantId;
    // The hash must equal the home route exactly: "/quillet/#/m/" gives "#/m/", closing slash
    // included, and the path before the hash plays no part.
    window.history.replaceState(null, '', address);
    // Spies on every area, so that preparing a wrong or additional one is noticed.
    const prepared = APP_ROUTES.map(({ Route }) =>
      vi.spyOn(Route, 'prepareStart').mockResolvedValue(undefined),
    );
    await prepareFirstScreen();
    expect(prepareFrameStart).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
    // The search field only outside a merchant's mode, where the header or the bottom bar holds it.
    expect(prepareHeaderSearch).toHaveBeenCalledTimes(merchantId ? 0 : 1);
    // Keeps only the spies that were called; the one left must be the expected area's
    // prepareStart, which is by now the spy itself.
    expect(prepared.filter((spy) => spy.mock.calls.length > 0)).toEqual([
      vi.mocked(routeOf(area).prepareStart),
    ]);
  });

  // "#/m/about" differs from "#/m/", so the function returns before it starts anything.
  it('prepares nothing for a start at another address: the screen there loads as a route does', async () => {
    window.MERCHANT_ID = '101';
    window.history.replaceState(null, '', '/quillet/#/m/about');
    const prepared = vi.spyOn(routeOf('MerchantRouter'), 'prepareStart');
    await prepareFirstScreen();
    expect(prepared).not.toHaveBeenCalled();
    expect(prepareFrameStart).not.toHaveBeenCalled();
    expect(prepareMerchantHome).not.toHaveBeenCalled();
  });

  it('draws anyway when a preparation fails', async () => {
    window.history.replaceState(null, '', '/#/my-merchants');
    // Rejects for one call only. The rejection passes through both Promise.all calls to the final
    // handler, which turns it into undefined.
    prepareMyMerchantsView.mockRejectedValueOnce(new Error('chunk missing'));
    await expect(prepareFirstScreen()).resolves.toBeUndefined();
  });
});
