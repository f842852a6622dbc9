/*
 * Exercises the sign-up form's actions from the outside: a test makes a store, dispatches an
 * action and compares the resulting form values, notices and request bodies. The registration body
 * is also checked on its own, as a plain function of the form data and the kept profile. For the
 * server calls, a handler is set first with the wanted answer, then the thunk's promise is
 * awaited, so that its follow-up changes are in the store before the checks. The recorded requests
 * and toasts are shared by the whole file, and the checks count on both being empty when a test
 * begins.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { change, selectFormValues } from '../../core/form';
import { setupApiServer, V2 } from '../../test/apiServer';
import { catchToasts, identity, loginAnswer } from '../testing/accountTestKit';
import { checkFBValues, CREATE_FORM, setAccountCheck, toogleTerms } from './AccountCreateActions';
import {
  checkIfEmailExists,
  registrationBody,
  setAccountCreateFinish,
  setFacebookUnlink,
} from './AccountCreateFinishActions';
import { storeWith } from '../../test/store';

const { server, requests } = setupApiServer();
/**
 * Compared as a whole list in the tests below, so an extra notice fails them and an expected []
 * proves that nothing was announced.
 */
const toasts = catchToasts();

/**
 * Serves as the input that checkFBValues must turn down, because isPopulated is not true, and as
 * the state an unlink must leave behind.
 */
const NO_PROFILE = { isPopulated: false, id: null, name: '', email: '', picture: { data: { url: '' } } };
/**
 * The id and the access token belong together: the token goes into a registration body when the
 * form's fbID equals this id.
 */
const KEPT = {
  ...NO_PROFILE,
  isPopulated: true,
  id: 'fb-2002',
  name: 'Fiona Book',
  email: 'fiona@example.com',
  picture: { data: { url: 'https://graph.example/fiona.jpg' } },
  accessToken: 'fb-token-2002',
};
const FORM = { name: 'Anna', email: ' Anna@Example.com ', password: 'abcdefg1', fbID: '' };

describe('the registration body', () => {
  // The whole string is compared, which fixes the key order and the encoding too. A code '353' and
  // a phone '870000' become "(353) 870000", then %28353%29%20870000; without both parts the phone
  // is sent empty. An undefined fbID still gives "fb_id=", whereas a missing token leaves the
  // fb_token key out altogether.
  it.each([
    [
      'from the registration screen: phone first and empty, e-mail normalised, no token',
      FORM,
      undefined,
      'phone_number=&email=anna%40example.com&password=abcdefg1&name=Anna&fb_id=',
    ],
    [
      'after a Facebook sign-in: the kept profile’s token for its id',
      { ...FORM, fbID: 'fb-2002' },
      KEPT,
      'phone_number=&email=anna%40example.com&password=abcdefg1&name=Anna&fb_id=fb-2002&fb_token=fb-token-2002',
    ],
    [
      'a kept profile of another Facebook id gives no token',
      { ...FORM, fbID: 'fb-9' },
      KEPT,
      'phone_number=&email=anna%40example.com&password=abcdefg1&name=Anna&fb_id=fb-9',
    ],
    [
      'a dialling code and a phone, odd characters percent-encoded',
      { ...FORM, code: '353', phone: '870000', name: "Ann O'Neil (Jr)", fbID: undefined },
      undefined,
      'phone_number=%28353%29%20870000&email=anna%40example.com&password=abcdefg1&name=Ann%20O%27Neil%20%28Jr%29&fb_id=',
    ],
  ])('%s', (_case, data, kept, expected) => {
    expect(registrationBody(data, kept)).toBe(expected);
  });
});

describe('sign-up form changes', () => {
  it.each([
    ['a profile with its picture', KEPT, 'https://graph.example/fiona.jpg'],
    ['a profile without a picture', { ...KEPT, picture: { data: { url: '' } } }, config.defaultLogo],
  ])('checkFBValues copies %s', (_case, profile, picture) => {
    const store = storeWith();
    expect(store.dispatch(checkFBValues(profile))).toBe(true);
    // The exact comparison also shows that the access token is not copied into the form; the
    // registration looks it up in the kept profile by fbID.
    expect(selectFormValues(store.getState(), CREATE_FORM)).toEqual({
      name: 'Fiona Book',
      email: 'fiona@example.com',
      picture,
      fbID: 'fb-2002',
    });
  });

  it('checkFBValues changes nothing without a kept profile', () => {
    const store = storeWith();
    expect(store.dispatch(checkFBValues(NO_PROFILE))).toBe(false);
    // The form has no entry at all, so the refusal came before a change was dispatched, not after
    // writing empty values.
    expect(store.getState().form[CREATE_FORM]).toBeUndefined();
  });

  // Anything other than true counts as not ticked, hence undefined and '' both turn to true. The
  // result follows from the argument, not from the store, which is fresh here.
  it.each([
    [undefined, true],
    ['', true],
    [false, true],
    [true, false],
  ])('toogleTerms(%s) sets terms to %s', (current, next) => {
    const store = storeWith();
    store.dispatch(toogleTerms(current));
    expect(selectFormValues(store.getState(), CREATE_FORM).terms).toBe(next);
  });

  it('setAccountCheck goes to the card question and leaves the form idle', () => {
    const store = storeWith();
    store.dispatch(setAccountCheck());
    expect(window.location.hash).toBe('#/your-account/create/link-a-card/question');
    // The loading flag is raised and lowered within the one dispatch, so its final state is what
    // can be seen here. The dotted name is a single flat key, not a path into a nested object.
    expect(selectFormValues(store.getState(), CREATE_FORM)).toMatchObject({
      loading: false,
      'serverValidation.currentPasswordHasError': false,
    });
  });

  it('setFacebookUnlink forgets the kept profile', () => {
    const store = storeWith();
    // Puts a profile in the store first, so that there is something for the unlink to remove.
    store.dispatch({ type: 'FACEBOOK_TEMP_DATA', payload: KEPT });
    store.dispatch(setFacebookUnlink());
    expect(store.getState().resources.fbDataTemp).toEqual(NO_PROFILE);
  });
});

