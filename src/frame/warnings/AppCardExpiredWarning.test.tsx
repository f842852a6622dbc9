/*
 * Covers the card-expiry helpers first and then the warning that uses them. The helper tests pass
 * the current time in, while the component tests set a fake clock, because the component reads the
 * time itself. In those, the setup arranges all that showing needs besides the store: the portal
 * and a closed first-run tip. Each test then supplies a merchant, a member and cards, and the
 * cases where the warning stays away change one condition at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeURL } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { renderWidget } from '../../test/render';
import { addWarningsPortal, advance, signIn, signOut } from '../../test/overlays';
import { AppCardExpiredWarning } from './AppCardExpiredWarning';
import { SNOOZE_KEY, isFirstCardExpired, snoozeText, wasDisplayedInTheLast60Minutes } from './cardExpiry';
import { storeWith } from '../../test/store';

/**
 * A date and time without an offset is read as local time, so the month boundaries below hold in
 * whatever time zone the tests run.
 */
const at = (text: string) => new Date(text);

describe('card expiry', () => {
  // The text is month then year: 0126 stays valid through 31 January 2026 and is expired from the
  // first moment of 1 February. 1225 checks the same step across a year's end. Text with no
  // readable month, or none at all, counts as not expired.
  it.each([
    ['0126', '2026-01-31T23:59:00', false],
    ['0126', '2026-02-01T00:00:00', true],
    ['1225', '2025-12-31T12:00:00', false],
    ['1225', '2026-01-01T00:00:00', true],
    ['0530', '2026-03-01T00:00:00', false],
    ['ab26', '2030-01-01T00:00:00', false],
    ['', '2030-01-01T00:00:00', false],
  ])('a first card of %s on %s: expired %s', (expiry, now, expected) => {
    expect(isFirstCardExpired([{ expiry_date: expiry }], at(now))).toBe(expected);
  });

  it('looks at the first card only, and a first card without a date is not expired', () => {
    const now = at('2026-03-01T00:00:00');
    expect(isFirstCardExpired([{ expiry_date: '1230' }, { expiry_date: '0120' }], now)).toBe(false);
    expect(isFirstCardExpired([{}, { expiry_date: '0120' }], now)).toBe(false);
    expect(isFirstCardExpired([], now)).toBe(false);
  });

  // The hour is exclusive at its end: 59 minutes still snoozes, exactly 60 no longer does.
  it.each([
    ['closed 59 minutes ago', 59, true],
    ['closed 60 minutes ago', 60, false],
    ['closed 10 minutes ago', 10, true],
  ])('the snooze %s: %s', (_, minutes, expected) => {
    const now = at('2026-03-01T12:00:00');
    const stored = snoozeText(new Date(now.getTime() - minutes * 60000));
    expect(wasDisplayedInTheLast60Minutes(stored, now)).toBe(expected);
  });

  it('stores the time in the library text form and reads an unreadable value as no snooze', () => {
    // The offset is matched by shape only, since it depends on the machine's time zone.
    expect(snoozeText(at('2026-03-01T09:05:07'))).toMatch(/^Sun Mar 01 2026 09:05:07 GMT[+-]\d{4}$/);
    expect(wasDisplayedInTheLast60Minutes('not a time', new Date())).toBe(false);
    expect(wasDisplayedInTheLast60Minutes('', new Date())).toBe(false);
  });
});

