// The phone amount chooser: fixed amounts as tiles, grouped under the bonus the merchant's upfront
// tiers give each, with the amount resume (one-off) or the automatic-mode panel above them.
import { useEffect } from 'react';
import { formatMoneyCurrency, getSessionItem, removeSessionItem, setSessionItem } from '../../core/utils';
import {
  selectAutoTopup,
  selectLoyalty,
  selectMerchantColors,
  selectMerchantCountry,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { calculateBonus } from './actions';
import { SMALLEST_AMOUNT, amountNumber, changeAmount, selectAmountField } from './amount';
import { getBonusGroups, upfrontTiers, type ChooserMode } from './bonusGroups';
import { MerchantTopupModeResume } from './MerchantTopupModeResume';
import './MerchantTopupMode.mobile-tablet.css';
import { useMount } from '../../ui';

/** Where the one-off chooser starts. */
const FIRST_AMOUNT = 10;
/** The session key (with the mode) of the amount chosen, kept over a reload of the chooser. */
const KEPT_AMOUNT_KEY = 'topup-chosen-amount';

/** The amount kept for a reload, or null when none is kept or it cannot be read. */
function readKeptAmount(key: string): number | null {
  const text = getSessionItem(key);
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

export interface MerchantTopupModeProps {
  mode: ChooserMode;
}

export function MerchantTopupMode({ mode }: MerchantTopupModeProps) {
  const dispatch = useAppDispatch();
  const tiers = upfrontTiers(useAppSelector(selectLoyalty));
  const autoTopup = useAppSelector(selectAutoTopup);

  const amount = useAppSelector(selectAmountField);
  const keptKey = `${KEPT_AMOUNT_KEY}-${mode}`;

  // Every visit starts from 10, or from the automatic amount saved when the chooser opened; a reload
  // keeps the amount the member had chosen. Leaving the chooser forgets it.
  useMount(() => {
    const saved = Number(autoTopup.value);
    const kept = readKeptAmount(keptKey);
    const first = mode === 'manual-topup' ? FIRST_AMOUNT : Number.isFinite(saved) ? saved : 0;
    dispatch(changeAmount(kept ?? first));
    return () => removeSessionItem(keptKey);
    // Once, at mount: a setting that arrives later leaves the amount alone.
  });

  useEffect(() => {
    if (amount !== undefined && amount !== null) setSessionItem(keptKey, String(amountNumber(amount)));
  }, [amount, keptKey]);

  return (
    <div className="merchant-topup-mode">
      {mode === 'manual-topup' ? <MerchantTopupModeResume /> : <MerchantTopupAutoModePanel />}
      {getBonusGroups(tiers, mode).map((group) => (
        <MerchantTopupModeGroup key={group.reward} reward={group.reward} items={group.items} />
      ))}
    </div>
  );
}

export interface MerchantTopupModeGroupProps {
  reward?: number;
  items?: readonly number[];
}

export function MerchantTopupModeGroup({ reward = 0, items = [] }: MerchantTopupModeGroupProps) {
  const { t } = useTranslation();
  return (
    <section className="merchant-topup-mode-group">
      {reward > 0 && (
        <h2 className="merchant-topup-mode-group-title">{t('Earn {x}% bonus', { x: Math.floor(reward) })}</h2>
      )}
      <div className="merchant-topup-mode-group-items">
        {items.map((value) => (
          <MerchantTopupModeItem key={value} value={value} />
        ))}
      </div>
    </section>
  );
}

export function MerchantTopupModeItem({ value }: { value: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const field = useAppSelector(selectAmountField);
  const country = useAppSelector(selectMerchantCountry);
  const { dark, light } = useAppSelector(selectMerchantColors);
  const tiers = upfrontTiers(useAppSelector(selectLoyalty));
  const bonus = calculateBonus(value, tiers).amount;
  // Only the tile's own number selects it: a typed "20" is the member's text, not this tile.
  const selected = typeof field === 'number' && field === value;
  return (
    <button
      type="button"
      className={`merchant-topup-mode-item${bonus > 0 ? ' merchant-topup-mode-item-bonus' : ''}${
        selected ? ' merchant-topup-mode-item-selected animated fadeIn' : ''
      }`}
      style={selected ? { backgroundColor: dark, color: light } : undefined}
      aria-pressed={selected}
      onClick={() => dispatch(changeAmount(value))}
    >
      <span className="merchant-topup-mode-item-value">
        {value === 0 ? t('Off') : formatMoneyCurrency({ value, country, removeZeros: true })}
      </span>
      {bonus > 0 && <span className="merchant-topup-mode-item-extra">+{bonus.toFixed(2)}</span>}
    </button>
  );
}

export function MerchantTopupAutoModePanel({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const country = useAppSelector(selectMerchantCountry);
  if (!shown) return null;
  return (
    <p className="merchant-topup-auto-mode-panel">
      {t('With Auto Top-Up your balance will be updated when it falls below {value}.', {
        value: formatMoneyCurrency({ value: SMALLEST_AMOUNT, country }),
      })}
    </p>
  );
}
