// The phone merchant home below the top box: the active order, one featured offer and the newest
// transactions, on one white card.
import { memo, useEffect, useState } from 'react';
import { Link } from 'react-router';
import { isEmpty, readText, safeAddress } from '../../core/utils';
import { type Offer } from '../../core/http';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { OrderStatus } from '../../order';
import { UICard, useMount } from '../../ui';
import {
  selectAuthenticated,
  selectCurrentURL,
  selectMerchant,
  selectOffers,
  selectOffersLoading,
  selectTransactionsLoading,
} from '../merchantSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getTransactionsData } from './transactionsData';
import { fetchAllOffers } from '../offers/MerchantOfferActions';
import { checkIfIsLogged, TransactionHistoryList } from './TransactionHistoryList';
import { PlaceholderRows } from './PlaceholderRows';
import { featuredOfferText, getFeaturedOffer } from './featuredOffer';
import './TransactionsOverview.css';

const OVERVIEW_LIMIT = 20;

export interface TransactionsOverviewProps {
  if?: boolean;
  /** Handed by the merchant screen; the overview's card keeps its own black text. */
  titleColor?: string;
}

// Drawn again only when the featured offer itself changes, not on every store change.
const FeaturedOfferCard = memo(function FeaturedOfferCard({ offer }: { offer: Offer }) {
  const { t } = useTranslation();
  const name = typeof offer.name === 'string' ? offer.name : '';
  const picture = safeAddress(offer.picture_url);
  return (
    <Link
      to={paths.merchant.offer.to({ offerID: readText(offer.id) })}
      state={{ backUrl: paths.merchant.root.to() }}
      className="transactions-overview__featured-offer-link"
    >
      <div className="transactions-overview__featured-offer">
        {picture ? (
          // The platform's wording for this picture, kept as the members' screen readers know it.
          // eslint-disable-next-line jsx-a11y/img-redundant-alt
          <img className="transactions-overview__featured-offer-image" src={picture} alt="campaign image" />
        ) : (
          <div className="transactions-overview__featured-offer-image-placeholder" aria-hidden="true">
            {name.trim().charAt(0)}
          </div>
        )}
        <div className="transactions-overview__featured-offer-texts">
          <div className="transactions-overview__featured-offer-main-text">{name}</div>
          <div className="transactions-overview__featured-offer-secondary-text">
            {featuredOfferText(offer) ??
              t('Featured offer', {}, 'Transactions oveerview: indication of featured offer')}
          </div>
        </div>
      </div>
    </Link>
  );
});

export function TransactionsOverview({ if: shown = true }: TransactionsOverviewProps) {
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector(selectAuthenticated);
  const merchantID = useAppSelector(selectMerchant).id;
  const loading = useAppSelector(selectTransactionsLoading);
  const currentURL = useAppSelector(selectCurrentURL);
  const offers = useAppSelector(selectOffers);
  const offersLoading = useAppSelector(selectOffersLoading);
  const featured = getFeaturedOffer(offers);
  // The featured offer stands above the history: drawn once the offers' first answer is in (or has
  // failed), it never pushes the rows down under the member's eyes. Offers known from before draw
  // at once.
  const [offersAsked, setOffersAsked] = useState(false);
  if (offersLoading && !offersAsked) setOffersAsked(true);
  const offersPending = offers === undefined && !isEmpty(merchantID) && (!offersAsked || offersLoading);

  useEffect(() => {
    if (shown) checkIfIsLogged(authenticated);
  }, [shown, authenticated]);

  useMount(() => {
    if (authenticated) dispatch(getTransactionsData({ merchantID, limit: OVERVIEW_LIMIT }));
    if (!isEmpty(merchantID)) dispatch(fetchAllOffers(merchantID as number));
    // Loads once, when the home comes onto the page.
  });

  if (!shown || currentURL.includes('offers')) return null;

  return (
    <div className="transactions-overview">
      <UICard addClass="merchant-body-transaction-card" width="100%" height="auto">
        {loading || offersPending ? (
          <PlaceholderRows count={11} />
        ) : (
          <div className="transactions-overview__container">
            <OrderStatus merchantId={merchantID} isLogged={authenticated} />
            {featured && <FeaturedOfferCard offer={featured} />}
            <TransactionHistoryList limit={OVERVIEW_LIMIT} loadAfterMount={false} />
          </div>
        )}
      </UICard>
      <div className="transactions-overview__spacer" />
    </div>
  );
}
