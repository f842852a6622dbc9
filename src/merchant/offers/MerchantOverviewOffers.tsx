// The merchant's offers on the merchant page: a sideways strip on the phone "more" page, a box of
// three (and "Show more") in the desktop overview. Each card opens the offer's detail. A guest sees
// no box at all.
import { isEmpty, isMobileOrTablet } from '../../core/utils';
import {
  selectAuthenticated,
  selectMerchantId,
  selectTransactions,
  selectTransactionsLoading,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { classNames, UIButton, UIPlaceholder } from '../../ui';
import { useLayoutEffect, useState } from 'react';
import { Link } from 'react-router';
import { config } from '../../config';
import { MerchantCampaignCard } from './MerchantCampaignCard';
import { fetchAllOffers, type Offer } from './MerchantOfferActions';
import { selectOffers, selectOffersLoading } from '../merchantSelectors';
import './MerchantOverviewOffers.mobile-tablet.css';
import './MerchantOverviewOffers.desktop.css';

export const NO_OFFERS_PICTURE = 'images_ts/no-offers.png';
const COLLAPSED_COUNT = 3;
const FEW_TRANSACTIONS = 4;

function OffersPlaceholder() {
  return (
    <div className="merchant-overview-campaigns">
      <UIPlaceholder viewBox="0 0 400 160" title="Loading...">
        <rect x="0" y="0" rx="6" ry="6" width="120" height="90" />
        <rect x="140" y="0" rx="6" ry="6" width="120" height="90" />
        <rect x="280" y="0" rx="6" ry="6" width="120" height="90" />
        <rect x="0" y="110" rx="4" ry="4" width="400" height="14" />
      </UIPlaceholder>
    </div>
  );
}

export function OffersEmptyState() {
  const { t } = useTranslation();
  return (
    <div className="merchant-overview-campaigns-empty">
      <img src={`${config.imageBucket}${NO_OFFERS_PICTURE}`} alt="" />
      <p className="merchant-overview-campaigns-empty-message">
        {t(
          'There are no special offers available. Please check back later.',
          {},
          'Search interface - message',
        )}
      </p>
    </div>
  );
}

function OfferCard({ offer }: { offer: Offer }) {
  return (
    <Link className="merchant-overview-offer-link" to={paths.merchant.offer.to({ offerID: offer.id })}>
      <MerchantCampaignCard name={offer.name} description={offer.description} picture={offer.picture_url} />
    </Link>
  );
}

export function MerchantOverviewOffers({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectAuthenticated);
  const merchantId = useAppSelector(selectMerchantId);
  const offers = useAppSelector(selectOffers);
  const pending = useAppSelector(selectOffersLoading);
  const transactionCount = useAppSelector(selectTransactions).data.length;
  const historyLoading = useAppSelector(selectTransactionsLoading);
  const [isShowingMore, setIsShowingMore] = useState(false);
  // The desktop box takes its place by the length of the history (below both halves, or beside the
  // longer list): drawn before the history's first answer, it would jump from one place to the
  // other under the member's eyes. A later page of the history does not move it again.
  const [historyKnown, setHistoryKnown] = useState(!historyLoading);
  if (!historyKnown && !historyLoading) setHistoryKnown(true);

  // Before the first paint, so an older list in the store never flashes while this box's own
  // request is pending.
  useLayoutEffect(() => {
    if (!isEmpty(merchantId)) void dispatch(fetchAllOffers(Number(merchantId)));
  }, [dispatch, merchantId]);

  if (!shown || !signedIn) return null;
  const loading = pending;
  const list = Array.isArray(offers) ? offers : undefined;

  if (isMobileOrTablet()) {
    if (loading || !list) return <OffersPlaceholder />;
    if (list.length === 0) return <OffersEmptyState />;
    return (
      <div className="merchant-body-campaigns--mobile">
        {list.map((offer, index) => (
          <OfferCard key={offer.id ?? index} offer={offer} />
        ))}
      </div>
    );
  }

  if (!historyKnown) return null;
  if (!loading && list && list.length === 0) return <OffersEmptyState />;
  if (loading || !list) return <OffersPlaceholder />;
  const shownOffers = isShowingMore ? list : list.slice(0, COLLAPSED_COUNT);
  return (
    <div
      className={classNames(
        'merchant-overview-campaigns',
        transactionCount > FEW_TRANSACTIONS && 'merchant-overview-campaigns-small',
      )}
    >
      <h3 className="merchant-overview-title merchant-overview-offer-title">
        {t('Offers', {}, 'merchant app - title section')}
      </h3>
      <div className="merchant-overview-campaigns-cards">
        {shownOffers.map((offer, index) => (
          <OfferCard key={offer.id ?? index} offer={offer} />
        ))}
      </div>
      {list.length > COLLAPSED_COUNT || isShowingMore ? (
        <div
          className={classNames(
            'merchant-body-campaigns show-more-offers',
            transactionCount <= FEW_TRANSACTIONS && 'show-more-offers--block',
          )}
        >
          <UIButton
            iconRight="flaticon-clock"
            value={
              isShowingMore
                ? t('Show less', {}, 'Offers List option')
                : t('Show more', {}, 'Offers List option')
            }
            onClick={() => setIsShowingMore((more) => !more)}
          />
        </div>
      ) : null}
    </div>
  );
}
