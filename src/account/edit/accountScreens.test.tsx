/*
 * Draws the account screens with a real store and uses them as a member would, by clicking,
 * uploading and closing. Most tests set up the store, `localStorage` or `window` first and draw
 * afterwards, because much of what they check happens as a screen opens or closes. Results are
 * read from the page, the form values and `window.location.hash`; the `MemoryRouter` keeps its own
 * location, so the hash shows where a screen sent the member. The shared `store` is read at the
 * moment of drawing, and everything global is put back around each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change, selectFormValues } from '../../core/form';
import { userSetValues, type AppStore } from '../../core/store';
import { createFakeImageUpload, setImageUpload, browserImageUpload } from '../../platform';
import { setupApiServer, V2 } from '../../test/apiServer';
import { USER_AGENTS, withUserAgent } from '../../test/userAgents';
import { catchToasts } from '../testing/accountTestKit';
import { AccountCancelScreen } from '../cancel/AccountCancelScreen';
import { CANCEL_FORM } from '../cancel/AccountCancelActions';
import { AccountSettingsMenuScreen } from '../settings/AccountSettingsMenuScreen';
import { AccountEditPassword } from './AccountEditPassword';
import { AccountEditProfile } from './AccountEditProfile';
import { PASSWORD_FORM } from './AccountPasswordActions';
import { PROFILE_FORM } from './AccountProfileActions';
import { storeWith } from '../../test/store';

// The version here, 2.0.1, differs from the 2.0.9 that the version test stores, so the text shown
// there can be traced to `localStorage`. The empty `photo` leaves the profile without a picture.
setupApiServer(
  http.get(`${V2}member`, () =>
    HttpResponse.json({ id: 1001, name: 'Aoife', email: 'aoife@example.com', photo: '', gender: 'female' }),
  ),
  http.get(`${V2}resources/pwa/settings`, () => HttpResponse.json({ version: '2.0.1' })),
);

let store: AppStore;
beforeEach(() => {
  store = storeWith();
  // These values make the member signed in; a bare `storeWith()` counts as signed out, which the
  // cancel screen's visitor test uses.
  store.dispatch(userSetValues({ id: 1001, name: 'Aoife' }));
  // A return path, app version or hash left by an earlier test would change where "Back" leads or
  // what is shown.
  localStorage.clear();
  window.location.hash = '';
  withUserAgent(USER_AGENTS.android9);
});
// These live on `window` or in the platform module, not in the store, so a new store would not
// undo them.
afterEach(() => {
  window.CORDOVA = undefined;
  delete (window as { UPLOADCARE_PUBLIC_KEY?: string }).UPLOADCARE_PUBLIC_KEY;
  setImageUpload(browserImageUpload);
});

/**
 * Takes `store` when called, so a test may swap in another store before drawing.
 */
function draw(ui: React.ReactElement) {
  return render(
    <Provider store={store}>
      <MemoryRouter>{ui}</MemoryRouter>
    </Provider>,
  );
}

describe('the password and cancel screens', () => {
  it.each([
    ['the password screen', <AccountEditPassword key="p" />],
    ['the cancel screen', <AccountCancelScreen key="c" />],
  ])('%s goes back to the stored return path, else to the profile', async (_case, ui) => {
    // The path is stored without "#/", and the screen adds it: "your-account/settings/security"
    // becomes "#/your-account/settings/security".
    localStorage.setItem('resources-backTo', 'your-account/settings/security');
    const first = draw(ui);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(window.location.hash).toBe('#/your-account/settings/security');
    // The first screen has to go before the second is drawn, or `getByRole` would find two "Back"
    // buttons and throw.
    first.unmount();
    localStorage.removeItem('resources-backTo');
    draw(ui);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(window.location.hash).toBe('#/your-account/edit/profile');
  });

  it("draws the tick box unticked and resets an earlier visit's tick, so it never signs out everywhere", () => {
    // Stands for a tick left from an earlier visit: the form values live in the store and outlast
    // the screen.
    store.dispatch(change(PASSWORD_FORM, 'logout_all_places', true));
    draw(<AccountEditPassword />);
    expect(screen.getByRole('checkbox', { name: 'Log out all devices' })).not.toBeChecked();
    expect(selectFormValues(store.getState(), PASSWORD_FORM).logout_all_places).toBe(false);
  });

  it.each([
    ['password', PASSWORD_FORM, <AccountEditPassword key="p" />],
    ['cancel', CANCEL_FORM, <AccountCancelScreen key="c" />],
  ])(
    'the %s screen empties its password fields when it closes; the ticked reasons stay',
    (_case, form, ui) => {
      store.dispatch(change(form, 'current_password', 'old-pass-1'));
      store.dispatch(change(form, 'reason_2', 'I want more features'));
      // Opens and closes in one go, so the values checked are what remains after both steps.
      // `reason_2` shows that single fields are emptied and the form is not dropped as a whole.
      draw(ui).unmount();
      expect(selectFormValues(store.getState(), form)).toMatchObject({
        current_password: '',
        reason_2: 'I want more features',
      });
    },
  );

  it('a signed-out visitor of the cancel screen goes to the sign-in, which brings them back', () => {
    // Replaces the signed-in store from `beforeEach`; it must happen before `draw`, which hands
    // the store to the screen.
    store = storeWith();
    draw(<AccountCancelScreen />);
    expect(window.location.hash).toBe('#/auth/login');
    expect(localStorage.getItem('resources-backTo')).toBe('your-account/cancel');
    expect(screen.queryByRole('button', { name: 'Cancel my account' })).not.toBeInTheDocument();
  });
});

