// The member's cash balance at the merchant and, for a stamp merchant, the stamp card with a tip
// about the next reward. The box never asks for the balance: the balance watcher keeps it fresh.
// A changed balance counts from the shown amount to the new one; a finished count reloads the
// newest transactions, so a payment the watcher noticed shows up in the lists too.
import {
  formatMoneyCurrency,
  getRandNumber,
  isEmpty,
  isMobileOrTablet,
  readNumber,
  readText,
} from '../../core/utils';
import {
  selectBalance,
  selectLoyalty,
  selectMerchantColors,
  selectMerchantSettings,
  useAppDispatch,
  useAppSelector,
  type Loyalty,
  type MemberBalance,
} from '../../core/store';
import { getTransactionsData } from '../transactions/transactionsData';
import { useTranslation, type Translate } from '../../core/i18n';
import { UIPlaceholder, UIStamp } from '../../ui';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import './MerchantOverviewBalance.mobile-tablet.css';
import './MerchantOverviewBalance.desktop.css';
import { selectMerchant } from '../merchantSelectors';

export const COUNT_STEP_MS = 50;
const JELLO_BELOW = 90;

/** A balance field as a number; missing or damaged reads as 0, so nothing draws "NaN". */
export function balanceNumber(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** The cash as the box compares it: a text with exactly two decimals. */
export function cashText(balance: MemberBalance | undefined): string {
  return balanceNumber(balance?.cash).toFixed(2);
}

/** One step of a count from `shown` toward `target` (both with two decimals). */
export function changeCash(shown: string, target: string): { value: string; done: boolean } {
  const from = Number(shown);
  const to = Number(target);
  const gap = Math.abs(from - to);
  if (!(gap >= 2)) return { value: target, done: true };
  const step = (gap * 8) / (Math.min(4000, Math.max(500, 40 * gap)) / 10);
  return { value: (from > to ? from - step : from + step).toFixed(2), done: false };
}

/** The tip under the stamp card, or none. */
export function getStampTip(
  balance: MemberBalance,
  loyalty: Loyalty | undefined,
  t: Translate,
): string | undefined {
  const tier = loyalty?.tiers?.stamp?.[0];
  const amount = balanceNumber(tier?.amount);
  const reward = readText(tier?.reward) ?? '';
  if (!(amount > 0) || isEmpty(reward)) return undefined;
  const remain = balanceNumber(balance.maxStamps) - balanceNumber(balance.stamps);
  if (remain === 1) return t('{remain} more stamp to get a {reward}', { remain, reward });
  if (remain > 1) return t('{remain} more stamps to get a {reward}', { remain, reward });
  return t('Congratulations, you get a {reward}!', { remain, reward });
}

/** True when the merchant runs a stamp card. */
export function isStampAvailable(settings: { stamp?: boolean } | undefined): boolean {
  return settings?.stamp === true;
}

/** The shown amount, counting toward the store's cash 50 ms a step. */
function useCountedCash(target: string, merchantID: unknown): string {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(target);
  const shownNow = useRef(target);
  const latest = useRef({ target, merchantID });
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = { target, merchantID };
  });

  const count = useCallback(
    (target: string) => {
      function step(to: string, stepped: boolean) {
        const { value, done } = changeCash(shownNow.current, to);
        shownNow.current = value;
        setShown(value);
        if (!done) {
          running.current = true;
          timer.current = setTimeout(() => step(to, true), COUNT_STEP_MS);
          return;
        }
        running.current = false;
        if (stepped) dispatch(getTransactionsData({ merchantID: latest.current.merchantID, limit: 10 }));
        // The cash may have moved while this count ran: count on from here.
        if (latest.current.target !== value) step(latest.current.target, false);
      }
      step(target, false);
    },
    [dispatch],
  );

  useEffect(() => {
    if (!running.current && shownNow.current !== target) count(target);
  }, [target, count]);

  // A box taken away mid-count stops without reloading anything.
  useEffect(() => () => clearTimeout(timer.current), []);
  return shown;
}

export interface MerchantOverviewBalanceProps {
  if?: boolean;
  /** The slide the phone top box shows; the stamp card shows on slide 1. */
  currentSlide?: number;
}

export function MerchantOverviewBalance({
  if: shown = true,
  currentSlide = 0,
}: MerchantOverviewBalanceProps) {
  const { t } = useTranslation();
  const balance = useAppSelector(selectBalance);
  const loyalty = useAppSelector(selectLoyalty);
  const merchant = useAppSelector(selectMerchant);
  const settings = useAppSelector(selectMerchantSettings);
  const colors = useAppSelector(selectMerchantColors);
  const amount = useCountedCash(cashText(balance), merchant.id);
  const phone = isMobileOrTablet();
  const stamps = isStampAvailable(settings);
  const money = formatMoneyCurrency({
    value: amount,
    country: isEmpty(merchant.country) ? 'IE' : merchant.country,
  });
  const stampCard = (
    <UIStamp
      total={balanceNumber(balance.maxStamps)}
      filled={balanceNumber(balance.stamps)}
      color={colors.dark}
      tip={getStampTip(balance, loyalty, t)}
      addClass="merchant-top-stamp"
    />
  );

  if (phone) {
    // Now and then the amount wobbles while it is drawn.
    const wobble = getRandNumber(0, 100) < JELLO_BELOW ? 'animated jello' : undefined;
    return (
      <>
        <h2 className={wobble} style={{ marginTop: stamps ? 0 : '30px' }}>
          {money}
        </h2>
        {currentSlide === 1 && stamps ? stampCard : null}
      </>
    );
  }

  if (!shown) return null;
  if (balance.loading) {
    return (
      <div className="merchant-overview-balance">
        <UIPlaceholder width={400} height={300} title="Loading...">
          <rect x="100" y="40" rx="4" ry="4" width="200" height="16" />
          <rect x="60" y="90" rx="6" ry="6" width="280" height="50" />
          <rect x="40" y="180" rx="4" ry="4" width="320" height="24" />
          <rect x="80" y="230" rx="4" ry="4" width="240" height="12" />
        </UIPlaceholder>
      </div>
    );
  }
  return (
    <div className="merchant-overview-balance">
      <h3 className="merchant-overview-title">
        {t('Your current balance', {}, 'merchant app - title section')}
      </h3>
      <div className="merchant-overview-amount">{money}</div>
      {stamps ? <div className="merchant-overview-top-stamp-wrapper">{stampCard}</div> : null}
    </div>
  );
}