/**
 * Builds the handler for an answer: a number gives a JSON reply with that status, 'none' a network
 * error, which carries no HTTP status.
 */
const answer = (status: number | 'none', body: unknown = {}) =>
  status === 'none' ? () => HttpResponse.error() : () => HttpResponse.json(body as object, { status });

describe('setAccountCreateFinish', () => {
  function filledStore() {
    const store = storeWith();
    // The thunk sends the data it is handed, not these values. They are filled in so that the
    // tests can see which fields are emptied and which are kept afterwards.
    store.dispatch([
      change(CREATE_FORM, 'password', 'abcdefg1'),
      change(CREATE_FORM, 'password_confirm', 'abcdefg1'),
      change(CREATE_FORM, 'email', FORM.email),
    ]);
    return store;
  }

  it('registers form-encoded, signs the new member in, announces it and empties the passwords', async () => {
    server.use(http.post(`${V2}auth/register/member`, answer(200, loginAnswer(1003))));
    const types: string[] = [];
    // Listens before the dispatch, so the registration is the first request noted and types[0] is
    // its content type.
    server.events.on(
      'request:start',
      ({ request }) => void types.push(request.headers.get('content-type') ?? ''),
    );
    const store = filledStore();
    await store.dispatch(setAccountCreateFinish({ data: FORM, translate: identity }));
    expect(types[0]).toContain('application/x-www-form-urlencoded');
    expect(requests[0].body).toBe(
      'phone_number=&email=anna%40example.com&password=abcdefg1&name=Anna&fb_id=',
    );
    expect(toasts).toEqual([{ type: 'success', title: 'Done', message: 'Your account was created' }]);
    expect(store.getState().resources.isUserAuthenticated).toBe(true);
    expect(localStorage.getItem('user-id')).toBe('1003');
    const values = selectFormValues(store.getState(), CREATE_FORM);
    // The e-mail keeps its spaces and capitals: normalising applies to the request body, not to
    // the form.
    expect(values).toMatchObject({ loading: false, password: '', password_confirm: '', email: FORM.email });
  });

  // Status 400 alone is taken to mean a registered address. A 500 or a lost connection ends
  // quietly, with loading lowered and the mark left at the false that was set when the request
  // started.
  it.each([
    [400, [{ type: 'warning', title: 'Error', message: 'This email is already registered' }], true],
    [500, [], false],
    ['none' as const, [], false],
  ])('answered %s: toasts %j, e-mail mark %s, values kept', async (status, shown, marked) => {
    server.use(http.post(`${V2}auth/register/member`, answer(status)));
    const store = filledStore();
    await store.dispatch(setAccountCreateFinish({ data: FORM, translate: identity }));
    expect(toasts).toEqual(shown);
    const values = selectFormValues(store.getState(), CREATE_FORM);
    // The password survives a failure because the secret fields are cleared in the success branch,
    // so the member can try again without retyping it.
    expect(values).toMatchObject({ loading: false, password: 'abcdefg1', email: FORM.email });
    expect(values['serverValidation.currentEmailHasError']).toBe(marked);
    expect(store.getState().resources.isUserAuthenticated).toBe(false);
  });
});

describe('checkIfEmailExists', () => {
  // Success is the bad news here: a 200 means the address is taken, and a failure, whatever its
  // status, counts as free.
  it.each([
    // Taken: announced and marked on the field, the address kept for the member to mend.
    [
      200,
      ' Aoife@Example.com',
      [{ type: 'warning', title: 'Error', message: 'This email is already registered' }],
    ],
    [404, ' Aoife@Example.com', []],
    [429, ' Aoife@Example.com', []],
    ['none' as const, ' Aoife@Example.com', []],
  ])('answered %s leaves the e-mail %j', async (status, email, shown) => {
    server.use(http.post(`${V2}resources/email/valid`, answer(status)));
    const store = storeWith();
    // The mark starts as true, so a false at the end proves that the failed check cleared it.
    store.dispatch([
      change(CREATE_FORM, 'email', ' Aoife@Example.com'),
      change(CREATE_FORM, 'serverValidation.currentEmailHasError', true),
    ]);
    await store.dispatch(checkIfEmailExists({ email: ' Aoife@Example.com', translate: identity }));
    // Unlike the registration, this call sends an object, with the address trimmed and in lower
    // case.
    expect(requests[0].body).toEqual({ email: 'aoife@example.com' });
    expect(toasts).toEqual(shown);
    const values = selectFormValues(store.getState(), CREATE_FORM);
    expect(values.email).toBe(email);
    expect(values['serverValidation.currentEmailHasError']).toBe(status === 200);
  });
});
