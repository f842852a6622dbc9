// The requests of an order placed from the balance, each answer read as a step's result: its units
// and their modifiers one after the other, the order request, and the platform's view of the member
// (a fresh balance and the member's orders) that settles an order without a trustworthy answer.
import { merchantSegment } from '../../core/store';
import { HttpError, legacyClient, v2Client } from '../../core/http';
import type { HttpAnswer } from '../../core/http';
import { isRecord, toCents } from '../../core/utils';
import { pathSegment } from '../model/rules';
import { ordersPath } from '../status/activeOrder';
import { itemFields, modifierFields, orderFields, type generalData, type OrderUnit } from './actions';
import { encodeForm, FORM_ENCODED } from './formFields';
import {
  isAnswerObject,
  isStepAccepted,
  settle,
  type OrderResult,
  type Settlement,
  type SubmissionRecord,
} from './submission';

export async function result(request: Promise<HttpAnswer>): Promise<OrderResult> {
  try {
    const answer = await request;
    return { answered: true, status: answer.status, data: answer.data };
  } catch (error) {
    if (error instanceof HttpError)
      return { answered: false, kind: error.kind, status: error.status, data: error.data };
    return { answered: false, kind: 'network' };
  }
}

export const accepted = (step: OrderResult) => step.answered && isStepAccepted(step.data);

function addBasketItem(basketID: string, unit: OrderUnit): Promise<OrderResult> {
  return result(
    legacyClient.put(`v1/basket/${pathSegment(basketID)}/item/add`, encodeForm(itemFields(unit)), {
      headers: FORM_ENCODED,
    }),
  );
}

function addBasketItemModifiers(
  basketID: string,
  lastItemId: unknown,
  unit: OrderUnit,
): Promise<OrderResult> {
  return result(
    legacyClient.put(
      `v1/basket/${pathSegment(basketID)}/modifiers`,
      encodeForm(modifierFields(lastItemId, unit)),
      {
        headers: FORM_ENCODED,
      },
    ),
  );
}

export function placeOrder(header: generalData): Promise<OrderResult> {
  return result(legacyClient.post('v1/orders', encodeForm(orderFields(header)), { headers: FORM_ENCODED }));
}

/** The item answer's `lastItemId`, or false when there is none. */
function lastItemIdOf(answer: unknown): unknown {
  return isRecord(answer) && answer.lastItemId !== undefined && answer.lastItemId !== false
    ? answer.lastItemId
    : false;
}

/** Each unit in turn, its modifiers right after it; false as soon as a step is not accepted. */
export async function submitUnits(basketID: string, units: readonly OrderUnit[]): Promise<boolean> {
  for (const unit of units) {
    const item = await addBasketItem(basketID, unit);
    if (!accepted(item)) return false;
    if (!unit.modifiers || unit.modifiers.length === 0) continue;
    const lastItemId = lastItemIdOf(item.answered ? item.data : undefined);
    // Without the id of the added item its modifiers cannot follow it: placing the order anyway
    // would charge for a product made without what the member chose.
    if (lastItemId === false) return false;
    if (!accepted(await addBasketItemModifiers(basketID, lastItemId, unit))) return false;
  }
  return true;
}

/** The member's cash at the merchant in cents, from a fresh merchant record; null when unreadable. */
export async function fetchCashCents(groupID: unknown): Promise<number | null> {
  try {
    const { data } = await v2Client.get(`merchants/${merchantSegment(groupID)}`);
    const first: unknown = isAnswerObject(data) && Array.isArray(data.data) ? data.data[0] : undefined;
    if (!isAnswerObject(first)) return null;
    const balance = isAnswerObject(first.balance) ? first.balance : {};
    // A member who never had cash here has a balance without it: nothing to pay from.
    const cash = balance.cash ?? 0;
    const amount =
      typeof cash === 'number' ? cash : typeof cash === 'string' && cash.trim() !== '' ? Number(cash) : NaN;
    return Number.isFinite(amount) ? toCents(amount) : null;
  } catch {
    return null;
  }
}

/** The member's orders at the merchant; null when they cannot be read. */
export async function fetchOrders(groupID: unknown): Promise<unknown[] | null> {
  try {
    const { data } = await v2Client.get(ordersPath(groupID));
    return isAnswerObject(data) && Array.isArray(data.data) ? data.data : null;
  } catch {
    return null;
  }
}

/** Asks the platform what became of a submission. */
export async function checkSubmission(record: SubmissionRecord): Promise<Settlement> {
  const [cashNowCents, orders] = await Promise.all([
    fetchCashCents(record.groupID),
    fetchOrders(record.groupID),
  ]);
  return settle({ record, cashNowCents, orders });
}
