/*
 * Opens the order screen at a restore address, with a saved order in local storage and a mocked
 * API behind it, and watches whether the order is placed without a tap. Each test sets `cash`,
 * saves an order and then calls `openRestore`; the order must be in storage before the screen
 * mounts. The outcome is read from three places: the recorded requests, the store and the address
 * shown beside the routes. Placing is expected when the fetched balance covers the order, its time
 * is ahead and no other tab holds it.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore, merchantInitialData, userSetValues } from '../../core/store';
import { createInitialOrderAndPayState } from '../model/initialState';
import { setStorageItem } from '../../core/utils';
import { LEGACY, V2, setupApiServer } from '../../test/apiServer';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, withUserAgent } from '../../test/userAgents';
import { MerchantOrderAndPayScreen } from './MerchantOrderAndPayScreen';

const CODE = '0123abcd-0123-0123abcd-0123-0123456789ab';
/**
 * The handler reads this on each request, so a test sets the balance by assigning it before the
 * screen opens.
 */
let cash = 20;

const { requests } = setupApiServer(
  http.get(`${V2}merchants/101`, () => HttpResponse.json({ data: [{ id: 101, balance: { cash } }] })),
  http.put(`${LEGACY}v1/basket/:id/item/add`, () => HttpResponse.json({ error: false, lastItemId: 1 })),
  http.post(`${LEGACY}v1/orders`, () => HttpResponse.json({ error: false, order: { id: 9 } })),
  http.get(`${LEGACY}v1/getBusinessMessage/:id/ordering_confirmation`, () =>
    HttpResponse.json({ error: false, message: '' }),
  ),
);

/**
 * Saves three units at 4.10, a total of 12.30: a balance of 20 covers it and one of 5 does not.
 * The basket and the delivery form are two entries that share the code of the restore address.
 */
function saveOrder(deliveryTime: Date) {
  const slice = createInitialOrderAndPayState();
  setStorageItem(
    `basket-${CODE}`,
    JSON.stringify({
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
        list: [{ id: 'P1', title: 'Flat white', price: 4.1, priceType: 'FIXED' }],
        basket: [{ _id: 'l1', id: 'P1', amount: 3 }],
      },
    }),
  );
  // JSON has no date type, so the time is stored as ISO text and has to be read back into a date
  // after the restore.
  setStorageItem(
    `OrderAndPayDeliveryForm-${CODE}`,
    JSON.stringify({ mode: 'collection', date: deliveryTime.toISOString() }),
  );
}

/**
 * Stands outside `Routes`, so it still shows the address after the screen has moved to `/m`, which
 * has no route here. The query is included so that a leftover `restore` code would be seen.
 */
function Address() {
  const location = useLocation();
  return <output aria-label="address">{location.pathname + location.search}</output>;
}

/**
 * The merchant and the signed-in member are in the store before the first render, while the
 * balance is left for the screen to fetch.
 */
function openRestore() {
  const store = createAppStore();
  store.dispatch(
    merchantInitialData({ data: [{ id: 101, country: 'IE', topupAvailable: true }], settings: [] }),
  );
  store.dispatch(userSetValues({ id: 1, name: 'Ann' }));
  renderWidget(
    <MemoryRouter initialEntries={[`/m/order-and-pay?restore=${CODE}`]}>
      <Routes>
        <Route path="/m/order-and-pay" element={<MerchantOrderAndPayScreen />} />
      </Routes>
      <Address />
    </MemoryRouter>,
    store,
  );
  return store;
}

const sent = (path: RegExp) => requests.filter((request) => path.test(request.path)).length;

// Storage outlives a single test. A saved order or claim left behind would be found by the next
// one, as they all use the same code.
beforeEach(() => {
  withUserAgent(ANDROID_UA);
  localStorage.clear();
  sessionStorage.clear();
});

describe('restoring an order after a top-up', () => {
  it('leaves the restore address at once, then places the order on the balance fetched afterwards', async () => {
    cash = 20;
    saveOrder(new Date(Date.now() + 60 * 60 * 1000));
    const store = openRestore();
    // Checked right after the render, with no waiting: the code must have left the address before
    // any request is answered.
    expect(screen.getByLabelText('address')).toHaveTextContent(/^\/m\/order-and-pay$/);
    await waitFor(() => expect(store.getState().orderAndPay.displaySucessPage).toBe(true), { timeout: 4000 });
    // The position of the first item request splits the list, so the next check proves that the
    // balance was asked for before any unit was sent.
    const firstItem = requests.findIndex((request) => request.path.endsWith('item/add'));
    expect(requests.slice(0, firstItem).some((request) => request.path === 'merchants/101')).toBe(true);
    // Each unit goes in its own request, so one line with amount 3 gives three of them, followed
    // by a single order.
    expect(sent(/item\/add$/)).toBe(3);
    expect(sent(/^v1\/orders$/)).toBe(1);
    // Placed: the saved order is gone, so nothing can place it again.
    expect(localStorage.getItem(`basket-${CODE}`)).toBeNull();
  });

  it('restores and places nothing while another tab has the order, then shows the home', async () => {
    cash = 20;
    saveOrder(new Date(Date.now() + 60 * 60 * 1000));
    const claimKey = `restore-after-reload-claim-${CODE}`;
    // The claim runs for a minute, well past the wait below, so it stays in force for as long as
    // this tab is being watched.
    localStorage.setItem(claimKey, JSON.stringify({ owner: 'other tab', until: Date.now() + 60_000 }));
    const store = openRestore();
    // Nothing happening cannot be waited for with `waitFor`, so a fixed pause gives the screen
    // time in which it could have gone ahead.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(screen.getByText(/We're processing your request/)).toBeInTheDocument();
    expect(store.getState().orderAndPay.products.basket).toHaveLength(0);
    // The other tab placed it: its saved copy and its claim are gone.
    localStorage.removeItem(`basket-${CODE}`);
    // With both the saved copy and the claim gone there is no order left to restore, and this tab
    // leaves for the home instead.
    localStorage.removeItem(claimKey);
    await waitFor(() => expect(screen.getByLabelText('address')).toHaveTextContent(/^\/m$/));
    expect(requests.filter((request) => request.path.startsWith('v1/'))).toEqual([]);
    expect(store.getState().orderAndPay.products.basket).toHaveLength(0);
  });

  // Each case breaks one condition and keeps the other: 5 is less than 12.30 with an hour to go,
  // and 20 is enough but the time passed an hour ago.
  it.each([
    ['the fetched balance is still short', 5, 60],
    ['the delivery time has passed', 20, -60],
  ])('places nothing when %s; the restored order shows with its button', async (_name, balance, minutes) => {
    cash = balance;
    saveOrder(new Date(Date.now() + minutes * 60 * 1000));
    const store = openRestore();
    // The checks that nothing was sent mean something only once the balance is in. So the request
    // is awaited, then its value in the store, then a short pause in which a placing could have
    // begun.
    await waitFor(() => expect(sent(/^merchants\/101$/)).toBe(1), { timeout: 4000 });
    await waitFor(() => expect(store.getState().resources.member.balance.cash).toBe(balance));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent(/item\/add$/)).toBe(0);
    expect(store.getState().orderAndPay.products.basket).toHaveLength(1);
    // The pattern takes either wording of the button, as the label may name an amount to pay.
    expect(screen.getByRole('button', { name: /^(Order & Pay|Pay .+)$/ })).toBeInTheDocument();
  });
});
