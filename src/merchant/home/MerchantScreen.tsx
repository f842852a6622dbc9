// The merchant's home. Phones and tablets: one scrolling page (picture header, the balance top box,
// then the member's history overview or the "more" page). Desktops: a banner and tabs over the
// page the address names: its own (overview, an offer, the map) or, as the layout of the routes
// that app/ hangs below it, order and pay or top-up in its outlet. The screen requests nothing
// itself: its parts load what they show.
import { afterFirstScreen } from '../../core/startup';
import {
  darkGradient,
  getLightenDarkenColor,
  goToURL,
  hexToRgbA,
  isDevMode,
  isEmpty,
  isLocalMode,
  isMobileOrTablet,
  scrollTo,
  toHexColor,
  urlParams,
} from '../../core/utils';
import {
  getBalanceData,
  selectAuthenticated,
  selectCurrentURL,
  selectMerchantColors,
  selectMerchantId,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { hashAddress, paths } from '../../core/paths';
import {
  AppShell,
  AppShellBody,
  AppShellTop,
  MerchantGuestCard,
  OfflineCard,
  onDemand,
  useMount,
} from '../../ui';
import { useEffect, useState } from 'react';
import { matchPath, Outlet, useLocation } from 'react-router';
import { config } from '../../config';
import { thankForTopup } from '../../topup';
import { MerchantAbout } from '../about/MerchantAbout';
import { MerchantLocationsMapAhead } from '../map/MerchantLocationsMap';
import { MerchantTipsOverlay } from '../tips/MerchantTipsOverlay';
import { TransactionsOverview } from '../transactions/TransactionsOverview';
import { MerchantMoreSection } from './MerchantMoreSection';
import { MerchantOverviewWeb } from './MerchantOverviewWeb';
import { MerchantTabs } from './MerchantTabs';
import { MerchantTop } from './MerchantTop';
import './MerchantScreen.mobile-tablet.css';
import { offersTopup, selectMerchant } from '../merchantSelectors';

// The offer detail (with its accordion) and the top box (with its carousel) load on demand, so the
// merchant home's first chunk stays small; until they are there, nothing stands in their place. The
// host page preloads the top box with the home; the offer detail loads once the home is drawn.
const MerchantOfferModal = onDemand(
  () => import('../offers/MerchantOfferModal').then((module) => module.MerchantOfferModal),
  { rethrow: true },
);
const MerchantTopBoxSlider = onDemand(
  () => import('./MerchantTopBoxSlider').then((module) => module.MerchantTopBoxSlider),
  { rethrow: true },
);

/** The top box for the start's first drawing, which then draws it at once. */
export const prepareTopBox = () => MerchantTopBoxSlider.preload();

export const TOP_HEIGHT_MEMBER = '267px';
export const TOP_HEIGHT_SHORT = '143px';

/** The largest amount a top-up confirmation names; anything else in the address counts as missing. */
const LARGEST_THANKS_VALUE = 9999;

/**
 * The amount of a top-up confirmation: "value" of the address as a number with two decimals; one
 * missing, unreadable or not from 0 to 9999 reads as 0.
 */
export function thanksValue(value: string | true | undefined): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return (Number.isFinite(number) && number >= 0 && number <= LARGEST_THANKS_VALUE ? number : 0).toFixed(2);
}

/** The general web app the phone back button returns to. */
export function generalAppAddress(): string {
  if (isLocalMode()) return config.liteUrlLocal;
  return isDevMode() ? config.liteUrlDev : config.liteUrlLive;
}

const isMoreAddress = (pathname: string) => pathname.includes('more');

/**
 * Which of the screen's own desktop pages the address draws under the tabs; each row is independent
 * of the others. Order and pay and top-up come through the outlet.
 */
export function desktopRows(pathname: string) {
  const { root, offer, about } = paths.merchant;
  const exact = (path: string) => matchPath({ path, end: true }, pathname) !== null;
  return {
    overview: matchPath({ path: root.pattern, end: !pathname.includes('offers') }, pathname) !== null,
    offer: exact(offer.pattern),
    about: exact(about.pattern),
  };
}

