/*
 * Drives the top-up screen through its hidden payment forms, on a phone and on a desktop agent.
 * The API answers through msw, while form submission and route changes are stubbed, so a test
 * reads what would have been posted from `posted` and where the member would have been sent from
 * the setRoute spy. The store gives the first drawing, then the merchant record loaded at mount
 * changes it, so the order of synchronous checks and awaited ones matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../test/apiServer';
import { USER_AGENTS, withUserAgent } from '../test/userAgents';
import { attachToastHost, merchantTopup, topupValueSelect, userClearSession } from '../core/store';
import { pageAddress } from '../core/utils';
import { MerchantTopupScreen } from './MerchantTopupScreen';
import { formFields, renderTopup } from './topupTesting';
import { storeWith } from '../test/store';

/**
 * Ties an address to a saved order: it is the pending code in storage, part of the basket's key
 * and the orderID of the address.
 */
const CODE = '0a1b2c3d-4e5f-60718293-a4b5-c6d7e8f90a1b';
/**
 * The value 20 differs from the 10 shown for the one-off amount, so "€20.00" on the screen is the
 * sign that this answer has arrived.
 */
const { requests } = setupApiServer(
  http.get(`${V2}merchants/:id`, () =>
    HttpResponse.json({ data: [{ id: 101, topup: { auto: true, value: 20 }, loyalty: {} }] }),
  ),
);

let posted: Record<string, string>[] = [];
beforeEach(() => {
  posted = [];
  // A plain function, not an arrow, because the form being submitted is `this`. Its fields are
  // copied at that moment, so later drawings cannot alter what was recorded.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    posted.push({ id: this.id, ...formFields(this.id) });
  });
  vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
});
// A basket, pending code or token left behind would break the case that needs no hand-over
// pending.
afterEach(() => localStorage.clear());

/**
 * Saves one product, amount 1, at the price `total`, so the order is worth 18.50 by default: an
 * address asking 6.50 stays within it and one asking 500 does not.
 */
function saveHandOver(total = 18.5) {
  localStorage.setItem('restore-after-reload', CODE);
  localStorage.setItem(
    `basket-${CODE}`,
    JSON.stringify({
      groupID: 101,
      products: { basket: [{ id: 1, amount: 1, modifiers: [] }], list: [{ id: 1, price: total }] },
    }),
  );
}

