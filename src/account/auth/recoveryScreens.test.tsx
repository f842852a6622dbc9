/*
 * Renders the three recovery screens with a real store and checks what each does on opening and
 * when its button is enabled. Input is simulated by dispatching form changes, not by typing, so
 * the tests depend on the form and field names. The redirect tests fill the store and the tab's
 * storage first and then draw, because the screens decide where to go as they mount. The hash and
 * the storage are shared by all tests and are reset around each one.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { change } from '../../core/form';
import { type AppStore } from '../../core/store';
import { CHECK_FORM } from './AuthPasswordCheckActions';
import { AuthPasswordCheckScreen } from './AuthPasswordCheckScreen';
import { REQUEST_FORM } from './AuthPasswordRequestActions';
import { AuthPasswordRequestScreen } from './AuthPasswordRequestScreen';
import { RESTORE_FORM } from './AuthPasswordRestoreActions';
import { AuthPasswordRestoreScreen } from './AuthPasswordRestoreScreen';
import { RECOVERY_EMAIL_KEY } from './recoveryEmail';
import { storeWith } from '../../test/store';

/**
 * Returns the store next to the render result, so a test that passes none can still dispatch to
 * the one in use.
 */
function draw(ui: React.ReactElement, store: AppStore = storeWith()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

beforeEach(() => {
  // The redirect tests expect an empty hash when a screen stays, so a route left by an earlier
  // test would fail them.
  window.location.hash = '';
});
afterEach(() => sessionStorage.clear());

describe('request screen', () => {
  it('keeps "Reset password" disabled while the e-mail is empty and hands its picture to the preloader', () => {
    const { store } = draw(<AuthPasswordRequestScreen />);
    const reset = screen.getByRole('button', { name: 'Reset password' });
    expect(reset).toBeDisabled();
    // The braces-free arrow would return the result of dispatch; void drops it, so act treats this
    // as a synchronous change.
    act(() => void store.dispatch(change(REQUEST_FORM, 'username', 'a@b.ie')));
    expect(reset).toBeEnabled();
    // Compares only the end of the address, since the part in front of the picture's name comes
    // from the bucket.
    expect(
      store
        .getState()
        .resources.preloader.images.some((image) => image.endsWith('lite/password-request.png')),
    ).toBe(true);
  });
});

describe('code screen', () => {
  // Either source of the address is enough to stay; only when both are missing does the member go
  // back to the request.
  it.each([
    ['no e-mail anywhere', null, null, '#/auth/password-recover/request'],
    ['the typed e-mail', 'a@b.ie', null, ''],
    ['the e-mail kept for the tab (a reload)', null, 'a@b.ie', ''],
  ])('with %s goes to %j', (_case, typed, kept, hash) => {
    if (kept) sessionStorage.setItem(RECOVERY_EMAIL_KEY, kept);
    const store = storeWith();
    if (typed) store.dispatch(change(REQUEST_FORM, 'username', typed));
    // Drawn last, as a later change to the store would not alter a decision made on mount.
    draw(<AuthPasswordCheckScreen />, store);
    expect(window.location.hash).toBe(hash);
  });

  it('enables "Reset password" for any typed code', () => {
    sessionStorage.setItem(RECOVERY_EMAIL_KEY, 'a@b.ie');
    const { store } = draw(<AuthPasswordCheckScreen />);
    const reset = screen.getByRole('button', { name: 'Reset password' });
    expect(reset).toBeDisabled();
    // A single digit is enough: the screen does not check the length and leaves the verdict to the
    // platform.
    act(() => void store.dispatch(change(CHECK_FORM, 'code', '1')));
    expect(reset).toBeEnabled();
  });
});

describe('new-password screen', () => {
  // In the first row the code is there and the address is not, which shows that the address alone
  // can send the member back. An empty code stands for the reload, after which the form is blank.
  it.each([
    ['no e-mail', false, '1234', '#/auth/password-recover/request'],
    ['no code (a reload)', true, '', '#/auth/password-recover/check'],
    ['e-mail and code', true, '1234', ''],
  ])('with %s goes to %j', (_case, withEmail, code, hash) => {
    if (withEmail) sessionStorage.setItem(RECOVERY_EMAIL_KEY, 'a@b.ie');
    const store = storeWith();
    store.dispatch(change(CHECK_FORM, 'code', code));
    draw(<AuthPasswordRestoreScreen />, store);
    expect(window.location.hash).toBe(hash);
  });

  it('enables "Change password" only for two equal passwords that pass the rule, and empties them on closing', () => {
    sessionStorage.setItem(RECOVERY_EMAIL_KEY, 'a@b.ie');
    const store = storeWith();
    // Code and address are both needed here, or the screen would leave for another step on
    // opening.
    store.dispatch(change(CHECK_FORM, 'code', '1234'));
    const { unmount } = draw(<AuthPasswordRestoreScreen />, store);
    const button = screen.getByRole('button', { name: 'Change password' });
    // Sets both fields in one act, so the assertions see a finished pair and not a state between
    // the two.
    const type = (password: string, confirmation: string) =>
      act(() => {
        store.dispatch([
          change(RESTORE_FORM, 'new_password', password),
          change(RESTORE_FORM, 'new_password_confirm', confirmation),
        ]);
      });
    // Equal but too short: the length rule refuses them although the confirmation matches.
    type('abc', 'abc');
    expect(screen.getByText('Must be at least 8 characters')).toBeInTheDocument();
    expect(button).toBeDisabled();
    // Each is long enough with a letter and a number; only the last character differs, so the
    // mismatch is the sole reason for refusal.
    type('abcdefg1', 'abcdefg2');
    expect(screen.getByText("Passwords don't match")).toBeInTheDocument();
    expect(button).toBeDisabled();
    type('abcdefg1', 'abcdefg1');
    expect(button).toBeEnabled();
    // Text is matched against the whole content of an element, so this finds the bold part of the
    // tip and not the longer error message.
    expect(screen.getByText('8 characters').tagName).toBe('B');
    unmount();
    // Read from the store after the unmount, because the values live there and not in the closed
    // screen.
    expect(store.getState().form[RESTORE_FORM].values).toMatchObject({
      new_password: '',
      new_password_confirm: '',
    });
  });
});
