// The sign-in screen at "auth/login": e-mail and password or Facebook, with the ways on to password
// recovery and registration. The form's values live in the store (AuthLoginData); the server work is
// done by the sign-in actions.
import {
  BACK_TO_KEY,
  cssUrl,
  darkGradient,
  getStorageItem,
  goToURL,
  isCordova,
  isDevMode,
  isEmpty,
  isLocalMode,
  isMerchant,
  isMobileOrTablet,
} from '../../core/utils';
import { Field, FormProvider, selectFieldValue, selectFormValues } from '../../core/form';
import {
  preloadImageAdd,
  selectBlockFBLogin,
  selectMerchantColors,
  selectSignedIn,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths, routeOf } from '../../core/paths';
import { facebookSignIn, getFacebook } from '../../platform';
import {
  AppShellBody,
  AppShellTop,
  FOCUS_EXIT_MS,
  FormInput,
  FormWrapper,
  HASH_RELEASE_MS,
  UIButton,
  useLayoutMount,
} from '../../ui';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { config } from '../../config';
import {
  AUTH_LOGIN_FORM,
  PASSWORD_ERROR_FIELD,
  forgetAuthPassword,
  removeAuthPasswordError,
  setAuthLogin,
  setAuthLoginFacebook,
} from './AuthLoginActions';
import { AccountScreenShell } from '../AccountScreenShell';
import './AuthLoginScreen.mobile-tablet.css';
import './AuthLoginScreen.desktop.css';

/** The fields open their full-screen mode only after the screen has come up. */
export const BLOCK_FOCUS_MS = 500;
export const LOGIN_PICTURE = 'lite/login.png';
const FACEBOOK_BLUE = '#3b5998';
const GENERAL_TOP = 'linear-gradient(rgb(59, 128, 61), rgb(59, 128, 61))';

/** Where the back button leads: the route that sent the member here, else the menu. */
export function backAddress(): string {
  const backTo = getStorageItem(BACK_TO_KEY);
  return `#/${isEmpty(backTo) ? routeOf(paths.general.menu.to()) : (backTo as string)}`;
}

/** A partner whose members sign in on the business portal, recognised by its page address. */
export function partnerLoginAddress(address: string): string | null {
  if (!isMerchant() || !(address.includes('merchant/2393') || address.includes('qev'))) return null;
  const login = isLocalMode()
    ? config.businessPortalLoginLocal
    : isDevMode()
      ? config.businessPortalLoginDev
      : config.businessPortalLoginLive;
  return `${login}/qev`;
}

function topBackground(dark: string | undefined): string {
  return isMerchant() ? darkGradient(dark, 1) : GENERAL_TOP;
}

