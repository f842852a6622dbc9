import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change } from '../../core/form';
import { type AppStore } from '../../core/store';
import { setupApiServer, V2 } from '../../test/apiServer';
import { renderWidget } from '../../test/render';
import { DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { AUTH_LOGIN_FORM } from './AuthLoginActions';
import { AuthLoginScreen, backAddress, partnerLoginAddress } from './AuthLoginScreen';
import { storeWith } from '../../test/store';

const { requests } = setupApiServer(
  http.post(`${V2}auth/login/email`, async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    return HttpResponse.json({ error: true }, { status: 401 });
  }),
);

let store: AppStore;
beforeEach(() => {
  setUserAgent(DESKTOP_UA);
  store = storeWith();
});
afterEach(() => {
  delete window.MERCHANT_ID;
});

const type = (field: string, value: string) =>
  act(() => void store.dispatch(change(AUTH_LOGIN_FORM, field, value)));
const logInButton = () => screen.getByRole('button', { name: 'Log in' });

describe('AuthLoginScreen', () => {
  it('keeps "Log in" disabled and ignores Enter until both fields hold text', () => {
    renderWidget(<AuthLoginScreen />, store);
    type('username', 'aoife@example.com');
    expect(logInButton()).toBeDisabled();
    fireEvent.keyDown(document, { key: 'Enter' });
    expect(requests).toHaveLength(0);
    type('password', 'secret');
    expect(logInButton()).toBeEnabled();
  });

  it('Enter pressed twice starts one sign-in', async () => {
    renderWidget(<AuthLoginScreen />, store);
    type('username', 'aoife@example.com');
    type('password', 'secret');
    fireEvent.keyDown(document, { key: 'Enter' });
    fireEvent.keyDown(document, { key: 'Enter' });
    await vi.waitFor(() => expect(store.getState().form[AUTH_LOGIN_FORM].values.loading).toBe(false));
    expect(requests.filter((sent) => sent.path === 'auth/login/email')).toHaveLength(1);
  });

  it('takes the password out of the form when it closes, and keeps the e-mail', () => {
    const { unmount } = renderWidget(<AuthLoginScreen />, store);
    type('username', 'aoife@example.com');
    type('password', 'secret');
    unmount();
    expect(store.getState().form[AUTH_LOGIN_FORM].values).toMatchObject({ username: 'aoife@example.com' });
    expect(store.getState().form[AUTH_LOGIN_FORM].values.password).toBeUndefined();
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('with Facebook sign-in hidden %s draws %i Facebook parts', (hidden, count) => {
    window.MERCHANT_ID = '101';
    store.dispatch({
      type: 'MERCHANT_INITIAL_DATA',
      payload: {
        data: [{ id: 101 }],
        settings: [
          {
            value: hidden ? '1' : '0',
            cmsqrv_setting: { setting_type: 'app_feature', name: 'block_facebook_login' },
          },
        ],
      },
    });
    const { container } = renderWidget(<AuthLoginScreen />, store);
    expect(container.querySelectorAll('.auth-login-button-facebook, .auth-login-body-divider')).toHaveLength(
      count,
    );
  });
});

describe('back address and partner login', () => {
  it.each([
    ['m/transactions', '#/m/transactions'],
    [null, '#/general/menu'],
  ])('with %s stored the back button leads to %s', (stored, expected) => {
    if (stored) localStorage.setItem('resources-backTo', stored);
    expect(backAddress()).toBe(expected);
  });

  it('sends a partner merchant to the business portal only in a merchant build', () => {
    expect(partnerLoginAddress('http://localhost/qev/#/auth/login')).toBeNull();
    window.MERCHANT_ID = '2393';
    expect(partnerLoginAddress('http://localhost/qev/#/auth/login')).toMatch(
      /business_portal\/#\/login\/qev$/,
    );
    expect(partnerLoginAddress('http://localhost/quillet/#/auth/login')).toBeNull();
  });
});
