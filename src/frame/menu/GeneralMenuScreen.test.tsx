/*
 * Tests the menu at two levels. `menuLines` is called directly with plain conditions to check
 * which entries come in which order and where the dividers fall. `GeneralMenuScreen` is then
 * rendered at its route with a prepared store, to check the labels, the moves its buttons make and
 * what it hands to the browser. Route changes, window opening and sharing are replaced by spies,
 * so a click is judged by the call it causes.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageAddress } from '../../core/utils';
import { renderAt } from '../../test/frame';
import { DESKTOP_UA, IPHONE_UA, setUserAgent } from '../../test/userAgents';
import { GeneralMenuScreen } from './GeneralMenuScreen';
import { menuLines } from './menuEntries';
import { storeWith } from '../../test/store';

// A phone is the default because the screen draws nothing on a desktop; the desktop test sets its
// own user agent over this one.
beforeEach(() => setUserAgent(IPHONE_UA));
// Both are globals that outlive a test: a leftover merchant id or share function would change the
// entries the next test sees.
afterEach(() => {
  delete window.MERCHANT_ID;
  delete (navigator as { share?: unknown }).share;
});

describe('menuLines', () => {
  const base = { signedIn: false, merchant: false, topupAvailable: false, installed: false, canShare: true };
  // Read together, the cases give the rules: `connectPayment` and `topup` need top-up,
  // `switchMerchant` needs a merchant app that is not installed, `history` shows only outside a
  // merchant app, and `share` needs a share sheet. In the third case the account group shrinks to
  // `logout` alone.
  it.each([
    [
      'signed out, general',
      base,
      ['login', 'divider', 'share', 'settings', 'history', 'divider', 'support', 'feedback'],
    ],
    [
      'signed in, merchant with top-up, browser tab',
      { ...base, signedIn: true, merchant: true, topupAvailable: true },
      [
        'linkCard',
        'connectPayment',
        'topup',
        'transactions',
        'divider',
        'logout',
        'switchMerchant',
        'divider',
        'share',
        'settings',
        'divider',
        'support',
        'feedback',
      ],
    ],
    [
      'the same member, installed, no top-up, no share sheet',
      { ...base, signedIn: true, merchant: true, installed: true, canShare: false },
      [
        'linkCard',
        'transactions',
        'divider',
        'logout',
        'divider',
        'settings',
        'divider',
        'support',
        'feedback',
      ],
    ],
    [
      'signed out, merchant',
      { ...base, merchant: true },
      ['login', 'switchMerchant', 'divider', 'share', 'settings', 'divider', 'support', 'feedback'],
    ],
  ])('%s', (_name, conditions, lines) => {
    expect(menuLines(conditions)).toEqual(lines);
  });
});

describe('GeneralMenuScreen', () => {
  // Items without text are dropped, so the comparisons below cover the entries' labels and their
  // order, not the dividers.
  const labels = () =>
    within(screen.getByRole('list'))
      .getAllByRole('listitem')
      .map((item) => item.textContent?.trim())
      .filter(Boolean);

  it('desktop: moves on to the merchant list and draws nothing', () => {
    setUserAgent(DESKTOP_UA);
    // The spy records the route and stops the test page from really moving. Routes arrive there
    // without a leading slash.
    const setRoute = vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => {});
    const { container } = renderAt(<GeneralMenuScreen />, '/general/menu');
    expect(container).toBeEmptyDOMElement();
    expect(setRoute).toHaveBeenCalledWith('my-merchants');
  });

  it('signed out, general: the invitation and the entries', () => {
    const setRoute = vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => {});
    renderAt(<GeneralMenuScreen />, '/general/menu');
    // Testing Library collapses runs of spaces by default; the identity normalizer keeps the
    // double space of this text, which would not match otherwise.
    expect(screen.getByText('Create new  account', { normalizer: (s) => s })).toBeInTheDocument();
    // These are the translated texts, not the keys in the code: 'Login' shows as "Log in" and 'Our
    // history' as "About Tulvex". Sharing is absent because this test defines no
    // `navigator.share`.
    expect(labels()).toEqual(['Log in', 'Settings', 'About Tulvex', 'Support', 'Send your feedback']);
    fireEvent.click(screen.getByRole('button', { name: "Let's go" }));
    expect(setRoute).toHaveBeenCalledWith('your-account/create/finish');
    expect(localStorage.getItem('resources-backTo')).toBe('general/menu');
  });

  it('signed in at a merchant with top-up: greeting and entries; share sends the merchant', async () => {
    // Rejects as a browser does when the member closes the share sheet. The screen has to swallow
    // it; an unhandled rejection would fail the run.
    const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    // Has to be configurable, or the `delete` after each test could not remove it.
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    const store = storeWith({
      member: true,
      merchant: {
        ownApp: true,
        record: { name: 'Quillet', topupAvailable: true, url: 'http://localhost/quillet/' },
      },
    });
    renderAt(<GeneralMenuScreen />, '/general/menu', store);
    expect(screen.getByText('Aoife Demo!')).toBeInTheDocument();
    expect(labels()).toEqual([
      'Manage or link a quillet card',
      'Connect a payment method',
      'Top up',
      'Transaction history',
      'Log out',
      'Search merchants',
      'Share with your friends',
      'Settings',
      'Support',
      'Send your feedback',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Share with your friends' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Quillet',
      url: 'http://localhost/quillet/',
      text: 'Check out Quillet webapp!',
    });
  });

  it('offline: every entry and the greeting button disabled', () => {
    renderAt(<GeneralMenuScreen />, '/general/menu', storeWith({ member: true, online: false }));
    // A button counts as disabled by either mark, the native property or `aria-disabled`.
    // Comparing the texts of those left over makes a failure name the buttons.
    const enabled = screen
      .getAllByRole('button')
      .filter(
        (button) =>
          !(button as HTMLButtonElement).disabled && button.getAttribute('aria-disabled') !== 'true',
      );
    expect(enabled.map((button) => button.textContent)).toEqual([]);
  });

  it('support and feedback open only web addresses from the record', () => {
    const open = vi.fn(() => null);
    vi.spyOn(window, 'open').mockImplementation(open);
    const store = storeWith({
      merchant: { ownApp: true, supportURL: 'javascript:alert(1)', feedbackURL: 'https://help.example/f' },
    });
    renderAt(<GeneralMenuScreen />, '/general/menu', store);
    fireEvent.click(screen.getByRole('button', { name: 'Support' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send your feedback' }));
    // Two clicks but one call: the `javascript:` address is not a web address, so Support opens
    // nothing, while the https one goes through.
    expect(open.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['https://help.example/f']);
  });
});
