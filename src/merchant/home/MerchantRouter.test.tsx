import { merchantInitialData, userSetValues, type AppStore } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { MerchantRouter } from './MerchantRouter';
import { activeTab, MerchantTabs } from './MerchantTabs';
import { desktopRows, thanksValue } from './MerchantScreen';
import { storeWith } from '../../test/store';

/**
 * Stands outside the routes, so it stays in the page whichever screen is drawn or redirected to.
 */
function Address() {
  return <output data-testid="address">{useLocation().pathname}</output>;
}

function drawAt(path: string, store: AppStore = storeWith()) {
  return renderWidget(
    <MemoryRouter initialEntries={[path]}>
      <Address />
      <Routes>
        <Route path="/m/*" element={<MerchantRouter />} />
      </Routes>
    </MemoryRouter>,
    store,
  );
}

/** Lazily loaded screens may take a while when the machine is busy. */
const SLOW = { timeout: 5000 };
function signedIn(): AppStore {
  const store = storeWith();
  store.dispatch(userSetValues({ id: 1, name: 'Ann' }));
  return store;
}
/**
 * Finds either form of the merchant screen's outer element; null means that a screen of its own
 * was drawn instead.
 */
const merchantScreen = () => document.querySelector('#merchant, .app-shell-container-web.merchant');

describe('MerchantRouter', () => {
  // An inner value starting with a dot is looked up as a selector, other text as visible text, and
  // null ends the test once the merchant screen is there.
  it.each([
    ['/m', ANDROID_UA, null],
    ['/m/', ANDROID_UA, null],
    ['/m/offers/5101', ANDROID_UA, null],
    ['/m/about', ANDROID_UA, null],
    ['/m/more', ANDROID_UA, null],
    ['/m/offers/5101', DESKTOP_UA, null],
    ['/m/about', DESKTOP_UA, '.merchant-content.merchant-about'],
    ['/m/order-and-pay/branch/7', DESKTOP_UA, null],
  ])('%s on %s draws the merchant screen (with %s)', async (path, agent, inner) => {
    setUserAgent(agent);
    drawAt(path);
    await vi.waitFor(() => expect(merchantScreen()).not.toBeNull(), SLOW);
    if (inner?.startsWith('.'))
      await vi.waitFor(() => expect(document.querySelector(inner)).not.toBeNull(), SLOW);
    else if (inner) expect(await screen.findByText(inner, undefined, SLOW)).toBeInTheDocument();
  });

  // The fourth entry is a function, so the store is built inside its own test. Rows without one
  // pass undefined, and drawAt falls back to a plain store.
  it.each([
    // A signed-in member: the phone checkout sends everyone else to sign in.
    ['/m/order-and-pay/branch/7', ANDROID_UA, 'New order', signedIn],
    ['/m/transactions', ANDROID_UA, 'Transaction history'],
    ['/m/offers-list', ANDROID_UA, 'Offers'],
    ['/m/offers-list', DESKTOP_UA, 'Offers'],
  ])('%s on %s draws %s outside the merchant screen', async (path, agent, name, store?: () => AppStore) => {
    setUserAgent(agent);
    drawAt(path, store?.());
    expect((await screen.findAllByText(name, undefined, SLOW)).length).toBeGreaterThan(0);
    expect(merchantScreen()).toBeNull();
  });

  // The same area sits inside the merchant screen on desktops and replaces it on phones, which the
  // last column states. Top-up availability and the member are both dispatched before drawing.
  it.each([
    ['/m/topup/amount', DESKTOP_UA, '.merchant-topup-panels', true],
    ['/m/topup', ANDROID_UA, '#MerchantTopup', false],
  ])(
    '%s on %s draws the top-up screen (%s) for a signed-in member',
    async (path, agent, selector, inside) => {
      setUserAgent(agent);
      const store = storeWith();
      store.dispatch(merchantInitialData({ data: [{ id: 101, topupAvailable: true }], settings: [] }));
      store.dispatch(userSetValues({ id: '1001', name: 'Aoife Demo' }));
      drawAt(path, store);
      await vi.waitFor(() => expect(document.querySelector(selector)).not.toBeNull(), SLOW);
      expect(merchantScreen() !== null).toBe(inside);
    },
  );

  // "/m/offers" lands on the home because only the form with an offer id has a row.
  // "/m/order-and-pay/products" is caught by the narrower order-and-pay row, so it goes to the
  // order page and not to the home.
  it.each([
    ['/m/nowhere', DESKTOP_UA, '/m'],
    ['/m/nothing-here', ANDROID_UA, '/m'],
    ['/m/offers', ANDROID_UA, '/m'],
    ['/m/transactions', DESKTOP_UA, '/m'],
    ['/m/transactions/2026', DESKTOP_UA, '/m'],
    ['/m/more', DESKTOP_UA, '/m'],
    ['/m/order-and-pay/products', DESKTOP_UA, '/m/order-and-pay'],
  ])('%s on %s, which no screen of the layout serves, lands on %s', async (path, agent, landing) => {
    setUserAgent(agent);
    drawAt(path);
    await vi.waitFor(() => expect(screen.getByTestId('address').textContent).toBe(landing), SLOW);
    await vi.waitFor(() => expect(merchantScreen()).not.toBeNull(), SLOW);
  });

  it('on a phone a branch address lands on the checkout', async () => {
    setUserAgent(ANDROID_UA);
    drawAt('/m/order-and-pay/branch/7', signedIn());
    await screen.findByRole('heading', { name: 'New order' }, SLOW);
    await vi.waitFor(
      () => expect(screen.getByTestId('address')).toHaveTextContent(/^\/m\/order-and-pay$/),
      SLOW,
    );
  });

  // The router has a row of its own for this address, so the move to the order page comes from
  // what is drawn inside the merchant screen, not from the router's redirect.
  it('on desktop the delivery options address lands on the order page', async () => {
    setUserAgent(DESKTOP_UA);
    drawAt('/m/order-and-pay/delivery-options');
    await vi.waitFor(
      () => expect(screen.getByTestId('address')).toHaveTextContent(/^\/m\/order-and-pay$/),
      SLOW,
    );
  });
});

