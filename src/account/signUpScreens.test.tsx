/*
 * Follows the sign-up from the password rules through the start, registration and confirmation
 * screens. The rules are tested as plain functions; the screens are drawn with a real store, and
 * navigation is judged by the address hash. Form values live in the store and not in the screens,
 * so tests can fill them by dispatching and read them after a screen has closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change } from '../core/form';
import { type AppStore } from '../core/store';
import { USER_AGENTS, withUserAgent } from '../test/userAgents';
import { AccountCreateConfirmScreen } from './confirm/AccountCreateConfirmScreen';
import { CREATE_FORM } from './create/AccountCreateActions';
import { AccountCreateFinishScreen, registrationReady } from './create/AccountCreateFinishScreen';
import { AccountCreateStartScreen } from './create/AccountCreateStartScreen';
import { confirmationRule, passwordAccepted, passwordRule } from './passwordRules';
import { identity } from './testing/accountTestKit';
import { storeWith } from '../test/store';

/**
 * Returns the store it used, which by default is a new one, so tests do not share form values.
 */
function draw(ui: React.ReactElement, store: AppStore = storeWith()) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

// Several tests take the hash as proof of a redirect, or of none, so it must start empty.
beforeEach(() => {
  window.location.hash = '';
});
// The merchant id is a global that changes where "back" leads, so it may not outlive its test.
afterEach(() => {
  vi.restoreAllMocks();
  delete window.MERCHANT_ID;
});

describe('the password rules', () => {
  // The rules report together: "abc" breaks length and digit at once. "password1" has nine
  // characters, letters and a digit, yet is refused as not secure enough. The value with a space
  // gives [false], an error that carries no text of its own.
  it.each([
    ['abc', ['Must be at least 8 characters', 'Must be at least 1 digit']],
    ['abcdefgh', ['Must be at least 1 digit']],
    ['12345678', ['Must be at least 1 letter', 'Must be more secure']],
    ['password1', ['Must be more secure']],
    ['abc defg1', [false]],
    ['abcdefg1', undefined],
    ['', undefined],
  ])('"%s" shows %j', (password, messages) => {
    expect(passwordRule(identity)(password, {}, 'password')).toEqual(messages);
    // An empty password shows no message but is not accepted either, so silence from the rule
    // alone does not mean the password may be used.
    expect(passwordAccepted(password)).toBe(messages === undefined && password !== '');
  });

  // An empty confirmation stays without an error even when a password is given; it is the check
  // behind "Done" that has to catch it.
  it.each([
    ['', 'abcdefg1', undefined],
    ['abcdefg1', 'abcdefg1', undefined],
    ['abcdefg2', 'abcdefg1', "Passwords don't match"],
  ])('confirmation "%s" of "%s" gives %s', (confirmation, password, error) => {
    // The rule is built with the name of the field to compare with and looks that field up in the
    // form's values, here { password }.
    expect(confirmationRule(identity, 'password')(confirmation, { password }, 'password_confirm')).toBe(
      error,
    );
  });
});

