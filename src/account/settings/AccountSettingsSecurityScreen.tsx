// Security and privacy: the password, the Facebook link, the sign-outs and cancelling (signed-in
// members on phones), and the legal texts for everyone.
import { useEffect } from 'react';
import { config } from '../../config';
import { goToURL, isMobileOrTablet } from '../../core/utils';
import { selectFacebookConnected, selectSignedIn, useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { userSessionClear } from '../../core/auth';
import { paths, routeOf } from '../../core/paths';
import { useFacebookToggle } from '../edit/FacebookItem';
import { startFacebookSdk } from '../screenHooks';
import { SettingsPageFrame } from './SettingsPageFrame';

/**
 * The return route handed to the password and cancel pages, so that their way back leads here and
 * not to the settings menu.
 */
export const SECURITY_ROUTE = routeOf(paths.account.settingsSecurity.to());

/**
 * Expects a title that is already translated, since the Facebook entry gets its text ready-made
 * from its hook.
 */
function Entry({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="account-settings-list-entry" onClick={onTap}>
        {title}
      </button>
    </li>
  );
}

/**
 * On desktops even a signed-in member gets just the two legal entries, because the account entries
 * also require a phone or tablet. Both sign-outs go through userSessionClear; clearAll is what
 * turns the plain sign-out into the one for all places.
 */
export function AccountSettingsSecurityScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  // Called on each render, also when the Facebook entry is not drawn: a hook may not depend on
  // signedIn or the device. It supplies both the entry's text and its tap handler.
  const facebook = useFacebookToggle(useAppSelector(selectFacebookConnected));
  // Runs once per mount. The arrow returns the result of the call, so if that is a function React
  // runs it as the clean-up on unmounting.
  useEffect(() => startFacebookSdk(), []);
  // Comes after the hooks, whose number must not change between renders.
  if (!shown) return null;
  // Returns a handler instead of navigating, so it can be called while rendering:
  // site('/terms-of-use') only builds the function, and the tap opens that path on the public site
  // as an external address.
  const site = (path: string) => () => goToURL(`${config.publicWebSite}${path}`, { isExternal: true });
  return (
    <SettingsPageFrame title={t('Security / privacy', {}, 'Interface Title')}>
      <ul className="account-settings-list list-link-desktop">
        {signedIn && isMobileOrTablet() ? (
          <>
            <Entry
              title={t('Update your password', {}, 'Interface Title')}
              onTap={() => goToURL(paths.account.editPassword.to(), { backTo: SECURITY_ROUTE })}
            />
            <Entry title={facebook.text} onTap={facebook.toggle} />
            <Entry
              title={t('Logout', {}, 'Interface Title')}
              onTap={() => dispatch(userSessionClear({ logoutExternal: true, isUserAuthenticated: true }))}
            />
            <Entry
              title={t('Logout from all places', {}, 'Interface Title')}
              onTap={() =>
                dispatch(
                  userSessionClear({ clearAll: true, logoutExternal: true, isUserAuthenticated: true }),
                )
              }
            />
            <Entry
              title={t('Cancel your account', {}, 'Interface Title')}
              onTap={() => goToURL(paths.account.cancel.to(), { backTo: SECURITY_ROUTE })}
            />
          </>
        ) : null}
        <Entry title={t('Privacy statement', {}, 'Interface Title')} onTap={site('/privacy-policy')} />
        <Entry title={t('Terms of service', {}, 'Interface Title')} onTap={site('/terms-of-use')} />
      </ul>
    </SettingsPageFrame>
  );
}