function PhoneMerchantScreen() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const signedIn = useAppSelector(selectAuthenticated);
  const currentURL = useAppSelector(selectCurrentURL);
  const merchant = useAppSelector(selectMerchant);
  const colors = useAppSelector(selectMerchantColors);
  const [backButton] = useState(() => urlParams().backButton !== undefined);
  const [more, setMore] = useState(() => isMoreAddress(pathname));
  const moreNow = isMoreAddress(pathname);
  if (more !== moreNow) setMore(moreNow);

  useEffect(() => {
    scrollTo({});
  }, [more]);

  const picture = isEmpty(merchant.photos?.img1) ? config.defaultLogo : (merchant.photos?.img1 as string);
  // A picture that does not load gives way to the platform's logo, and that to the band's colour:
  // never the browser's broken-picture sign across the header.
  const [failedPictures, setFailedPictures] = useState<string[]>([]);
  const headerPicture = [picture, config.defaultLogo].find((address) => !failedPictures.includes(address));
  const memberTop = signedIn && !more;
  const showTopup = signedIn && offersTopup(merchant);
  const dark = toHexColor(colors.dark);
  const currentMore = currentURL.includes('more');

  return (
    <>
      <AppShell
        id="merchant"
        addClass="merchant"
        title={merchant.name ?? ''}
        stickTitle
        stickTitleBgColor={darkGradient(colors.dark, 1)}
        buttonLeftIcon={backButton ? 'flaticon-arrows-2' : undefined}
        buttonLeftOnClick={backButton ? () => goToURL(generalAppAddress()) : undefined}
        buttonRightIcon={showTopup ? 'flaticon-plus-1' : undefined}
        buttonRightURL={showTopup ? hashAddress(paths.topup.root.to()) : undefined}
        buttonRightLabel={t('Topup', {}, 'Merchant tab title')}
        buttonRightStyle={{ margin: backButton ? '0 21px' : '0 -18px' }}
      >
        <div className="merchant-top-image">
          {headerPicture ? (
            <img
              src={headerPicture}
              alt=""
              role="presentation"
              onError={() => setFailedPictures((failed) => [...failed, headerPicture])}
            />
          ) : null}
        </div>
        <AppShellTop
          background={hexToRgbA(getLightenDarkenColor(dark, -80), 0.8)}
          height={memberTop ? TOP_HEIGHT_MEMBER : TOP_HEIGHT_SHORT}
          addClass={memberTop ? 'merchant-top--member' : undefined}
        >
          {memberTop ? <MerchantTopBoxSlider /> : null}
        </AppShellTop>
        <AppShellBody addClass="merchant-body">
          <MerchantTipsOverlay />
          <OfflineCard />
          <MerchantGuestCard if={!signedIn} titleColor={colors.text} />
          {signedIn && !currentMore ? <TransactionsOverview titleColor={colors.text} /> : null}
          {currentMore ? <MerchantMoreSection /> : null}
        </AppShellBody>
      </AppShell>
      {matchPath({ path: paths.merchant.offer.pattern, end: true }, pathname) ? <MerchantOfferModal /> : null}
    </>
  );
}

function DesktopMerchantScreen() {
  const { pathname } = useLocation();
  const rows = desktopRows(pathname);
  return (
    <AppShell onlyWeb addClass="merchant">
      <MerchantTop />
      <MerchantTabs />
      {rows.overview ? <MerchantOverviewWeb /> : null}
      {rows.offer ? <MerchantOfferModal /> : null}
      <Outlet />
      {rows.about ? <MerchantAbout /> : null}
      {rows.overview ? <MerchantLocationsMapAhead /> : null}
    </AppShell>
  );
}

export function MerchantScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedID = useAppSelector(selectMerchantId);
  const [thanks] = useState(() => {
    const params = urlParams();
    return params.thanks !== undefined ? thanksValue(params.value) : null;
  });

  // What a tap on the home opens next (an offer; on desktops the About tab's map, made ahead by its
  // own part) loads once the home is drawn with its balance, history and offers and the browser is
  // idle, so it opens at once without taking the start's connection.
  useEffect(() => {
    afterFirstScreen(() => {
      MerchantOfferModal.preload().catch(() => undefined);
    });
  }, []);

  useMount(() => {
    scrollTo({});
    if (thanks === null) return;
    // The thanks follows the balance fetched on return, so what it says and the balance shown agree;
    // a failed fetch does not hold it.
    const merchantID = isEmpty(storedID) ? window.MERCHANT_ID : storedID;
    const request = dispatch(getBalanceData({ merchantID }));
    // The payment page returns here after a "Cancel" too: the balance tells whether it was paid.
    const thank = () => dispatch(thankForTopup({ translate: t, value: thanks, merchantID }));
    if (request) request.then(thank, thank);
    else thank();
  });

  return isMobileOrTablet() ? <PhoneMerchantScreen /> : <DesktopMerchantScreen />;
}
