// Cancelling the account at "your-account/cancel": the reasons, the password, the warning that
// balances are lost, and "Cancel my account".
import { useEffect } from 'react';
import { change, Field, FormProvider, selectFormValues } from '../../core/form';
import { isMobileOrTablet } from '../../core/utils';
import {
  selectAuthenticated,
  selectMerchantDarkColor,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { AppShellBody, AppShellTop, FormCheckbox, FormInput, FormWrapper, UIButton } from '../../ui';
import { useBackAddress, useSignInGuard } from '../screenHooks';
import { screenColor } from '../screenLook';
import { clearSecretFields } from '../secretFieldChanges';
import {
  CANCEL_FORM,
  CANCEL_REASONS,
  PASSWORD_ERROR_FIELD,
  readCancelData,
  setAccountCancel,
  setAccountCancelReason,
} from './AccountCancelActions';
import { AccountScreenShell } from '../AccountScreenShell';
import './AccountCancelScreen.mobile-tablet.css';
import './AccountCancelScreen.desktop.css';
import { hashAddress, paths, routeOf } from '../../core/paths';

/**
 * Derived from the path table, so a change of the address there also reaches the sign-in guard
 * below, which is given this route.
 */
export const CANCEL_ROUTE = routeOf(paths.account.cancel.to());

/**
 * Keeps no state of its own: ticks, password, refusal flag and loading flag live in the store
 * under CANCEL_FORM. The inputs and actions write there, and the next render reads them back
 * through readCancelData.
 */
export function AccountCancelScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectAuthenticated);
  const dark = useAppSelector(selectMerchantDarkColor);
  // Read from the store by form name, because the FormProvider is only rendered further down and
  // this component stands outside it.
  const values = useAppSelector((state) => selectFormValues(state, CANCEL_FORM));
  // Gives typed values even before the form has been touched: a missing reason reads as '' and an
  // empty password as null, which is what the button's disabled check tests.
  const cancelData = readCancelData(values);
  const back = useBackAddress(hashAddress(paths.account.editProfile.to()));
  const signedOut = useSignInGuard(signedIn, CANCEL_ROUTE);
  const phone = isMobileOrTablet();
  // The ticked reasons stay for a later visit; the password does not.
  useEffect(() => () => void dispatch(clearSecretFields(CANCEL_FORM)), [dispatch]);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // A screen that is merely hidden stays mounted, so the password clearing above waits for the
  // unmount.
  if (!shown || signedOut) return null;
  const reasons: string[] = [
    cancelData.reason_1,
    cancelData.reason_2,
    cancelData.reason_3,
    cancelData.reason_4,
  ];
  // The button at the end passes on cancelData as this render read it, so the request carries the
  // reasons and password on show. It stays disabled while the password is empty, whereas reasons
  // are optional: with none ticked, three bare semicolons are sent.
  return (
    <AccountScreenShell
      addClass="account-cancel-shell"
      title={t('Cancel your account', {}, 'Interface Title')}
      stickTitle={phone}
      back={back}
      backOnPhones
      closable
    >
      <AppShellTop
        addClass="account-cancel-shell-top"
        heightMobile="220px"
        backgroundMobile={screenColor(dark)}
      >
        <div className="account-cancel-message">
          {t('Are you sure that you want to cancel your account?', {}, 'Interface subtitle')}
          <br />
          {t('Before you go please tell us the reason', {}, 'Interface subtitle')}
        </div>
      </AppShellTop>
      <AppShellBody addClass="account-cancel-shell-body">
        <FormProvider form={CANCEL_FORM}>
          <FormWrapper>
            {CANCEL_REASONS.map((reason, index) => (
              <FormCheckbox
                key={reason}
                id={`reason_${index + 1}`}
                name={`reason_${index + 1}`}
                value={reason}
                placeholder={t(reason, {}, 'Form field')}
                isChecked={reasons[index] === reason}
                onChange={({ checked }) =>
                  dispatch(setAccountCancelReason({ number: index + 1, checked, value: reason }))
                }
              />
            ))}
            <Field
              name="current_password"
              component={FormInput}
              type="password"
              placeholder={t('Your password', {}, 'Form field')}
              // The refusal speaks of the password sent: typing again takes it away.
              onChange={() => {
                // The check spares a dispatch on each keystroke while no refusal is showing. The
                // flag is raised by a 401 answer in setAccountCancel, which also lowers it
                // whenever a new request starts.
                if (cancelData.currentPasswordHasError)
                  dispatch(change(CANCEL_FORM, PASSWORD_ERROR_FIELD, false));
              }}
              showError={
                cancelData.currentPasswordHasError
                  ? t('Your username/password is incorrect', {}, 'Form field validation')
                  : undefined
              }
            />
            <p className="account-cancel-note">
              <b>{t('Please note: ', {}, 'User account cancellation')}</b>
              {t(
                'Proceeding with this request will mean any balances associated with your account will be irrevocably lost.',
                {},
                'User account cancellation',
              )}
            </p>
            <UIButton
              addClass="account-cancel-button"
              disabled={cancelData.current_password === null}
              loading={cancelData.loading}
              value={t('Cancel my account', {}, 'Interface button')}
              onClick={() => dispatch(setAccountCancel({ data: cancelData, translate: t }))}
            />
          </FormWrapper>
        </FormProvider>
      </AppShellBody>
    </AccountScreenShell>
  );
}
