/*
 * Tests the address rules of the desktop merchant home as plain functions, then the tab bar as a
 * drawn component. The first group passes paths to desktopRows and address values to thanksValue.
 * The second draws MerchantTabs in a memory router over a new store for each test and fills that
 * store by dispatching. Both ways out of a page are replaced by spies, so a click is judged by the
 * address it hands over.
 */
import { type AppStore } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render';
import { DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { storeWith } from '../../test/store';
import { activeTab, MerchantTabs } from './MerchantTabs';
import { desktopRows, thanksValue } from './MerchantScreen';

describe('desktop rows and the thanks value', () => {
  it.each([
    ['/m', ['overview']],
    ['/m/offers/7', ['overview', 'offer']],
    // Order and pay and top-up come through the outlet, none of the screen's own pages beside them.
    ['/m/order-and-pay', []],
    ['/m/order-and-pay/branch/1/product/2', []],
    ['/m/about', ['about']],
    ['/m/topup/amount', []],
    ['/m/more', []],
    ['/m/transactions', []],
  ])('%s draws %j', (path, expected) => {
    const rows = desktopRows(path);
    // Object.keys follows the order in which desktopRows declares its rows, so the expected lists
    // must too. For "/m/offers/7" the overview is listed as well, because a path containing
    // "offers" lets the root pattern match as a prefix.
    expect(Object.keys(rows).filter((row) => rows[row as keyof typeof rows])).toEqual(expected);
  });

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
    // "abc" becomes NaN and fails the finite check, true is no string and never reaches Number,
    // and 10000 is one above the limit. Each ends as 0, which toFixed(2) writes as "0.00".
    expect(thanksValue(value)).toBe(expected);
  });
});

describe('MerchantTabs', () => {
  let store: AppStore;
  // Reads the store variable when called, so it works only once beforeEach has filled it.
  const merchant = (settings: { value: string; cmsqrv_setting: Record<string, string> }[], topup = true) =>
    store.dispatch({
      type: 'MERCHANT_INITIAL_DATA',
      payload: { data: [{ id: 101, topupAvailable: topup }], settings, darkColor: '#6b3e26' },
    });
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
  // The query form gives an empty list where the get form would throw, which the test of the empty
  // bar relies on.
  const tabNames = () => screen.queryAllByRole('button').map((tab) => tab.textContent);

  beforeEach(() => {
    setUserAgent(DESKTOP_UA);
    store = storeWith();
    vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
    vi.spyOn(pageAddress, 'assign').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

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

  it('shows the top-up tab only to a signed-in member of a top-up merchant, the order tab only with ordering', () => {
    merchant(ordering(false));
    drawTabs('/m');
    expect(tabNames()).toEqual(['My account', 'Map']);
    // The bar stays mounted here, so the new tab proves that it follows the store. The merchant
    // offers top-ups from the start; only the sign-in was lacking.
    act(() => void store.dispatch({ type: 'USER_SET_VALUES', payload: { id: 1 } }));
    expect(tabNames()).toEqual(['My account', 'Top up', 'Map']);
  });

  it('"Order" leaves for the ordering site with the merchant id and no token, and does nothing on its own page', async () => {
    merchant(ordering(true, true));
    act(() => void store.dispatch({ type: 'USER_SET_VALUES', payload: { id: 1 } }));
    const { unmount } = drawTabs('/m');
    await userEvent.click(screen.getByRole('button', { name: 'Order' }));
    expect(pageAddress.assign).toHaveBeenCalledWith('http://localhost:8084/101?cookiesLogin=true');
    unmount();
    drawTabs('/m/order-and-pay');
    await userEvent.click(screen.getByRole('button', { name: 'Order' }));
    // Still one call, the one from the first drawing: the second click hit the active tab.
    expect(pageAddress.assign).toHaveBeenCalledTimes(1);
    expect(pageAddress.setRoute).not.toHaveBeenCalled();
  });

  it('draws an empty bar where no tab is active', () => {
    merchant(ordering(true));
    drawTabs('/m/more');
    // Overview and map are otherwise shown unconditionally, so an empty list means the whole nav
    // is left out.
    expect(tabNames()).toEqual([]);
  });
});