describe('MerchantTopupScreen on a phone', () => {
  beforeEach(() => withUserAgent(USER_AGENTS.android9));

  it('shows the member, the automatic top-up, the one-off amount and the first card', async () => {
    const store = storeWith({
      member: { paymentCards: [{ card_type: 'VISA', expiry_date: '1226' }, { card_type: 'amex' }] },
      merchant: true,
    });
    renderTopup(<MerchantTopupScreen />, { store });
    expect(screen.getByText('Aoife Demo')).toBeInTheDocument();
    // These checks run before the record arrives, so the automatic top-up still reads as disabled.
    expect(screen.getByText('Disabled')).toBeInTheDocument();
    expect(screen.getByText('€10.00')).toBeInTheDocument();
    expect(screen.getByText('Visa')).toBeInTheDocument();
    expect(screen.getByText('expiring 12/26')).toBeInTheDocument();
    // The member has two cards, and just the first is drawn.
    expect(screen.queryByText(/Amex/)).not.toBeInTheDocument();
    expect(screen.getByText('Update')).toBeInTheDocument();
    // The record loaded at mount turns the automatic top-up on.
    expect(await screen.findByText('€20.00')).toBeInTheDocument();
    // Matching an array also compares its length, so this proves that exactly one request was
    // sent.
    expect(requests).toMatchObject([{ method: 'GET', path: 'merchants/101' }]);
    expect(posted).toEqual([]);
  });

  it('without a card offers "Add new"; the card update posts 0 back to the thank-you route', async () => {
    renderTopup(<MerchantTopupScreen />);
    fireEvent.click(screen.getByText('Add new'));
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({
      id: 'MerchantTopupSubmit',
      amount: '0',
      group_id: '101',
      group_name: 'Quillet Café',
    });
    expect(posted[0].redirect_url).toMatch(/#\/m\/topup\/thank-you\?value=0$/);
    // The card update goes through the first form, which carries no second amount.
    expect(posted[0]).not.toHaveProperty('amount2');
  });

  // A value in the address is what brings the second form; fromInternal alone does not. Even at
  // value=12.50 both forms return with 10, the amount on the screen, as no order is saved to back
  // the address.
  it.each([
    ['/m/topup', false],
    ['/m/topup?fromInternal=true', false],
    ['/m/topup?value=12.50', true],
  ])('at %s the forms return to the thank-you route with what they post', (at, second) => {
    renderTopup(<MerchantTopupScreen />, { at });
    expect(formFields('MerchantTopupSubmit').redirect_url).toMatch(/\/#\/m\/topup\/thank-you\?value=10$/);
    expect(document.getElementById('MerchantTopupSubmit2') !== null).toBe(second);
    if (second)
      expect(formFields('MerchantTopupSubmit2').redirect_url).toMatch(/#\/m\/topup\/thank-you\?value=10$/);
  });

  // All conditions hold here: the code is pending, its basket is saved and 6.50 is below 18.50.
  // The form goes without a click, with the stored token as api_key, and returns to the order
  // instead of the thank-you route.
  it('posts the hand-over at once with the order return', async () => {
    saveHandOver();
    localStorage.setItem('refresh-token', 'rt-1');
    renderTopup(<MerchantTopupScreen />, { at: `/m/topup?value=6.50&orderID=${CODE}` });
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({
      id: 'MerchantTopupSubmit2',
      amount: '6.50',
      amount2: '6.50',
      api_key: 'rt-1',
    });
    expect(posted[0].redirect_url).toMatch(new RegExp(`[^#]*#/m/order-and-pay\\?restore=${CODE}$`));
  });

  // Each row fails in its own way: nothing saved, 500 against an order of 18.50, or a fitting
  // amount under a code that was not saved. Replacing with a string pattern changes just the first
  // "0a", which is enough to make the code differ.
  it.each([
    ['no hand-over pending', `/m/topup?value=500&orderID=${CODE}`, false],
    ['above the saved order', `/m/topup?value=500&orderID=${CODE}`, true],
    ['another code', `/m/topup?value=6.50&orderID=${CODE.replace('0a', 'ff')}`, true],
  ])('posts nothing for a crafted address: %s', async (_case, at, pending) => {
    if (pending) saveHandOver();
    renderTopup(<MerchantTopupScreen />, { at });
    // An absent post cannot be waited for, so the test lets the record arrive and then gives a
    // late submission another 100 ms to show itself.
    await screen.findByText('€20.00');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(posted).toEqual([]);
    // The second form carries what the screen shows, never the address's amount.
    expect(formFields('MerchantTopupSubmit2')).toMatchObject({ amount: '10', amount2: '10' });
    expect(formFields('MerchantTopupSubmit2').redirect_url).toMatch(/#\/m\/topup\/thank-you\?value=10$/);
  });

  it('sends a signed-out member to sign in with a message', async () => {
    const store = storeWith({ merchant: true });
    store.dispatch(userClearSession());
    // Connects toasts to this test's store, where the message is read below; the returned function
    // disconnects it again.
    const detach = attachToastHost(store.dispatch);
    renderTopup(<MerchantTopupScreen />, { store });
    await waitFor(() => expect(pageAddress.setRoute).toHaveBeenCalledWith('auth/login'));
    expect(store.getState().toastr.toastrs).toMatchObject([
      { type: 'info', title: 'Login/Register to Topup' },
    ]);
    detach();
    expect(screen.queryByText('Top-up')).not.toBeInTheDocument();
  });
});

describe('MerchantTopupScreen on a desktop', () => {
  beforeEach(() => withUserAgent(USER_AGENTS.chromeDesktop));

  it('the "Topup" button needs 5 and posts the chosen amount twice', async () => {
    const store = storeWith({ member: true, merchant: true });
    store.dispatch(merchantTopup({ auto: false, value: 0 }));
    renderTopup(<MerchantTopupScreen />, { store });
    // The one-off slider starts the amount at 50.
    const button = screen.getByRole('button', { name: 'Top up' });
    expect(button).toBeEnabled();
    // act applies the drawing before the synchronous check below. The later dispatch of 25 goes
    // without it because waitFor retries until the button is enabled.
    act(() => {
      // 4.99 lies just under the minimum of 5.
      store.dispatch(topupValueSelect({ isTopupMode: true, value: 4.99 }));
    });
    expect(button).toBeDisabled();
    store.dispatch(topupValueSelect({ isTopupMode: true, value: 25 }));
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ id: 'MerchantTopupSubmit2', amount: '25', amount2: '25' });
    // The desktop returns to the merchant page with a thanks flag, where the phone returns to the
    // thank-you route.
    expect(posted[0].redirect_url).toMatch(/#\/m\?thanks&value=25$/);
    expect(screen.getByText('Connect a payment method')).toBeInTheDocument();
  });
});
