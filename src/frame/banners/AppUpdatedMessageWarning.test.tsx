/*
 * Checks the "restored" bar and the clean-up of the address that triggered it. Each test sets an
 * address, renders, and steps the faked timers through the bar's life. Both ways of changing the
 * address are replaced by spies, so a test sees which one was chosen without leaving the page.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageAddress } from '../../core/utils';
import { atAddress } from '../../test/address';
import { advance } from '../../test/overlays';
import { renderWidget } from '../../test/render';
import { AppUpdatedMessageWarning } from './AppUpdatedMessageWarning';
import { storeWith } from '../../test/store';

const bar = () => screen.queryByRole('status');

describe('AppUpdatedMessageWarning', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(pageAddress, 'replace').mockImplementation(() => undefined);
    vi.spyOn(window.history, 'replaceState').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  // Any `restore` parameter shows the bar, but only the exact text "?restore=true" is cut from the
  // address. "?restore=k9" and a bare "?restore" therefore stay, marked by null.
  it.each([
    ['the app restore', 'http://localhost/quillet/#/m?restore=true', 'http://localhost/quillet/#/m'],
    ['an order restore', 'http://localhost/quillet/#/m/order-and-pay?restore=k9', null],
    ['a bare parameter', 'http://localhost/quillet/#/m?restore', null],
  ])('%s shows the bar from 1000 ms to 4500 ms', async (_, address, replaced) => {
    atAddress(address);
    renderWidget(<AppUpdatedMessageWarning />, storeWith());
    if (replaced) expect(pageAddress.replace).toHaveBeenCalledWith(replaced);
    else expect(pageAddress.replace).not.toHaveBeenCalled();
    expect(bar()).toBeNull();
    await advance(1000);
    expect(bar()).toHaveTextContent('App: Your app was restored');
    // 1000 + 3000 ms reaches the exit at 4000; the 500 ms after it remove the bar at 4500.
    await advance(3000);
    expect(bar()?.className).toContain('slideOutUp');
    await advance(500);
    expect(bar()).toBeNull();
  });

  it('a restore in the page query changes the address without loading it again', () => {
    atAddress('http://localhost/quillet/?restore=true#/m');
    renderWidget(<AppUpdatedMessageWarning />, storeWith());
    expect(pageAddress.replace).not.toHaveBeenCalled();
    // Here the part before "#" changes, so a replace would load the page again; the history entry
    // is rewritten instead.
    expect(window.history.replaceState).toHaveBeenCalledWith(null, '', 'http://localhost/quillet/#/m');
  });

  it('shows nothing without the parameter', async () => {
    atAddress('http://localhost/quillet/#/m');
    renderWidget(<AppUpdatedMessageWarning />, storeWith());
    // 6000 ms is well past the 4500 at which a bar would have gone.
    await advance(6000);
    expect(bar()).toBeNull();
  });
});
