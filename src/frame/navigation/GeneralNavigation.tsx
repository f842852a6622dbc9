// The platform's own bottom bar on phones: Search, My Merchants, Profile, the merchant search field
// and the QR-code button. Offline, Search and the field go and the other two tabs widen.
import type { ReactNode } from 'react';
import { goToURL, isMobileOrTablet } from '../../core/utils';
import { selectIOSHintShown, selectOnline, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { QRCodeButton, UIButton } from '../../ui';
import type { GeneralTab } from './navigationRoutes';
import './NavigationBars.mobile-tablet.css';

const SELECTED_COLOR = '#6fce85';
const OTHER_COLOR = '#8b8b8b';

/**
 * `if` is a reserved word and cannot name a variable, so the component takes it as `shown`; left
 * out, it counts as true.
 */
export interface GeneralNavigationProps {
  if?: boolean;
  selected: GeneralTab;
  /** The merchant search field (drawn while online). */
  search?: ReactNode;
}

export function GeneralNavigation({ if: shown = true, selected, search }: GeneralNavigationProps) {
  const { t } = useTranslation();
  const online = useAppSelector(selectOnline);
  const lifted = useAppSelector(selectIOSHintShown);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `shown` may change between two renders.
  if (!shown || !isMobileOrTablet()) return null;
  // Online three tabs share the row at 33% each; offline Search is filtered out and the remaining
  // two take 50% each.
  const wide = online ? '33%' : '50%';
  // The order here is the order on screen. Search can keep a fixed width because it is drawn while
  // online, when a third is right.
  const tabs: {
    tab: GeneralTab;
    label: string;
    icon: string;
    route: string;
    width: string;
    drawn: boolean;
  }[] = [
    {
      tab: 'search',
      label: t('Search', {}, 'Interface button'),
      icon: 'flaticon-search-3',
      route: paths.search.home.to(),
      width: '33%',
      drawn: online,
    },
    {
      tab: 'merchants',
      label: t('My Merchants', {}, 'Interface button'),
      icon: 'flaticon-cup',
      route: paths.myMerchants.to(),
      width: wide,
      drawn: true,
    },
    {
      tab: 'menu',
      label: t('Profile', {}, 'Interface button'),
      icon: 'flaticon-social',
      route: paths.general.menu.to(),
      width: wide,
      drawn: true,
    },
  ];
  // While the iOS hint shows, the bar sits 70px higher, leaving the bottom edge free.
  return (
    <nav
      className="general-navigation"
      aria-label={t('Navigation', {}, 'Interface button')}
      style={{ bottom: lifted ? '70px' : '0px' }}
    >
      {tabs
        .filter((tab) => tab.drawn)
        .map((tab) => {
          // `selected` is compared with the tab's key, not its label: the tab labelled Profile is
          // marked by 'menu'.
          const color = tab.tab === selected ? SELECTED_COLOR : OTHER_COLOR;
          return (
            <UIButton
              key={tab.tab}
              transparent
              keepActiveWhenOffline
              iconTop={tab.icon}
              iconColor={color}
              textColor={color}
              width={tab.width}
              value={tab.label}
              addClass={tab.tab === selected ? 'general-navigation-icon-selected' : undefined}
              onClick={() => goToURL(tab.route)}
            />
          );
        })}
      <QRCodeButton />
      {online ? search : null}
    </nav>
  );
}
