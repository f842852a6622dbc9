// Builds `resources.user` from the member fields of USER_SET_VALUES. Senders give camel-case fields
// (from storage or mapped from the API); three snake-case names of the API's member record are
// accepted too, so a record passed on as the API wrote it still fills the same fields.
import { isRecord } from '../sliceAction';
import type { LooseValue, PaymentCard, ResourcesUser } from './types';

const SAME_NAME_FIELDS = [
  'id',
  'name',
  'username',
  'email',
  'gender',
  'lastBranchId',
  'phone',
  'picture',
] as const;

/** A field counts as set when present and not false, 0 or the empty text (nor null). */
function isSet(value: unknown): boolean {
  return Boolean(value);
}

function firstSet(payload: Record<string, unknown>, preferred: string, fallback: string): unknown {
  return isSet(payload[preferred]) ? payload[preferred] : payload[fallback];
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A fresh member record: nothing of the previous member stays. */
export function buildUser(payload: unknown): ResourcesUser {
  const fields = isRecord(payload) ? payload : {};
  const user: Record<string, unknown> = {};
  for (const name of SAME_NAME_FIELDS) {
    if (fields[name] !== undefined) user[name] = fields[name];
  }
  if (Array.isArray(fields.playerIDs)) user.playerIDs = fields.playerIDs;
  const derived = {
    accountNumber: firstSet(fields, 'account_number', 'accountNumber'),
    bornDate: firstSet(fields, 'date_birth', 'bornDate'),
    isFacebookConnected: firstSet(fields, 'has_facebook', 'isFacebookConnected'),
  };
  for (const [name, value] of Object.entries(derived)) {
    if (value !== undefined) user[name] = value as LooseValue;
  }
  return {
    ...user,
    paymentCards: listOf<PaymentCard>(fields.paymentCards),
    cardCodes: listOf<unknown>(fields.cardCodes),
    loaded: true,
  };
}

/** The member's push device identifiers with one more appended; a damaged list counts as empty. */
export function withPlayerID(user: ResourcesUser, playerID: unknown): ResourcesUser {
  return { ...user, playerIDs: [...listOf<string>(user.playerIDs), playerID as string] };
}
