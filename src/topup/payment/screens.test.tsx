import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachToastHost, pageAddress } from '../../core';
import { formFields, renderTopup, topupStore } from '../topupTesting';
import { MerchantTopupConnect } from './MerchantTopupConnect';
import { MerchantTopupNewCardScreen } from './MerchantTopupNewCardScreen';
import { MerchantTopupThankYouScreen } from './MerchantTopupThankYouScreen';

beforeEach(() => {
  vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('MerchantTopupConnect', () => {
  it('posts the amount 0 at mount with the connect return, without a stored token too', () => {
    const posted: Record<string, string>[] = [];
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
    expect(posted[0].redirect_url).toMatch(/#\/m\/topup\/connect\/thank-you$/);
    expect(posted[0]).not.toHaveProperty('amount2');
  });
});

describe('MerchantTopupThankYouScreen', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    ['/m/topup/thank-you?value=12.5', 'You’ve topped up your account with €12.50'],
    ['/m/topup/thank-you?value=0', 'You’ve linked a new card'],
    ['/m/topup/connect/thank-you', 'You’ve linked a new card'],
    ['/m/topup/thank-you?value=<b>9</b>', 'You’ve linked a new card'],
  ])('%s says %s after 2300 ms, and its button comes at 2600 ms', (at, title) => {
    renderTopup(<MerchantTopupThankYouScreen />, { at });
    act(() => vi.advanceTimersByTime(2299));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('heading').textContent?.replace("'", '’')).toBe(title);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => vi.advanceTimersByTime(500));
    expect(pageAddress.setRoute).toHaveBeenCalledWith('m');
  });
});

describe('MerchantTopupNewCardScreen', () => {
  function frameWindow(): Window {
    const frame = document.querySelector('iframe.merchant-topup-new-card-iframe') as HTMLIFrameElement;
    return frame.contentWindow as Window;
  }
  const send = (origin: string, source: Window | null, data: unknown) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { origin, source, data }));
    });

  it('confirms a message of its frame only, and listens only while shown', () => {
    const store = topupStore();
    const detach = attachToastHost(store.dispatch);
    const { unmount } = renderTopup(<MerchantTopupNewCardScreen />, { store, at: '/m/topup/new-card' });
    const frame = frameWindow();
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('http://localhost:8080');
    send('http://localhost:4000', frame, { endCard: true });
    send('http://localhost:8080', window, { endCard: true });
    send('http://localhost:8080', frame, 'endCard');
    expect(store.getState().toastr.toastrs).toEqual([]);
    send('http://localhost:8080', frame, { endCard: null });
    expect(store.getState().toastr.toastrs).toMatchObject([
      { type: 'success', title: 'Success', message: 'Your card was successfully added' },
    ]);
    unmount();
    send('http://localhost:8080', frame, { endCard: true });
    expect(store.getState().toastr.toastrs).toHaveLength(1);
    detach();
  });
});
