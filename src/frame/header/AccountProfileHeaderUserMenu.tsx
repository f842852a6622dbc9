// The signed-in member's name and picture at the end of the desktop header; either opens a small
// menu with the profile, the settings, (in a merchant app) the general app, and signing out.
import { useCallback, useState } from 'react';
import { useLocation } from 'react-router';
import { config } from '../../config';
import { generalWebAppAddress, goToURL, isMerchant, isMobileOrTablet } from '../../core/utils';
import { selectMemberName, selectMemberPicture, useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { userSessionClear } from '../../core/auth';
import { paths } from '../../core/paths';
import { MemberPicture, useTimers } from '../../ui';

export const USER_MENU_CLOSING_MS = 500;

const loaderImage = () => `${config.imageBucket}lite/loader.svg`;

export function AccountProfileHeaderUserMenu({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const name = useAppSelector(selectMemberName);
  const picture = useAppSelector(selectMemberPicture);
  const timers = useTimers();
  const { pathname } = useLocation();
  const [openState, setIsOpen] = useState(false);
  const [isClosing, setIsClosing] = useState(false);
  // The address the menu was opened on: once the member has moved on (an entry's screen, a
  // language chosen there), the menu is closed, instead of staying open over the new screen.
  const [openedOn, setOpenedOn] = useState(pathname);
  const isOpen = openState && openedOn === pathname;

  const toogleOpen = useCallback(() => {
    if (!isOpen) {
      setIsOpen(true);
      setIsClosing(false);
      setOpenedOn(pathname);
      return;
    }
    setIsClosing(true);
    // Inverts what the menu is by then: a second click during the closing reopens it afterwards.
    timers.after(USER_MENU_CLOSING_MS, () => {
      setIsOpen((open) => !open);
      setIsClosing(false);
    });
  }, [isOpen, pathname, timers]);

  if (!shown || isMobileOrTablet()) return null;
  const merchant = isMerchant();
  const entries = [
    {
      label: t('Edit Profile', {}, 'Form field'),
      run: () => goToURL(paths.account.profile.to(), { isLiteLink: merchant }),
      shown: true,
    },
    {
      label: t('Settings', {}, 'Form field'),
      run: () => goToURL(paths.account.settings.to(), { isLiteLink: merchant }),
      shown: true,
    },
    {
      label: t('Switch merchant', {}, 'Form field'),
      run: () => goToURL(`${generalWebAppAddress()}?cookiesLogin=true`, { isExternal: true }),
      shown: merchant,
    },
    {
      label: t('Logout', {}, 'Form field'),
      run: () => dispatch(userSessionClear({ refresh: true, logoutExternal: true })),
      shown: true,
    },
  ];

  return (
    <>
      <li className="app-header-menu-user">
        <button
          type="button"
          className="app-header-user-name app-link-pointer"
          aria-expanded={isOpen && !isClosing}
          aria-controls="account-profile-header-user-menu"
          onClick={toogleOpen}
        >
          {' '}
          <b>{name}</b>
        </button>
      </li>
      <li className="app-header-menu-user">
        <button
          type="button"
          className="account-profile-header-user-item"
          aria-label={name}
          aria-expanded={isOpen && !isClosing}
          aria-controls="account-profile-header-user-menu"
          onClick={toogleOpen}
        >
          <MemberPicture src={picture} loading={loaderImage()} />
        </button>
      </li>
      {isOpen ? (
        <li className="app-header-menu-user">
          <ul
            id="account-profile-header-user-menu"
            className={`account-profile-header-user-menu animated ${isClosing ? 'slideOutRight' : 'slideInRight'}`}
          >
            {entries
              .filter((entry) => entry.shown)
              .map((entry) => (
                <li key={entry.label}>
                  <button type="button" className="app-link-pointer" onClick={entry.run}>
                    {entry.label}
                  </button>
                </li>
              ))}
          </ul>
        </li>
      ) : null}
    </>
  );
}
