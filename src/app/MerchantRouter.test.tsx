/*
 * Mounts MerchantRouter at a chosen address under a chosen user agent and checks which screen
 * appears and where the address ends up. Each case sets the user agent, then draws, then waits,
 * because the router picks its phone or desktop rows while rendering and its screens load lazily.
 * Whether the merchant screen is in the document tells a page drawn inside that layout from one
 * drawn beside it, and the printed pathname shows where a redirect landed.
 */
import { merchantInitialData, userSetValues, type AppStore } from '../core/store';
import { screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../test/userAgents';
import { storeWith } from '../test/store';
import { MerchantRouter } from './MerchantRouter';

/**
 * Stands outside the Routes in drawAt, so it keeps printing the current pathname whichever row
 * matches, also after a redirect.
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
 * Either of two shells counts as the merchant screen; null means that neither is in the document.
 */
const merchantScreen = () => document.querySelector('#merchant, .app-shell-container-web.merchant');

describe('MerchantRouter', () => {
  it.each([
    ['/m', ANDROID_UA, null],
    ['/m/', ANDROID_UA, null],
    ['/m/offers/5101', ANDROID_UA, null],
    ['/m/about', ANDROID_UA, null],
    ['/m/more', ANDROID_UA, null],
    ['/m/offers/5101', DESKTOP_UA, null],
    ['/m/about', DESKTOP_UA, '.merchant-content.merchant-about'],
    // Order and pay hangs below the merchant screen on desktops and shows in its outlet.
    ['/m/order-and-pay', DESKTOP_UA, '.merchant-content.merchant-order-and-pay'],
    ['/m/order-and-pay/branch/7', DESKTOP_UA, '.merchant-content.merchant-order-and-pay'],
    ['/m/order-and-pay/branch/7/product/9', DESKTOP_UA, '.merchant-content.merchant-order-and-pay'],
  ])('%s on %s draws the merchant screen (with %s)', async (path, agent, inner) => {
    setUserAgent(agent);
    drawAt(path);
    await vi.waitFor(() => expect(merchantScreen()).not.toBeNull(), SLOW);
    // A value with a leading dot is a selector to wait for, any other value is a text, and null
    // leaves the merchant screen as the only check.
    if (inner?.startsWith('.'))
      await vi.waitFor(() => expect(document.querySelector(inner)).not.toBeNull(), SLOW);
    else if (inner) expect(await screen.findByText(inner, undefined, SLOW)).toBeInTheDocument();
  });

  it.each([
    // A signed-in member: the phone checkout sends everyone else to sign in.
    ['/m/order-and-pay/branch/7', ANDROID_UA, 'New order', signedIn],
    ['/m/transactions', ANDROID_UA, 'Transaction history'],
    ['/m/offers-list', ANDROID_UA, 'Offers'],
    ['/m/offers-list', DESKTOP_UA, 'Offers'],
  ])('%s on %s draws %s outside the merchant screen', async (path, agent, name, store?: () => AppStore) => {
    setUserAgent(agent);
    // The row holds a function, so its store is built when the case runs. Rows without one pass
    // undefined, which makes drawAt build its default store.
    drawAt(path, store?.());
    expect((await screen.findAllByText(name, undefined, SLOW)).length).toBeGreaterThan(0);
    // Checked only after the screen's own text has appeared; before the lazy load ends, the
    // merchant screen would be absent in any case.
    expect(merchantScreen()).toBeNull();
  });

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
      // On desktop the top-up row hangs below the layout route, so both are drawn; on a phone it
      // is a row beside the layout and stands alone.
      expect(merchantScreen() !== null).toBe(inside);
    },
  );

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
    // Compares the whole text: a substring match for "/m" would already pass at "/m/nowhere",
    // before the redirect.
    await vi.waitFor(() => expect(screen.getByTestId('address').textContent).toBe(landing), SLOW);
    await vi.waitFor(() => expect(merchantScreen()).not.toBeNull(), SLOW);
  });

  it('on a phone a branch address lands on the checkout', async () => {
    setUserAgent(ANDROID_UA);
    drawAt('/m/order-and-pay/branch/7', signedIn());
    await screen.findByRole('heading', { name: 'New order' }, SLOW);
    // The anchored pattern rejects the starting address, which also begins with
    // "/m/order-and-pay", so the wait ends only once "/branch/7" is gone.
    await vi.waitFor(
      () => expect(screen.getByTestId('address')).toHaveTextContent(/^\/m\/order-and-pay$/),
      SLOW,
    );
  });

  it('on desktop the delivery options address lands on the order page', async () => {
    setUserAgent(DESKTOP_UA);
    drawAt('/m/order-and-pay/delivery-options');
    await vi.waitFor(
      () => expect(screen.getByTestId('address')).toHaveTextContent(/^\/m\/order-and-pay$/),
      SLOW,
    );
  });
});
