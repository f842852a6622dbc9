/*
 * Covers the settings' pure rules with tables and the sign-outs with rendered screens. A mock
 * server records the requests, and a fresh signed-in store with a known token is set up before
 * each test, so a sign-out can be recognised by its path and its authorization value. Screens are
 * drawn through one helper that reads the shared store at the time of the call, so a test that
 * wants another store must assign it first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userSetValues, type AppStore } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { v2Client } from '../../core/http';
import { setupApiServer, V2 } from '../../test/apiServer';
import { USER_AGENTS, withUserAgent } from '../../test/userAgents';
import { AccountEditProfile } from '../edit/AccountEditProfile';
import { accountTabs } from '../profile/AccountTabs';
import {
  countVersionTap,
  environmentSwitchShown,
  languageSelected,
  switchTo,
  type SwitchEnvironment,
} from './AccountSettingsActions';
import { AccountSettingsSecurityScreen } from './AccountSettingsSecurityScreen';
import { storeWith } from '../../test/store';

/**
 * The profile request is answered too, because the phone profile draws its options only after
 * loading. Both sign-out paths exist so that a wrong choice shows up as a wrong path and not as an
 * unanswered request.
 */
const { requests } = setupApiServer(
  http.get(`${V2}member`, () => HttpResponse.json({ id: 1001, name: 'Aoife' })),
  http.delete(`${V2}auth/logout`, () => HttpResponse.json({ message: 'ok' })),
  http.delete(`${V2}auth/logout/all`, () => HttpResponse.json({ message: 'ok' })),
);

let store: AppStore;
// Each test starts signed in, with empty storage and no route. The token is put on the shared
// client directly, which is why the sign-out entries are expected to send "access-1".
beforeEach(() => {
  store = storeWith();
  store.dispatch(userSetValues({ id: 1001, name: 'Aoife' }));
  v2Client.defaults.headers.common['Authorization'] = 'access-1';
  localStorage.clear();
  window.location.hash = '';
});

/**
 * Supplies the store and a router, which the screens need around them.
 */
function draw(ui: React.ReactElement) {
  render(
    <Provider store={store}>
      <MemoryRouter>{ui}</MemoryRouter>
    </Provider>,
  );
}

