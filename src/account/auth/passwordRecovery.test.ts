/*
 * Runs the three recovery thunks against a mocked API and checks what the member and the platform
 * would notice: the request body, the toasts, the route in the address hash, the form values and
 * the browser storage. Each test sets its own answer for one endpoint, dispatches a thunk on a new
 * store and awaits its promise. Failures are covered by tables that tell a 401 apart from a 500
 * and from no answer. The last block tests the choice between the typed and the kept address
 * without any request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { change, selectFormValues } from '../../core/form';
import { setupApiServer, V2 } from '../../test/apiServer';
import { catchToasts, identity, loginAnswer } from '../testing/accountTestKit';
import { CHECK_FORM, setAuthPasswordCheck } from './AuthPasswordCheckActions';
import { REQUEST_FORM, setAuthPasswordRequest } from './AuthPasswordRequestActions';
import { RESTORE_FORM, setAuthPasswordRestore } from './AuthPasswordRestoreActions';
import { currentRecoveryEmail, RECOVERY_EMAIL_KEY } from './recoveryEmail';
import { storeWith } from '../../test/store';

/**
 * The tests read requests[0] as the first request of their own run, and compare toasts as a whole
 * list, so an extra toast fails them too.
 */
const { server, requests } = setupApiServer();
const toasts = catchToasts();
// A kept address would otherwise reach the next test and be found there as the recovery e-mail.
afterEach(() => sessionStorage.clear());

/**
 * Builds the resolver for a mocked endpoint. 'none' stands for a network error, where there is no
 * status at all; a number gives a JSON answer with that status.
 */
const answer = (status: number | 'none', body: unknown = {}) =>
  status === 'none' ? () => HttpResponse.error() : () => HttpResponse.json(body as object, { status });
/**
 * Expected both after a success with showMessage and after a 401, which is what makes the two look
 * alike to the member.
 */
const SENT = {
  type: 'warning',
  title: 'Done',
  // The toast shows the English table's wording: the recovery sends a code.
  message: "If you have an account, you'll receive a 4-digit code in your email.",
};

describe('setAuthPasswordRequest', () => {
  it('sends the address in lower case without any blank, then goes on to the code and keeps the address', async () => {
    server.use(http.post(`${V2}auth/forgot/init/email`, answer(200)));
    const store = storeWith();
    await store.dispatch(
      setAuthPasswordRequest({
        data: { username: ' Ao ife@Example.COM ' },
        translate: identity,
        showMessage: true,
      }),
    );
    // The body is form-encoded, so the @ shows as %40. The outer blanks, the one inside and the
    // capitals are gone.
    expect(requests[0].body).toBe('email=aoife%40example.com');
    expect(toasts).toEqual([SENT]);
    expect(window.location.hash).toBe('#/auth/password-recover/check');
    // The stored address is the normalised one as well, not the text that was typed.
    expect(sessionStorage.getItem(RECOVERY_EMAIL_KEY)).toBe('aoife@example.com');
    expect(selectFormValues(store.getState(), REQUEST_FORM).loading).toBe(false);
  });

  // Columns: case, status, showMessage, expected toasts, expected hash. The flag is set against
  // the outcome on purpose: false with the 401 that still shows the notice, true with the failures
  // that show none. An empty hash means the member was not moved on.
  it.each([
    ['success without the message', 200, false, [], '#/auth/password-recover/check'],
    ['401, whatever showMessage says', 401, false, [SENT], ''],
    ['500', 500, true, [], ''],
    ['no answer', 'none' as const, true, [], ''],
  ])('%s', async (_case, status, showMessage, shown, hash) => {
    server.use(http.post(`${V2}auth/forgot/init/email`, answer(status)));
    const store = storeWith();
    await store.dispatch(
      setAuthPasswordRequest({ data: { username: 'a@b.ie' }, translate: identity, showMessage }),
    );
    expect(toasts).toEqual(shown);
    expect(window.location.hash).toBe(hash);
    // Holds for every row: whichever way the request ends, the button must not keep loading.
    expect(selectFormValues(store.getState(), REQUEST_FORM).loading).toBe(false);
  });
});

