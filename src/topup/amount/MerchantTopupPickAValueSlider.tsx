// The desktop way of choosing a top-up amount: a slider with the value above it, an edit box for a
// typed value and, for the automatic top-up, a "Save" control. The one-off slider sets the amount the
// top-up button posts; the automatic one saves nothing until "Save".
import * as Slider from '@radix-ui/react-slider';
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { formatMoneyCurrency, scrollTo } from '../../core/utils';
import {
  getBalanceData,
  selectAutoTopup,
  selectLoyalty,
  selectMerchantColors,
  selectMerchantCountry,
  selectMerchantId,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { UIButton, useTimers, useMount } from '../../ui';
import { getTopupData } from '../actions';
import { saveAutoTopupValue, setValue } from './actions';
import {
  LARGEST_TYPED_AMOUNT,
  SMALLEST_AMOUNT,
  amountNumber,
  changeAmount,
  isAbove,
  isAutoTopupAmount,
  isBelow,
} from './amount';
import { upfrontTiers } from './bonusGroups';
import './MerchantTopupPickAValueSlider.desktop.css';

const SCROLL_MS = 500;
const SAVED_MS = 2000;
/** Where the one-off slider starts at every mount. */
const FIRST_TOPUP = 50;
const SLIDER_MAX = 100;

export interface MerchantTopupPickAValueSliderProps {
  mode: 'topup' | 'recurring';
}

/** A typed text is taken while it reads as at most 9999 (an emptied box reads as 0). */
export function acceptsTyped(text: string): boolean {
  return !isAbove(amountNumber(text), LARGEST_TYPED_AMOUNT);
}

/** What "Edit" and "Confirm" store: the value, or 0 below the smallest amount. */
export function confirmedValue(value: number | string): number {
  const number = amountNumber(value);
  return isBelow(number, SMALLEST_AMOUNT) ? 0 : number;
}

export function MerchantTopupPickAValueSlider({ mode }: MerchantTopupPickAValueSliderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const isTopupMode = mode === 'topup';
  const merchantID = useAppSelector(selectMerchantId);
  const country = useAppSelector(selectMerchantCountry);
  const { dark } = useAppSelector(selectMerchantColors);
  const tiers = upfrontTiers(useAppSelector(selectLoyalty));
  const savedValue = amountNumber(useAppSelector(selectAutoTopup).value);
  const [internalValue, setInternalValue] = useState<number | string>(() =>
    isTopupMode ? FIRST_TOPUP : savedValue,
  );
  const [editMode, setEditMode] = useState(false);
  const [willSave, setWillSave] = useState(false);
  const [displayAutoTopupSavedMessage, setDisplayAutoTopupSavedMessage] = useState(false);
  const [followsSetting, setFollowsSetting] = useState(savedValue === 0);
  const money = (value: number) => formatMoneyCurrency({ value, country });

  // The one-off amount reaches the slice (what the top-up button posts) and the form (the resume).
  const storeTopup = (value: number) => {
    dispatch(setValue({ isTopupMode: true, value }));
    dispatch(changeAmount(value));
  };
  const changeValue = (value: number | string) => {
    setInternalValue(value);
    if (isTopupMode) storeTopup(amountNumber(value));
  };

  useMount(() => {
    // The view already starts at 50; the store follows.
    if (isTopupMode) storeTopup(FIRST_TOPUP);
    timers.after(SCROLL_MS, () => scrollTo({}));
    if (tiers.length === 0) void dispatch(getTopupData({ merchantID }));
  });

  // The automatic slider follows the saved setting once, when it first arrives after mount.
  if (!isTopupMode && followsSetting && savedValue !== 0) {
    setFollowsSetting(false);
    setInternalValue(savedValue);
  }

  const toggleEdit = () => {
    const value = confirmedValue(internalValue);
    dispatch(setValue({ isTopupMode, value }));
    if (isTopupMode) dispatch(changeAmount(value));
    setEditMode((open) => !open);
  };

  // The one-off amount follows the box as the member types, so the summary and the top-up button
  // never hold an older amount than the one shown.
  const typed = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!acceptsTyped(text)) return;
    setInternalValue(text);
    if (isTopupMode) storeTopup(amountNumber(text));
  };
  const confirmOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    toggleEdit();
  };

  const saveAutoTopup = () => {
    setWillSave(true);
    void dispatch(
      saveAutoTopupValue({
        merchantID,
        value: amountNumber(internalValue),
        whenDone: () => {
          setWillSave(false);
          const request = dispatch(getBalanceData({ merchantID }));
          if (request) request.catch(() => undefined);
          setDisplayAutoTopupSavedMessage(true);
          timers.after(SAVED_MS, () => setDisplayAutoTopupSavedMessage(false), 'saved');
        },
        // A failed save says so and gives the button back.
        whenFailed: () => setWillSave(false),
      }),
    );
  };

  const number = amountNumber(internalValue);
  const min = isTopupMode ? SMALLEST_AMOUNT : 0;
  const labels = new Map<number, string>();
  if (isTopupMode)
    for (const tier of tiers) {
      const reward = Math.floor(Number(tier.reward) || 0);
      labels.set(
        Number(tier.amount) / 100,
        reward > 0 ? t('{x}% bonus', { x: reward }, 'topup bonus') : t('No bonus', {}, 'topup info'),
      );
    }
  const title = isTopupMode ? t('Topup') : t('Save your time; make it automatic.');

  return (
    <div className={`merchant-topup-slider merchant-topup-slider-${mode}`}>
      <div className="merchant-topup-slider-value">
        {editMode ? (
          <input
            className="merchant-topup-slider-input animated bounceIn"
            type="number"
            min={SMALLEST_AMOUNT}
            max={LARGEST_TYPED_AMOUNT}
            pattern="[0-9]*"
            inputMode="numeric"
            aria-label={title}
            value={internalValue}
            onChange={typed}
            onKeyDown={confirmOnEnter}
          />
        ) : (
          <span className="merchant-topup-slider-amount">{number === 0 ? 'Off' : money(number)}</span>
        )}{' '}
        <button type="button" className="merchant-topup-slider-edit" onClick={toggleEdit}>
          {editMode ? t('Confirm', {}, '') : t('Edit', {}, '')}
        </button>
        {editMode && isAbove(number, 0) && isBelow(number, SMALLEST_AMOUNT) && (
          <p className="merchant-topup-slider-warning animated pulse">
            {t('The minimum value is {value}', { value: money(SMALLEST_AMOUNT) }, 'topup validation info')}
          </p>
        )}
      </div>
      <Slider.Root
        className="merchant-topup-slider-root"
        min={min}
        max={SLIDER_MAX}
        step={1}
        value={[number]}
        onValueChange={([value]) => changeValue(value)}
      >
        <Slider.Track className="merchant-topup-slider-track">
          <Slider.Range className="merchant-topup-slider-range" />
        </Slider.Track>
        <Slider.Thumb className="merchant-topup-slider-thumb" aria-label={title} />
      </Slider.Root>
      {labels.size > 0 && (
        <ul className="merchant-topup-slider-labels">
          {[...labels].map(([position, label]) => (
            <li key={position} style={{ left: `${((position - min) / (SLIDER_MAX - min)) * 100}%` }}>
              {label}
            </li>
          ))}
        </ul>
      )}
      {!isTopupMode && (
        <div className="merchant-topup-slider-save">
          {displayAutoTopupSavedMessage ? (
            <p className="merchant-topup-slider-saved">
              {t('Saved!', {}, 'order and pay topup message on update automatic topup value')}
            </p>
          ) : (
            <UIButton
              value={t('Save')}
              isRound
              addClass="merchant-topup-submit"
              bgColor={dark}
              loading={willSave}
              disabled={!isAutoTopupAmount(number)}
              onClick={saveAutoTopup}
            />
          )}
        </div>
      )}
    </div>
  );
}
