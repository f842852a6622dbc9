// Every offer of the merchant as a card; a tap slides the list out and opens the offer.
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { config } from '../../config';
import { goToURL, isEmpty } from '../../core/utils';
import { type Offer } from '../../core/http';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { UICard, UIImage, AppShell, AppShellBody, UIPlaceholder, useMount } from '../../ui';
import {
  selectDarkColor,
  selectMerchantID,
  selectOffers,
  selectOffersLoading,
  selectWebviewMode,
} from '../merchantSelectors';
import { fetchAllOffers } from './MerchantOfferActions';
import { offerSubtitle } from './offerSubtitle';
import './MerchantOffersListScreen.css';

/**
 * Time in milliseconds between the start of the slide out and the navigation; the screen has to
 * stay mounted that long for the animation to be seen.
 */
const LEAVE_MS = 500;
const LIST_ROUTE = paths.merchant.offersList.to();

/**
 * Imitates one card while the list loads: a disc for the picture and three bars for the lines of
 * text.
 */
function OfferPlaceholder() {
  return (
    <UIPlaceholder width={600} height={180} className="offer-list-placeholder">
      <circle cx="58.5" cy="70.8" r="55.7" />
      <rect x="121" y="40" rx="6" ry="6" width="300" height="16" />
      <rect x="121" y="70" rx="6" ry="6" width="420" height="12" />
      <rect x="121" y="95" rx="6" ry="6" width="360" height="12" />
    </UIPlaceholder>
  );
}

/**
 * "if" is a reserved word and cannot name a variable, so the component takes this prop under the
 * name "shown".
 */
export interface MerchantOffersListScreenProps {
  if?: boolean;
}

export function MerchantOffersListScreen({ if: shown = true }: MerchantOffersListScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const merchantID = useAppSelector(selectMerchantID);
  const dark = useAppSelector(selectDarkColor);
  const offers = useAppSelector(selectOffers);
  const loading = useAppSelector(selectOffersLoading);
  const webviewMode = useAppSelector(selectWebviewMode);
  const [isLeaving, setIsLeaving] = useState(false);
  // Kept in a ref because it must outlive redraws and changing it needs none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without a merchant id no request is sent. The function handed back clears the timer, so a
  // leave still waiting does not navigate after the screen has gone.
  useMount(() => {
    if (!isEmpty(merchantID)) dispatch(fetchAllOffers(merchantID as number));
    return () => clearTimeout(timer.current);
    // Loads once, each time the screen opens.
  });

  // The earlier timer is dropped first, so two taps within the 500 ms lead to one navigation, the
  // one asked for last.
  const leaveThen = (next: () => void) => {
    setIsLeaving(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(next, LEAVE_MS);
  };
  // The modal reads backUrl from this state when it is left; without it the member would land on
  // its default route instead of this list.
  const open = (offer: Offer) =>
    leaveThen(() =>
      navigate(paths.merchant.offer.to({ offerID: offer.id }), { state: { backUrl: LIST_ROUTE } }),
    );
  const leave = () => leaveThen(() => goToURL(paths.merchant.root.to({ fromInternal: true, back: true })));

  // This stands after the hooks because React needs them to run in the same order on each render.
  // A hidden screen therefore still loads the offers.
  if (!shown) return null;
  const now = new Date();

  let body;
  // Loading is tested first, so a list held from before is not shown while a new one is on its
  // way.
  if (loading) {
    body = (
      <div className="offer-list-placeholders" aria-hidden="true">
        {Array.from({ length: 10 }, (_, index) => (
          <OfferPlaceholder key={index} />
        ))}
      </div>
    );
  } else if (Array.isArray(offers) && offers.length === 0) {
    body = (
      <div className="offer-list-empty">
        <UIImage
          src={`${config.imageBucket}lite/no-results.png`}
          width="100%"
          height="100%"
          highLightColor={dark}
        />
        <p className="merchant-overview-campaigns-empty-message">
          {t(
            'There are no special offers available. Please check back later.',
            {},
            'Search interface - message',
          )}
        </p>
      </div>
    );
  } else {
    // A list that is not there yet also ends up here, as the test above asks for an array; it
    // draws no cards rather than the "no offers" message.
    body = (offers ?? []).map((offer, index) => (
      <div
        key={String(offer.id ?? index)}
        className="offer-list-card"
        role="link"
        tabIndex={0}
        onClick={() => open(offer)}
        onKeyDown={(event) => {
          // The browser does not turn Enter into a click on a div, even one with the role of a
          // link, so the key is handled here.
          if (event.key === 'Enter') open(offer);
        }}
      >
        <UICard
          width="100%"
          image={
            typeof offer.picture_url === 'string' && offer.picture_url !== '' ? offer.picture_url : undefined
          }
          title={offer.name}
          subTitle={offerSubtitle(offer, t, now)}
          addClass="my-merchants-content-places-card"
        />
      </div>
    ));
  }

  // In webview mode the left button's props are left out altogether, so this screen offers no way
  // back of its own there.
  return (
    <AppShell
      id="MerchantOrderAndPayBranch"
      addClass={`merchant-offers-list merchant-order-and-pay animated ${isLeaving ? 'slideOutRight' : 'slideInRight'}`}
      title={t('Offers', {}, 'Interface title')}
      stickTitle
      stickTitleBgColor="white"
      {...(webviewMode ? {} : { buttonLeftIcon: 'flaticon-arrows-2', buttonLeftOnClick: leave })}
    >
      <AppShellBody addClass="offer-list-body">{body}</AppShellBody>
    </AppShell>
  );
}
