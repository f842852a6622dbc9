/*
 * Checks the two panels that follow a payment: the thank-you screen with its timed steps, and the
 * processing panel with its outcomes. All timers are fake, so each test advances the clock itself
 * and can look at the moment just before and just after a step. The processing tests begin with
 * the processing flag set, then dispatch a failure, an unconfirmed result or a success to the
 * mounted panel and read what replaces the waiting text. Leaving the page is caught by spies on
 * pageAddress and the shell.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '../../core/store';
import {
  orderAndPayError,
  orderAndPayProcessing,
  orderAndPaySuccess,
  orderAndPayUnconfirmed,
} from '../model/actions';
import { pageAddress } from '../../core/utils';
import { getShell } from '../../platform';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, withUserAgent } from '../../test/userAgents';
import { MerchantOrderAndPayThankYouScreen } from './MerchantOrderAndPayThankYouScreen';
import { OrderAndPayProcessing } from './OrderAndPayProcessing';
import { thankYouStepsAt } from './thankYouTimeline';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Counts the progress dots by class name, since they carry no text or role to query.
 */
const dots = () => document.querySelectorAll('.order-and-pay-processing-point').length;

describe('thank-you timeline', () => {
  // 299 and 300 pin the first boundary: a step counts as shown from its own millisecond on. The
  // arrays are compared in order, so they also fix the sequence in which the steps appear, with
  // the basket ahead of the stars.
  it.each([
    [299, []],
    [300, ['background']],
    [1800, ['background', 'basket', 'starOne', 'starTwo', 'effect']],
    [2300, ['background', 'basket', 'starOne', 'starTwo', 'effect', 'title']],
    [2600, ['background', 'basket', 'starOne', 'starTwo', 'effect', 'title', 'button']],
  ])('at %i ms', (ms, steps) => {
    expect(thankYouStepsAt(ms)).toEqual(steps);
  });

  // Handing back to the app takes both a phone and a web view; the desktop row shows that the web
  // view flag alone is not enough.
  it.each([
    ['a phone outside a web view reloads', ANDROID_UA, false, 'reload'],
    ['a phone in a web view hands back to the app', ANDROID_UA, true, 'redirect'],
    ['desktop reloads even in a web view', DESKTOP_UA, true, 'reload'],
  ])('%s', (_name, agent, webview, ending) => {
    withUserAgent(agent);
    const setRoute = vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
    const reload = vi.spyOn(pageAddress, 'reload').mockImplementation(() => undefined);
    const open = vi.spyOn(getShell(), 'openWindow').mockImplementation(() => null);
    // Set before the store and the screen are created, so whichever of them reads the flag sees
    // this row's value.
    vi.stubGlobal('WEBVIEW_MODE', webview);
    const store = createAppStore();
    renderWidget(<MerchantOrderAndPayThankYouScreen />, store);
    // The clock adds up over the test: 2299 is one millisecond short of the title, 1 more reaches
    // 2300, and the later 300 reach the button at 2600.
    act(() => vi.advanceTimersByTime(2299));
    expect(screen.queryByText('Thanks for your order!')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Thanks for your order!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Home, where the active order's box shows the order.
    expect(setRoute).toHaveBeenCalledWith('m');
    if (ending === 'reload') expect(reload).toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith('redirect://balance', '_self');
  });
});

describe('processing panel', () => {
  // Puts the store in the state of an order under way, before any result has arrived.
  function processingStore(): AppStore {
    const store = createAppStore();
    store.dispatch(orderAndPayProcessing(true));
    return store;
  }

  it('grows its dots until a failure, adds the pending one, then stops; Continue goes back to the basket', () => {
    withUserAgent(DESKTOP_UA);
    const store = processingStore();
    const reload = vi.spyOn(pageAddress, 'reload').mockImplementation(() => undefined);
    renderWidget(<OrderAndPayProcessing />, store);
    expect(screen.getByRole('status')).toHaveTextContent("We're processing your request");
    // After 300 ms two dots stand; the failure arrives while the next one is pending.
    act(() => vi.advanceTimersByTime(300));
    expect(dots()).toBe(2);
    act(() => store.dispatch(orderAndPayError(true)));
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Unfortunately we can't process your order at this time",
    );
    // Ten seconds would add many more dots if they still grew; the count of three shows that only
    // the pending one was added.
    act(() => vi.advanceTimersByTime(10_000));
    expect(dots()).toBe(3);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Continue must clear both flags in the store without reloading the page, which brings the
    // member back to the basket.
    expect(reload).not.toHaveBeenCalled();
    expect(store.getState().orderAndPay).toMatchObject({ processing: false, fail: false });
  });

  it('while unconfirmed asks the member to check the balance and offers to check again', () => {
    withUserAgent(ANDROID_UA);
    const store = processingStore();
    renderWidget(<OrderAndPayProcessing />, store);
    act(() => store.dispatch(orderAndPayUnconfirmed(true)));
    expect(screen.getByRole('alert')).toHaveTextContent("We couldn't confirm your order yet");
    expect(screen.getByRole('alert')).toHaveTextContent('Please check your balance before you order again.');
    expect(screen.getByRole('button', { name: 'Check again' })).toBeInTheDocument();
    // The order may have gone through, so the panel must offer a check and not a second attempt,
    // which could place it twice.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });

  it('gives way to the thank-you screen once the order is placed', () => {
    withUserAgent(ANDROID_UA);
    const store = processingStore();
    renderWidget(<OrderAndPayProcessing />, store);
    act(() => store.dispatch(orderAndPaySuccess(true)));
    // The thank-you steps are timed from when that screen mounts, which happens on success, so the
    // full 2300 ms must pass after the dispatch before the title shows.
    act(() => vi.advanceTimersByTime(2300));
    expect(screen.getByText('Thanks for your order!')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: /processing/ })).not.toBeInTheDocument();
  });
});
