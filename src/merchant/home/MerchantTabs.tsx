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
import { paths } from '../../core/paths';
import { classNames } from '../../ui';
import { matchPath, useLocation } from 'react-router';
import { config } from '../../config';
import './MerchantTabs.desktop.css';
import { offersTopup, selectMerchant } from '../merchantSelectors';

/**
 * These ids join activeTab to the tab list in MerchantTabs: the bar marks the tab whose id equals
 * the active one. A new id needs an entry in both places.
 */
export type MerchantTab = 'overview' | 'order' | 'topup' | 'about';

/** The tab the address makes active, or null when the bar stays empty. */
export function activeTab(pathname: string): MerchantTab | null {
  // With end true the pattern must cover the whole path; with false it also accepts deeper paths,
  // so "/m/order-and-pay/branch/3" still counts as order.
  const at = (path: string, end: boolean) => matchPath({ path, end }, pathname) !== null;
  // The whole path must match here: as a prefix, the root would also claim the order, map and
  // top-up pages below it and make them all "overview".
  if (at(paths.merchant.root.pattern, true)) return 'overview';
  if (at(paths.order.root.pattern, false)) return 'order';
  if (at(paths.merchant.about.pattern, true)) return 'about';
  if (at(paths.topup.root.pattern, false)) return 'topup';
  return null;
}

/**
 * The ordering site at the merchant's path. No token travels in the address: the site signs the
 * member in from the platform's sign-in cookie.
 */
export function orderingSiteAddress(merchantID: unknown): string {
  const base = isDevMode() || isLocalMode() ? config.orderingSiteUrlDev : config.orderingSiteUrlLive;
  // Slashes at the end of the base are cut so that exactly one stands before the id. Id 101 gives
  // the path "/101"; a null or undefined id gives an empty one. Encoding keeps a "/" or "?" within
  // an id from changing the path or the query.
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(String(merchantID ?? ''))}?cookiesLogin=true`;
}

export function MerchantTabs({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const merchant = useAppSelector(selectMerchant);
  const settings = useAppSelector(selectMerchantSettings);
  const colors = useAppSelector(selectMerchantColors);
  const signedIn = useAppSelector(selectAuthenticated);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each drawing.
  if (!shown) return null;
  const active = activeTab(pathname);
  const dark = safeColor(colors.dark);

  // The order of this list is the order on the bar. It is rebuilt on each drawing, so signing in
  // or newly loaded settings add their tabs without a reload.
  const tabs: { id: MerchantTab; text: string; shown: boolean; open: () => void }[] = [
    {
      id: 'overview',
      text: t('My account', {}, 'Merchant tab title'),
      shown: true,
      open: () => goToURL(paths.merchant.root.to()),
    },
    {
      id: 'order',
      text: t('Order', {}, 'Merchant tab title'),
      shown: settings?.ordering === true,
      // Only a flag of exactly true leads to the ordering site; while settings are missing or the
      // flag is off, the order page inside the app opens.
      open: () =>
        settings?.isNewOrderActive === true
          ? goToURL(orderingSiteAddress(merchant.id))
          : goToURL(paths.order.root.to()),
    },
    {
      id: 'topup',
      text: t('Topup', {}, 'Merchant tab title'),
      shown: signedIn && offersTopup(merchant),
      open: () => goToURL(paths.topup.root.to()),
    },
    {
      id: 'about',
      text: t('Map', {}, 'Merchant tab title'),
      shown: true,
      open: () => goToURL(paths.merchant.about.to()),
    },
  ];

  return (
    <div className="merchant-tabs tabs">
      {active ? (
        <nav className="nav nav-pills nav-fill merchant-tabs-list">
          {tabs
            .filter((tab) => tab.shown)
            .map((tab) => {
              // The active tab can be one that the filter removed: on a top-up address without a
              // signed-in member, the bar draws its other tabs and highlights none.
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
                    // Deeper order and top-up addresses count as active too, so a click there does
                    // not lead back to the first page of that tab.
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
