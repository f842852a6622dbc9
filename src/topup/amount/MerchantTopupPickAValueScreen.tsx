// Picking a top-up amount, one-off ("topup") or automatic ("recurring"), and acting on it: a one-off
// amount goes to the card-payment page; an automatic amount is saved, and paid at once when the
// balance is already below the refill threshold and no card is stored. Desktops draw only the slider.
import { useState } from 'react';
import {
  getBalanceData,
  selectBalance,
  selectLoyalty,
  selectMerchantColors,
  selectMerchantId,
  selectMerchantName,
  selectPaymentCards,
  useAppDispatch,
  useAppSelector,
  toastr,
} from '../../core/store';
import { paths } from '../../core/paths';
import { goToURL, isMobileOrTablet, scrollTo, toCents } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { AppShell, AppShellBody, UIButton, useTimers, useMount } from '../../ui';
import { getTopupData } from '../actions';
import { PaymentPageForm } from '../payment/PaymentPageForm';
import { submitPaymentForm } from '../payment/paymentPage';
import { currentPage, valueReturn } from '../payment/returnAddress';
import { useAddressParams } from '../useAddressParams';
import { saveAutoTopupValue } from './actions';
import {
  LARGEST_PHONE_AMOUNT,
  SMALLEST_AMOUNT,
  amountNumber,
  isAbove,
  isAutoTopupAmount,
  isBelow,
  isPayableAmount,
  selectAmountField,
} from './amount';
import { upfrontTiers } from './bonusGroups';
import { MerchantTopupMode } from './MerchantTopupMode';
import { MerchantTopupPickAValueSlider } from './MerchantTopupPickAValueSlider';
import './MerchantTopupPickAValueScreen.mobile-tablet.css';

export type PickAValueMode = 'topup' | 'recurring';

const SCROLL_MS = 500;
const SAVE_DELAY_MS = 20;
const LEAVE_MS = 500;
export const PICK_A_VALUE_FORM = 'MerchantTopupSubmit';

export interface MerchantTopupPickAValueScreenProps {
  mode?: PickAValueMode;
  if?: boolean;
}

/** The mode from the property, else the address, else one-off; any other value is automatic. */
export function pickAValueMode(property: string | undefined, address: string | true | undefined): boolean {
  const mode = property ?? (typeof address === 'string' ? address : undefined) ?? 'topup';
  return mode === 'topup';
}

/** The amount as the payment form and the return address carry it. */
export const postedAmount = (amount: number): string => String(amount);

/** What `submit` does for the mode, the balance and the member's cards. */
export function submitAction({
  isTopupMode,
  cash,
  amount,
}: {
  isTopupMode: boolean;
  cash: number;
  amount: number;
}): 'post' | 'save-then-pay' | 'close-saving' {
  if (isTopupMode) return 'post';
  return isBelow(cash, SMALLEST_AMOUNT) && isAbove(amount, 0) ? 'save-then-pay' : 'close-saving';
}

/** The mount steps of both drawings: scroll to the top, and load the tiers when none are stored. */
function usePickAValueMount() {
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const merchantID = useAppSelector(selectMerchantId);
  const tiers = upfrontTiers(useAppSelector(selectLoyalty));
  useMount(() => {
    timers.after(SCROLL_MS, () => scrollTo({}));
    if (tiers.length === 0) void dispatch(getTopupData({ merchantID }));
  });
}

export function MerchantTopupPickAValueScreen({
  mode,
  if: shown = true,
}: MerchantTopupPickAValueScreenProps) {
  const params = useAddressParams();
  const isTopupMode = pickAValueMode(mode, params.mode);
  usePickAValueMount();
  if (!shown) return null;
  if (!isMobileOrTablet())
    return <MerchantTopupPickAValueSlider mode={isTopupMode ? 'topup' : 'recurring'} />;
  return <PhonePickAValue isTopupMode={isTopupMode} />;
}

