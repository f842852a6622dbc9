/*
 * Renders the checkout screen with a filled store inside a memory router, and checks what the
 * member sees or where the page sends them. orderStore builds one complete collection order of
 * 12.30, and each test changes only the part it is about: the cash, the top-up setting, the
 * sign-in, the form's date or the address. The user agent must be set before rendering, because
 * the screen picks its phone or desktop layout from it. Calls that would leave the page are
 * replaced by spies on pageAddress, so the tests can read the address without navigating.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change } from '../../core/form';
import {
  createAppStore,
  merchantBalance,
  merchantInitialData,
  userClearSession,
  userSetValues,
  type AppStore,
} from '../../core/store';
import { orderAndPayMessage, orderAndPayRestore } from '../model/actions';
import { createInitialOrderAndPayState } from '../model/initialState';
import { pageAddress } from '../../core/utils';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, withUserAgent } from '../../test/userAgents';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';
import { orderProduct } from '../orderTesting';
import { MerchantOrderAndPayScreen } from './MerchantOrderAndPayScreen';

/**
 * Built from local time parts, like the collection time in orderStore, so the gap between the two
 * is the same in whatever time zone the tests run.
 */
const NOW = new Date(2027, 0, 4, 10, 0); // a Monday

/**
 * Returns a store holding an order that is ready to pay: three products at 4.10 make 12.30, so the
 * default cash of 10 falls short by 2.30 and a cash of 20 covers it. A null cash means that no
 * balance is dispatched at all, which the screen treats as still loading.
 */
function orderStore({
  topupAvailable = true,
  ordering = true,
  cash = 10 as number | null,
  signedIn = true,
} = {}) {
  const store = createAppStore();
  store.dispatch(
    merchantInitialData({
      data: [{ id: 101, country: 'IE', topupAvailable }],
      settings: [
        { value: ordering ? '1' : '0', cmsqrv_setting: { name: 'enabled', setting_type: 'ordering' } },
      ],
      darkColor: '#123456',
    }),
  );
  if (signedIn) store.dispatch(userSetValues({ id: 1, name: 'Ann' }));
  else store.dispatch(userClearSession());
  if (cash !== null) store.dispatch(merchantBalance({ cash }));
  // The restore takes a whole slice, so the initial state is spread at each level and only the
  // branch, product and basket fields are replaced. The basket line refers to its product by id,
  // 'P1'; the price is found through the product list.
  const slice = createInitialOrderAndPayState();
  store.dispatch(
    orderAndPayRestore({
      ...slice,
      groupID: 101,
      branch: {
        ...slice.branch,
        selected: 7,
        list: [{ id: 7, name: 'Quay Street' }],
        deliveryType: 'collection',
      },
      products: {
        ...slice.products,
        basketID: 55,
        list: [orderProduct({ id: 'P1', title: 'Flat white', price: 4.1 })],
        basket: [{ _id: 'l1', id: 'P1', amount: 3 }],
      },
    }),
  );
  store.dispatch(change(ORDER_AND_PAY_DELIVERY_FORM, 'mode', 'collection'));
  // Twenty-five minutes after NOW on the same day. The order counts as complete only with a time
  // chosen, as the "New order" test shows by taking this value away.
  store.dispatch(change(ORDER_AND_PAY_DELIVERY_FORM, 'date', new Date(2027, 0, 4, 10, 25).toISOString()));
  return store;
}

/**
 * The entry address may carry a query, such as ?newRequest=true, which the screen reads once when
 * it is created.
 */
function renderCheckout(store: AppStore, entry = '/m/order-and-pay') {
  return renderWidget(
    <MemoryRouter initialEntries={[entry]}>
      <Routes>
        <Route path="/m/order-and-pay" element={<MerchantOrderAndPayScreen />} />
      </Routes>
    </MemoryRouter>,
    store,
  );
}

