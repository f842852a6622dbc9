// The head of the desktop account pages: the greeting, the account number and the Profile and
// Settings tabs, which show where the member is.
import { useLocation } from 'react-router';
import { selectMemberAccountNumber, selectMemberName, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { hashAddress, paths } from '../../core/paths';
import { classNames } from '../../ui';
import './AccountTabs.desktop.css';

const { account } = paths;
/**
 * The cards and address routes are listed so that the bar is drawn there too, although neither has
 * a tab of its own.
 */
const TAB_ROUTES = [account.profile, account.cards, account.address, account.settings].map(
  (entry) => entry.pattern,
);

/** Which of the two tabs a route shows active; `shown` is false where the tab bar is not drawn. */
export function accountTabs(pathname: string): { shown: boolean; profile: boolean; settings: boolean } {
  // The slash keeps the match to whole path segments: for a route "/a/settings", the path
  // "/a/settings/security" counts and "/a/settings-old" does not.
  const under = (route: string) => pathname === route || pathname.startsWith(`${route}/`);
  return {
    shown: TAB_ROUTES.some(under),
    profile: under(account.profile.pattern),
    settings: under(account.settings.pattern),
  };
}

/**
 * The prop is renamed because `if` is a reserved word and cannot be a variable. The greeting and
 * account number are drawn on any route; only the tab bar depends on the path.
 */
export function AccountTabs({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const name = useAppSelector(selectMemberName);
  const accountNumber = useAppSelector(selectMemberAccountNumber);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when `shown` changes.
  if (!shown) return null;
  const tabs = accountTabs(pathname);
  // Sets the look only; the links mark the current page for screen readers separately, with
  // `aria-current`.
  const tab = (active: boolean) => classNames('nav-item nav-link', active ? 'active' : 'inactive');
  return (
    <div className="account-tabs-title container">
      <h2 className="account-tabs-title-user">
        {t('Hello', {}, 'Profile message')}, <b>{name}!</b>
      </h2>
      <h3 className="account-tabs-title-code">
        {accountNumber} <span className="fa fa-copy" aria-hidden="true" />
      </h3>
      {tabs.shown ? (
        <nav className="account-tabs tabs">
          <div className="nav nav-pills nav-fill account-tabs-list">
            <a
              className={tab(tabs.profile)}
              href={hashAddress(paths.account.profile.to())}
              aria-current={tabs.profile ? 'page' : undefined}
            >
              {t('Profile', {}, 'Profile tab title')}
            </a>
            <a
              className={tab(tabs.settings)}
              href={hashAddress(paths.account.settings.to())}
              aria-current={tabs.settings ? 'page' : undefined}
            >
              {t('Settings', {}, 'Profile tab title')}
            </a>
          </div>
        </nav>
      ) : null}
    </div>
  );
}
