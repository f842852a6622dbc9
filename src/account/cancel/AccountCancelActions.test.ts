/*
 * Checks the closing of an account, from the ticked reasons to the requests and the sign-out that
 * follows. Reasons are ticked through the store, read back with readCancelData and joined into one
 * text, which goes to the server with the password. The mocked server accepts both the deletion
 * and the logout by default; the failure tests replace only the deletion's answer. Each test
 * starts with a signed-in member, so staying signed in can be told from signing out.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { change, selectFormValues } from '../../core/form';
import { selectSignedIn, userSetValues, type AppStore } from '../../core/store';
import { v2Client } from '../../core/http';
import { setupApiServer, V2 } from '../../test/apiServer';
import { catchToasts, identity } from '../testing/accountTestKit';
import {
  CANCEL_FORM,
  CANCEL_REASONS,
  readCancelData,
  reasonText,
  setAccountCancel,
  setAccountCancelReason,
} from './AccountCancelActions';
import { storeWith } from '../../test/store';

const { server, requests } = setupApiServer(
  http.delete(`${V2}member`, () => HttpResponse.json({ message: 'ok' })),
  http.delete(`${V2}auth/logout`, () => HttpResponse.json({ message: 'ok' })),
);
const toasts = catchToasts();
let store: AppStore;

// Sets up the sign-in by hand: a member in the store and an access token on the client shared by
// all requests. The token is set anew each time, as the sign-out test uses it up.
beforeEach(() => {
  store = storeWith();
  store.dispatch(userSetValues({ id: 1001, name: 'Aoife' }));
  v2Client.defaults.headers.common['Authorization'] = 'access-1';
});

/**
 * Reasons are numbered from 1 but listed from 0, so tick(1) takes CANCEL_REASONS[0].
 */
const tick = (number: number, checked = true) =>
  store.dispatch(setAccountCancelReason({ number, checked, value: CANCEL_REASONS[number - 1] }));
/**
 * Reads the store at each call, so it has to be called again after a dispatch to see the change.
 */
const cancelData = () => readCancelData(selectFormValues(store.getState(), CANCEL_FORM));

describe('the reasons text', () => {
  // Four slots joined by three semicolons, each reason in its own place. With 1 and 3 ticked,
  // slots 2 and 4 are empty: two semicolons in the middle and one at the end.
  it.each([
    ['none ticked', [], ';;;'],
    ['reasons 1 and 3', [1, 3], "New look doesn't appeal to me;;I use other payments services more often;"],
    ['reason 4 alone', [4], ';;;I get too many emails/notifications'],
  ])('%s', (_case, ticked, text) => {
    for (const number of ticked) tick(number);
    expect(reasonText(cancelData())).toBe(text);
  });

  it('a ticked and then unticked reason leaves its slot empty', () => {
    tick(2);
    tick(2, false);
    expect(reasonText(cancelData())).toBe(';;;');
  });
});

describe('setAccountCancel', () => {
  it('sends the password and the reasons, then signs out with the server and reloads', async () => {
    tick(2);
    store.dispatch(change(CANCEL_FORM, 'current_password', 'pw-1'));
    await store.dispatch(setAccountCancel({ data: cancelData(), translate: identity }));
    // Lets work that the thunk started but did not wait for, such as the logout request, finish
    // before the requests are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'DELETE member',
      'DELETE auth/logout',
    ]);
    expect(requests[0].body).toEqual({ password: 'pw-1', reason: ';I want more features;;' });
    // The logout must still carry the token; if the sign-out dropped it first, the server could
    // not tell whose session to end.
    expect(requests[1].authorization).toBe('access-1');
    expect(toasts[0]).toEqual({ type: 'success', title: 'Done', message: 'Your account was cancelled' });
    expect(selectSignedIn(store.getState())).toBe(false);
    expect(cancelData()).toMatchObject({ current_password: null, loading: false });
  });

  it('a refused password warns and marks the field; the values stay', async () => {
    server.use(http.delete(`${V2}member`, () => HttpResponse.json({ error: true }, { status: 401 })));
    tick(1);
    // The password is put into the data directly, so the form itself never holds it in this test.
    await store.dispatch(
      setAccountCancel({ data: { ...cancelData(), current_password: 'wrong' }, translate: identity }),
    );
    expect(toasts).toEqual([
      { type: 'warning', title: 'Error', message: 'Your username/password is incorrect' },
    ]);
    // The ticked reason survives, so the member only has to correct the password.
    expect(cancelData()).toMatchObject({
      currentPasswordHasError: true,
      loading: false,
      reason_1: CANCEL_REASONS[0],
    });
    expect(selectSignedIn(store.getState())).toBe(true);
  });

  it('any other failure only ends the loading', async () => {
    server.use(http.delete(`${V2}member`, () => HttpResponse.error()));
    await store.dispatch(
      setAccountCancel({ data: { ...cancelData(), current_password: 'pw' }, translate: identity }),
    );
    expect(toasts).toEqual([]);
    // The field is not marked, because a network failure says nothing about the password.
    expect(cancelData()).toMatchObject({ currentPasswordHasError: false, loading: false });
  });
});
