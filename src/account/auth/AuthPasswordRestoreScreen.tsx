// Last step of a password recovery: the member, signed in by the code check, types the new password
// twice. The fields are emptied when the screen closes.
import { useEffect, useMemo } from 'react';
import { goToURL, isEmpty } from '../../core/utils';
import { Field, withForm, selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector, selectMerchantDarkColor } from '../../core/store';
import { UIButton, FormInput, FormWrapper, AppShellBody, AppShellTop, useMount } from '../../ui';
import { confirmationRule, passwordAccepted, passwordRule } from '../passwordRules';
import { bucketImage, usePreloadImage } from '../screenHooks';
import { clearSecretFields } from '../secretFieldChanges';
import { veiledBackground } from '../screenLook';
import { CHECK_FORM } from './AuthPasswordCheckActions';
import { REQUEST_FORM } from './AuthPasswordRequestActions';
import { RESTORE_FORM, setAuthPasswordRestore } from './AuthPasswordRestoreActions';
import { currentRecoveryEmail } from './recoveryEmail';
import { CHECK_PICTURE, CHECK_ROUTE, REQUEST_ROUTE, RESTORE_PICTURE } from './recoveryPlaces';
import { AccountScreenShell } from '../AccountScreenShell';
import './authPassword.mobile-tablet.css';
import './authPassword.desktop.css';
import { hashAddress, paths } from '../../core/paths';

/** The rule's tip, untranslated as the platform wrote it. */
export function PasswordTip() {
  // The bold parts are elements of their own, so a search for the exact text '8 characters' finds
  // just the first of them.
  return (
    <span className="auth-password-restore-tip">
      At least <b>8 characters</b> including <b>a letter</b> and <b>a number</b>
    </span>
  );
}

/**
 * Draws on three forms: the address from the request, the code from the check and the two
 * passwords from its own. The first two only exist while the app keeps running, which is why the
 * mount check below has to look for them.
 */
function AuthPasswordRestore({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const typed = useAppSelector((state) => selectFieldValue(state, REQUEST_FORM, 'username'));
  // Typed on the previous screen and sent again with the new password, so the check form must keep
  // its code until this step has succeeded.
  const code = useAppSelector((state) => selectFieldValue(state, CHECK_FORM, 'code'));
  const password = useAppSelector((state) => selectFieldValue(state, RESTORE_FORM, 'new_password'));
  const confirmation = useAppSelector((state) =>
    selectFieldValue(state, RESTORE_FORM, 'new_password_confirm'),
  );
  const loading = useAppSelector((state) => selectFieldValue(state, RESTORE_FORM, 'loading') === true);
  const dark = useAppSelector(selectMerchantDarkColor);
  // Memoised so that the fields get the same rule functions on each render, and new ones only when
  // the translation function changes.
  const validatePassword = useMemo(() => passwordRule(t), [t]);
  // The second argument names the field to compare with; it must match the name of the first
  // password field below.
  const validateConfirmation = useMemo(() => confirmationRule(t, 'new_password'), [t]);

  // The address is checked first: with both missing, the member goes to the request and not to the
  // code screen, which could not work without an address.
  useMount(() => {
    // Without the e-mail the recovery starts again; without the code (a reload) it is typed again.
    if (currentRecoveryEmail(typed) === '') goToURL(REQUEST_ROUTE);
    else if (isEmpty(code)) goToURL(CHECK_ROUTE);
    // Only what the form holds when the screen opens decides.
  });
  usePreloadImage(bucketImage(RESTORE_PICTURE), 'after');
  // The effect does nothing on opening; the function it returns does the clearing on unmount. Form
  // values live in the store and would otherwise outlast the screen, leaving the passwords there.
  useEffect(() => () => void dispatch(clearSecretFields(RESTORE_FORM)), [dispatch]);

  // Applies the field rules once more to decide on the button. The confirmation rule returns
  // undefined when it is content, so 'abc' twice fails the first half, 'abcdefg1' with 'abcdefg2'
  // fails the second, and 'abcdefg1' twice passes. Untouched fields count as empty text in the
  // comparison.
  const accepted =
    passwordAccepted(password) &&
    validateConfirmation(confirmation ?? '', { new_password: password ?? '' }, 'new_password_confirm') ===
      undefined;

  // Must stay below the hooks, whose number and order React needs unchanged between renders. The
  // mount check and the clearing on close thus also apply while the screen is hidden.
  if (!shown) return null;
  // Two pictures are in use: the desktop layout takes the one named for the code check, with a
  // veil, while the mobile top takes the restore picture, veiled according to the merchant's dark
  // colour setting.
  return (
    <AccountScreenShell
      addClass="auth-password-restore account-card"
      back={hashAddress(paths.auth.login.to())}
      title={t('Password recover', {}, 'Interface title')}
      closable
      desktopPicture={bucketImage(CHECK_PICTURE)}
      veil
    >
      <AppShellTop
        addClass="auth-password-restore-shell-top"
        heightMobile="430px"
        backgroundMobile={veiledBackground(bucketImage(RESTORE_PICTURE), dark)}
      >
        <div className="auth-password-restore-header-info">
          {t('Type bellow your new password.', {}, 'Interface title')}
        </div>
        <FormWrapper addClass="auth-password-restore-form">
          <Field
            name="new_password"
            component={FormInput}
            type="password"
            transparent
            placeholder={t('Password', {}, 'Form field')}
            validate={validatePassword}
            tip={() => <PasswordTip />}
          />
          <Field
            name="new_password_confirm"
            component={FormInput}
            type="password"
            transparent
            placeholder={t('Confirm your password', {}, 'Form field')}
            validate={validateConfirmation}
          />
        </FormWrapper>
      </AppShellTop>
      <AppShellBody addClass="auth-password-restore-body">
        <UIButton
          outline
          hasError={!accepted}
          loading={loading}
          onClick={() =>
            dispatch(setAuthPasswordRestore({ data: { new_password: password, code }, translate: t }))
          }
        >
          {t('Change password', {}, 'Interface button')}
        </UIButton>
      </AppShellBody>
    </AccountScreenShell>
  );
}

/**
 * Binds the fields to RESTORE_FORM, the form the thunk clears and marks; the code and the address
 * are still read from the other two forms by name.
 */
export const AuthPasswordRestoreScreen = withForm<{ if?: boolean }>({ form: RESTORE_FORM })(
  AuthPasswordRestore,
);
