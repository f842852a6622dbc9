// The phone settings menu: the four settings pages, the platform's blog, a restore of the app and,
// in the packaged app, the version with its hidden environment switch.
import { useEffect, useState } from 'react';
import { config } from '../../config';
import { getAppSettings, useAppDispatch } from '../../core/store';
import { restoreApp } from './restoreApp';
import { goToURL, isCordova } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { AppShellBody, UIButton } from '../../ui';
import {
  countVersionTap,
  environmentSwitchShown,
  switchTo,
  versionLine,
  type SwitchEnvironment,
} from './AccountSettingsActions';
import { EntryText } from './SettingsPageFrame';
import { AccountScreenShell } from '../AccountScreenShell';
import './AccountSettings.mobile-tablet.css';
import './AccountSettings.desktop.css';
import { hashAddress, paths } from '../../core/paths';

/**
 * Pairs of button label and the environment handed to switchTo. The label is drawn as written,
 * without translation, and the second value doubles as the React key, so it must stay unique.
 */
const ENVIRONMENTS: [string, SwitchEnvironment][] = [
  ['Live', 'live'],
  ['Dev', 'dev'],
  ['Local', 'local'],
];

/**
 * Takes children instead of a title, so the caller translates the text before passing it in.
 */
function Entry({ onTap, children }: { onTap: () => void; children: React.ReactNode }) {
  return (
    <li>
      <button type="button" className="account-settings-list-entry" onClick={onTap}>
        {children}
      </button>
    </li>
  );
}

/**
 * The version entry is built by hand instead of through Entry because its list item also holds the
 * environment buttons, which must sit beside the tapped button and not inside it.
 */
export function AccountSettingsMenuScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The count lives in this component, so it starts at zero again when the menu is mounted anew.
  // countVersionTap is passed as an updater and gets the latest count: the fifth tap turns 4 into
  // 5, which passes the "> 4" test of environmentSwitchShown, and later taps return 5 unchanged.
  // In a live build the buttons stay hidden at 5 as well.
  const [taps, setTaps] = useState(0);
  // Requests the app settings after mounting, even when "if" is false, because effects are
  // registered before the early return. The menu waits for nothing here: the result is dropped
  // with void.
  useEffect(() => {
    void dispatch(getAppSettings());
  }, [dispatch]);
  // Must stay below the hooks. React needs the same hooks in the same order on each render, so
  // returning earlier would break the component once "if" changes.
  if (!shown) return null;
  const title = (text: string) => t(text, {}, 'Interface Title');
  return (
    <AccountScreenShell
      addClass="account-settings-app-shell"
      title={title('Settings')}
      back={hashAddress(paths.general.menu.to())}
      stickTitle
      stickTitleBgColor="white"
    >
      <AppShellBody addClass="account-settings-app-shell-body">
        <ul className="account-settings-list">
          <Entry onTap={() => goToURL(paths.account.settingsNotifications.to())}>
            {title('Notifications')}
          </Entry>
          <Entry onTap={() => goToURL(paths.account.settingsPermissions.to())}>{title('Permissions')}</Entry>
          <Entry onTap={() => goToURL(paths.account.settingsSecurity.to())}>
            {title('Security/privacy')}
          </Entry>
          <Entry onTap={() => goToURL(paths.account.settingsLanguage.to())}>{title('Language')}</Entry>
          <Entry onTap={() => goToURL(`${config.publicWebSite}/blog`, { isExternal: true })}>
            {title('About')}
          </Entry>
          <Entry onTap={() => dispatch(restoreApp())}>{title('Restore app')}</Entry>
          {isCordova() ? (
            <li>
              <button
                type="button"
                className="account-settings-list-entry"
                onClick={() => setTaps(countVersionTap)}
              >
                <EntryText title={title('Version')} info={versionLine()} />
              </button>
              {environmentSwitchShown(taps) ? (
                <div className="account-settings-dev-version">
                  {ENVIRONMENTS.map(([label, env]) => (
                    <UIButton key={env} value={label} onClick={() => switchTo(env)} />
                  ))}
                </div>
              ) : null}
            </li>
          ) : null}
        </ul>
      </AppShellBody>
    </AccountScreenShell>
  );
}
