// Changing the password: the routed screen at "your-account/edit/password", and its form alone in
// the desktop account page's "Update password" box.
import { useEffect, useMemo } from 'react';
import { Field, FormProvider, selectFormValues } from '../../core/form';
import { isMerchant } from '../../core/utils';
import {
  selectAuthenticated,
  selectMerchantDarkColor,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { userSessionClear } from '../../core/auth';
import { AppShellBody, AppShellTop, FormCheckbox, FormInput, FormWrapper, UIButton } from '../../ui';
import { PasswordTip } from '../auth/AuthPasswordRestoreScreen';
import { confirmationRule, passwordAccepted, passwordRule } from '../passwordRules';
import { useBackAddress, useSignInGuard } from '../screenHooks';
import { screenColor } from '../screenLook';
import { clearSecretFields } from '../secretFieldChanges';
import {
  PASSWORD_FORM,
  readPasswordData,
  setAccountPassword,
  setAccountPasswordLogoutAllPlaces,
  type PasswordData,
} from './AccountPasswordActions';
import { AccountScreenShell } from '../AccountScreenShell';
import './AccountEditPassword.css';
import { hashAddress, paths, routeOf } from '../../core/paths';

/**
 * Taken from the shared path table instead of being typed out, so the address handed to the
 * sign-in guard follows any change made there.
 */
export const PASSWORD_ROUTE = routeOf(paths.account.editPassword.to());

/**
 * "Update Password" asks for the current password, a new one that passes the rule and the same one
 * again: without the current password the platform could only refuse the change.
 */
export function passwordChangeReady(data: PasswordData): boolean {
  // readPasswordData turns an empty field into null, so the first test holds back a blank current
  // password. The last comparison is exact: "Secret12" confirmed as "secret12" keeps the button
  // disabled.
  return (
    data.current_password !== null &&
    passwordAccepted(data.new_password) &&
    data.new_password_confirm === data.new_password
  );
}

/**
 * One form element is built and either returned bare (`modeWeb`) or set into the phone screen's
 * shell. What is typed lives in the store under PASSWORD_FORM, and each change there redraws the
 * component, which reads it back as `data`.
 */
export function AccountEditPassword({
  if: shown = true,
  modeWeb = false,
}: {
  /**
   * `if` is a reserved word and cannot name a variable, so the function receives it as `shown`.
   */
  if?: boolean;
  modeWeb?: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectAuthenticated);
  const dark = useAppSelector(selectMerchantDarkColor);
  const values = useAppSelector((state) => selectFormValues(state, PASSWORD_FORM));
  const data = readPasswordData(values);
  const back = useBackAddress(hashAddress(paths.account.editProfile.to()));
  // Memoised so that the field gets the same validator function on every redraw, and a new one
  // only when the translator changes.
  const validatePassword = useMemo(() => passwordRule(t), [t]);
  const validateConfirmation = useMemo(() => confirmationRule(t, 'new_password'), [t]);
  const signedOut = useSignInGuard(signedIn, PASSWORD_ROUTE);

  useEffect(() => {
    // The box is drawn unticked, so the form must not hold an earlier visit's tick either.
    dispatch(setAccountPasswordLogoutAllPlaces({ checked: false }));
    // The typed passwords sit in the store, not in the component, so unmounting alone would leave
    // them there. This covers a member who leaves without saving; setAccountPassword clears them
    // itself after a successful change.
    return () => void dispatch(clearSecretFields(PASSWORD_FORM));
  }, [dispatch]);

  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each draw. A hidden form therefore still runs the guard and the reset of the tick.
  if (!shown || signedOut) return null;

  // The sign-out is only handed over here. setAccountPassword dispatches it after the server has
  // accepted the change, and only when `logout_all_places` is true in the `data` of this draw.
  const update = () =>
    dispatch(
      setAccountPassword({
        data,
        translate: t,
        logoutAction: userSessionClear({ clearAll: true, logoutExternal: true, isUserAuthenticated: true }),
      }),
    );

  // The field names must match the keys readPasswordData reads, or the button would never become
  // enabled. The checkbox is not a Field, so its tick reaches the form only through its own
  // onChange.
  const form = (
    <FormProvider form={PASSWORD_FORM}>
      <FormWrapper addClass="account-edit-password-form">
        <Field
          name="current_password"
          component={FormInput}
          type="password"
          placeholder={t('Current password', {}, 'Form field')}
        />
        <Field
          name="new_password"
          component={FormInput}
          type="password"
          placeholder={t('Password', {}, 'Form field')}
          validate={validatePassword}
          tip={() => <PasswordTip />}
        />
        <Field
          name="new_password_confirm"
          component={FormInput}
          type="password"
          placeholder={t('Confirm your password', {}, 'Form field')}
          validate={validateConfirmation}
        />
        <FormCheckbox
          id="logout-all"
          value="logout-all"
          placeholder={t("Logout all places that I'm logged in", {}, 'Form field')}
          isChecked={false}
          onChange={({ checked }) => dispatch(setAccountPasswordLogoutAllPlaces({ checked }))}
        />
        <UIButton
          addClass="account-edit-password-button"
          bgColor={isMerchant() ? dark : undefined}
          loading={data.loading}
          disabled={!passwordChangeReady(data)}
          value={t('Update Password', {}, 'Interface button')}
          onClick={update}
        />
      </FormWrapper>
    </FormProvider>
  );

  if (modeWeb) return form;
  return (
    <AccountScreenShell
      addClass="account-edit-password"
      title={t('Edit password', {}, 'Interface Title')}
      back={back}
      stickTitle
    >
      <AppShellTop background={screenColor(dark)} height="150px" />
      <AppShellBody>{form}</AppShellBody>
    </AccountScreenShell>
  );
}
