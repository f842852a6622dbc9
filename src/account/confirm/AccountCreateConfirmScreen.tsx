// A confirmation step for a new account: the 4-digit code sent to the sign-up e-mail. The platform has
// no call to check or resend such a code, so "Activate your account" and "Resend code number" do
// nothing; no link of the app leads here.
import { goToURL, isEmpty } from '../../core/utils';
import { withForm, selectFormValues } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppSelector, selectSignedIn, selectMerchantDarkColor } from '../../core/store';
import { UIButton, FormWrapper, AppShellBody, AppShellTop } from '../../ui';
import { CodeField, CodeOptions } from '../CodeEntry';
import { CREATE_FORM } from '../create/AccountCreateActions';
import { SIGN_UP_PHOTO } from '../create/AccountCreateStartScreen';
import { bucketImage, REGISTRATION_ROUTE, useEntryGuard } from '../screenHooks';
import { DesktopPicture, veiledBackground } from '../screenLook';
import { AccountScreenShell } from '../AccountScreenShell';
import './AccountCreateConfirmScreen.mobile-tablet.css';
import './AccountCreateConfirmScreen.desktop.css';
import { hashAddress, paths, routeOf } from '../../core/paths';

/**
 * Reads a value that is not a string as empty, so an unset field, and even a number such as 1234,
 * counts as missing in the checks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where the screen sends the member on entry, or null to stay. */
export function confirmEntryTarget(signedIn: boolean, values: Record<string, unknown>): string | null {
  // The sign-in test comes first: a signed-in member goes to the merchants even when the form is
  // empty and would otherwise lead to the registration.
  if (signedIn) return routeOf(paths.myMerchants.to());
  // One missing field is enough. With name 'Anna', an e-mail and password '' the result is
  // REGISTRATION_ROUTE; with the three filled it is null. The code itself is not looked at, since
  // it is typed on this screen.
  return ['name', 'email', 'password'].some((field) => isEmpty(text(values[field])))
    ? REGISTRATION_ROUTE
    : null;
}

function AccountCreateConfirm({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const signedIn = useAppSelector(selectSignedIn);
  // These are the values of the registration's own form, so what was typed there decides whether
  // this screen may stay open, and the e-mail shown in the text comes from there too.
  const values = useAppSelector((state) => selectFormValues(state, CREATE_FORM));
  const dark = useAppSelector(selectMerchantDarkColor);
  const target = confirmEntryTarget(signedIn, values);
  // The empty address goes with a false condition, because both arguments come from the same
  // target. Keep them together, or the guard could be given an address that does not belong to its
  // condition.
  useEntryGuard(target !== null, target ?? '');

  // Stands after the hooks because React needs the same hooks in the same order on each render.
  // The entry guard is therefore called for a hidden screen as well.
  if (!shown) return null;
  return (
    <AccountScreenShell
      addClass="account-create-confirm-shell account-card"
      title={t('Confirm your account', {}, 'Interface title')}
      back={hashAddress(paths.general.menu.to())}
      closable
    >
      <AppShellTop
        addClass="account-create-confirm-shell-top"
        backgroundMobile={veiledBackground(bucketImage(SIGN_UP_PHOTO), dark)}
      >
        <div className="account-create-confirm-header-info">
          {t(
            "Just enter the 4 digit code we sent to {email} and you're done.",
            { email: text(values.email) },
            'Interface info',
          )}
        </div>
        <FormWrapper addClass="account-create-confirm-form">
          <CodeField name="code_confirm" />
          <CodeOptions prefix="account-create-confirm" onChangeAddress={() => goToURL(REGISTRATION_ROUTE)} />
        </FormWrapper>
      </AppShellTop>
      <AppShellBody addClass="account-create-confirm-shell-body">
        <UIButton outline disabled={isEmpty(text(values.code_confirm))} loading={values.loading === true}>
          {t('Activate your account', {}, 'Interface button')}
        </UIButton>
      </AppShellBody>
      <DesktopPicture picture={bucketImage(SIGN_UP_PHOTO)} veil />
    </AccountScreenShell>
  );
}

/**
 * The form name has to be the one the selector above reads: the button stays disabled until
 * code_confirm shows up in those values.
 */
export const AccountCreateConfirmScreen = withForm<{ if?: boolean }>({ form: CREATE_FORM })(
  AccountCreateConfirm,
);
