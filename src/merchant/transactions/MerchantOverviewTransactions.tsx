// "Recent transactions": the right half of the desktop overview, a short page of the history that
// "Show more" lengthens and "Show less" shortens again.
import { useEffect, useRef, useState } from 'react';
import { config } from '../../config';
import { goToURL, isMobileOrTablet, scrollTo } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { OrderStatus } from '../../order';
import { UIButton, UIImage, useMount } from '../../ui';
import {
  offersTopup,
  selectAuthenticated,
  selectDarkColor,
  selectMerchant,
  selectTransactionList,
  selectTransactionsFailed,
  selectTransactionsLoading,
} from '../merchantSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getTransactionsData } from './transactionsData';
import { PlaceholderRows } from './PlaceholderRows';
import { TransactionHistoryList } from './TransactionHistoryList';
import { SHORT_LIMIT, isShortPage, longLimit } from './transactionLimits';
import './MerchantOverviewTransactions.css';

/**
 * Both button labels pass this as the third argument of t, so "Show more" and "Show less" carry
 * the same context.
 */
const OPTION_COMMENT = 'Merchant history transaction option';

export interface MerchantOverviewTransactionsProps {
  if?: boolean;
}

/**
 * The prop is called "if", a reserved word, so it has to be renamed when it is taken apart;
 * leaving it out means shown.
 */
export function MerchantOverviewTransactions({ if: shown = true }: MerchantOverviewTransactionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector(selectAuthenticated);
  const merchant = useAppSelector(selectMerchant);
  const dark = useAppSelector(selectDarkColor);
  const count = useAppSelector(selectTransactionList).length;
  const loading = useAppSelector(selectTransactionsLoading);
  const failed = useAppSelector(selectTransactionsFailed);
  const [limit, setLimit] = useState(SHORT_LIMIT);
  // The page size last requested. It starts at 10, the same as the limit, so the effect's first
  // run finds them equal and does not repeat the request made on mount.
  const asked = useRef(SHORT_LIMIT);
  // The sign-in state as the effect's previous run saw it. The effect needs it to tell a sign-out
  // from a visitor who was never signed in.
  const wasSignedIn = useRef(authenticated);
  const merchantID = merchant.id;

  useMount(() => {
    if (authenticated) dispatch(getTransactionsData({ limit: SHORT_LIMIT, merchantID }));
    // The first page is asked for once, when the box comes onto the page.
  });

  useEffect(() => {
    // The ref still holds the value of the previous run here, because it is written only at the
    // end of the effect.
    if (wasSignedIn.current && !authenticated) {
      // Signed out: back to the short page, with nothing to load for nobody.
      asked.current = SHORT_LIMIT;
      // The next render has limit and asked both at 10, so the reset itself starts no request.
      setLimit(SHORT_LIMIT);
    } else if (authenticated && limit !== asked.current) {
      // Recorded before the dispatch, so a rerun for another dependency finds nothing new to ask.
      // For example, "Show more" moves the limit from 10 to 100: 100 differs from 10, one request
      // goes out, and asked becomes 100.
      asked.current = limit;
      dispatch(getTransactionsData({ limit, merchantID }));
    }
    wasSignedIn.current = authenticated;
  }, [authenticated, limit, merchantID, dispatch]);

  // Only the state changes here; the effect above sees the new limit and sends the request. Going
  // back to the short page reloads in the same way.
  const showMore = () => setLimit(longLimit());
  const showLess = () => {
    scrollTo();
    setLimit(SHORT_LIMIT);
  };

  // This return must stay below the hooks, which React needs in the same order on every render. A
  // hidden box therefore still asks for its first page.
  if (!shown) return null;
  // The list is told not to load, here and further down, because this component has already made
  // the request.
  if (isMobileOrTablet()) return <TransactionHistoryList limit={limit} loadAfterMount={false} />;

  // The status box keeps the first place of the box in every state, shown only above loaded
  // transactions: a new page size loads in between, and a box mounted again would ask the platform
  // for the active order again.
  const orderStatus = (visible: boolean) => (
    <OrderStatus merchantId={merchantID} isLogged={authenticated} if={visible} />
  );

  // As many grey rows as the page size asked for, so a long page holds its place with 30 or 100 of
  // them.
  if (loading) {
    return (
      <div className="merchant-overview-balance merchant-overview-transaction-loading">
        {orderStatus(false)}
        <PlaceholderRows count={limit} />
      </div>
    );
  }

  // A failed load with no rows must not look like an empty history, so it passes on to the list
  // below, which draws the failure line.
  if (count === 0 && !failed) {
    const topup = offersTopup(merchant);
    return (
      <div
        className="merchant-overview-transaction-empty"
        {...(topup
          ? {
              role: 'link',
              tabIndex: 0,
              onClick: () => goToURL(paths.topup.root.to()),
              onKeyDown: (event: { key: string }) => {
                // A div with the link role gets no Enter handling from the browser, so the key is
                // wired by hand.
                if (event.key === 'Enter') goToURL(paths.topup.root.to());
              },
            }
          : {})}
      >
        {orderStatus(false)}
        <UIImage
          src={`${config.imageBucket}lite/no-results.png`}
          width="400px"
          height="400px"
          highLightColor={dark}
        />
        <p className="app-search-no-login-message">
          {t("We didn't find transactions to display.", {}, 'Search interface - message')}
        </p>
      </div>
    );
  }

  // 10 is below 11 and gives "Show more"; the long pages of 30 and 100 give "Show less".
  const short = isShortPage(limit);
  return (
    <div className={`merchant-overview-transaction${limit > 4 ? ' merchant-overview-transaction-big' : ''}`}>
      {orderStatus(true)}
      <h2 className="merchant-overview-title">
        {t('Recent transactions', {}, 'merchant app - title section')}
      </h2>
      <div className="merchant-overview-transaction-wrapper">
        <TransactionHistoryList limit={limit} loadAfterMount={false} />
      </div>
      <div className="merchant-overview-transaction-button">
        <UIButton
          value={short ? t('Show more', {}, OPTION_COMMENT) : t('Show less', {}, OPTION_COMMENT)}
          iconRight="flaticon-clock"
          bgColor={dark}
          onClick={short ? showMore : showLess}
        />
      </div>
    </div>
  );
}
