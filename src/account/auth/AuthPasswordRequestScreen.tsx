// First step of a password recovery: the member types the account's e-mail and asks for a code.
import { isEmpty } from '../../core/utils';
import { Field, withForm, selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { UIButton, FormInput, FormWrapper, AppShellBody, AppShellTop } from '../../ui';
import { bucketImage, usePreloadImage } from '../screenHooks';
import { pictureBackground } from '../screenLook';
import { REQUEST_FORM, setAuthPasswordRequest } from './AuthPasswordRequestActions';
import { REQUEST_PICTURE } from './recoveryPlaces';
import { AccountScreenShell } from '../AccountScreenShell';
import './authPassword.mobile-tablet.css';
import './authPassword.desktop.css';
import { hashAddress, paths, routeOf } from '../../core/paths';

/**
 * Holds no state of its own: the typed address and the loading flag are both values of the
 * REQUEST_FORM form. The field writes the first, the thunk writes the second, and the selectors
 * below bring both back into the button.
 */
function AuthPasswordRequest({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read from the store and not from an event, so the click sends exactly the value that decided
  // whether the button is enabled.
  const username = useAppSelector((state) => selectFieldValue(state, REQUEST_FORM, 'username'));
  // The flag is undefined until the first request sets it; comparing with true turns that into a
  // plain false.
  const loading = useAppSelector((state) => selectFieldValue(state, REQUEST_FORM, 'loading') === true);
  const picture = bucketImage(REQUEST_PICTURE);
  // The same address goes to the preloader, the desktop picture and the mobile background, so it
  // is worked out once above.
  usePreloadImage(picture);
  // Passed as hasError, which keeps the button disabled. Only emptiness counts here; the address
  // is normalised later, in the thunk.
  const empty = isEmpty(username);

  // Stands below the hooks because React needs the same hooks in the same order on every render. A
  // hidden screen therefore still hands its picture to the preloader.
  if (!shown) return null;
  return (
    <AccountScreenShell
      addClass="auth-password-request account-card"
      back={hashAddress(paths.auth.login.to())}
      title={t('Password recover', {}, 'Interface title')}
      buttonBottomURL={routeOf(paths.auth.login.to())}
      buttonBottomText={t('Back to login', {}, 'Interface title')}
      closable
      desktopPicture={picture}
    >
      <AppShellTop
        addClass="auth-password-request-shell-top"
        heightMobile="490px"
        backgroundMobile={pictureBackground(picture)}
      >
        <div className="auth-password-request-header-info">
          <p>{t('Enter the email address or phone number you signed up with.', {}, 'Interface title')}</p>
          <br />
          <p>
            {t(
              "If you have an account, you'll receive a restoration link in your email.",
              {},
              'Interface title',
            )}
          </p>
        </div>
        <FormWrapper addClass="auth-password-request-form">
          <Field
            name="username"
            component={FormInput}
            type="text"
            transparent
            placeholder={t('Your email', {}, 'Form field')}
          />
        </FormWrapper>
      </AppShellTop>
      <AppShellBody addClass="auth-password-request-body">
        <UIButton
          outline
          hasError={empty}
          loading={loading}
          onClick={() =>
            dispatch(setAuthPasswordRequest({ data: { username }, translate: t, showMessage: true }))
          }
        >
          {t('Reset password', {}, 'Interface button')}
        </UIButton>
      </AppShellBody>
    </AccountScreenShell>
  );
}

/**
 * The form name has to be the one the selectors and the thunk use; with another name the field
 * would write where nobody reads, and the button would stay disabled.
 */
export const AuthPasswordRequestScreen = withForm<{ if?: boolean }>({ form: REQUEST_FORM })(
  AuthPasswordRequest,
);