describe('the phone profile', () => {
  it('shows the placeholder until the profile arrives, then the form; a chosen picture goes to the form', async () => {
    const upload = createFakeImageUpload('https://images.example/me/');
    setImageUpload(upload);
    (window as { UPLOADCARE_PUBLIC_KEY?: string }).UPLOADCARE_PUBLIC_KEY = 'host-key';
    // Imitates a previous visit that had finished loading. If the screen trusted this flag, the
    // old form would show at once and the next check would fail.
    store.dispatch(change(PROFILE_FORM, 'isLoadedData', true));
    draw(<AccountEditProfile />);
    // The reset at entry hides the previous visit's form until the profile is loaded again.
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    // `findByRole` waits for the member request to be answered; only then is the name filled in.
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Your name')).toHaveValue('Aoife');

    const file = new File(['png'], 'me.png', { type: 'image/png' });
    await userEvent.upload(screen.getByLabelText('Choose a picture'), file);
    await vi.waitFor(() =>
      expect(selectFormValues(store.getState(), PROFILE_FORM).picture).toBe('https://images.example/me/'),
    );
    // The key set on `window` above must arrive as `publicKey`, together with the square crop and
    // the limit to images.
    expect(upload.calls).toEqual([
      { name: 'me.png', options: { publicKey: 'host-key', crop: '9:9', imagesOnly: true } },
    ]);
  });
});

describe('a picture that does not upload', () => {
  const toasts = catchToasts();

  it('is told in a toast, the field unseen over the picture on phones, and changes nothing', async () => {
    // With null the fake stands for an upload that yields no address.
    setImageUpload(createFakeImageUpload(null));
    store.dispatch(change(PROFILE_FORM, 'isLoadedData', true));
    draw(<AccountEditProfile />);
    await screen.findByRole('button', { name: 'Save' });
    await userEvent.upload(
      screen.getByLabelText('Choose a picture'),
      new File(['png'], 'me.png', { type: 'image/png' }),
    );
    await vi.waitFor(() =>
      expect(toasts).toEqual([
        { type: 'warning', title: 'Error', message: 'The picture could not be uploaded' },
      ]),
    );
    // Accepts an empty string as well as undefined, since the loaded member has an empty photo.
    expect(selectFormValues(store.getState(), PROFILE_FORM).picture).toBeFalsy();
  });
});

describe('the packaged app\'s "Version" entry', () => {
  it('shows the version line, and the environment switch from the fifth tap on', async () => {
    // Set before drawing, as the entry is offered only in the packaged app; the web test below
    // leaves it undefined.
    window.CORDOVA = true;
    localStorage.setItem('app-version', '2.0.9');
    draw(<AccountSettingsMenuScreen />);
    const version = screen.getByRole('button', { name: /Version/ });
    expect(version).toHaveTextContent('2.0.9.dev');
    // Awaits each tap in turn and stops at four, one short of the limit, so the next check proves
    // that the switch is still hidden.
    for (let tap = 1; tap <= 4; tap += 1) await userEvent.click(version);
    expect(screen.queryByRole('button', { name: 'Live' })).not.toBeInTheDocument();
    await userEvent.click(version);
    for (const name of ['Live', 'Dev', 'Local'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('is not offered on the web', () => {
    draw(<AccountSettingsMenuScreen />);
    expect(screen.queryByRole('button', { name: /Version/ })).not.toBeInTheDocument();
  });
});
