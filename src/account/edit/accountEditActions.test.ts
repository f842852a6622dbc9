/*
 * Runs the action creators for saving the profile, linking Facebook and changing the password
 * against a real store and a mocked API. A test dispatches on the shared `store`, which is
 * replaced before each one, then reads what happened from `requests` (what reached the server),
 * `toasts` (what the member was told) and the form values (what stayed on the screen). The cases
 * count on `requests` and `toasts` being empty at their start, since they compare whole lists and
 * fixed indexes. The body builders and the readiness check are pure and are compared directly,
 * without a dispatch.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change, selectFormValues } from '../../core/form';
import { userSetValues, type AppStore } from '../../core/store';
import { v2Client } from '../../core/http';
import { createFakeFacebook, setFacebook } from '../../platform';
import { setupApiServer, V2 } from '../../test/apiServer';
import { catchToasts, identity } from '../testing/accountTestKit';
import {
  EMPTY_PROFILE,
  PROFILE_FORM,
  PROFILE_RELOAD_MS,
  initAccountProfileForm,
  profileBody,
  readProfileData,
  saveUserProfile,
} from './AccountProfileActions';
import {
  PASSWORD_FORM,
  passwordBody,
  readPasswordData,
  setAccountPassword,
  setAccountPasswordLogoutAllPlaces,
} from './AccountPasswordActions';
import { passwordChangeReady } from './AccountEditPassword';
import { fbConnectStart } from './facebookConnect';
import { pageAddress } from '../../core/utils';
import { selectSignedIn } from '../../core/store';
import { userSessionClear } from '../../core/auth';
import { storeWith } from '../../test/store';

const MEMBER = { id: 1001, name: 'Aoife', email: 'aoife@example.com', photo: 'https://img.test/old.png' };
/**
 * These answers all succeed, so a test that needs a failure puts its own handler in front with
 * `server.use`. The GET differs from the PUTs by `has_facebook: true`: only a reload of the
 * member, not the link request itself, carries that flag.
 */
const { server, requests } = setupApiServer(
  http.put(`${V2}member`, () => HttpResponse.json(MEMBER)),
  http.put(`${V2}account`, () => HttpResponse.json(MEMBER)),
  http.get(`${V2}member`, () => HttpResponse.json({ ...MEMBER, has_facebook: true })),
  http.delete(`${V2}auth/logout/all`, () => HttpResponse.json({ message: 'ok' })),
);
const toasts = catchToasts();
let store: AppStore;

beforeEach(() => {
  store = storeWith();
  // The picture here is the saved one. The save test picks new.png against it, which is why its
  // body carries a `photo`.
  store.dispatch(userSetValues({ id: 1001, name: 'Aoife', picture: 'https://img.test/old.png' }));
  // The header sits on the shared client, outside the store, so a fresh store does not restore it;
  // it is set again for each test.
  v2Client.defaults.headers.common['Authorization'] = 'access-1';
});
afterEach(() => {
  // One test fakes `setTimeout`; without this, later tests would inherit the stopped clock.
  vi.useRealTimers();
  setFacebook(null);
});

/**
 * Goes through `readProfileData`, so the bodies are built from the same shape the reader yields.
 * `values` is spread last and overrides the defaults; no picture is given unless a test adds one.
 */
const profile = (values: Record<string, unknown>) =>
  readProfileData({ name: 'Aoife', phone: '+353', gender: 'female', bornDate: '1990-04-12', ...values });

