// The desktop overview at "/m" (and under an offer's detail): the balance on the left, the recent
// transactions on the right and the offers below, or the invitation to sign in for a guest.
import { selectAuthenticated, useAppSelector } from '../../core/store';
import { MerchantGuestCard } from '../../ui';
import { MerchantOverviewOffers } from '../offers/MerchantOverviewOffers';
import { MerchantOverviewTransactions } from '../transactions/MerchantOverviewTransactions';
import { MerchantOverviewBalance } from './MerchantOverviewBalance';
import { MerchantOverviewPanel } from './MerchantOverviewPanel';
import './MerchantOverviewWeb.desktop.css';

export function MerchantOverviewWeb({ if: shown = true }: { if?: boolean }) {
  const signedIn = useAppSelector(selectAuthenticated);
  if (!shown) return null;
  return (
    <div className="merchant-content merchant-overview">
      <div className="merchant-wrapper">
        {signedIn ? (
          <>
            <MerchantOverviewBalance />
            <MerchantOverviewTransactions />
            <MerchantOverviewOffers />
          </>
        ) : (
          <MerchantGuestCard />
        )}
        <MerchantOverviewPanel />
      </div>
    </div>
  );
}
