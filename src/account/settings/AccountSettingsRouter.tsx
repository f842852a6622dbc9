// The settings at "your-account/settings": on phones a menu that opens one page at a time, on
// desktops one page of boxes under the account tabs.
import { useLayoutEffect, useState } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { goToURL, isIEOrEdge, isMobileOrTablet } from '../../core/utils';
import { selectAuthenticated, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { AppShell, AppShellBox } from '../../ui';
import { AccountLinkACardManage } from '../cards/AccountLinkACardManage';
import { AccountTabs } from '../profile/AccountTabs';
import { AccountSettingsLanguageScreen } from './AccountSettingsLanguageScreen';
import { AccountSettingsMenuScreen } from './AccountSettingsMenuScreen';
import { AccountSettingsNotificationsScreen } from './AccountSettingsNotificationsScreen';
import { AccountSettingsPermissionsScreen } from './AccountSettingsPermissionsScreen';
import { AccountSettingsSecurityScreen } from './AccountSettingsSecurityScreen';
import './AccountSettings.desktop.css';

/**
 * The route patterns (path) and the addresses to go to (to()) come from the same entries, so the
 * two cannot drift apart.
 */
const { account } = paths;

/**
 * The bare settings address leads on to the menu. The redirect replaces the history entry;
 * otherwise going back from the menu would land on the bare address and be sent forward again.
 */
function PhoneSettings() {
  return (
    <Routes>
      <Route index element={<Navigate to={account.settingsMenu.to()} replace />} />
      <Route path={account.settingsMenu.path} element={<AccountSettingsMenuScreen />} />
      <Route path={account.settingsNotifications.path} element={<AccountSettingsNotificationsScreen />} />
      <Route path={account.settingsPermissions.path} element={<AccountSettingsPermissionsScreen />} />
      <Route path={account.settingsSecurity.path} element={<AccountSettingsSecurityScreen />} />
      <Route path={account.settingsLanguage.path} element={<AccountSettingsLanguageScreen />} />
    </Routes>
  );
}

/**
 * Reuses the phone pages as box contents. This works because SettingsPageFrame makes the same
 * isMobileOrTablet test as the router and returns only its children here, so no second shell or
 * title appears.
 */
function DesktopSettings() {
  const { t } = useTranslation();
  // Any answer other than false, even 0, counts as one of these browsers. Two floated boxes of 49%
  // leave 2% of the row free, two of 45% leave 10%. The clearing elements end each row, so the
  // next pair starts below the taller box.
  const width = isIEOrEdge() !== false ? '45%' : '49%';
  return (
    <AppShell onlyWeb addClass="account-settings-web">
      <AccountTabs />
      <AppShellBox
        title={t("Manage your Tulvex ID's", {}, 'Form field')}
        addClass="account-more"
        width={width}
        float="left"
      >
        <AccountLinkACardManage />
      </AppShellBox>
      <AppShellBox
        title={t('Language', {}, 'Form field')}
        addClass="account-language"
        width={width}
        float="right"
      >
        <AccountSettingsLanguageScreen />
      </AppShellBox>
      <div className="account-settings-web-clear" />
      <AppShellBox
        title={t('Notifications', {}, 'Form field')}
        addClass="account-notifications"
        width={width}
        float="left"
      >
        <AccountSettingsNotificationsScreen />
      </AppShellBox>
      <AppShellBox title={t('More', {}, 'Form field')} addClass="account-more" width={width} float="right">
        <AccountSettingsSecurityScreen />
      </AppShellBox>
      <div className="account-settings-web-clear" />
    </AppShell>
  );
}

/**
 * Chooses the layout at render time and guards the desktop one. A signed-out desktop visitor is
 * sent to the login, while a phone gets its routes whether signed in or not.
 */
export function AccountSettingsRouter({ if: shown = true }: { if?: boolean }) {
  const signedIn = useAppSelector(selectAuthenticated);
  const phone = isMobileOrTablet();
  // Phones show the settings to anybody; the desktop page is the signed-in member's.
  const [leaves] = useState(!phone && !signedIn);
  // Navigation is a side effect, so it waits until rendering is done; a layout effect still runs
  // before the browser paints. The decision is state set on the first render, so signing in or out
  // later while this stays mounted neither triggers nor cancels the redirect.
  useLayoutEffect(() => {
    if (leaves) goToURL(paths.auth.login.to());
  }, [leaves]);
  // Draws nothing while leaving, so the desktop boxes are not mounted for a signed-out visitor.
  if (!shown || leaves) return null;
  return phone ? <PhoneSettings /> : <DesktopSettings />;
}
