// What the chosen top-up amount costs and credits: "You'll pay" and, when the merchant's upfront
// tiers give a bonus, what the member receives. On phones the custom-amount field opens from the
// first title and shows the limits the screens apply.
import { useEffect, useState, type FocusEvent } from 'react';
import { Field } from '../../core/form';
import { formatMoneyCurrency, isMobileOrTablet } from '../../core/utils';
import { selectLoyalty, selectMerchantCountry, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { FormInput, FormWrapper, useTimers } from '../../ui';
import { calculateBonus } from './actions';
import {
  AMOUNT_FIELD,
  LARGEST_PHONE_AMOUNT,
  LARGEST_TYPED_AMOUNT,
  SMALLEST_AMOUNT,
  TOPUP_AMOUNT_FORM,
  amountNumber,
  isAbove,
  isBelow,
  selectAmountField,
} from './amount';
import { bonusPercent, upfrontTiers } from './bonusGroups';
import './MerchantTopupModeResume.mobile-tablet.css';
import './MerchantTopupModeResume.desktop.css';

const FOCUS_MS = 1000;
const ZOOM_FROM_MS = 500;
const ZOOM_TO_MS = 1000;

/** Which limit message the amount calls for, if any. */
export function limitMessage(amount: number): 'max' | 'min' | null {
  if (isAbove(amount, LARGEST_PHONE_AMOUNT)) return 'max';
  if (isBelow(amount, SMALLEST_AMOUNT)) return 'min';
  return null;
}

/** The summary box shows for an amount above 0 and below 5000. */
export const showsSummary = (amount: number): boolean =>
  isAbove(amount, 0) && isBelow(amount, LARGEST_PHONE_AMOUNT);

export function MerchantTopupModeResume() {
  const { t } = useTranslation();
  const timers = useTimers();
  const phone = isMobileOrTablet();
  const country = useAppSelector(selectMerchantCountry);
  const tiers = upfrontTiers(useAppSelector(selectLoyalty));
  const amount = amountNumber(useAppSelector(selectAmountField));
  const [displayManualMode, setDisplayManualMode] = useState(false);
  const [displayZoomIn, setDisplayZoomIn] = useState(false);
  const money = (value: number) => formatMoneyCurrency({ value, country });

  // Each change of the amount zooms the box in once, from 500 to 1000 ms after it.
  useEffect(() => {
    if (!phone) return;
    timers.after(ZOOM_FROM_MS, () => setDisplayZoomIn(true), 'zoom-in');
    timers.after(ZOOM_TO_MS, () => setDisplayZoomIn(false), 'zoom-out');
  }, [amount, phone, timers]);

  const openManualMode = () => {
    if (!phone || displayManualMode) return;
    setDisplayManualMode(true);
    timers.after(FOCUS_MS, () => document.getElementById(AMOUNT_FIELD)?.focus(), 'focus');
  };
  // The field is focused for the member who has not reached it yet. One who is in it already, or
  // has typed and closed it, keeps it as it is: a late focus would open it again by itself and
  // cover the submit button under their finger.
  const fieldReached = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target.id === AMOUNT_FIELD) timers.clear('focus');
  };

  const bonus = calculateBonus(amount, tiers);
  const limit = limitMessage(amount);
  const error =
    limit === 'max'
      ? t('The max value allowed is {x}', { x: money(LARGEST_PHONE_AMOUNT) }, 'Form field validation')
      : limit === 'min'
        ? t('The min value allowed is {x}', { x: money(SMALLEST_AMOUNT) }, 'Form field validation')
        : undefined;
  const tall = bonus.amount >= 1 || !phone;
  const payTitle = t("You'll pay");

  return (
    <div className="merchant-topup-mode-resume" onFocus={fieldReached}>
      {phone && displayManualMode && (
        <FormWrapper addClass="merchant-topup-mode-resume-form">
          <Field
            form={TOPUP_AMOUNT_FORM}
            name={AMOUNT_FIELD}
            component={FormInput}
            id={AMOUNT_FIELD}
            type="number"
            placeholder={t('Custom amount', {}, 'Form field')}
            min={SMALLEST_AMOUNT}
            max={LARGEST_TYPED_AMOUNT}
            maxLength={3}
            showError={error}
          />
        </FormWrapper>
      )}
      {showsSummary(amount) && (
        <div
          className={`merchant-topup-mode-resume-box${tall ? ' merchant-topup-mode-resume-box-tall' : ''}${
            displayZoomIn ? ' animated zoomIn' : ''
          }`}
        >
          <div className="merchant-topup-mode-resume-line">
            {phone && !displayManualMode ? (
              <button type="button" className="merchant-topup-mode-resume-title" onClick={openManualMode}>
                {payTitle}{' '}
                <span className="merchant-topup-mode-resume-change">{t('change', {}, 'topup screen')}</span>
              </button>
            ) : (
              <span className="merchant-topup-mode-resume-title">{payTitle}</span>
            )}
            <span className="merchant-topup-mode-resume-amount">{money(amount)}</span>
          </div>
          {bonus.amount > 0 && (
            <div className="merchant-topup-mode-resume-line merchant-topup-mode-resume-total">
              <span className="merchant-topup-mode-resume-title">
                {t('You receive ({x}% bonus)', { x: bonusPercent(amount, tiers) }, 'topup screen')}
              </span>
              <span className="merchant-topup-mode-resume-amount">{money(amount + bonus.amount)}</span>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