beforeEach(() => {
  // Only Date is faked, so timeouts still run on the real clock; a test that has to step through a
  // delay must install full fake timers itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('checkout on phones', () => {
  beforeEach(() => withUserAgent(ANDROID_UA));

  it('hands 12.30 against a cash of 10 to a top-up of 2.30', () => {
    const setRoute = vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
    renderCheckout(orderStore());
    expect(screen.getByText('Confirm your order')).toBeInTheDocument();
    // The pattern leaves room between "Pay" and the amount for whatever currency sign the
    // formatter puts there.
    fireEvent.click(screen.getByRole('button', { name: /^Pay .*2\.30/ }));
    expect(setRoute).toHaveBeenCalledWith(
      expect.stringMatching(/^m\/topup\?value=2\.30&orderID=[0-9a-f-]+$/),
    );
  });

  // Same shortfall of 2.30 as above, but with no top-up to cover it, so the sentence takes the
  // button's place.
  it('says card payments are unavailable instead of placing an order the balance cannot pay', () => {
    renderCheckout(orderStore({ topupAvailable: false }));
    expect(screen.getByText('Sorry, card payments are not available for this business')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Order & Pay/ })).not.toBeInTheDocument();
  });

  it('keeps the pay button disabled while the balance is loading', () => {
    renderCheckout(orderStore({ cash: null }));
    expect(screen.getByRole('button', { name: /Order & Pay/ })).toBeDisabled();
  });

  it('shows the confirmation message as plain text', () => {
    // A cash of 20 covers the 12.30, so no shortfall plays a part here.
    const store = orderStore({ cash: 20 });
    store.dispatch(orderAndPayMessage('<b>Ready</b>&nbsp;soon <img src=x onerror=alert(1)>'));
    renderCheckout(store);
    // The text query folds whitespace, a non-breaking space included, into one plain space, so
    // this matches once the entity has been decoded and the tags are gone.
    expect(screen.getByText('Ready soon')).toBeInTheDocument();
    expect(
      document.querySelector('.merchant-order-and-pay-message b, .merchant-order-and-pay-message img'),
    ).toBeNull();
  });

  it('reads "New order" while no time is chosen', () => {
    const store = orderStore();
    // An empty object in the date field stands for no time chosen; the basket and branch stay
    // filled, so the date alone makes the order incomplete.
    store.dispatch(change(ORDER_AND_PAY_DELIVERY_FORM, 'date', {}));
    renderCheckout(store);
    expect(screen.getByText('New order')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Order & Pay/ })).not.toBeInTheDocument();
  });

  // The order is cleared when the screen mounts, so the basket that orderStore filled is already
  // empty right after rendering.
  it('starts afresh with newRequest', () => {
    const store = orderStore();
    renderCheckout(store, '/m/order-and-pay?newRequest=true');
    expect(store.getState().orderAndPay.products.basket).toEqual([]);
    expect(screen.getByText('New order')).toBeInTheDocument();
  });
});

describe('merchants on the newer ordering flow', () => {
  // Dispatches the merchant data a second time, over a finished orderStore, to switch on the
  // setting that makes the screen leave for the ordering site.
  function newFlowStore(signedIn: boolean) {
    const store = orderStore({ signedIn });
    store.dispatch(
      merchantInitialData({
        data: [{ id: 101 }],
        settings: [{ value: '1', cmsqrv_setting: { name: 'active_new_order', setting_type: 'ordering' } }],
      }),
    );
    return store;
  }

  // Both rows have tokens in local storage, but only the signed-in member's address carries them;
  // the signed-out pattern ends right after the merchant id, so an added query would fail it.
  it.each([
    ['a signed-in member on a phone', ANDROID_UA, true, /\/101\?backButton=true&auth=A1&refresh=R1$/],
    ['a signed-out member on desktop', DESKTOP_UA, false, /\/101$/],
  ])('%s leaves for the ordering site in place of this page', (_name, agent, signedIn, address) => {
    withUserAgent(agent);
    localStorage.setItem('access-token', 'A1');
    localStorage.setItem('refresh-token', 'R1');
    const replace = vi.spyOn(pageAddress, 'replace').mockImplementation(() => undefined);
    const assign = vi.spyOn(pageAddress, 'assign').mockImplementation(() => undefined);
    renderCheckout(newFlowStore(signedIn));
    // The redirect must replace the current history entry, not add one, so that going back does
    // not land on this page and redirect again. Exactly one call also shows that the effect did
    // not repeat.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace.mock.calls[0][0]).toMatch(address);
    expect(assign).not.toHaveBeenCalled();
    expect(screen.queryByText('New order')).not.toBeInTheDocument();
    localStorage.clear();
  });
});

describe('checkout on desktop', () => {
  beforeEach(() => withUserAgent(DESKTOP_UA));

  // The sign-in check comes before the ordering check in the screen, so the row with ordering off
  // keeps the member signed in to reach its panel.
  it.each([
    ['a merchant with ordering off', { ordering: false }, "Order and pay isn't enabled for this merchant"],
    ['a signed-out member', { signedIn: false }, 'Create your account to pre-order and pay'],
  ])('%s', (_name, options, text) => {
    renderCheckout(orderStore(options));
    expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
  });

  // A branch in the address keeps the mount step from clearing the order, which a desktop opening
  // without one would do. The click changes the stage, but the pay button is drawn only after 500
  // ms.
  it('opens at a branch keeps the order; the stage follows 500 ms late', () => {
    // Swaps the Date-only clock for full fake timers, so that the 500 ms can be advanced by hand;
    // the new clock then has to be set to NOW again.
    vi.useRealTimers();
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const store = orderStore({ cash: 20 });
    renderWidget(
      <MemoryRouter initialEntries={['/m/order-and-pay/branch/7']}>
        <Routes>
          <Route path="/m/order-and-pay/branch/:branchID" element={<MerchantOrderAndPayScreen />} />
        </Routes>
      </MemoryRouter>,
      store,
    );
    fireEvent.click(screen.getByRole('button', { name: /Checkout/ }));
    expect(screen.queryByRole('button', { name: /Pay by Tulvex/ })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('button', { name: /Pay by Tulvex/ })).toBeEnabled();
  });
});
