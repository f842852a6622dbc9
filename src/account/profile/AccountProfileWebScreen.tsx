// The member's account on desktops at "your-account/profile": greeting and tabs, then the profile
// form, the password form and the other options in three boxes. Phones have their own screens.
import { useEffect, useState } from 'react';
import { goToURL, isMobileOrTablet } from '../../core/utils';
import { selectAuthenticated, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { AppShell, AppShellBox, useLayoutMount } from '../../ui';
import { AccountEditPassword } from '../edit/AccountEditPassword';
import { AccountEditProfile, PROFILE_ROUTE } from '../edit/AccountEditProfile';
import { AccountTabs } from './AccountTabs';
import './AccountProfileWebScreen.desktop.css';

export function AccountProfileWebScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const signedIn = useAppSelector(selectAuthenticated);
  const [signedInAtEntry] = useState(signedIn);
  const phone = isMobileOrTablet();

  useLayoutMount(() => {
    if (!signedInAtEntry) goToURL(paths.auth.login.to(), { backTo: PROFILE_ROUTE });
    // A phone's profile screen takes over (and guards itself).
    else if (phone) goToURL(PROFILE_ROUTE);
    // Only the state at entry decides, once.
  });

  useEffect(() => {
    if (signedInAtEntry && !signedIn) goToURL(paths.auth.login.to(), { backTo: PROFILE_ROUTE });
  }, [signedIn, signedInAtEntry]);

  if (!shown || !signedInAtEntry || !signedIn || phone) return null;
  return (
    <AppShell onlyWeb addClass="account-profile-web">
      <AccountTabs />
      <AppShellBox title={t('Basic data', {}, 'Form field')} addClass="account-profile">
        <AccountEditProfile modeWeb />
      </AppShellBox>
      <div className="account-profile-web-boxes">
        <AppShellBox title={t('Update password', {}, 'Form field')} addClass="account-password">
          <AccountEditPassword modeWeb />
        </AppShellBox>
        <AppShellBox title={t('Other options', {}, 'Form field')} addClass="account-options">
          <AccountEditProfile modeWeb onlyTable />
        </AppShellBox>
      </div>
    </AppShell>
  );
}