export function AuthLoginScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const phone = isMobileOrTablet();
  const [back] = useState(backAddress);
  const [blockFocus, setBlockFocus] = useState(true);
  const signedIn = useAppSelector(selectSignedIn);
  const hideFacebook = useAppSelector(selectBlockFBLogin);
  const colors = useAppSelector(selectMerchantColors);
  const values = useAppSelector((state) => selectFormValues(state, AUTH_LOGIN_FORM));
  const refused = useAppSelector((state) => selectFieldValue(state, AUTH_LOGIN_FORM, PASSWORD_ERROR_FIELD));
  const username = typeof values.username === 'string' ? values.username : '';
  const password = typeof values.password === 'string' ? values.password : '';
  const loading = values.loading === true;
  const loadingFB = values.loadingFB === true;
  const ready = !isEmpty(username) && !isEmpty(password);
  const latest = useRef({ username, password, ready, loading, t });
  useLayoutEffect(() => {
    latest.current = { username, password, ready, loading, t };
  });

  const signIn = useCallback(() => {
    const now = latest.current;
    // One sign-in at a time: Enter while a request runs starts nothing.
    if (!now.ready || now.loading) return;
    dispatch(setAuthLogin({ data: { username: now.username, password: now.password }, translate: now.t }));
  }, [dispatch]);

  // Enter anywhere in the screen signs in. Listened for on the document, as a text field hands the
  // focus away on Enter (closing the phone keyboard) before the key's later events reach the screen.
  // A phone's open field holds the address until it has closed, which would undo the landing after
  // a quick answer: from inside a field the sign-in starts once the field is closed.
  useEffect(() => {
    if (!shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      const inField = event.target instanceof HTMLInputElement;
      if (inField && isMobileOrTablet()) {
        clearTimeout(timer);
        timer = setTimeout(signIn, FOCUS_EXIT_MS + HASH_RELEASE_MS);
      } else signIn();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [shown, signIn]);

  useLayoutMount(() => {
    if (signedIn) goToURL(paths.general.menu.to());
    dispatch(preloadImageAdd(`${config.imageBucket}${LOGIN_PICTURE}`));
    // Once, before the first drawing.
  });

  useEffect(() => {
    if (!isCordova()) getFacebook().install();
    const timer = setTimeout(() => setBlockFocus(false), BLOCK_FOCUS_MS);
    const partner = partnerLoginAddress(window.location.href);
    if (partner) goToURL(partner);
    return () => {
      clearTimeout(timer);
      dispatch(forgetAuthPassword());
    };
  }, [dispatch]);

  if (!shown) return null;

  const signInWithFacebook = () => {
    void facebookSignIn().then((result) => {
      if (result) dispatch(setAuthLoginFacebook(result));
    });
  };

  const createAccount = (
    <UIButton
      transparent
      addClass="auth-login-header-password-account"
      value={t("I don't have an account", {}, 'Form option')}
      onClick={() => goToURL(paths.account.createFinish.to())}
    />
  );
  const picture = { backgroundImage: cssUrl(`${config.imageBucket}${LOGIN_PICTURE}`) ?? undefined };

  return (
    <AccountScreenShell
      addClass="auth-login"
      stickTitle={phone}
      stickTitleBgColor="white"
      titleWeb={t('Login', {}, 'Interface title')}
      back={back}
      backOnPhones
      closable
    >
      <AppShellTop
        addClass="auth-login-shell-top"
        heightMobile="455px"
        background={topBackground(colors.dark)}
      >
        {phone ? <div className="auth-login-picture" style={picture} role="presentation" /> : null}
        <FormProvider form={AUTH_LOGIN_FORM}>
          <FormWrapper addClass="auth-login-form">
            <Field
              name="username"
              component={FormInput}
              id="username"
              type="text"
              transparent
              // The two fields come first when the member tabs through the screen.
              // eslint-disable-next-line jsx-a11y/tabindex-no-positive
              tabIndex={1}
              blockFocus={blockFocus}
              placeholder={t('Email', {}, 'Form field')}
            />
            <Field
              name="password"
              component={FormInput}
              id="password"
              type="password"
              transparent
              // eslint-disable-next-line jsx-a11y/tabindex-no-positive
              tabIndex={2}
              blockFocus={blockFocus}
              placeholder={t('Password', {}, 'Form field')}
              onChange={() => dispatch(removeAuthPasswordError())}
              showError={
                refused === true
                  ? t('Your username/password is incorrect', {}, 'Form field validation')
                  : undefined
              }
            />
            {phone ? null : createAccount}
            <UIButton
              transparent
              addClass="auth-login-header-password-forgot"
              value={t('I forgot my password', {}, 'Form option')}
              onClick={() => goToURL(paths.auth.passwordRequest.to())}
            />
          </FormWrapper>
        </FormProvider>
      </AppShellTop>
      <AppShellBody addClass="auth-login-body">
        <UIButton
          outline
          autofocus
          value={t('Log in', {}, 'Interface button')}
          hasError={!ready}
          disabled={!ready}
          loading={loading}
          onClick={signIn}
        />
        {!phone && !hideFacebook ? (
          <div className="auth-login-body-divider" data-content={t('or', {}, 'login body divider')} />
        ) : null}
        <UIButton
          if={!hideFacebook}
          addClass="auth-login-button-facebook"
          width="100%"
          transparent={phone}
          textColor={phone ? FACEBOOK_BLUE : undefined}
          iconLeft={phone ? undefined : 'flaticon-facebook-letter-logo'}
          value={t('Login via Facebook', {}, 'Interface button')}
          loading={loadingFB}
          onClick={signInWithFacebook}
        />
      </AppShellBody>
      {!phone ? <div className="auth-login-picture-panel" style={picture} role="presentation" /> : null}
      {phone ? createAccount : null}
    </AccountScreenShell>
  );
}
