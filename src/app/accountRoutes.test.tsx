// Every address of the account and sign-in areas draws exactly its one screen.
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { change } from '../core/form';
import { userSetValues, type AppStore } from '../core/store';
import { AppRoutes } from './AppRoutes';
import { storeWith } from '../test/store';

// The recovery and sign-up forms and the tab's recovery key, as the account screens name them.
const CHECK_FORM = 'AuthPasswordCheckData';
const CREATE_FORM = 'AccountCreateData';
const RECOVERY_EMAIL_KEY = 'password-recover-email';
/** The member's own screens, drawn for a signed-in member (the others for a visitor). */
const MEMBER_SCREENS = new Set([
  'AccountCancelScreen',
  'AccountEditProfile',
  'AccountEditPassword',
  'AccountProfileWebScreen',
  'AccountSettingsRouter',
]);

/** How each screen shows itself: a placeholder by its name, a built screen by its shell's class. */
const MARKERS: Record<string, string> = {
  AccountCancelScreen: '.account-cancel-shell',
  AccountCreateFinishScreen: '.account-create-finish-shell',
  AccountCreateConfirmScreen: '.account-create-confirm-shell',
  AccountLinkACardQuestionScreen: '.account-link-a-card-question-shell',
  AccountLinkACardRegisterScreen: '.account-link-a-card-register-signup',
  AccountEditProfile: '.account-edit-profile',
  AccountEditPassword: '.account-edit-password',
  AccountProfileWebScreen: '.account-profile-web',
  AccountSettingsRouter: '.account-settings-web',
  // On a desktop the linked cards screen is the bare list.
  AccountLinkACardManage: '.account-link-a-card-register-content',
  AccountLinkACardAddScreen: '.account-link-a-card-add',
  AccountConfirmPlaceholder: '.account-confirm-placeholder',
  AccountPlaceholderScreen: '[data-screen="AccountPlaceholderScreen"]',
  AuthLoginScreen: '.auth-login',
  AuthChooseScreen: '.auth-choose',
  AuthPasswordRequestScreen: '.auth-password-request',
  AuthPasswordCheckScreen: '.auth-password-check',
  AuthPasswordRestoreScreen: '.auth-password-restore',
};

/**
 * Drawn outside the content section, so the marker search in drawnScreens never looks at it.
 */
function Address() {
  return <div data-testid="address">{useLocation().pathname}</div>;
}

/**
 * Draws the whole route table rather than one area's router, so a case covers the prefix choice,
 * the area's own routes and the lazy loading of the screen together.
 */
function draw(path: string, store: AppStore = storeWith()) {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Address />
        <section data-testid="content">
          <AppRoutes />
        </section>
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Tests every marker, not just the expected one, so a second screen drawn by mistake shows up in
 * the result. Names come back in the order of MARKERS, not in document order, and an expected list
 * of two has to follow that order.
 */
function drawnScreens(): string[] {
  const content = screen.getByTestId('content');
  return Object.entries(MARKERS)
    .filter(([, selector]) => content.querySelector(selector) !== null)
    .map(([name]) => name);
}

// The session storage is shared by the tests of this file, so a recovery email left by one case
// would otherwise still be there for the next, such as the bare recovery address, which is meant
// to start without one.
afterEach(() => sessionStorage.clear());

describe('account and sign-in addresses', () => {
  it.each([
    ['/your-account/cancel', 'AccountCancelScreen'],
    ['/your-account/create/finish', 'AccountCreateFinishScreen'],
    ['/your-account/create/confirm', 'AccountCreateConfirmScreen'],
    ['/your-account/create/link-a-card/question', 'AccountLinkACardQuestionScreen'],
    ['/your-account/create/link-a-card/register', 'AccountLinkACardRegisterScreen'],
    ['/your-account/edit/profile', 'AccountEditProfile'],
    ['/your-account/edit/password', 'AccountEditPassword'],
    ['/your-account/profile', 'AccountProfileWebScreen'],
    ['/your-account/settings', 'AccountSettingsRouter'],
    ['/your-account/settings/language', 'AccountSettingsRouter'],
    ['/your-account/link-a-card', 'AccountLinkACardManage'],
    ['/your-account/link-a-card/add', 'AccountLinkACardAddScreen'],
    ['/your-account/confirm', 'AccountConfirmPlaceholder'],
    ['/your-account/placeholder', 'AccountPlaceholderScreen'],
    ['/auth/login', 'AuthLoginScreen'],
    ['/auth/choose', 'AuthChooseScreen'],
    ['/auth/password-recover/request', 'AuthPasswordRequestScreen'],
    ['/auth/password-recover/check', 'AuthPasswordCheckScreen'],
    ['/auth/password-recover/restore', 'AuthPasswordRestoreScreen'],
  ])('%s draws %s and nothing else', async (path, expected) => {
    // What the guarded screens need to stay: a recovery under way, a filled sign-up form.
    sessionStorage.setItem(RECOVERY_EMAIL_KEY, 'aoife@example.com');
    const store = storeWith();
    // Filled before drawing, so that the screens find this state at their first render. The same
    // forms are filled for every address, while the sign-in depends on the row: for a visitor's
    // screen the last entry is false instead of an action.
    store.dispatch([
      change(CHECK_FORM, 'code', '1234'),
      change(CREATE_FORM, 'name', 'Anna'),
      change(CREATE_FORM, 'email', 'anna@example.com'),
      change(CREATE_FORM, 'password', 'abcdefg1'),
      MEMBER_SCREENS.has(expected) && userSetValues({ id: 1001, name: 'Aoife' }),
    ]);
    draw(path, store);
    // The desktop settings page holds the linked cards list in one of its boxes.
    const drawn = expected === 'AccountSettingsRouter' ? [expected, 'AccountLinkACardManage'] : [expected];
    // Compares the full list, so both a missing and an extra screen fail. For
    // "/your-account/settings" it must become AccountSettingsRouter followed by
    // AccountLinkACardManage, the order they have in MARKERS. The list is empty until the lazy
    // area and its screen have loaded, hence the retries and a limit above the library's default
    // of one second.
    await waitFor(() => expect(drawnScreens()).toEqual(drawn), { timeout: 4000 });
    // Shows that the screen was reached without being sent to a different address. A string
    // argument matches as a substring, so this asks that the address contains the path.
    expect(screen.getByTestId('address')).toHaveTextContent(path);
  });

  // Runs as a visitor with no recovery email stored, so the request step has to draw without any
  // earlier state.
  it('leads a bare "/auth/password-recover" to the request', async () => {
    draw('/auth/password-recover');
    await waitFor(() => expect(drawnScreens()).toEqual(['AuthPasswordRequestScreen']), { timeout: 4000 });
    expect(screen.getByTestId('address')).toHaveTextContent('/auth/password-recover/request');
  });

  // These addresses do match an area's prefix, so the redirect to the home for unknown addresses
  // does not apply. For "/auth", the area's router has neither an index row nor a catch-all, and
  // its Routes draw nothing.
  it.each(['/your-account', '/your-account/create', '/your-account/edit', '/auth'])(
    'draws no screen at %s',
    async (path) => {
      draw(path);
      // An absence cannot be polled for: waitFor would pass on its first look, before any chunk
      // had loaded. The short real delay gives a screen time to appear, and act applies the
      // updates that arrive meanwhile.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(drawnScreens()).toEqual([]);
    },
  );
});