describe('setAuthPasswordCheck', () => {
  // Takes a capital and a trailing blank in the address to show that the check normalises it like
  // the request did.
  it('sends the e-mail with the code; an accepted code signs in silently and leads to the new password', async () => {
    server.use(http.post(`${V2}auth/password-recover/check`, answer(200, loginAnswer())));
    const store = storeWith();
    await store.dispatch(
      setAuthPasswordCheck({ data: { code: '4711', email: 'Aoife@example.com ' }, translate: identity }),
    );
    expect(requests[0].body).toBe('email=aoife%40example.com&code=4711');
    expect(window.location.hash).toBe('#/auth/password-recover/restore');
    // An accepted code is a real sign-in: the store counts the member as authenticated and the
    // refresh token is stored, yet no toast appears.
    expect(store.getState().resources.isUserAuthenticated).toBe(true);
    expect(store.getState().resources.loading).toBe(false);
    expect(localStorage.getItem('refresh-token')).toBe('refresh-1');
    expect(toasts).toEqual([]);
  });

  // The last row is a success by status only. Without tokens there is nothing to sign in with, so
  // it gets a warning of its own and is otherwise treated as a failure.
  it.each([
    ['401', 401, {}, [{ type: 'warning', title: 'Error', message: 'Code is wrong' }]],
    ['500', 500, {}, []],
    ['no answer', 'none' as const, {}, []],
    [
      'a 2xx answer without tokens',
      200,
      { user: { id: 1 } },
      [{ type: 'warning', title: 'Error', message: 'We could not sign you in. Please try again.' }],
    ],
  ])('%s: stays signed out on the code screen', async (_case, status, body, shown) => {
    server.use(http.post(`${V2}auth/password-recover/check`, answer(status, body)));
    const store = storeWith();
    await store.dispatch(setAuthPasswordCheck({ data: { code: '1', email: 'a@b.ie' }, translate: identity }));
    expect(toasts).toEqual(shown);
    expect(window.location.hash).toBe('');
    expect(selectFormValues(store.getState(), CHECK_FORM).loading).toBe(false);
    // No access token in storage shows that none of these answers left a partial sign-in behind.
    expect(localStorage.getItem('access-token')).toBeNull();
  });
});

describe('setAuthPasswordRestore', () => {
  // The state in which the new-password step starts: address kept for the tab, code in the check
  // form, both passwords typed. Without these values the clearing checked below would prove
  // nothing.
  function storeMidRecovery() {
    sessionStorage.setItem(RECOVERY_EMAIL_KEY, 'aoife@example.com');
    const store = storeWith();
    store.dispatch([
      change(CHECK_FORM, 'code', '4711'),
      change(RESTORE_FORM, 'new_password', 'abcdefg1'),
      change(RESTORE_FORM, 'new_password_confirm', 'abcdefg1'),
    ]);
    return store;
  }

  it('sends password and code; on success says so, goes to sign-in and forgets code, passwords and address', async () => {
    server.use(http.post(`${V2}auth/password-recover/restore`, answer(200)));
    const store = storeMidRecovery();
    await store.dispatch(
      setAuthPasswordRestore({ data: { new_password: 'abcdefg1', code: '4711' }, translate: identity }),
    );
    // The exact match also shows that the confirmation is not sent.
    expect(requests[0].body).toBe('password=abcdefg1&code=4711');
    expect(toasts).toEqual([{ type: 'success', title: 'Done', message: 'You changed your password' }]);
    expect(window.location.hash).toBe('#/auth/login');
    expect(selectFormValues(store.getState(), CHECK_FORM).code).toBe('');
    expect(selectFormValues(store.getState(), RESTORE_FORM)).toMatchObject({
      new_password: '',
      new_password_confirm: '',
    });
    // Called with empty text so that only the tab's storage can answer; an empty result means the
    // kept address was removed.
    expect(currentRecoveryEmail('')).toBe('');
  });

  // The counterpart of the test above: whatever the failure, the route and the password stay, so
  // the member can press the button again.
  it.each([
    ['401', 401, [{ type: 'warning', title: 'Error', message: 'The code is wrong or has expired' }]],
    ['500', 500, []],
    ['no answer', 'none' as const, []],
  ])('%s: stays, with what was typed', async (_case, status, shown) => {
    server.use(http.post(`${V2}auth/password-recover/restore`, answer(status)));
    const store = storeMidRecovery();
    await store.dispatch(
      setAuthPasswordRestore({ data: { new_password: 'abcdefg1', code: '4711' }, translate: identity }),
    );
    expect(toasts).toEqual(shown);
    expect(window.location.hash).toBe('');
    expect(selectFormValues(store.getState(), RESTORE_FORM)).toMatchObject({
      loading: false,
      new_password: 'abcdefg1',
    });
  });
});

describe('the recovery e-mail', () => {
  it('is the typed one, else the one kept for the tab', () => {
    // The blank in the middle goes too, not just the one in front.
    expect(currentRecoveryEmail(' A b@C.ie')).toBe('ab@c.ie');
    // Has to come before the storage is filled: nothing typed and nothing kept gives empty text,
    // not null.
    expect(currentRecoveryEmail('')).toBe('');
    sessionStorage.setItem(RECOVERY_EMAIL_KEY, 'kept@example.com');
    expect(currentRecoveryEmail(undefined)).toBe('kept@example.com');
  });
});
