// One transaction of the history: its time, the signed amount and, for point-of-sale orders, the
// receipt link; with the day title above it and a divider below it when the list asks for them.
import { memo, type KeyboardEvent } from 'react';
import { goToURL, isEmpty } from '../../core/utils';
import { useAppSelector, type RootState } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { UIIcon } from '../../ui';
import { selectMerchant } from '../merchantSelectors';
import { receiptAddress, signedValueText, type TransactionType } from './transactionRows';

export interface TransactionHistoryRowProps {
  title: string;
  hour: string;
  type: TransactionType;
  paymentType: string;
  value: number;
  orderID: string | null;
  showBottomBar: boolean;
  onClick?: () => void;
}

const selectCountry = (state: RootState) => selectMerchant(state).country;

/** Drawn again only when its own transaction or the merchant's country changes, not with the list. */
export const TransactionHistoryRow = memo(function TransactionHistoryRow({
  title,
  hour,
  type,
  paymentType,
  value,
  orderID,
  showBottomBar,
  onClick,
}: TransactionHistoryRowProps) {
  const { t } = useTranslation();
  const country = useAppSelector(selectCountry);
  const receipt = orderID !== null && !isEmpty(orderID) && paymentType !== 'stamp';
  return (
    <>
      {!isEmpty(title) && (
        <div className="merchant-transaction-row merchant-transaction-row-with-title-inside">
          <div className="merchant-transaction-row-data-title">{title}</div>
        </div>
      )}
      <div
        className="merchant-transaction-row"
        {...(onClick
          ? {
              role: 'button',
              tabIndex: 0,
              onClick,
              onKeyDown: (event: KeyboardEvent) => {
                if (event.key === 'Enter') onClick();
              },
            }
          : {})}
      >
        <div className="merchant-transaction-row-date">{hour}</div>
        <div
          className={`merchant-transaction-row-data merchant-transaction-row-data-value merchant-transaction-row-data-${type}`}
        >
          {signedValueText({ paymentType, value, type }, country, t)}
          {receipt && (
            <UIIcon
              name="flaticon-invoice"
              className="merchant-transaction-row-receipt"
              label={t('Receipt')}
              onClick={() => goToURL(receiptAddress(orderID, country), { isExternal: true })}
            />
          )}
        </div>
      </div>
      {showBottomBar && <div className="merchant-transaction-row merchant-transaction-row-with-divider" />}
    </>
  );
});