describe('the "Version" taps', () => {
  it('counts up to five and shows the switch from the fifth tap on, in a build that is not live', () => {
    // Six taps starting from 0: each round ignores the array's own value and applies
    // countVersionTap to the last count, giving seven counts in all.
    const counts = [0, 1, 2, 3, 4, 5].reduce<number[]>(
      (seen) => [...seen, countVersionTap(seen.at(-1)!)],
      [0],
    );
    // The repeated 5 shows the cap: the sixth tap adds nothing.
    expect(counts).toEqual([0, 1, 2, 3, 4, 5, 5]);
    // A count of 4 is still hidden, as 4 > 4 is false; 5 is the first to pass. The environment is
    // given explicitly so the result does not depend on the test's own configuration.
    expect(counts.map((count) => environmentSwitchShown(count, 'local'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(environmentSwitchShown(5, 'dev')).toBe(true);
    // A live store build never offers it.
    expect(environmentSwitchShown(5, 'live')).toBe(false);
  });

  // "local" is the one row without "force-remote-api", as switchKeys leaves that key out for it.
  it.each<[SwitchEnvironment, Record<string, string>]>([
    ['live', { 'app-first-access': '0', 'force-remote-api': 'true', 'force-live-enviroment': 'true' }],
    ['dev', { 'app-first-access': '0', 'force-remote-api': 'true', 'force-dev-enviroment': 'true' }],
    ['local', { 'app-first-access': '0', 'force-local-enviroment': 'true' }],
  ])(
    '"%s" ends the sign-in at the platform, wipes the storage, writes its keys and starts again',
    async (env, keys) => {
      const reload = vi.spyOn(pageAddress, 'reload').mockImplementation(() => undefined);
      localStorage.setItem('access-token', 'a.b.c');
      localStorage.setItem('lang', 'de');
      switchTo(env);
      // Compares the whole storage, so a leftover "access-token" or "lang" would fail as surely as
      // a missing key.
      expect(Object.fromEntries(Object.entries(localStorage))).toEqual(keys);
      expect(reload).toHaveBeenCalledOnce();
      await vi.waitFor(() => expect(requests).toHaveLength(1));
      // The token comes from storage ("a.b.c"), not from the client's header ("access-1"), and it
      // is still sent although storage has been wiped by then.
      expect(requests[0]).toMatchObject({ method: 'DELETE', path: 'auth/logout', authorization: 'a.b.c' });
    },
  );
});

describe('the language entries', () => {
  // Only the entry's code is cut at the dash, not the current language. So "en" finds "en-IE", but
  // "en-GB" equals neither "en-IE" nor "en" and leaves the entry unmarked.
  it.each([
    ['en-IE', 'en-IE', true],
    ['en-IE', 'en', true],
    ['de-DE', 'de', true],
    ['de-DE', 'de-DE', true],
    ['es', 'es', true],
    ['ga', 'es', false],
    ['de-DE', 'en', false],
    ['en-IE', 'en-GB', false],
  ])('%s is chosen for lang "%s": %s', (code, lang, chosen) => {
    expect(languageSelected(code, lang)).toBe(chosen);
  });
});

describe('the account tabs', () => {
  // Sub-pages of the settings keep that tab active, and cards and address show the tabs with
  // neither of these two active. "/your-account/profiles" must not pass as the profile merely
  // because it begins the same way.
  it.each([
    ['/your-account/profile', { shown: true, profile: true, settings: false }],
    ['/your-account/settings', { shown: true, profile: false, settings: true }],
    ['/your-account/settings/notifications', { shown: true, profile: false, settings: true }],
    ['/your-account/cards', { shown: true, profile: false, settings: false }],
    ['/your-account/address', { shown: true, profile: false, settings: false }],
    ['/your-account/profiles', { shown: false, profile: false, settings: false }],
    ['/your-account/edit/profile', { shown: false, profile: false, settings: false }],
  ])('%s', (route, tabs) => {
    expect(accountTabs(route)).toEqual(tabs);
  });
});

describe('every sign-out entry ends the sign-in on the server', () => {
  // The button names are the displayed wording: the security page asks for "Logout" and "Logout
  // from all places", which appear as "Log out" and "Logout from all devices".
  it.each([
    ['the phone profile\'s "Logout"', USER_AGENTS.android9, <AccountEditProfile />, 'Log out', 'auth/logout'],
    [
      'the desktop "Logout"',
      USER_AGENTS.chromeDesktop,
      <AccountEditProfile modeWeb onlyTable />,
      'Log out',
      'auth/logout',
    ],
    [
      'the desktop "Logout from all places"',
      USER_AGENTS.chromeDesktop,
      <AccountEditProfile modeWeb onlyTable />,
      'Logout from all devices',
      'auth/logout/all',
    ],
    [
      'the security page\'s "Logout"',
      USER_AGENTS.android9,
      <AccountSettingsSecurityScreen />,
      'Log out',
      'auth/logout',
    ],
    [
      'the security page\'s "Logout from all places"',
      USER_AGENTS.android9,
      <AccountSettingsSecurityScreen />,
      'Logout from all devices',
      'auth/logout/all',
    ],
  ])('%s', async (_case, agent, ui, text, path) => {
    // Must precede the drawing, because the screens choose their phone or desktop form while
    // rendering.
    withUserAgent(agent);
    draw(ui);
    // The phone profile shows its options once the profile has arrived.
    await userEvent.click(await screen.findByRole('button', { name: text }));
    await vi.waitFor(() => expect(requests.some((request) => request.method === 'DELETE')).toBe(true));
    // Other requests, such as loading the profile, are filtered out. Matching against an array
    // also checks its length, so exactly one sign-out may be sent.
    expect(requests.filter((request) => request.method === 'DELETE')).toMatchObject([
      { path, authorization: 'access-1' },
    ]);
  });

  it('a signed-out phone sees only the legal entries on the security page', () => {
    withUserAgent(USER_AGENTS.android9);
    // Replaces the signed-in store from the set-up; draw picks up this one.
    store = storeWith();
    draw(<AccountSettingsSecurityScreen />);
    // Compares the complete list in order, so an account entry shown by mistake would fail the
    // test.
    expect(screen.getAllByRole('listitem').map((entry) => entry.textContent)).toEqual([
      'Privacy statement',
      'Terms of service',
    ]);
  });
});
