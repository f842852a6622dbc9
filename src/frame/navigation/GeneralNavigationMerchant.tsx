// A merchant app's bottom bar on phones: Home, Order (when the merchant takes orders), More with the
// count of offers not seen yet, Account, and the QR-code button in the merchant's colour.
import { useEffect } from 'react';
import { goToURL, isCordova, isMobileOrTablet } from '../../core/utils';
import {
  selectAuthenticated,
  selectIOSHintShown,
  selectMerchantDarkColor,
  selectMerchantId,
  selectNewOrderActive,
  selectOffers,
  selectOnline,
  selectMerchantOrdering,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { DEFAULT_QR_BUTTON_COLOR, QRCodeButton, UIButton } from '../../ui';
import { openOrderingSite } from '../ordering/orderingSite';
import type { MerchantTab } from './navigationRoutes';
import { getUnseenOffersNumber, setNewerOfferDateSeen } from './unseenOffers';
import './NavigationBars.mobile-tablet.css';

const SELECTED_COLOR = '#581FB1';
const OTHER_COLOR = '#8b8b8b';

export interface MerchantTabsInput {
  signedIn: boolean;
  ordering: boolean;
  newOrderActive: boolean;
}

/**
 * `tab` adds 'order' to the routes' tabs: Order can be drawn and tapped, but no route marks it as
 * selected.
 */
export interface MerchantTabPlan {
  tab: MerchantTab | 'order';
  width: string;
  keepActiveWhenOffline: boolean;
}

/** The tabs the bar draws and their widths (which may add up past 100 %: the bar shrinks them to fit). */
export function merchantTabs({ signedIn, ordering, newOrderActive }: MerchantTabsInput): MerchantTabPlan[] {
  // Four equal tabs need both a signed-in member and a merchant that takes orders; then each gets
  // 25%.
  const fourTabs = signedIn && ordering;
  const width = fourTabs ? '25%' : '33%';
  // Ordering alone is not enough for a signed-out visitor: the tab appears for them when the newer
  // flow is active. Without ordering, `newOrderActive` has no effect.
  const order = ordering && (signedIn || newOrderActive);
  // Signed out with the newer flow gives 33% + 25% + 33% + 33% = 124%, the case that relies on the
  // shrinking. Signed in with ordering gives exactly 4 × 25%.
  return [
    { tab: 'home', width, keepActiveWhenOffline: false },
    ...(order
      ? [
          {
            tab: 'order' as const,
            width: fourTabs || newOrderActive ? '25%' : '33%',
            keepActiveWhenOffline: true,
          },
        ]
      : []),
    { tab: 'more', width, keepActiveWhenOffline: false },
    { tab: 'other', width, keepActiveWhenOffline: true },
  ];
}

export interface GeneralNavigationMerchantProps {
  if?: boolean;
  selected: MerchantTab;
}

export function GeneralNavigationMerchant({ if: shown = true, selected }: GeneralNavigationMerchantProps) {
  const { t } = useTranslation();
  const signedIn = useAppSelector(selectAuthenticated);
  const ordering = useAppSelector(selectMerchantOrdering);
  const newOrderActive = useAppSelector(selectNewOrderActive);
  const merchantID = useAppSelector(selectMerchantId);
  const dark = useAppSelector(selectMerchantDarkColor);
  const offers = useAppSelector(selectOffers);
  const lifted = useAppSelector(selectIOSHintShown);
  // Online is read by the buttons themselves; subscribing keeps the bar's own drawing current.
  useAppSelector(selectOnline);
  // Offers that arrive while the More screen is shown count as seen at once.
  useEffect(() => {
    // With no offers there is no newest date to store. The effect runs again when the store's list
    // or the marked tab changes, so both arriving on More and a later load of offers are covered.
    if (selected !== 'more' || offers.length === 0) return;
    setNewerOfferDateSeen(offers);
  }, [selected, offers]);

  // Placed after the effect and all selectors, so a bar that is hidden still runs the same hooks
  // and React's hook order holds.
  if (!shown || !isMobileOrTablet()) return null;

  // The newer flow hands over to the ordering site together with the merchant and the sign-in
  // state; otherwise Order is a route inside the app that asks for a new request.
  const goToOrder = () => {
    if (newOrderActive) openOrderingSite({ merchantID, signedIn, backButton: true });
    else goToURL(paths.order.root.to({ newRequest: true }));
  };

  // Being a Record over the tab union, this table fails to compile when a tab is added to the plan
  // without a label, icon and action here.
  const details: Record<MerchantTabPlan['tab'], { label: string; icon: string; run: () => void }> = {
    home: {
      label: t('Home', {}, 'Interface button'),
      icon: 'flaticon-home',
      run: () => goToURL(paths.merchant.root.to()),
    },
    order: { label: t('Order', {}, 'Interface button'), icon: 'flaticon-shopping-basket', run: goToOrder },
    more: {
      label: t('More', {}, 'Interface button'),
      icon: 'flaticon-mode-circular-button',
      // Storing the date does not redraw the bar, as storage is not React state; the badge follows
      // at the next render, which reads the date again.
      run: () => {
        setNewerOfferDateSeen(offers);
        goToURL(paths.merchant.more.to());
      },
    },
    other: {
      label: t('Account', {}, 'Interface button'),
      icon: 'flaticon-user',
      run: () => goToURL(paths.general.menu.to()),
    },
  };

  // On the More screen every offer in the store is being marked seen.
  const unseen = selected === 'more' ? 0 : getUnseenOffersNumber(offers);

  // The 70px lift for the iOS hint is left out under Cordova, where the bar stays at the bottom
  // edge.
  return (
    <nav
      className="general-navigation-merchant"
      aria-label={t('Navigation', {}, 'Interface button')}
      style={{ bottom: lifted && !isCordova() ? '70px' : '0px' }}
    >
      {merchantTabs({ signedIn, ordering, newOrderActive }).map((plan) => {
        const { label, icon, run } = details[plan.tab];
        // 'order' is not a `MerchantTab`, so this is false for the Order tab, which keeps the grey
        // colour.
        const isSelected = plan.tab === selected;
        const color = isSelected ? SELECTED_COLOR : OTHER_COLOR;
        return (
          <UIButton
            key={plan.tab}
            transparent
            keepActiveWhenOffline={plan.keepActiveWhenOffline}
            iconTop={icon}
            iconColor={color}
            textColor={color}
            width={plan.width}
            value={label}
            mainIconBadgeNumber={plan.tab === 'more' ? unseen : undefined}
            addClass={isSelected ? 'general-navigation-merchant-icon-selected' : undefined}
            onClick={run}
          />
        );
      })}
      <QRCodeButton bgColor={dark ?? DEFAULT_QR_BUTTON_COLOR} />
    </nav>
  );
}