describe('desktop rows and the thanks value', () => {
  // An offer's address keeps the overview and adds the offer, while the delivery options replace
  // the order page's row. Addresses without a desktop screen turn on no row.
  it.each([
    ['/m', ['overview']],
    ['/m/offers/7', ['overview', 'offer']],
    ['/m/order-and-pay', ['orderAndPay']],
    ['/m/order-and-pay/branch/1/product/2', ['orderAndPay']],
    ['/m/order-and-pay/delivery-options', ['deliveryOptions']],
    ['/m/about', ['about']],
    ['/m/topup/amount', ['topup']],
    ['/m/more', []],
    ['/m/transactions', []],
  ])('%s draws %j', (path, expected) => {
    const rows = desktopRows(path);
    expect(Object.keys(rows).filter((row) => rows[row as keyof typeof rows])).toEqual(expected);
  });

  // 9999 is still accepted and 10000 is not. Negative, empty, non-numeric and non-text values all
  // read as 0.00, so the result can always be shown as an amount.
  it.each([
    ['25', '25.00'],
    ['12.5', '12.50'],
    ['9999', '9999.00'],
    ['10000', '0.00'],
    ['-3', '0.00'],
    ['', '0.00'],
    [true, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ] as const)('value %j reads %s', (value, expected) => {
    expect(thanksValue(value)).toBe(expected);
  });
});

describe('MerchantTabs', () => {
  let store: AppStore;
  const merchant = (settings: { value: string; cmsqrv_setting: Record<string, string> }[], topup = true) =>
    store.dispatch({
      type: 'MERCHANT_INITIAL_DATA',
      payload: { data: [{ id: 101, topupAvailable: topup }], settings, darkColor: '#6b3e26' },
    });
  // Settings carry their switches as the texts "1" and "0", one entry for each name.
  const ordering = (on: boolean, newOrder = false) => [
    { value: on ? '1' : '0', cmsqrv_setting: { setting_type: 'ordering', name: 'enabled' } },
    { value: newOrder ? '1' : '0', cmsqrv_setting: { setting_type: 'ordering', name: 'active_new_order' } },
  ];
  const drawTabs = (path: string) =>
    renderWidget(
      <MemoryRouter initialEntries={[path]}>
        <MerchantTabs />
      </MemoryRouter>,
      store,
    );
  // The query form returns an empty list when there are no buttons, where the get form would
  // throw; the empty bar test depends on that.
  const tabNames = () => screen.queryAllByRole('button').map((tab) => tab.textContent);

  beforeEach(() => {
    setUserAgent(DESKTOP_UA);
    store = storeWith();
    // Both ways of leaving the page are silenced, so clicks change nothing in the test page and
    // their calls can be counted.
    vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
    vi.spyOn(pageAddress, 'assign').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // An offer's detail has no active tab, although the desktop rows still draw the overview under
  // it.
  it.each([
    ['/m', 'overview'],
    ['/m/', 'overview'],
    ['/m/order-and-pay/branch/3', 'order'],
    ['/m/about', 'about'],
    ['/m/topup/amount', 'topup'],
    ['/m/offers/7', null],
    ['/m/more', null],
    ['/m/transactions', null],
  ])('%s makes %s active', (path, tab) => {
    expect(activeTab(path)).toBe(tab);
  });

  // The merchant offers top-up from the start, so the tab that appears between the other two is
  // due to signing in alone. Ordering is off, so no order tab shows at either point.
  it('shows the top-up tab only to a signed-in member of a top-up merchant, the order tab only with ordering', () => {
    merchant(ordering(false));
    drawTabs('/m');
    expect(tabNames()).toEqual(['My account', 'Map']);
    act(() => void store.dispatch({ type: 'USER_SET_VALUES', payload: { id: 1 } }));
    expect(tabNames()).toEqual(['My account', 'Top up', 'Map']);
  });

  it('"Order" leaves for the ordering site with the merchant id and no token, and does nothing on its own page', async () => {
    merchant(ordering(true, true));
    act(() => void store.dispatch({ type: 'USER_SET_VALUES', payload: { id: 1 } }));
    const { unmount } = drawTabs('/m');
    await userEvent.click(screen.getByRole('button', { name: 'Order' }));
    expect(pageAddress.assign).toHaveBeenCalledWith('http://localhost:8084/101?cookiesLogin=true');
    // Without this the second drawing would put two "Order" buttons in the page, and getByRole
    // fails on more than one match.
    unmount();
    drawTabs('/m/order-and-pay');
    await userEvent.click(screen.getByRole('button', { name: 'Order' }));
    // The count still includes the first click, so one call in total means the second click did
    // nothing.
    expect(pageAddress.assign).toHaveBeenCalledTimes(1);
    expect(pageAddress.setRoute).not.toHaveBeenCalled();
  });

  // Ordering and top-up are both on here, so the bar is empty because of the address and not for
  // lack of tabs.
  it('draws an empty bar where no tab is active', () => {
    merchant(ordering(true));
    drawTabs('/m/more');
    expect(tabNames()).toEqual([]);
  });
});
