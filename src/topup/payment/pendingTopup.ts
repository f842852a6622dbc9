// What the app knows of a top-up it handed to the card-payment page. The page sends the member back
// to the same address whether the card was charged or the member pressed "Cancel", so the address
// proves nothing: before the form goes, the cash at the merchant is kept in this tab with the
// amount, and on return the fresh balance says whether the top-up arrived.
import {
  formatMoneyCurrency,
  getSessionItem,
  goToURL,
  isRecord,
  removeSessionItem,
  setSessionItem,
  toCents,
} from '../../core/utils';
import { paths } from '../../core/paths';
import { selectBalance, selectMerchantCountry, toastr } from '../../core/store';
import { sayThanks } from './sayThanks';
import { t as translateNow } from '../../core/i18n';
import type { AppThunk, RootState } from '../../core/store';
import type { Translate } from '../../core/i18n';

export const PENDING_TOPUP_KEY = 'topup-pending';
/** A payment page left open longer than this is no return of ours. */
const PENDING_TOPUP_MAX_AGE_MS = 60 * 60 * 1000;

export const TOPUP_NOT_COMPLETED = 'Your top-up was not completed. Your balance has not changed.';
export const TOPUP_NOT_CONFIRMED =
  "We couldn't check your balance yet. Your top-up will show here as soon as it arrives.";

export interface PendingTopup {
  merchantID: string;
  amountCents: number;
  cashBeforeCents: number;
  time: number;
}

/** The shown cash in cents, or null while the balance is loading or holds none. */
export function shownCashCents(state: RootState): number | null {
  const balance = selectBalance(state);
  return balance.loading || typeof balance.cash !== 'number' || !Number.isFinite(balance.cash)
    ? null
    : toCents(balance.cash);
}

/**
 * Keeps the top-up about to be posted: its amount and the cash shown before it. A card update (an
 * amount of 0) and a top-up for a saved order (the order itself tells) keep nothing.
 */
export function rememberTopup({
  merchantID,
  amount,
  cashCents,
}: {
  merchantID: unknown;
  amount: unknown;
  cashCents: number | null;
}): void {
  const amountCents = toCents(amount);
  if (amountCents <= 0 || cashCents === null || merchantID === '' || merchantID === undefined) return;
  const record: PendingTopup = {
    merchantID: String(merchantID),
    amountCents,
    cashBeforeCents: cashCents,
    time: Date.now(),
  };
  setSessionItem(PENDING_TOPUP_KEY, JSON.stringify(record));
}

export function readPendingTopup(merchantID: unknown, now = Date.now()): PendingTopup | null {
  let record: unknown;
  try {
    record = JSON.parse(getSessionItem(PENDING_TOPUP_KEY) ?? 'null');
  } catch {
    return null;
  }
  if (
    !isRecord(record) ||
    record.merchantID !== String(merchantID) ||
    !Number.isFinite(record.amountCents) ||
    !Number.isFinite(record.cashBeforeCents) ||
    !Number.isFinite(record.time) ||
    now - Number(record.time) > PENDING_TOPUP_MAX_AGE_MS
  )
    return null;
  return record as unknown as PendingTopup;
}

export function forgetTopup(): void {
  removeSessionItem(PENDING_TOPUP_KEY);
}

export type TopupReturn = 'credited' | 'not-completed' | 'unknown';

/** Whether the balance shows the top-up: it rose above the cash before; unknown when unreadable. */
export function topupReturn(pending: PendingTopup, cashNowCents: number | null): TopupReturn {
  if (cashNowCents === null) return 'unknown';
  return cashNowCents > pending.cashBeforeCents ? 'credited' : 'not-completed';
}

/**
 * After the balance fetched on return from the payment page: what the return shows. Without a
 * pending top-up of this merchant (another tab, an older app) the return is taken as it comes.
 */
export const settleTopupReturn =
  ({ merchantID }: { merchantID: unknown }): AppThunk<TopupReturn> =>
  (_dispatch, getState) => {
    const pending = readPendingTopup(merchantID);
    if (pending === null) return 'credited';
    const outcome = topupReturn(pending, shownCashCents(getState()));
    if (outcome === 'credited') forgetTopup();
    return outcome;
  };

/** The message of a return whose top-up the balance does not show. */
export function topupReturnMessage(
  outcome: Exclude<TopupReturn, 'credited'>,
  translate: Translate = translateNow,
) {
  return outcome === 'not-completed'
    ? translate(TOPUP_NOT_COMPLETED, {}, 'warning message')
    : translate(TOPUP_NOT_CONFIRMED, {}, 'warning message');
}

/**
 * The desktop return (the merchant screen with `thanks`): the thanks when the balance shows the
 * top-up; otherwise the message, and the top-up screen, which still shows a credit arriving late.
 */
export const thankForTopup =
  ({
    translate,
    value,
    merchantID,
  }: {
    translate: Translate;
    value: string;
    merchantID: unknown;
  }): AppThunk =>
  (dispatch) => {
    const outcome = dispatch(settleTopupReturn({ merchantID }));
    if (outcome === 'credited') return void dispatch(sayThanks({ translate, value }));
    toastr.warning(topupReturnMessage(outcome, translate));
    goToURL(paths.topup.root.to());
  };

/**
 * A top-up that had not arrived on return and arrives later: the balance watcher's fresh cash rose
 * above the cash before, so the member is told now, once.
 */
export const noticeLateTopup =
  ({ merchantID, translate }: { merchantID: unknown; translate: Translate }): AppThunk<boolean> =>
  (_dispatch, getState) => {
    const pending = readPendingTopup(merchantID);
    if (pending === null) return false;
    const state = getState();
    if (topupReturn(pending, shownCashCents(state)) !== 'credited') return false;
    forgetTopup();
    const value = formatMoneyCurrency({
      value: pending.amountCents / 100,
      country: selectMerchantCountry(state),
    });
    toastr.success(
      translate('Success', {}, 'warning message'),
      translate("You've topped up your account with {value}", { value }, 'warning message'),
    );
    return true;
  };
