/*
 * Draws the phone router at a given address over an order store, then checks which screen's marker
 * element is in the document and which address remains. A screen may redirect while it draws, so
 * the tests compare the address as well as the content.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppStore } from '../core/store';
import { orderAndPayRestore } from './model/actions';
import { createInitialOrderAndPayState } from './model/initialState';
import { renderWidget } from '../test/render';
import { OrderAndPayMobileRouter } from './OrderAndPayMobileRouter';
import { createOrderStore, MERCHANT_ID, orderScreen } from './orderTesting';

/** A store with a branch basket of one line, as the delivery options screen needs on phones. */
function basketStore(): AppStore {
  const store = createOrderStore({ branchID: 1011, externalMerchantID: 'CLV-1011' });
  const slice = store.getState().orderAndPay;
  // The slice is spread over the initial state, so what the store already held goes into the
  // restored order and only the group, the basket id and the lines are replaced.
  store.dispatch(
    orderAndPayRestore({
      ...createInitialOrderAndPayState(),
      ...slice,
      groupID: MERCHANT_ID,
      products: { ...slice.products, basketID: 9, basket: [{ _id: 'l1', id: 'P1', amount: 1 }] },
    }),
  );
  return store;
}

const drawAt = (address: string, store: AppStore) =>
  renderWidget(orderScreen(<OrderAndPayMobileRouter />, { address, path: '/m/order-and-pay/*' }), store);
const address = () => screen.getByTestId('address').textContent;

describe('OrderAndPayMobileRouter', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['/m/order-and-pay/thank-you', createOrderStore, '#MerchantOrderAndPayThankYou'],
    ['/m/order-and-pay/delivery-options', basketStore, '#MerchantOrderAndPayDeliveryOptions'],
  ])('%s draws its screen', (path, store, marker) => {
    // The table holds store factories, not stores, so each case builds its own when it runs.
    drawAt(path, store());
    expect(document.querySelector(marker)).not.toBeNull();
    expect(address()).toBe(path);
  });

  it('the delivery options without a basket send the phone back to the checkout', () => {
    // This store has a branch but no basket, so the redirect comes from the missing basket alone.
    drawAt('/m/order-and-pay/delivery-options', createOrderStore({ branchID: 1011 }));
    expect(document.querySelector('#MerchantOrderAndPayDeliveryOptions')).toBeNull();
    expect(address()).toBe('/m/order-and-pay');
  });

  it('an address no row names draws nothing', () => {
    drawAt('/m/order-and-pay/elsewhere', createOrderStore());
    // The router has no catch-all route, so an unknown address matches nothing and is not
    // redirected.
    expect(document.querySelector('.merchant-order-and-pay')).toBeNull();
  });
});
