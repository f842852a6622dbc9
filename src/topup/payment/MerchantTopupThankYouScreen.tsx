// Where the card-payment page brings the member back on phones and tablets: a short animation, what
// happened (a top-up of the address's `value`, or a card linked when it is 0 or missing) and one
// button that leaves.
import { useEffect, useState } from 'react';
import { formatMoneyCurrency, goToURL } from '../../core/utils';
import {
  getBalanceData,
  selectMerchantColors,
  selectMerchantCountry,
  selectMerchantId,
  selectWebviewMode,
  toastr,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { AppShell, AppShellBody, bucketImage, UIButton, useTimers, useMount } from '../../ui';
import { useAddressParams } from '../useAddressParams';
import { thankYouAmount } from './amountTexts';
import { settleTopupReturn, topupReturnMessage } from './pendingTopup';
import './MerchantTopupThankYouScreen.mobile-tablet.css';

const LEAVE_MS = 500;

/** The pieces of the animation, in the order they switch on, with their delay after mount. */
const PIECES = [
  ['background', 300],
  ['basket', 700],
  ['star1', 1100],
  ['star2', 1500],
  ['effect', 1800],
  ['title', 2300],
  ['button', 2600],
] as const;
type Piece = (typeof PIECES)[number][0];

export interface MerchantTopupThankYouScreenProps {
  if?: boolean;
}

export function MerchantTopupThankYouScreen({ if: shown = true }: MerchantTopupThankYouScreenProps) {
  const { t } = useTranslation();
  const timers = useTimers();
  const params = useAddressParams();
  const country = useAppSelector(selectMerchantCountry);
  const { dark } = useAppSelector(selectMerchantColors);
  const webviewMode = useAppSelector(selectWebviewMode);
  const [amount] = useState(() => thankYouAmount(params.value));
  const [on, setOn] = useState<Record<Piece, boolean>>({
    background: false,
    basket: false,
    star1: false,
    star2: false,
    effect: false,
    title: false,
    button: false,
  });
  const [leaving, setLeaving] = useState(false);
  const dispatch = useAppDispatch();
  const merchantID = useAppSelector(selectMerchantId);
  // The title waits for the balance fetched on return; a failed fetch does not hold it.
  const [balanceFetched, setBalanceFetched] = useState(false);

  useEffect(() => {
    for (const [piece, ms] of PIECES) timers.after(ms, () => setOn((now) => ({ ...now, [piece]: true })));
  }, [timers]);

  useMount(() => {
    let current = true;
    const request = dispatch(getBalanceData({ merchantID }));
    const fetched = () => {
      if (!current) return;
      // The page comes back here after a "Cancel" too: only a balance that shows the top-up thanks.
      const outcome = amount === 0 ? 'credited' : dispatch(settleTopupReturn({ merchantID }));
      if (outcome !== 'credited') {
        toastr.warning(topupReturnMessage(outcome, t));
        goToURL(paths.topup.root.to());
        return;
      }
      setBalanceFetched(true);
    };
    if (request) request.then(fetched, fetched);
    else fetched();
    return () => {
      current = false;
    };
    // Once, on return from the payment page.
  });

  const close = () => {
    setLeaving(true);
    timers.after(
      LEAVE_MS,
      () => goToURL(webviewMode ? paths.order.root.to() : paths.merchant.root.to()),
      'leave',
    );
  };

  if (!shown) return null;
  const title =
    amount === 0
      ? t("You've linked a new card", {}, 'Order and pay success message')
      : t(
          "You've topped up your account with {value}",
          { value: formatMoneyCurrency({ value: Math.round(amount * 100) / 100, country }) },
          'Order and pay success message',
        );
  const picture = (piece: Piece, file: string) =>
    on[piece] && (
      <img
        className={`merchant-topup-thank-you-${piece} animated bounceIn`}
        src={bucketImage(`lite/${file}`)}
        alt=""
      />
    );
  return (
    <>
      <AppShell
        id="MerchantTopupThankYou"
        addClass={`merchant-topup animated ${leaving ? 'slideOutDown' : 'slideInRight'}`}
      >
        <AppShellBody addClass="merchant-topup-body">
          <div className="merchant-topup-thank-you">
            {picture('background', 'order-and-pay-background.png')}
            {picture('star1', 'order-and-pay-star-1.png')}
            {picture('star2', 'order-and-pay-star-2.png')}
            {picture('effect', 'order-and-pay-effect.png')}
            {picture('basket', 'order-and-pay-basket.png')}
            {on.title && balanceFetched && (
              <h1 className="merchant-topup-thank-you-title animated bounceIn">{title}</h1>
            )}
          </div>
        </AppShellBody>
      </AppShell>
      {on.button && (
        <div className="merchant-topup-thank-you-button animated bounceIn">
          <UIButton
            isRound
            icon="flaticon-cross-symbol"
            bgColor={dark}
            ariaLabel={t('Close')}
            onClick={close}
          />
        </div>
      )}
    </>
  );
}
