// Registering a card without a top-up, at "m/topup/connect": posts the payment form with the amount
// 0 at once; the payment page brings the member back to the connect thank-you screen.
import { useEffect } from 'react';
import { selectMerchantId, selectMerchantName, useAppSelector } from '../../core/store';
import { PaymentPageForm } from './PaymentPageForm';
import { submitPaymentForm } from './paymentPage';
import { connectReturn, currentPage } from './returnAddress';

const FORM = 'MerchantTopupSubmit';

export function MerchantTopupConnect() {
  const merchantID = useAppSelector(selectMerchantId);
  const merchantName = useAppSelector(selectMerchantName);
  useEffect(() => {
    submitPaymentForm(FORM);
  }, []);
  return (
    <PaymentPageForm
      id={FORM}
      amount="0"
      merchantID={merchantID}
      merchantName={merchantName}
      returnAddress={connectReturn(currentPage())}
    />
  );
}
