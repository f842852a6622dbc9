// The member's transactions at the merchant, grouped by day, with the export on desktop browsers
// and an invitation to top up or link a card when there are none.
import { useEffect, useMemo } from 'react';
import { config } from '../../config';
import { exportToCsv, goToURL, isCordova, isIPhone, isMobileOrTablet } from '../../core/utils';
import { type Translate, useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { UIButton, UIImage, useMount } from '../../ui';
import {
  offersTopup,
  selectAuthenticated,
  selectDarkColor,
  selectMerchant,
  selectMerchantID,
  selectTransactionList,
  selectTransactionsFailed,
  selectTransactionsLoading,
} from '../merchantSelectors';
import { type Transaction, useAppDispatch, useAppSelector } from '../../core/store';
import { getTransactionsData } from './transactionsData';
import { TransactionHistoryRow } from './TransactionHistoryRow';
import { exportFileName, exportHeader, exportRows, historyRows } from './transactionRows';
import './TransactionHistoryList.css';

/**
 * The defaults suit a list that stands alone and loads itself. A parent that dispatches the
 * request passes loadAfterMount as false, or the same page would be asked for twice.
 */
export interface TransactionHistoryListProps {
  limit?: number;
  loadAfterMount?: boolean;
}

const LOGIN_ROUTE = paths.auth.login.to();
const BACK_TO_HISTORY = paths.merchant.transactions.to();

/** Sends a signed-out member to sign-in, to come back to the history afterwards. */
export function checkIfIsLogged(isLogged: boolean): boolean {
  // Navigates as a side effect, so components call it from an effect and not while drawing. The
  // state is handed back unchanged.
  if (!isLogged) goToURL(LOGIN_ROUTE, { backTo: BACK_TO_HISTORY });
  return isLogged;
}

/** The export is for desktop browsers: not phones or tablets, not the packaged app. */
export function exportOffered(): boolean {
  // Each check can rule the export out by itself: a desktop user agent inside the packaged app
  // still gets none.
  return !isIPhone() && !isCordova() && !isMobileOrTablet();
}

/** Downloads every loaded transaction as a CSV file named after the current local time. */
export function exportTransactions(
  transactions: readonly Transaction[],
  t: Translate,
  now = new Date(),
): void {
  // The rows come from the full transaction list, without the page limit the drawn rows are built
  // with. The default for now is evaluated on each call, so every download gets its own time.
  exportToCsv({ filename: exportFileName(now), header: exportHeader(t), rows: exportRows(transactions) });
}

function bucketImage(path: string): string {
  return `${config.imageBucket}${path}`;
}

/**
 * Linking a card is offered in both cases. The message and the top-up button are added only when
 * the merchant offers top-up, which also decides the picture.
 */
function EmptyHistory() {
  const { t } = useTranslation();
  const merchant = useAppSelector(selectMerchant);
  const dark = useAppSelector(selectDarkColor);
  const topup = offersTopup(merchant);
  return (
    <div className="merchant-order-and-pay-message-topup">
      <UIImage
        src={bucketImage(topup ? 'lite/no-products-found.png' : 'lite/link-a-card.png')}
        width="50%"
        imageWidth="35%"
        classWrapper="merchant-order-and-pay-message-topup-image"
        highLightColor={dark}
      />
      {topup && (
        <>
          <p>
            {t(
              'You have no transactions with {businessName}. Top-up now to get started.',
              { businessName: merchant.name ?? '' },
              'order and pay message',
            )}
          </p>
          <UIButton
            value={t('Topup now')}
            iconRight="flaticon-right-arrow"
            bgColor={dark}
            onClick={() => goToURL(paths.topup.root.to())}
          />
        </>
      )}
      <UIButton
        value={t('Link your card')}
        iconRight="flaticon-right-arrow"
        bgColor={dark}
        onClick={() => goToURL(paths.account.card.to())}
      />
    </div>
  );
}

export function TransactionHistoryList({ limit = 100, loadAfterMount = true }: TransactionHistoryListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector(selectAuthenticated);
  const transactions = useAppSelector(selectTransactionList);
  const loading = useAppSelector(selectTransactionsLoading);
  const failed = useAppSelector(selectTransactionsFailed);
  const merchantID = useAppSelector(selectMerchantID);
  const dark = useAppSelector(selectDarkColor);
  // Rebuilt only for another list or limit, so a change of colour or loading state does not group
  // the days again.
  const rows = useMemo(() => historyRows(transactions, limit), [transactions, limit]);

  // Runs again when the sign-in state changes, so signing out with the history open also leads to
  // sign-in.
  useEffect(() => {
    checkIfIsLogged(authenticated);
  }, [authenticated]);

  useMount(() => {
    // A limit that changes later is not requested here; the parent that changes it has to load the
    // new page.
    if (loadAfterMount && authenticated) dispatch(getTransactionsData({ merchantID, limit }));
    // Loads once, when the list comes onto the page.
  });

  // Nothing is drawn for a signed-out member while the effect above navigates away. The hooks must
  // all stand before this return.
  if (!authenticated) return null;

  // Worked out before the loading check so the button can stay during a reload of known
  // transactions. On a first load the list is empty and there is no button.
  const canExport = transactions.length > 0 && exportOffered();
  const exportRow = canExport ? (
    <div className="merchant-transaction-download-row">
      <UIButton
        transparent
        addClass="merchant-transaction-download"
        value={t('Export')}
        iconLeft="flaticon-download"
        style={{ backgroundColor: dark, borderColor: dark }}
        onClick={() => exportTransactions(transactions, t)}
      />
    </div>
  ) : null;

  if (loading) return exportRow;
  const failure = failed ? (
    <p className="merchant-transaction-failure" role="alert">
      {t('The transactions could not be loaded.')}
    </p>
  ) : null;
  // With no rows, a failure shows its line alone, and the invitation appears only after a load
  // that did not fail. With rows, the failure line goes below them.
  if (transactions.length === 0) return failure ?? <EmptyHistory />;

  return (
    <>
      {rows.map(({ key, ...row }) => (
        <TransactionHistoryRow key={key} {...row} />
      ))}
      {failure}
      {exportRow}
    </>
  );
}
