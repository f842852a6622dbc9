/*
 * Checks two behaviours of the merchant screen: the thanks after a desktop top-up, and the
 * fallbacks of the phone header picture. The balance request is held open, so the tests can look
 * at the screen before the answer and then choose success or failure. The picture test needs no
 * answer and fires the image's error events by hand.
 */
import { act, fireEvent } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { merchantInitialData, selectBalance, toastr, userSetValues } from '../../core/store';
import { atAddress } from '../../test/address';
import { setupApiServer, V2 } from '../../test/apiServer';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { config } from '../../config';
import { MerchantScreen } from './MerchantScreen';
import { storeWith } from '../../test/store';

// Every balance request waits until the test answers them all.
const pending: ((response: Response) => void)[] = [];
const answerBalance = (response: () => Response) => {
  // Emptying the list first means no request is answered twice. Each one gets a newly built
  // response, because a response body can be read only once.
  for (const resolve of pending.splice(0)) resolve(response());
};
// The merchant's own handler stands before the wildcard, which would otherwise match its address
// too and answer at once.
setupApiServer(
  http.get(`${V2}merchants/101`, () => new Promise<Response>((resolve) => void pending.push(resolve))),
  http.get(`${V2}*`, () => HttpResponse.json({ data: [] })),
);

/**
 * Sets up the return from a top-up: merchant and member are in the store before the first drawing,
 * and the thanks parameters stand both in the page's address and in the router's.
 */
function drawReturn() {
  const store = storeWith();
  store.dispatch(
    merchantInitialData({ data: [{ id: 101, name: 'Quillet Café', country: 'IE' }], settings: [] }),
  );
  store.dispatch(userSetValues({ id: '1001', name: 'Aoife Demo' }));
  atAddress('http://localhost/quillet/#/m?thanks&value=25');
  renderWidget(
    <MemoryRouter initialEntries={['/m?thanks&value=25']}>
      <MerchantScreen />
    </MemoryRouter>,
    store,
  );
  return store;
}

describe('MerchantScreen thanks after a desktop top-up', () => {
  beforeEach(() => {
    setUserAgent(DESKTOP_UA);
    // The list is shared by the tests, and a request left over from an earlier one would satisfy
    // the wait for this test's own request.
    pending.length = 0;
  });

  it('waits for the balance fetched on return, then thanks with the amount', async () => {
    const success = vi.spyOn(toastr, 'success');
    const store = drawReturn();
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    // Gives already queued work one turn, so a thanks sent too early would be caught by the next
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(success).not.toHaveBeenCalled();
    await act(async () => {
      answerBalance(() => HttpResponse.json({ data: [{ id: 101, balance: { cash: 30 } }] }));
    });
    await vi.waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    // The thanked amount is the 25 from the address, not the fetched balance of 30, which goes to
    // the store.
    expect(success).toHaveBeenCalledWith(
      'Success',
      expect.stringMatching(/topped up your account with €25\.00$/),
    );
    expect(selectBalance(store.getState()).cash).toBe(30);
  });

  // A failed fetch also ends the wait, so the member is thanked even though no new balance
  // arrived.
  it('thanks all the same when the balance fetch fails', async () => {
    const success = vi.spyOn(toastr, 'success');
    drawReturn();
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => {
      answerBalance(() => new HttpResponse(null, { status: 500 }));
    });
    await vi.waitFor(() => expect(success).toHaveBeenCalledTimes(1));
  });
});

describe('MerchantScreen header picture on phones', () => {
  it('gives way to the platform logo when it does not load, and to the band when that fails too', () => {
    setUserAgent(ANDROID_UA);
    const store = storeWith();
    store.dispatch(
      merchantInitialData({
        data: [
          { id: 101, name: 'Quillet Café', country: 'IE', photos: { img1: 'http://localhost/gone.jpg' } },
        ],
        settings: [],
      }),
    );
    atAddress('http://localhost/quillet/#/m');
    const { container } = renderWidget(
      <MemoryRouter initialEntries={['/m']}>
        <MerchantScreen />
      </MemoryRouter>,
      store,
    );
    // Looks the image up afresh each time, because an error may change it or take it away.
    const picture = () => container.querySelector<HTMLImageElement>('.merchant-top-image img');
    expect(picture()?.getAttribute('src')).toBe('http://localhost/gone.jpg');
    // The error is fired by hand, so the test does not depend on a real image load. The first one
    // switches to the configured logo and the second removes the image, so a broken logo is not
    // tried again.
    fireEvent.error(picture()!);
    expect(picture()?.getAttribute('src')).toBe(config.defaultLogo);
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
  });
});