describe('AppCardExpiredWarning', () => {
  const EXPIRED = [{ expiry_date: '0124' }];
  beforeEach(() => {
    // Date has to be faked together with the timers, so that advancing time moves both the leave
    // delay and the age of the stored snooze.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(at('2026-03-01T10:00:00'));
    addWarningsPortal();
    // The warning stays hidden while this entry is empty, so it is set for every test and removed
    // in the one case that needs it gone.
    localStorage.setItem('initial-wizard', 'true');
  });
  afterEach(() => {
    vi.useRealTimers();
    delete window.MERCHANT_ID;
  });

  const sheet = () => screen.queryByRole('region', { name: 'Attention' });

  it('shows for an expired first card, and "Close" snoozes it across a sign-out and a sign-in', async () => {
    const store = storeWith({ merchant: { ownApp: true }, member: { paymentCards: EXPIRED } });
    renderWidget(<AppCardExpiredWarning />, store);
    expect(sheet()).toHaveTextContent('Attention: Your card has expired');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The stored closing snoozes it at once.
    expect(localStorage.getItem(SNOOZE_KEY)).toMatch(/^Sun Mar 01 2026 10:00:00 GMT/);
    expect(sheet()).toBeNull();
    // Lets the leave delay finish, so the display state is already off at the sign-out below and
    // no second closing time is stored.
    await advance(500);

    signOut(store);
    await advance(10 * 60000);
    signIn(store, EXPIRED);
    // Displayed again, but out of sight for the 50 minutes left.
    expect(sheet()).toBeNull();
    // With the 10 minutes before, a full hour has now passed since the closing at 10:00:00, so the
    // snooze is over.
    await advance(50 * 60000);
    // Time alone draws nothing; the next drawing shows it.
    act(() => {
      // The component selects the current URL, so a new one makes it draw again and compare the
      // snooze with the clock afresh. The address must not be the top-up screen, which would hide
      // the warning.
      store.dispatch(changeURL('http://localhost/quillet/#/m'));
    });
    expect(sheet()).not.toBeNull();
  });

  it('"Update card" closes and opens the top-up screen', async () => {
    // Replaced so that the click only records the route and the test page stays where it is.
    const setRoute = vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => undefined);
    renderWidget(
      <AppCardExpiredWarning />,
      storeWith({ merchant: { ownApp: true }, member: { paymentCards: EXPIRED } }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Update card' }));
    expect(setRoute).toHaveBeenCalledWith('m/topup');
    expect(localStorage.getItem(SNOOZE_KEY)).not.toBeNull();
  });

  // Each field turns off one condition for showing. Fields left out keep the values under which
  // the warning would appear, so a case fails only through its own condition.
  interface AwayCase {
    cards?: { expiry_date: string }[];
    merchant?: boolean;
    wizard?: boolean;
    url?: string;
    webview?: boolean;
  }
  it.each<[string, AwayCase]>([
    ['a valid first card', { cards: [{ expiry_date: '1230' }] }],
    ['general mode', { merchant: false }],
    ['no first-run tip closed yet', { wizard: false }],
    ['the top-up screen', { url: 'http://localhost/quillet/#/m/topup' }],
    ['web-view mode', { webview: true }],
  ])('stays away on %s', (_, { cards = EXPIRED, merchant = true, wizard = true, url, webview = false }) => {
    if (!wizard) localStorage.removeItem('initial-wizard');
    if (webview) window.WEBVIEW_MODE = true;
    const store = storeWith({ merchant: merchant && { ownApp: true }, member: { paymentCards: cards } });
    if (url) store.dispatch(changeURL(url));
    renderWidget(<AppCardExpiredWarning />, store);
    expect(sheet()).toBeNull();
    window.WEBVIEW_MODE = undefined;
  });

  it('opens when the cards arrive after the sign-in, and closes at a sign-out', async () => {
    // Signed in but without cards: nothing is expired at mounting, and only the later arrival of
    // the cards can open the warning.
    const store = storeWith({ merchant: { ownApp: true }, member: true });
    renderWidget(<AppCardExpiredWarning />, store);
    expect(sheet()).toBeNull();
    signIn(store, EXPIRED);
    expect(sheet()).not.toBeNull();
    signOut(store);
    expect(sheet()).toBeNull();
    // The sign-out closes the open warning through the same path as the button, so it stores a
    // snooze as well.
    expect(localStorage.getItem(SNOOZE_KEY)).not.toBeNull();
  });
});