describe('"Done" of the registration', () => {
  // A complete form that passes; the cases below each spoil one aspect of it.
  const READY = {
    name: 'Anna',
    email: 'a@b.ie',
    password: 'abcdefg1',
    password_confirm: 'abcdefg1',
    terms: true,
  };
  // Rows with a bad password repeat it as the confirmation, so that the password rule alone can be
  // the reason for refusal. An explicit undefined for the terms still overrides the true of READY,
  // because spreading copies the key.
  it.each([
    ['everything given', {}, true],
    ['terms not ticked', { terms: false }, false],
    ['terms absent', { terms: undefined }, false],
    ['no name', { name: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['a password without a digit', { password: 'abcdefgh', password_confirm: 'abcdefgh' }, false],
    ['a confirmation that differs', { password_confirm: 'abcdefg2' }, false],
    ['a common password', { password: 'password1', password_confirm: 'password1' }, false],
  ])('%s: %s', (_case, change, ready) => {
    expect(registrationReady({ ...READY, ...change })).toBe(ready);
  });
});

describe('registration screen', () => {
  // A stored return path wins, except when it is the registration itself, which would lead back to
  // the same screen. The fallback is then "m" for a merchant app and "my-merchants" otherwise.
  it.each([
    [null, undefined, '#/my-merchants'],
    ['m/transactions', undefined, '#/m/transactions'],
    ['your-account/create/finish', undefined, '#/my-merchants'],
    ['your-account/create/finish', '7', '#/m'],
    [null, '7', '#/m'],
  ])('with "resources-backTo" %s (merchant %s) goes back to %s', async (stored, merchant, target) => {
    // Device, stored path and merchant id are all arranged before drawing, so the screen finds
    // them from its first render.
    withUserAgent(USER_AGENTS.android9);
    if (stored) localStorage.setItem('resources-backTo', stored);
    if (merchant) window.MERCHANT_ID = merchant;
    draw(<AccountCreateFinishScreen />);
    await userEvent.click(document.querySelector('.app-shell-container-buttons-left') as HTMLElement);
    expect(window.location.hash).toBe(target);
  });

  it('sends a signed-in member to the menu', () => {
    const store = storeWith();
    // Signed in before the first render; the redirect then happens without any click.
    store.dispatch({ type: 'USER_SET_VALUES', payload: { id: 1 } });
    draw(<AccountCreateFinishScreen />, store);
    expect(window.location.hash).toBe('#/general/menu');
  });

  it('fills name and e-mail from a kept Facebook profile and enables "Done" once the rest is given', async () => {
    const store = storeWith();
    // Only name and e-mail are taken over, so the passwords and the terms remain to be given.
    store.dispatch({
      type: 'FACEBOOK_TEMP_DATA',
      payload: { id: 'fb-1', name: 'Fiona', email: 'fiona@example.com', picture: { data: { url: '' } } },
    });
    draw(<AccountCreateFinishScreen />, store);
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Fiona');
    expect(screen.getByPlaceholderText('Email')).toHaveValue('fiona@example.com');
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done).toBeDisabled();
    // The store accepts an array of actions. Wrapping the dispatch in act lets React apply the
    // change before the next check.
    act(() => {
      store.dispatch([
        change(CREATE_FORM, 'password', 'abcdefg1'),
        change(CREATE_FORM, 'password_confirm', 'abcdefg2'),
      ]);
    });
    expect(screen.getByText("Passwords don't match")).toBeInTheDocument();
    // void keeps the result of the dispatch from being returned to act, which treats a returned
    // promise as asynchronous work.
    act(() => void store.dispatch(change(CREATE_FORM, 'password_confirm', 'abcdefg1')));
    // The passwords match now, yet the button stays disabled: the terms are the last thing
    // missing, as the next click shows.
    expect(done).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox'));
    expect(done).toBeEnabled();
  });

  // Rendered directly instead of through draw, because unmount is needed from the result.
  it('empties the passwords when it closes, keeping the rest', () => {
    const store = storeWith();
    store.dispatch([change(CREATE_FORM, 'name', 'Anna'), change(CREATE_FORM, 'password', 'abcdefg1')]);
    const { unmount } = render(
      <Provider store={store}>
        <AccountCreateFinishScreen />
      </Provider>,
    );
    unmount();
    // The form outlives its screen in the store: the password is emptied while the name is kept
    // for a return to the registration.
    expect(store.getState().form[CREATE_FORM].values).toMatchObject({ name: 'Anna', password: '' });
  });
});

describe('sign-up start screen', () => {
  // No other field is filled here, so ticking the terms must be enough on its own.
  it('"Next" follows the terms alone and leads to the registration', async () => {
    draw(<AccountCreateStartScreen />);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox'));
    expect(next).toBeEnabled();
    await userEvent.click(next);
    expect(window.location.hash).toBe('#/your-account/create/finish');
  });

  it('"I already have an account" signs in with the registration as return path', async () => {
    draw(<AccountCreateStartScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'I already have an account' }));
    expect(window.location.hash).toBe('#/auth/login');
    // The same storage key that the registration's back button reads; here it holds the
    // registration as the place to return to after signing in.
    expect(localStorage.getItem('resources-backTo')).toBe('your-account/create/finish');
  });
});

describe('account confirmation screen', () => {
  // The new store has no sign-up values, so drawing alone must cause the redirect.
  it('sends the member to the registration when the sign-up form lacks a value', () => {
    draw(<AccountCreateConfirmScreen />);
    expect(window.location.hash).toBe('#/your-account/create/finish');
  });

  it('stays with a filled form, names the address and enables "Activate" once a code is typed', async () => {
    const store = storeWith();
    // Name, e-mail and password are enough to stay; neither the confirmation nor the terms are set
    // here.
    store.dispatch([
      change(CREATE_FORM, 'name', 'Anna'),
      change(CREATE_FORM, 'email', 'anna@example.com'),
      change(CREATE_FORM, 'password', 'abcdefg1'),
    ]);
    draw(<AccountCreateConfirmScreen />, store);
    // Still the empty hash from the set-up, which shows that no redirect took place.
    expect(window.location.hash).toBe('');
    expect(
      screen.getByText("Enter the 4 digit code we sent to anna@example.com and you're done."),
    ).toBeInTheDocument();
    const activate = screen.getByRole('button', { name: 'Activate your account' });
    expect(activate).toBeDisabled();
    // Typing the code is the only change between the disabled and the enabled button.
    act(() => void store.dispatch(change(CREATE_FORM, 'code_confirm', '1234')));
    expect(activate).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Change email/phone' }));
    expect(window.location.hash).toBe('#/your-account/create/finish');
  });
});