describe('the profile body', () => {
  // The picked date has a zero-based month and a time: (1985, 2, 9, 15, 30) is 9 March at 15:30
  // and must come out as "1985-03-09", without the time. "2001-02-30" is well formed, but that
  // February had 28 days, so it must become null and not roll over into March.
  it.each([
    ['the name whole and a single-space last name', {}, { first_name: 'Aoife', last_name: ' ' }],
    [
      'an empty name and gender as null, an empty phone as ""',
      { name: '', gender: '', phone: '' },
      {
        first_name: null,
        gender: null,
        phone_number: '',
      },
    ],
    ['a loaded date as it is', {}, { date_birth: '1990-04-12' }],
    ['a picked date as its day', { bornDate: new Date(1985, 2, 9, 15, 30) }, { date_birth: '1985-03-09' }],
    ['no date as null', { bornDate: '' }, { date_birth: null }],
    ['the server\'s "0000-00-00" as null', { bornDate: '0000-00-00' }, { date_birth: null }],
    ['a day that does not exist as null', { bornDate: '2001-02-30' }, { date_birth: null }],
  ])('%s', (_case, values, expected) => {
    // A partial match: each row lists just the keys it is about, and other keys of the body are
    // not compared.
    expect(profileBody(profile(values), 'https://img.test/old.png')).toMatchObject(expected);
  });

  it.each([
    ['unchanged', 'https://img.test/old.png', undefined],
    ['chosen anew', 'https://img.test/new.png', 'https://img.test/new.png'],
    ['never loaded', '', undefined],
  ])('sends the picture only when it changed: %s', (_case, picture, photo) => {
    // Reading the property gives undefined both for a missing key and for one set to undefined;
    // either way JSON leaves it out of the request.
    expect(profileBody(profile({ picture }), 'https://img.test/old.png').photo).toBe(photo);
  });
});

describe('saveUserProfile', () => {
  it('sends the profile, says so and reloads 2500 ms later; every press sends', async () => {
    // Only `setTimeout` is faked, so the reload delay stands still until the test moves it, while
    // promises go on resolving and the awaited saves can finish.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const data = profile({ picture: 'https://img.test/new.png' });
    await store.dispatch(saveUserProfile({ data, translate: identity }));
    await store.dispatch(saveUserProfile({ data, translate: identity }));
    expect(requests.map((request) => request.method + ' ' + request.path)).toEqual([
      'PUT member',
      'PUT member',
    ]);
    expect(requests[0].body).toEqual({
      first_name: 'Aoife',
      last_name: ' ',
      phone_number: '+353',
      gender: 'female',
      date_birth: '1990-04-12',
      photo: 'https://img.test/new.png',
    });
    expect(toasts[0]).toEqual({ type: 'success', title: 'Done', message: 'Your account has been updated' });
    // Checks both sides of the limit: at 2499 ms nothing has reloaded, and one more millisecond
    // reaches 2500. The clock did not move during the two saves, so the whole delay is still ahead
    // here.
    vi.advanceTimersByTime(PROFILE_RELOAD_MS - 1);
    expect(pageAddress.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pageAddress.reload).toHaveBeenCalled();
  });

  it('shows nothing and keeps the form when the save fails', async () => {
    // A handler added with `server.use` is tried before the earlier ones, so this 500 wins over
    // the default success for the same path.
    server.use(http.put(`${V2}member`, () => HttpResponse.json({ error: true }, { status: 500 })));
    store.dispatch(change(PROFILE_FORM, 'name', 'Kept'));
    await store.dispatch(saveUserProfile({ data: profile({}), translate: identity }));
    expect(toasts).toEqual([]);
    expect(selectFormValues(store.getState(), PROFILE_FORM).name).toBe('Kept');
  });

  it('the reset empties every value and the loaded flag', () => {
    store.dispatch(change(PROFILE_FORM, 'isLoadedData', true));
    store.dispatch(initAccountProfileForm());
    const values = selectFormValues(store.getState(), PROFILE_FORM);
    expect(values).toEqual(EMPTY_PROFILE);
    // Needed beside `toEqual`, which ignores keys holding undefined; this one fails even if the
    // flag is still there with an undefined value.
    expect(values).not.toHaveProperty('isLoadedData');
  });
});

describe('the Facebook connect procedure', () => {
  const connected = { status: 'connected', authResponse: { accessToken: 'fb-1' } };
  // Each row gives the fake's answers, the calls expected in order, and the token to be sent. A
  // null token means that no request may go out.
  it.each([
    ['connected already: linked at once', { start: connected }, ['start'], 'fb-1'],
    [
      'not connected: the dialog links',
      { start: { status: 'unknown' }, dialog: connected },
      ['start', 'dialog'],
      'fb-1',
    ],
    [
      'a closed dialog: nothing',
      { start: { status: 'unknown' }, dialog: { status: 'unknown' } },
      ['start', 'dialog'],
      null,
    ],
  ])('%s', async (_case, answers, calls, token) => {
    const fake = createFakeFacebook(answers);
    // Must come before the dispatch, because the procedure asks for the current Facebook object
    // when it runs.
    setFacebook(fake);
    await store.dispatch(fbConnectStart());
    expect(fake.calls).toEqual(calls);
    if (token === null) {
      expect(requests).toEqual([]);
      return;
    }
    // Waits for the count because the member reload may still be under way when the dispatch
    // resolves.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[0]).toMatchObject({ method: 'PUT', path: 'account', body: { fb_access_token: token } });
    // The profile reloads, so the Facebook item follows the server.
    expect(requests[1]).toMatchObject({ method: 'GET', path: 'member' });
  });
});

