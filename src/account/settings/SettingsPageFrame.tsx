// What every settings page shares on phones: the shell with its title and the way back to the
// settings menu. On desktops a page is its bare list inside a box of the settings page.
import type { ReactNode } from 'react';
import { isMobileOrTablet } from '../../core/utils';
import { AppShellBody, classNames } from '../../ui';
import { AccountScreenShell } from '../AccountScreenShell';
import './AccountSettings.mobile-tablet.css';
import './AccountSettings.desktop.css';
import { hashAddress, paths } from '../../core/paths';

export const SETTINGS_MENU = hashAddress(paths.account.settingsMenu.to());

export function SettingsPageFrame({
  title,
  addClass,
  backURL = SETTINGS_MENU,
  marginTopMobile,
  children,
}: {
  title: string;
  addClass?: string;
  backURL?: string;
  marginTopMobile?: string;
  children: ReactNode;
}) {
  if (!isMobileOrTablet()) return <>{children}</>;
  return (
    <AccountScreenShell
      addClass={classNames('account-settings-app-shell', addClass)}
      title={title}
      back={backURL}
      stickTitle
      stickTitleBgColor="white"
    >
      <AppShellBody addClass="account-settings-app-shell-body" marginTopMobile={marginTopMobile}>
        {children}
      </AppShellBody>
    </AccountScreenShell>
  );
}

/** An entry's title with its info text in small type under it. */
export function EntryText({ title, info, id }: { title: string; info?: string; id?: string }) {
  return (
    <span className="account-settings-list-text" id={id}>
      {title}
      {info ? (
        <>
          <br />
          <small>{info}</small>
        </>
      ) : null}
    </span>
  );
}