function PhonePickAValue({ isTopupMode }: { isTopupMode: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const merchantID = useAppSelector(selectMerchantId);
  const merchantName = useAppSelector(selectMerchantName);
  const { dark } = useAppSelector(selectMerchantColors);
  const balance = useAppSelector(selectBalance);
  const cards = useAppSelector(selectPaymentCards);
  const amount = amountNumber(useAppSelector(selectAmountField));
  const [isLeaving, setIsLeaving] = useState(false);
  const [willSave, setWillSave] = useState(false);
  const cash = amountNumber(balance.cash);
  const posted = postedAmount(amount);
  const topup = {
    merchantID,
    cashCents: balance.loading || typeof balance.cash !== 'number' ? null : toCents(balance.cash),
  };

  const refreshBalance = () => {
    const request = dispatch(getBalanceData({ merchantID }));
    if (request) request.catch(() => undefined);
  };
  // A failed save says so and gives the controls back; the member may try again.
  const whenFailed = () => setWillSave(false);
  // The screen has left by the time the platform accepts, so a short bar tells the member it is saved.
  const saved = () =>
    toastr.info(t('Saved!', {}, 'order and pay topup message on update automatic topup value'));

  const close = (save: boolean) => {
    setIsLeaving(true);
    if (save) {
      setWillSave(true);
      timers.after(SAVE_DELAY_MS, () =>
        dispatch(
          saveAutoTopupValue({
            merchantID,
            value: amount,
            whenDone: () => {
              saved();
              refreshBalance();
            },
            whenFailed,
          }),
        ),
      );
    } else refreshBalance();
    timers.after(LEAVE_MS, () => goToURL(paths.topup.root.to({ fromInternal: true })), 'leave');
  };

  const submit = () => {
    if (willSave) return;
    setWillSave(true);
    const action = submitAction({ isTopupMode, cash, amount });
    if (action === 'post') submitPaymentForm(PICK_A_VALUE_FORM, topup);
    else if (action === 'close-saving') close(true);
    else
      timers.after(SAVE_DELAY_MS, () =>
        dispatch(
          saveAutoTopupValue({
            merchantID,
            value: amount,
            whenDone: () => {
              if (cards.length > 0) {
                saved();
                close(false);
              } else submitPaymentForm(PICK_A_VALUE_FORM, topup);
            },
            whenFailed,
          }),
        ),
      );
  };

  const showSubmit = !isTopupMode || (isAbove(amount, 0) && isBelow(amount, LARGEST_PHONE_AMOUNT));
  return (
    <AppShell
      id="MerchantTopupPickAValue"
      addClass={`merchant-topup animated ${isLeaving ? 'slideOutRight' : 'slideInRight'}`}
      title={
        isTopupMode
          ? t('Select desired Top-up value', {}, 'Pick a value message')
          : t('Select desired auto Top-up amount', {}, 'Pick a value message')
      }
      buttonLeftIcon="flaticon-arrows-2"
      buttonLeftLabel={t('Back')}
      buttonLeftOnClick={() => close(false)}
      stickTitle
      stickTitleBgColor="white"
    >
      <AppShellBody addClass="merchant-topup-body">
        {willSave ? (
          <p className="merchant-topup-processing">{t('We are processing your request ...')}</p>
        ) : (
          <MerchantTopupMode mode={isTopupMode ? 'manual-topup' : 'auto-topup'} />
        )}
      </AppShellBody>
      {showSubmit && (
        <div className="merchant-topup-submit-row animated bounceIn">
          <UIButton
            icon="flaticon-verification-mark"
            isRound
            addClass="merchant-topup-submit"
            bgColor={dark}
            loading={willSave}
            // The minimum's message shows above; an amount outside the limits cannot be posted.
            disabled={isTopupMode ? !isPayableAmount(amount) : !isAutoTopupAmount(amount)}
            ariaLabel={t('Confirm')}
            onClick={submit}
          />
        </div>
      )}
      <PaymentPageForm
        id={PICK_A_VALUE_FORM}
        amount={posted}
        merchantID={merchantID}
        merchantName={merchantName}
        returnAddress={valueReturn(currentPage(), posted, false)}
      />
    </AppShell>
  );
}
