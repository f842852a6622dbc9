/*
 * Drives the cookie notice through its life: the delayed first showing, acceptance, declining and
 * a sign-out, and separately the sign-in cookie it writes. The clock is fixed, so both the delays
 * and the cookie's expiry can be checked exactly. Cookie writes and page changes are intercepted,
 * and the tests look at the recorded calls, the stored consent and the sheet on the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { userClearSession } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { addWarningsPortal, advance, signIn } from '../../test/overlays';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, withUserAgent } from '../../test/userAgents';
import { AppCookieWarning } from './AppCookieWarning';
import { storeWith } from '../../test/store';

/**
 * Returns null when the sheet is absent, so the same lookup serves both kinds of expectation.
 */
const sheet = () => screen.queryByRole('region', { name: 'Cookies' });

describe('AppCookieWarning', () => {
  let cookies: string[];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    addWarningsPortal();
    cookies = [];
    // Catches the full text of each write. Reading document.cookie back would give only names and
    // values, without the expiry, domain and path checked below.
    vi.spyOn(document, 'cookie', 'set').mockImplementation((value: string) => void cookies.push(value));
    vi.spyOn(pageAddress, 'assign').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('a first start: the sheet after 2000 ms; "Accept" stores the consent and slides it away', async () => {
    const store = storeWith();
    renderWidget(<AppCookieWarning />, store);
    // Nothing may show one millisecond before the 2000 ms consent check; the next step reaches it
    // exactly.
    await advance(1999);
    expect(sheet()).toBeNull();
    await advance(1);
    expect(sheet()).toHaveTextContent(
      'By using this website, you agree to the use of cookies in accordance with the Tulvex Policy.',
    );
    expect(screen.getByRole('link', { name: 'Cookies' })).toHaveAttribute('href', config.cookiePolicyUrl);

    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(localStorage.getItem('user-cookie-consent')).toBe('true');
    // The sheet is still on the page here, sliding out, and is taken away only once the 500 ms
    // have passed.
    expect(sheet()?.className).toContain('slideOutDown');
    await advance(500);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['a stored consent', () => localStorage.setItem('user-cookie-consent', 'true')],
    ['the packaged app', () => (window.CORDOVA = true)],
    ['web-view mode', () => (window.WEBVIEW_MODE = true)],
  ])('shows nothing with %s', async (_, arrange) => {
    // The flags and the stored consent are put in place before the store is built and the
    // component mounts, since both may read them then.
    arrange();
    renderWidget(<AppCookieWarning />, storeWith());
    await advance(2000);
    expect(sheet()).toBeNull();
    window.CORDOVA = undefined;
    window.WEBVIEW_MODE = undefined;
  });

  it('phones read the app message; "Decline" leaves for the outside page and stores nothing', async () => {
    withUserAgent(ANDROID_UA);
    renderWidget(<AppCookieWarning />, storeWith());
    await advance(2000);
    expect(sheet()).toHaveTextContent('By using this app, you agree');
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(pageAddress.assign).toHaveBeenCalledWith(config.cookieDeclineUrl);
    expect(localStorage.getItem('user-cookie-consent')).toBeNull();
  });

  it('an installed web app has no "Decline"', async () => {
    // Every media query now matches, which makes the page look like an installed web app and drops
    // the button.
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
    renderWidget(<AppCookieWarning />, storeWith());
    await advance(2000);
    expect(sheet()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Decline' })).toBeNull();
  });

  // The sheet has to go through the leave delay as it does after "Accept", but the consent must
  // stay unstored.
  it('a sign-out leaves the sheet without storing a consent', async () => {
    const store = storeWith({ member: true });
    renderWidget(<AppCookieWarning />, store);
    await advance(2000);
    expect(sheet()).not.toBeNull();
    act(() => {
      store.dispatch(userClearSession());
    });
    await advance(500);
    expect(sheet()).toBeNull();
    expect(localStorage.getItem('user-cookie-consent')).toBeNull();
  });

  it('writes the sign-in cookie at mounting and at each sign-in, never without a refresh token', () => {
    localStorage.setItem('refresh-token', 'refresh.one');
    const store = storeWith({ member: true });
    renderWidget(<AppCookieWarning />, store);
    // The expiry is one hour after the fixed clock: 10:00 becomes 11:00 GMT.
    expect(cookies).toEqual([
      'Authorization-v1=refresh.one; expires=Sun, 01 Mar 2026 11:00:00 GMT; domain=localhost; path=/; SameSite=Lax',
    ]);
    act(() => {
      store.dispatch(userClearSession());
    });
    // A different token shows that the second write reads storage again at the sign-in. The count
    // of two also shows that the sign-out wrote nothing.
    localStorage.setItem('refresh-token', 'refresh.two');
    signIn(store);
    expect(cookies).toHaveLength(2);
    expect(cookies[1]).toMatch(/^Authorization-v1=refresh\.two; /);

    // Emptied in place, because the spy keeps pushing to this same array.
    cookies.length = 0;
    localStorage.removeItem('refresh-token');
    renderWidget(<AppCookieWarning />, storeWith({ member: true }));
    // The render above is signed in without a token; this one has neither a member nor a token.
    renderWidget(<AppCookieWarning />, storeWith());
    expect(cookies).toEqual([]);
  });
});
