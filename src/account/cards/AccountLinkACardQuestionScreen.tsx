// The sign-up's card question: does the member hold a physical loyalty card? On to the card entry,
// or skip to the registration.
import { goToURL } from '../../core/utils';
import { selectMerchantDarkColor, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { withForm } from '../../core/form';
import { AppShellBody, AppShellTop, UIButton } from '../../ui';
import { REGISTRATION_ROUTE, bucketImage } from '../screenHooks';
import { veiledBackground } from '../screenLook';
import { CREATE_FORM } from '../create/AccountCreateActions';
import { AccountScreenShell } from '../AccountScreenShell';
import './AccountLinkACardQuestionScreen.mobile-tablet.css';
import './AccountLinkACardQuestionScreen.desktop.css';
import { paths, routeOf } from '../../core/paths';

/**
 * Built from the shared path table, so the "Yes" button follows the table if the address of the
 * card entry changes.
 */
export const REGISTER_ROUTE = routeOf(paths.account.createCardRegister.to());
/**
 * Used twice below, as the shell's desktop picture and as the mobile background of the top part,
 * so one change here reaches both layouts.
 */
const WALLET_PICTURE = 'wallet.jpg';

/**
 * The prop called `if` is renamed to `shown` because `if` is a reserved word and can't name a
 * variable. It defaults to true, so a caller that leaves it out gets the screen. Both buttons only
 * navigate: neither dispatches anything, so the answer isn't stored in the form.
 */
function AccountLinkACardQuestion({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dark = useAppSelector(selectMerchantDarkColor);
  // This return has to stay below the two hooks. React expects the same hooks in the same order on
  // each render, and returning earlier would break that when `if` changes.
  if (!shown) return null;
  return (
    <AccountScreenShell
      addClass="account-link-a-card-question-shell account-card"
      title={t('Do you have a Tulvex Card?', {}, 'Signin process')}
      closable
      desktopPicture={bucketImage(WALLET_PICTURE)}
      veil
    >
      <AppShellTop
        addClass="account-link-a-card-question-shell-top"
        backgroundMobile={veiledBackground(bucketImage(WALLET_PICTURE), dark)}
      >
        <p className="account-link-a-card-question-header-subtitle">
          {t('Link your Tulvex Card with your account and make payments easier', {}, 'Signin message')}
        </p>
      </AppShellTop>
      <AppShellBody addClass="account-link-a-card-question-body">
        <UIButton outline onClick={() => goToURL(REGISTER_ROUTE)}>
          {t('Yes, link with my account', {}, 'Interface button')}
        </UIButton>
        <UIButton
          addClass="account-link-a-card-question-body-skip"
          outlineMobile
          transparentWeb
          onClick={() => goToURL(REGISTRATION_ROUTE)}
        >
          {t('Skip', {}, 'Interface button')}
        </UIButton>
      </AppShellBody>
    </AccountScreenShell>
  );
}

// Bound to the sign-up form, which it neither shows nor changes.
export const AccountLinkACardQuestionScreen = withForm<{ if?: boolean }>({ form: CREATE_FORM })(
  AccountLinkACardQuestion,
);