describe('the password change', () => {
  // The defaults form a change that is ready to send, so a row overrides only what should spoil
  // it.
  const typed = (values: Record<string, unknown>) =>
    readPasswordData({
      current_password: 'old-pass-1',
      new_password: 'fresh-pass-1',
      new_password_confirm: 'fresh-pass-1',
      ...values,
    });

  // The row without a digit changes the confirmation as well; otherwise the mismatch alone would
  // make it false and the password rule would go untested.
  it.each([
    ['all given', {}, true],
    ['no current password', { current_password: '' }, false],
    [
      'a new password without a digit',
      { new_password: 'freshpass', new_password_confirm: 'freshpass' },
      false,
    ],
    ['a confirmation that differs', { new_password_confirm: 'fresh-pass-2' }, false],
    ['nothing typed', { current_password: '', new_password: '', new_password_confirm: '' }, false],
  ])('"Update Password" with %s: %s', (_case, values, ready) => {
    expect(passwordChangeReady(typed(values))).toBe(ready);
  });

  it('is sent form-encoded, the current password first', () => {
    // The space becomes %20 and the "&" becomes %26; a bare "&" would end the value early and
    // start a new pair. The confirmation is not part of the body.
    expect(passwordBody(typed({ current_password: 'a b&c' }))).toBe(
      'old_password=a%20b%26c&password=fresh-pass-1',
    );
  });

  it('a refused current password sets the error and warns, keeping the typed values', async () => {
    server.use(http.put(`${V2}member`, () => HttpResponse.json({ error: true }, { status: 401 })));
    store.dispatch(change(PASSWORD_FORM, 'current_password', 'old-pass-1'));
    await store.dispatch(
      setAccountPassword({ data: typed({}), translate: identity, logoutAction: userSessionClear({}) }),
    );
    expect(toasts).toEqual([{ type: 'warning', title: 'Error', message: 'Your password is incorrect' }]);
    // The dotted name is one flat key of the form values, not a path into a nested object;
    // `toMatchObject` takes it literally.
    expect(selectFormValues(store.getState(), PASSWORD_FORM)).toMatchObject({
      loading: false,
      'serverValidation.currentPasswordHasError': true,
      current_password: 'old-pass-1',
    });
  });

  it.each([
    ['ticked: signs out of all places', true, ['PUT member', 'DELETE auth/logout/all']],
    ['unticked: stays signed in', false, ['PUT member']],
  ])('a change with the box %s, and no password stays in the store', async (_case, all, sent) => {
    // The passwords are typed into the form itself, not just passed as `data`, so that the last
    // check can see them being emptied.
    store.dispatch(change(PASSWORD_FORM, 'current_password', 'old-pass-1'));
    store.dispatch(change(PASSWORD_FORM, 'new_password', 'fresh-pass-1'));
    store.dispatch(setAccountPasswordLogoutAllPlaces({ checked: all }));
    const data = readPasswordData(selectFormValues(store.getState(), PASSWORD_FORM));
    // Both rows pass the same `logoutAction`; only the box in `data` decides whether it runs. In
    // the unticked row the member must still be signed in afterwards.
    await store.dispatch(
      setAccountPassword({
        data,
        translate: identity,
        logoutAction: userSessionClear({ clearAll: true, logoutExternal: true, isUserAuthenticated: true }),
      }),
    );
    // The sign-out request may follow after the dispatch has resolved, so the ticked row has to
    // wait for its second entry.
    await vi.waitFor(() => expect(requests).toHaveLength(sent.length));
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(sent);
    expect(toasts[0]).toEqual({ type: 'success', title: 'Done', message: 'Your password was changed' });
    expect(selectSignedIn(store.getState())).toBe(!all);
    const values = selectFormValues(store.getState(), PASSWORD_FORM);
    // Emptied after the change, or dropped altogether by the sign-out.
    expect([values.current_password ?? '', values.new_password ?? '']).toEqual(['', '']);
  });
});
