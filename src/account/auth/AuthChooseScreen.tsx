// "Choose your profile": a customer goes on to sign in, a merchant to the business portal's login
// (outside the app, which stays here), a visitor without an account to the registration.
import { config } from '../../config';
import { goToURL, isDevMode, isLocalMode, isMobileOrTablet } from '../../core/utils';
import { withForm } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppSelector, selectSignedIn } from '../../core/store';
import { UIButton, AppShellBody, AppShellTop } from '../../ui';
import { pictureBackground } from '../screenLook';
import {
  bucketImage,
  REGISTRATION_ROUTE,
  useBackAddress,
  useEntryGuard,
  usePreloadImage,
} from '../screenHooks';
import { AccountScreenShell } from '../AccountScreenShell';
import './AuthChooseScreen.mobile-tablet.css';
import './AuthChooseScreen.desktop.css';
import { hashAddress, paths } from '../../core/paths';

export const CHOOSE_FORM = 'AuthChooseData';

/** The business portal's login of the environment the app runs in. */
export function businessPortalLogin(): string {
  // Local mode is asked first, so it wins even where dev mode holds as well; with neither, the
  // live address is the result.
  if (isLocalMode()) return config.businessPortalLoginLocal;
  return isDevMode() ? config.businessPortalLoginDev : config.businessPortalLoginLive;
}

/**
 * `if` is a reserved word and can't be a variable name, so the prop is renamed to `shown`; left
 * out, it counts as true.
 */
function AuthChoose({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const signedIn = useAppSelector(selectSignedIn);
  // The back address is a link and carries the hash, while the guard on the next line takes the
  // bare route.
  const backAddress = useBackAddress(hashAddress(paths.general.menu.to()));
  useEntryGuard(signedIn, paths.general.menu.to());
  const picture = bucketImage('lite/login.png');
  usePreloadImage(picture);
  // Decides where the picture goes: on a phone into the shell's top block, on a desktop into the
  // side panel. AccountScreenShell makes the same check for `desktopPicture`, so the picture is
  // drawn in one place only, although it is passed to both.
  const phone = isMobileOrTablet();

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the screen is shown or not. As a result the entry guard and the picture
  // preload are also called while the screen is hidden.
  if (!shown) return null;
  return (
    <AccountScreenShell
      addClass="auth-choose account-card"
      stickTitle
      back={backAddress}
      backOnPhones
      titleWeb={t('Choose your profile', {}, 'Interface title')}
      closable
      desktopPicture={picture}
    >
      <AppShellTop
        if={phone}
        addClass="auth-choose-shell-top"
        height="355px"
        background={pictureBackground(picture)}
      />
      <AppShellBody addClass="auth-choose-body">
        <UIButton outline autofocus onClick={() => goToURL(paths.auth.login.to())}>
          {t('I am a customer', {}, 'Interface button')}
        </UIButton>
        {!phone && (
          <div className="auth-choose-body-divider" data-content={t('or', {}, 'login body divider')} />
        )}
        <UIButton
          addClass="auth-choose-button-facebook"
          width="100%"
          transparent={phone}
          textColor={phone ? '#3b5998' : undefined}
          onClick={() => goToURL(businessPortalLogin(), { isExternal: true })}
        >
          {t('I am a merchant', {}, 'Interface button')}
        </UIButton>
        <UIButton
          transparent
          addClass="auth-choose-create-account"
          onClick={() => goToURL(REGISTRATION_ROUTE)}
        >
          {t("I don't have an account", {}, 'Form option')}
        </UIButton>
      </AppShellBody>
    </AccountScreenShell>
  );
}

/**
 * The type argument repeats the optional `if`, so that whoever renders the wrapped screen can
 * still pass it.
 */
export const AuthChooseScreen = withForm<{ if?: boolean }>({ form: CHOOSE_FORM })(AuthChoose);
