// What an order submission leaves behind and how its outcome is read. A money call has three
// outcomes: placed, refused, and unknown (the order request may have reached the platform and no
// trustworthy answer came back). Unknown and refused orders are settled by asking the platform what
// happened (a fresh balance and the member's orders) before the member is told anything, and the
// submission in flight is kept in this tab's session storage so a reload, Back or a crash cannot
// lose it: a basket id once sent is never sent again.
import { getSessionItem, isRecord, removeSessionItem, setSessionItem } from '../../core/utils';
import type { OrderAndPayState } from '../model/types';

export type OrderOutcome = 'placed' | 'refused' | 'unknown';
export type Settlement = 'placed' | 'not-placed' | 'unknown';

/** How an order request ended: an answer with its status and body, or no answer at all. */
export type OrderResult =
  | { answered: true; status: number; data: unknown }
  | { answered: false; kind: 'timeout' | 'network' | 'status'; status?: number; data?: unknown };

/** A JSON object: the only kind of body the legacy API answers with. */
export function isAnswerObject(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && !Array.isArray(data);
}

/** An item or modifiers answer that may let the submission go on: a JSON object without `error`. */
export function isStepAccepted(data: unknown): boolean {
  return isAnswerObject(data) && !data.error;
}

/**
 * The outcome of the order request. Only a JSON object answered with a success status says what the
 * platform did: placed, or refused when it carries `error`. A refusal status below 500 (other than
 * a time-out) is a refusal too. No answer, a time-out, a 5xx, or a body that is no JSON object (a
 * sign-in page of a Wi-Fi, an empty answer, a list) may hide an order that went through: unknown.
 */
export function orderOutcome(result: OrderResult): OrderOutcome {
  if (result.answered) {
    if (!isAnswerObject(result.data)) return 'unknown';
    return result.data.error ? 'refused' : 'placed';
  }
  const status = result.status;
  if (result.kind !== 'status' || status === undefined) return 'unknown';
  if (status >= 500 || status === 408 || status === 429) return 'unknown';
  return 'refused';
}

/** The submission kept from "Pay" until its outcome is known. Money in whole cents. */
export interface SubmissionRecord {
  basketID: string;
  groupID: string;
  branchID: string;
  /** The basket total as the checkout showed it. */
  totalCents: number;
  /** The member's cash at the merchant, read just before the first request. */
  cashBeforeCents: number;
  /** When the submission started (milliseconds). */
  time: number;
  /** The delivery time as the order request carries it ("YYYY-MM-DD H:mm:ss"). */
  deliveryTime: string;
  /** The code of the top-up hand-over whose saved order this is, when it is one. */
  restoreCode: string | null;
  /** The order and the delivery form as they were, so the basket survives whatever happens. */
  order: OrderAndPayState;
  form: Record<string, unknown>;
}

export const SUBMISSION_KEY = 'order-submission';
export const SUBMITTED_BASKETS_KEY = 'order-submitted-baskets';
export const PLACED_BASKETS_KEY = 'order-placed-baskets';
/** Enough basket ids for any tab's life; the oldest go first. */
const SUBMITTED_BASKETS_KEPT = 50;

function readJSON(key: string): unknown {
  const text = getSessionItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isSubmissionRecord(value: unknown): value is SubmissionRecord {
  return (
    isRecord(value) &&
    typeof value.basketID === 'string' &&
    typeof value.groupID === 'string' &&
    typeof value.branchID === 'string' &&
    Number.isFinite(value.totalCents) &&
    Number.isFinite(value.cashBeforeCents) &&
    Number.isFinite(value.time) &&
    typeof value.deliveryTime === 'string' &&
    (value.restoreCode === null || typeof value.restoreCode === 'string') &&
    isRecord(value.order) &&
    isRecord(value.form)
  );
}

/** The submission this tab left unsettled at the merchant, or null (a damaged record counts as none). */
export function readSubmission(groupID: unknown): SubmissionRecord | null {
  const record = readJSON(SUBMISSION_KEY);
  if (!isSubmissionRecord(record)) return null;
  return groupID !== undefined && groupID !== null && String(groupID) === record.groupID ? record : null;
}

export function writeSubmission(record: SubmissionRecord): void {
  setSessionItem(SUBMISSION_KEY, JSON.stringify(record));
}

export function clearSubmission(): void {
  removeSessionItem(SUBMISSION_KEY);
}

/**
 * A list of basket ids kept in this tab, and in memory too: a storage that refuses writes must not
 * let a basket go twice in this page.
 */
function basketList(key: string) {
  const inPage = new Set<string>();
  const stored = (): string[] => {
    const list = readJSON(key);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  };
  return {
    has: (basketID: string) => inPage.has(basketID) || stored().includes(basketID),
    add: (basketID: string) => {
      inPage.add(basketID);
      const list = stored().filter((entry) => entry !== basketID);
      list.push(basketID);
      setSessionItem(key, JSON.stringify(list.slice(-SUBMITTED_BASKETS_KEPT)));
    },
  };
}

const submitted = basketList(SUBMITTED_BASKETS_KEY);
const placed = basketList(PLACED_BASKETS_KEY);

/** The basket's units went to the platform once: they may sit in it, so it is never sent again. */
export const wasSubmitted = submitted.has;
export const markSubmitted = submitted.add;
/** The basket became an order: nothing may order it again. */
export const wasPlaced = placed.has;
export const markPlaced = placed.add;

/** Minutes of clock difference between this device and the platform that an order time may carry. */
const CLOCK_SLACK_MS = 5 * 60 * 1000;

/** "YYYY-MM-DD H:mm:ss" or an ISO local time, as milliseconds of local time; NaN when unreadable. */
function localTime(text: unknown): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(String(text ?? '').trim());
  if (!match) return NaN;
  const [, year, month, day, hour, minute, second = '0'] = match;
  return new Date(+year, +month - 1, +day, +hour, +minute, +second).getTime();
}

/**
 * The member's order that this submission placed: the one of its basket when the record says which,
 * else one due at the submission's delivery time and created no earlier than the submission.
 */
export function isSubmittedOrder(order: unknown, record: SubmissionRecord): boolean {
  if (!isAnswerObject(order)) return false;
  if (order.basket_id !== undefined && order.basket_id !== null)
    return String(order.basket_id) === record.basketID;
  const due = localTime(order.delivery_time);
  if (!Number.isFinite(due) || due !== localTime(record.deliveryTime)) return false;
  const created = localTime(order.creation_time);
  return !Number.isFinite(created) || created >= record.time - CLOCK_SLACK_MS;
}

/**
 * What the platform shows about a submission: `cashNowCents` from a fresh balance and `orders` from
 * the member's orders at the merchant, each null when it could not be read. A balance down by the
 * order's total (a smaller drop is another purchase), or the order among the member's orders, means
 * it was placed; both read and neither means it was not; anything less cannot tell.
 */
export function settle({
  record,
  cashNowCents,
  orders,
}: {
  record: Pick<SubmissionRecord, 'cashBeforeCents' | 'totalCents' | 'basketID' | 'deliveryTime' | 'time'>;
  cashNowCents: number | null;
  orders: readonly unknown[] | null;
}): Settlement {
  const debit = Math.max(1, record.totalCents);
  if (cashNowCents !== null && record.cashBeforeCents - cashNowCents >= debit) return 'placed';
  if (orders !== null && orders.some((order) => isSubmittedOrder(order, record as SubmissionRecord)))
    return 'placed';
  return cashNowCents !== null && orders !== null ? 'not-placed' : 'unknown';
}
