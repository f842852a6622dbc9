// Second step of a password recovery: the member types the code the recovery e-mail carries.
import { goToURL, isEmpty } from '../../core/utils';
import { withForm, selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector, selectMerchantDarkColor } from '../../core/store';
import { UIButton, FormWrapper, AppShellBody, AppShellTop, useMount } from '../../ui';
import { CodeField, CodeOptions } from '../CodeEntry';
import { bucketImage, usePreloadImage } from '../screenHooks';
import { veiledBackground } from '../screenLook';
import { CHECK_FORM, setAuthPasswordCheck } from './AuthPasswordCheckActions';
import { REQUEST_FORM, setAuthPasswordRequest } from './AuthPasswordRequestActions';
import { currentRecoveryEmail } from './recoveryEmail';
import { CHECK_PICTURE, REQUEST_ROUTE } from './recoveryPlaces';
import { AccountScreenShell } from '../AccountScreenShell';
import './authPassword.mobile-tablet.css';
import './authPassword.desktop.css';
import { hashAddress, paths } from '../../core/paths';

function AuthPasswordCheck({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const typed = useAppSelector((state) => selectFieldValue(state, REQUEST_FORM, 'username'));
  const code = useAppSelector((state) => selectFieldValue(state, CHECK_FORM, 'code'));
  const loading = useAppSelector((state) => selectFieldValue(state, CHECK_FORM, 'loading') === true);
  const dark = useAppSelector(selectMerchantDarkColor);
  const email = currentRecoveryEmail(typed);
  const picture = bucketImage(CHECK_PICTURE);
  usePreloadImage(picture);

  useMount(() => {
    if (email === '') goToURL(REQUEST_ROUTE);
    // Only the e-mail known when the screen opens decides.
  });

  if (!shown) return null;
  return (
    <AccountScreenShell
      addClass="auth-password-check account-card"
      back={hashAddress(paths.auth.passwordRequest.to())}
      title={t('Enter the code we sent to you', {}, 'Interface title')}
      buttonBottomURL={REQUEST_ROUTE}
      buttonBottomText={t('Back', {}, 'Interface title')}
      buttonBottomIcon="flaticon-arrows-2"
      closable
      desktopPicture={picture}
      veil
    >
      <AppShellTop
        addClass="auth-password-check-shell-top"
        heightMobile="430px"
        backgroundMobile={veiledBackground(picture, dark)}
      >
        <div className="auth-password-check-header-info">
          {t("Please, check you inbox. We've sent to you an email with 4 digit code", {}, 'Interface info')}
        </div>
        <FormWrapper addClass="auth-password-check-form">
          <CodeField name="code" />
        </FormWrapper>
        <CodeOptions
          prefix="auth-password-check"
          onResend={() =>
            dispatch(setAuthPasswordRequest({ data: { username: email }, translate: t, showMessage: true }))
          }
          onChangeAddress={() => goToURL(REQUEST_ROUTE)}
        />
      </AppShellTop>
      <AppShellBody addClass="auth-password-check-body">
        <UIButton
          outline
          hasError={isEmpty(code)}
          loading={loading}
          onClick={() => dispatch(setAuthPasswordCheck({ data: { code, email }, translate: t }))}
        >
          {t('Reset password', {}, 'Interface button')}
        </UIButton>
      </AppShellBody>
    </AccountScreenShell>
  );
}

export const AuthPasswordCheckScreen = withForm<{ if?: boolean }>({ form: CHECK_FORM })(AuthPasswordCheck);
