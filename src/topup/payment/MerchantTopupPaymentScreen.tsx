// The platform's card-payment page in a frame, under the app's own header, at "m/topup/payment".
// The frame gets a plain page load: no amount, merchant, token or return address goes with it, and
// nothing it says reaches the app.
import { useState } from 'react';
import { goToURL } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { AppShell, AppShellBody, useTimers } from '../../ui';
import { paymentPageAddress } from './paymentPage';
import './MerchantTopupFrames.mobile-tablet.css';

const LEAVE_MS = 500;

export interface MerchantTopupPaymentScreenProps {
  if?: boolean;
}

export function MerchantTopupPaymentScreen({ if: shown = true }: MerchantTopupPaymentScreenProps) {
  const { t } = useTranslation();
  const timers = useTimers();
  const [leaving, setLeaving] = useState(false);
  const close = () => {
    setLeaving(true);
    timers.after(LEAVE_MS, () => goToURL(paths.topup.root.to({ fromInternal: true })), 'leave');
  };
  if (!shown) return null;
  return (
    <AppShell
      id="MerchantTopupPayment"
      title={t('Payment', {}, 'Interface title')}
      stickTitle
      stickTitleBgColor="white"
      addClass={`merchant-topup animated ${leaving ? 'slideOutRight' : 'slideInRight'}`}
      buttonLeftIcon="flaticon-arrows-2"
      buttonLeftOnClick={close}
    >
      <AppShellBody addClass="merchant-topup-body">
        <p className="merchant-topup-payment-line">{t('Please fill bellow your payment data')}</p>
        <iframe className="merchant-topup-iframe" src={paymentPageAddress()} title={t('Payment')} />
      </AppShellBody>
    </AppShell>
  );
}
