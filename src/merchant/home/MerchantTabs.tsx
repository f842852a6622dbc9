// The desktop merchant tab bar. Which tab is active follows the address; on any address that no
// tab names (an offer, "/m/more", the history) the bar stays empty.
import { goToURL, isDevMode, isLocalMode, safeColor } from '../../core/utils';
import {
  selectAuthenticated,
  selectMerchantColors,
  selectMerchantSettings,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { classNames } from '../../ui';
import { matchPath, useLocation } from 'react-router';
import { config } from '../../config';
import './MerchantTabs.desktop.css';
import { offersTopup, selectMerchant } from '../merchantSelectors';

export type MerchantTab = 'overview' | 'order' | 'topup' | 'about';

/** The tab the address makes active, or null when the bar stays empty. */
export function activeTab(pathname: string): MerchantTab | null {
  if (matchPath({ path: '/m', end: true }, pathname)) return 'overview';
  if (matchPath({ path: '/m/order-and-pay', end: false }, pathname)) return 'order';
  if (matchPath({ path: '/m/about', end: true }, pathname)) return 'about';
  if (matchPath({ path: '/m/topup', end: false }, pathname)) return 'topup';
  return null;
}

/**
 * The ordering site at the merchant's path. No token travels in the address: the site signs the
 * member in from the platform's sign-in cookie.
 */
export function orderingSiteAddress(merchantID: unknown): string {
  const base = isDevMode() || isLocalMode() ? config.orderingSiteUrlDev : config.orderingSiteUrlLive;
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(String(merchantID ?? ''))}?cookiesLogin=true`;
}

export function MerchantTabs({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const merchant = useAppSelector(selectMerchant);
  const settings = useAppSelector(selectMerchantSettings);
  const colors = useAppSelector(selectMerchantColors);
  const signedIn = useAppSelector(selectAuthenticated);
  if (!shown) return null;
  const active = activeTab(pathname);
  const dark = safeColor(colors.dark);

  const tabs: { id: MerchantTab; text: string; shown: boolean; open: () => void }[] = [
    {
      id: 'overview',
      text: t('My account', {}, 'Merchant tab title'),
      shown: true,
      open: () => goToURL('m'),
    },
    {
      id: 'order',
      text: t('Order', {}, 'Merchant tab title'),
      shown: settings?.ordering === true,
      open: () =>
        settings?.isNewOrderActive === true
          ? goToURL(orderingSiteAddress(merchant.id))
          : goToURL('m/order-and-pay'),
    },
    {
      id: 'topup',
      text: t('Topup', {}, 'Merchant tab title'),
      shown: signedIn && offersTopup(merchant),
      open: () => goToURL('m/topup'),
    },
    { id: 'about', text: t('Map', {}, 'Merchant tab title'), shown: true, open: () => goToURL('m/about') },
  ];

  return (
    <div className="merchant-tabs tabs">
      {active ? (
        <nav className="nav nav-pills nav-fill merchant-tabs-list">
          {tabs
            .filter((tab) => tab.shown)
            .map((tab) => {
              const isActive = tab.id === active;
              return (
                <button
                  key={tab.id}
                  type="button"
                  className={classNames('nav-item nav-link', isActive ? 'active' : 'inactive')}
                  aria-current={isActive ? 'page' : undefined}
                  style={
                    isActive
                      ? { color: dark, boxShadow: `inset 0 5px 0 ${dark}, 0 -4px 12px rgba(0, 0, 0, 0.08)` }
                      : undefined
                  }
                  onClick={() => {
                    if (!isActive) tab.open();
                  }}
                >
                  {tab.text}
                </button>
              );
            })}
        </nav>
      ) : null}
    </div>
  );
}
