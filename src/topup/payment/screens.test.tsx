/*
 * Draws three top-up screens at chosen addresses, inside a store and a memory router, and checks
 * what they do without further input: the form posted at mount, the timed thank-you title, and the
 * reaction to window messages. Balance requests are answered by a replaceable function, so a test
 * can delay or fail them. The thank-you cases run on fake timers, which have to be moved forward
 * for the title and the button to appear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { attachToastHost, selectBalance } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { formFields, renderTopup } from '../topupTesting';
import { MerchantTopupConnect } from './MerchantTopupConnect';
import { MerchantTopupNewCardScreen } from './MerchantTopupNewCardScreen';
import { MerchantTopupThankYouScreen } from './MerchantTopupThankYouScreen';
import { storeWith } from '../../test/store';

/**
 * Held in a variable and called at request time through the arrow function in the handler below,
 * so a test can put in another answer after the server has been set up.
 */
let balanceAnswer: () => Promise<Response> | Response = () =>
  HttpResponse.json({ data: [{ id: 101, balance: { cash: 22.5 } }] });
setupApiServer(http.get(`${V2}merchants/:id`, () => balanceAnswer()));

beforeEach(() => {
  // The stub keeps the address as it is when a screen closes and records the route asked for.
  vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('MerchantTopupConnect', () => {
  it('posts the amount 0 at mount with the connect return, without a stored token too', () => {
    const posted: Record<string, string>[] = [];
    // A plain function, not an arrow, because the submitted form arrives as `this`. Its fields are
    // read during the call, so they are the ones present at the moment of posting.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      posted.push(formFields(this.id));
    });
    renderTopup(<MerchantTopupConnect />, { at: '/m/topup/connect' });
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      amount: '0',
      group_id: '101',
      api_key: '',
      group_name: 'Quillet Café',
    });
    // The `$` makes sure that nothing, such as a value parameter, follows the return address.
    expect(posted[0].redirect_url).toMatch(/#\/m\/topup\/connect\/thank-you$/);
    // toMatchObject ignores extra keys, so a field that must be absent needs its own check.
    expect(posted[0]).not.toHaveProperty('amount2');
  });
});

describe('MerchantTopupThankYouScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  // The async form lets promises settle between timers, which the balance request needs, and act
  // applies the resulting state changes to the page.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  // An amount of 12.5 is written as €12.50. Zero, a missing value and a value that is no number
  // share the title for a linked card.
  it.each([
    ['/m/topup/thank-you?value=12.5', 'You’ve topped up your account with €12.50'],
    ['/m/topup/thank-you?value=0', 'You’ve linked a new card'],
    ['/m/topup/connect/thank-you', 'You’ve linked a new card'],
    ['/m/topup/thank-you?value=<b>9</b>', 'You’ve linked a new card'],
  ])('%s says %s after 2300 ms, and its button comes at 2600 ms', async (at, title) => {
    const { store } = renderTopup(<MerchantTopupThankYouScreen />, { at });
    // 2299 ms plus 1 ms reaches the title's moment exactly, and another 300 ms makes the 2600 ms
    // of the button.
    await wait(2299);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    await wait(1);
    // Accepts a straight apostrophe as well as the typographic one used in the table.
    expect(screen.getByRole('heading').textContent?.replace("'", '’')).toBe(title);
    expect(selectBalance(store.getState()).cash).toBe(22.5);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    await wait(300);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The route is checked after a further 500 ms, so closing may take a moment after the press.
    await wait(500);
    expect(pageAddress.setRoute).toHaveBeenCalledWith('m');
  });

  it('the title waits for the balance fetched on return, and a failed fetch does not hold it', async () => {
    // Replaced by the promise's resolver once the request arrives, which lets the test decide when
    // the answer comes.
    let answer: (response: Response) => void = () => undefined;
    balanceAnswer = () => new Promise((resolve) => (answer = resolve));
    renderTopup(<MerchantTopupThankYouScreen />, { at: '/m/topup/thank-you?value=5' });
    // 3000 ms is past the usual 2300 ms, so a title still absent is waiting for the balance and
    // not for its timer.
    await wait(3000);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    answer(HttpResponse.json({}, { status: 500 }));
    await wait(10);
    expect(screen.getByRole('heading')).toBeInTheDocument();
    // The variable outlives this test, so the normal answer is put back for those that follow.
    balanceAnswer = () => HttpResponse.json({ data: [{ id: 101, balance: { cash: 22.5 } }] });
  });
});

describe('MerchantTopupNewCardScreen', () => {
  // Works only after the screen has been drawn, since it looks the frame up in the document.
  function frameWindow(): Window {
    const frame = document.querySelector('iframe.merchant-topup-new-card-iframe') as HTMLIFrameElement;
    return frame.contentWindow as Window;
  }
  const send = (origin: string, source: Window | null, data: unknown) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { origin, source, data }));
    });

  it('confirms a message of its frame only, and listens only while shown', () => {
    const store = storeWith({ member: true, merchant: true });
    // Sends toasts into this store, which is why they can be read from its `toastr` state below.
    const detach = attachToastHost(store.dispatch);
    const { unmount } = renderTopup(<MerchantTopupNewCardScreen />, { store, at: '/m/topup/new-card' });
    const frame = frameWindow();
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('http://localhost:8080');
    // Each of these three messages breaks one condition: a foreign origin, another source window,
    // and data that is a string instead of an object with `endCard`.
    send('http://localhost:4000', frame, { endCard: true });
    send('http://localhost:8080', window, { endCard: true });
    send('http://localhost:8080', frame, 'endCard');
    expect(store.getState().toastr.toastrs).toEqual([]);
    // The value is null and the message still counts, so the presence of the key decides, not
    // whether its value is truthy.
    send('http://localhost:8080', frame, { endCard: null });
    expect(store.getState().toastr.toastrs).toMatchObject([
      { type: 'success', title: 'Success', message: 'Your card was successfully added' },
    ]);
    // The frame's window is kept from before, so the next message differs from the accepted one in
    // nothing that matters but the missing screen.
    unmount();
    send('http://localhost:8080', frame, { endCard: true });
    expect(store.getState().toastr.toastrs).toHaveLength(1);
    detach();
  });
});
