/*
 * Draws the history list against a real store and checks what a member sees for loaded, empty,
 * failed and signed-out histories. Most tests switch off the list's own loading and dispatch a
 * page of transactions straight into the store, so no request is needed. The user agent and the
 * packaged-app flag are set before rendering, because the list reads them while it draws. Both are
 * global state shared by the tests.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BACK_TO_KEY } from '../../core/utils';
import type { AppStore } from '../../core/store';
import { ANDROID_UA, DESKTOP_UA, IPHONE_UA, setUserAgent } from '../../test/userAgents';
import { renderMerchant } from '../merchantTesting';
import { TransactionHistoryList } from './TransactionHistoryList';
import { storeWith } from '../../test/store';

/**
 * Puts a page into the store as loaded transactions. The act wrapper lets React finish drawing
 * before the next expectation reads the page.
 */
const page = (store: AppStore, data: unknown[]) =>
  act(() => {
    store.dispatch({ type: 'MERCHANT_TRANSACTION', payload: data });
  });
/**
 * Three cases: money in without an order id, money out with an id inside its text, and a stamp
 * with an id in its details. Money amounts are in cents, so 1250 reads as €12.50, while the
 * stamp's amount is a plain count.
 */
const ROWS = [
  { timestamp: 1583442420, transaction_type: 'add', amount: 1250, payment_type: 'card' },
  {
    timestamp: 1583442000,
    transaction_type: 'pay',
    amount: 300,
    payment_type: 'balance',
    unique_identifier: 'Paid. Order ID: ABCDEFGHIJ123 at till',
  },
  {
    timestamp: 1583441000,
    transaction_type: 'add',
    amount: 1,
    payment_type: 'stamp',
    details: { transaction: { order_id: 'S-1' } },
  },
];

describe('TransactionHistoryList', () => {
  afterEach(() => {
    // The flag lives on the window, which the tests of this file share; left set, it would hide
    // the export from later desktop cases.
    delete window.CORDOVA;
  });

  it('draws the rows with their signed values and a receipt link only for money rows with an order id', () => {
    setUserAgent(DESKTOP_UA);
    const store = storeWith({ member: true, merchant: true });
    renderMerchant(<TransactionHistoryList loadAfterMount={false} />, { store });
    page(store, ROWS);
    expect(screen.getByText('+€12.50')).toHaveClass('merchant-transaction-row-data-income');
    expect(screen.getByText('-€3.00')).toHaveClass('merchant-transaction-row-data-outcome');
    expect(screen.getByText('+1 stamp')).toBeVisible();
    // Only the payment gets a receipt: the top-up has no order id, and the row component leaves
    // out stamps even when they have one.
    expect(screen.getAllByRole('button', { name: 'Receipt' })).toHaveLength(1);
  });

  // The last case keeps the desktop user agent and sets only the packaged flag, so it proves that
  // this flag alone is enough to withhold the export.
  it.each([
    ['a desktop browser', DESKTOP_UA, false, 1],
    ['an iPhone', IPHONE_UA, false, 0],
    ['an Android tablet or phone', ANDROID_UA, false, 0],
    ['the packaged app', DESKTOP_UA, true, 0],
  ])('offers the export in %s', (_name, agent, packaged, count) => {
    setUserAgent(agent);
    if (packaged) window.CORDOVA = true;
    const store = storeWith({ member: true, merchant: true });
    renderMerchant(<TransactionHistoryList loadAfterMount={false} />, { store });
    page(store, ROWS);
    // The query form returns an empty array when nothing matches; the get form would throw in the
    // cases that expect 0.
    expect(screen.queryAllByRole('button', { name: 'Export' })).toHaveLength(count);
  });

  it.each([
    [
      true,
      ['Topup now', 'Link a card'],
      'You have no transactions with Quillet Café. Top-up now to get started.',
    ],
    [false, ['Link a card'], null],
  ])('with no transactions (top-up %s) invites the member, without an export', (topup, buttons, message) => {
    setUserAgent(DESKTOP_UA);
    const store = storeWith({ member: true, merchant: { record: { topupAvailable: topup } } });
    renderMerchant(<TransactionHistoryList loadAfterMount={false} />, { store });
    page(store, []);
    // Comparing the whole list of buttons fixes their order and also fails on an unexpected extra
    // one.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    if (message) expect(screen.getByText(message)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
  });

  it('keeps the rows already loaded under a failure line, and shows no invitation for a failed first load', () => {
    setUserAgent(DESKTOP_UA);
    const store = storeWith({ member: true, merchant: true });
    renderMerchant(<TransactionHistoryList loadAfterMount={false} />, { store });
    page(store, ROWS);
    act(() => {
      // While loading, the list draws no rows, only the export. Seeing €12.50 below therefore also
      // requires that the failure has ended the loading state.
      store.dispatch({ type: 'MERCHANT_TRANSACTIONS_LOADING', payload: true });
      store.dispatch({ type: 'MERCHANT_TRANSACTIONS_FAILURE', payload: true });
    });
    expect(screen.getByText('+€12.50')).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('The transactions could not be loaded.');
    // Now the list is empty and failed at once, the case where the failure line must win over the
    // invitation.
    page(store, []);
    act(() => {
      store.dispatch({ type: 'MERCHANT_TRANSACTIONS_FAILURE', payload: true });
    });
    expect(screen.getByRole('alert')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Link a card' })).toBeNull();
  });

  it('sends a signed-out member to sign-in, to come back to the history', () => {
    // Emptied first, so that an address left by another test cannot satisfy the expectation below.
    window.location.hash = '';
    renderMerchant(<TransactionHistoryList />, { store: storeWith({ merchant: true }) });
    expect(window.location.hash).toBe('#/auth/login');
    // The route to come back to is kept in local storage, not in the address of the sign-in page.
    expect(localStorage.getItem(BACK_TO_KEY)).toBe('m/transactions');
  });
});
