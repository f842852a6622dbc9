// Adding a card through the platform's card-capture page in a frame, at "m/topup/new-card". The
// member types the card into that page, never into the app; the page says by a window message that
// the card was stored, and only a message from that very frame counts.
import { useCallback, useEffect, useRef, useState } from 'react';
import { goToURL, isIEOrEdge } from '../../core/utils';
import { toastr } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { AppShell, AppShellBody, useTimers } from '../../ui';
import { isCardCaptureMessage } from './cardCapture';
import { cardCaptureAddress } from './paymentPage';
import './MerchantTopupFrames.mobile-tablet.css';

const LEAVE_MS = 500;

/** What the card-capture page posts once it has stored a card: a record with its own `endCard`. */
export interface CardCaptureMessage {
  endCard: unknown;
}

export interface MerchantTopupNewCardScreenProps {
  if?: boolean;
}

export function MerchantTopupNewCardScreen({ if: shown = true }: MerchantTopupNewCardScreenProps) {
  const { t } = useTranslation();
  const timers = useTimers();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLeaving, setLeaving] = useState(false);
  const address = cardCaptureAddress();

  const success = useCallback(
    (event: MessageEvent) => {
      if (!isCardCaptureMessage(event, frame.current?.contentWindow, address)) return;
      const message = t('Your card was successfully added');
      if (isIEOrEdge() !== false) window.alert(message);
      else toastr.success('Success', message);
    },
    [address, t],
  );

  useEffect(() => {
    if (!shown) return undefined;
    window.addEventListener('message', success);
    return () => window.removeEventListener('message', success);
  }, [shown, success]);

  const close = () => {
    setLeaving(true);
    timers.after(LEAVE_MS, () => goToURL(paths.topup.root.to({ fromInternal: true })), 'leave');
  };

  const getIframe = () => (
    <iframe
      ref={frame}
      className="merchant-topup-new-card-iframe"
      src={address}
      title={t('New Card Options')}
    />
  );

  if (!shown) return null;
  return (
    <AppShell
      id="MerchantTopupDeliveryOptions"
      title={t('New Card Options')}
      stickTitle
      stickTitleBgColor="white"
      addClass={`merchant-topup merchant-topup-new-card animated ${isLeaving ? 'slideOutRight' : 'slideInRight'}`}
      buttonLeftIcon="flaticon-arrows-2"
      buttonLeftOnClick={close}
    >
      <AppShellBody addClass="merchant-topup-body">{getIframe()}</AppShellBody>
    </AppShell>
  );
}
