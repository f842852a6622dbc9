// The full-screen transaction history of phones and tablets; its cross slides it down and returns
// to the merchant home.
import { useEffect, useRef, useState } from 'react';
import { goToURL } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { AppShell, AppShellBody } from '../../ui';
import { TransactionHistoryList } from './TransactionHistoryList';
import './MerchantTransactionsScreen.css';

/**
 * Milliseconds between adding the slide-out class and going to the merchant home.
 */
const LEAVE_MS = 500;

export interface MerchantTransactionsScreenProps {
  if?: boolean;
}

export function MerchantTransactionsScreen({ if: shown = true }: MerchantTransactionsScreenProps) {
  const { t } = useTranslation();
  const [leaving, setLeaving] = useState(false);
  // Kept in a ref so that the handle survives renders and both close and the unmount cleanup can
  // reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the screen goes away during the wait, the pending navigation is cancelled and cannot pull
  // the member to the merchant home from elsewhere.
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    setLeaving(true);
    // A second press within the 500 ms replaces the first timer, so one navigation remains and the
    // wait starts over.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => goToURL(paths.merchant.root.to()), LEAVE_MS);
  };

  if (!shown) return null;
  return (
    <AppShell
      id="MerchantTransactions"
      title={t('Transaction history', {}, 'Interface title')}
      stickTitle
      stickTitleBgColor="white"
      addClass={`merchant-transactions animated${leaving ? ' slideOutDown' : ''}`}
      buttonLeftIcon="flaticon-cross-symbol"
      buttonLeftLabel={t('Close')}
      buttonLeftOnClick={close}
    >
      <AppShellBody addClass="merchant-transactions-body">
        <TransactionHistoryList />
      </AppShellBody>
    </AppShell>
  );
}
