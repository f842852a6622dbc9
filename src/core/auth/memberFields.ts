// The member in its three forms: the API's record (snake case), the camel-case member fields that
// storage and USER_SET_VALUES carry, and the "user-*" storage keys.
import { getStorageItem, setStorageItem } from '../utils/storage';
import { isEmpty } from '../utils/empty';
import { isRecord } from '../utils/record';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './session';
import type { PaymentCard } from '../store/resources/types';

/** The member as the v2 API writes it (answer of GET member). */
export interface MemberRecord {
  id: number | string;
  username?: string | null;
  name?: string | null;
  photo?: string | null;
  phone_number?: string | null;
  email?: string | null;
  has_facebook?: boolean | null;
  gender?: string | null;
  date_birth?: string | null;
  account_number?: string | null;
  last_branch_id?: number | string | null;
  payment_cards?: PaymentCard[] | null;
  card_codes?: string[] | null;
  /** Sign-in answers only. */
  language?: string | null;
  last_group_id?: number | string | null;
}

/** Camel-case member fields. Read back from storage every value is a text (or null when missing). */
export interface MemberFields {
  id?: unknown;
  name?: unknown;
  username?: unknown;
  accountNumber?: unknown;
  phone?: unknown;
  email?: unknown;
  picture?: unknown;
  isFacebookConnected?: unknown;
  gender?: unknown;
  bornDate?: unknown;
  lastBranchId?: unknown;
  paymentCards?: unknown;
  cardCodes?: unknown;
}

type StoredField = Exclude<keyof MemberFields, 'lastBranchId' | 'paymentCards' | 'cardCodes'>;

/** The member fields that have a storage key, in the order they are written. */
export const MEMBER_STORAGE_KEYS: ReadonlyArray<readonly [StoredField, string]> = [
  ['id', 'user-id'],
  ['name', 'user-name'],
  ['username', 'user-username'],
  ['accountNumber', 'user-account-number'],
  ['phone', 'user-phone'],
  ['email', 'user-email'],
  ['picture', 'user-picture'],
  ['isFacebookConnected', 'user-isFacebookConnected'],
  ['gender', 'user-gender'],
  ['bornDate', 'user-bornDate'],
];

/** Every key a sign-out removes. "user-last-group-id" stays: it outlives the sign-in on purpose. */
export const SIGN_OUT_KEYS: readonly string[] = [
  ...MEMBER_STORAGE_KEYS.map(([, key]) => key),
  'user-language',
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
];

/** Maps the API's member record to the member fields. */
export function memberFieldsFromRecord(record: MemberRecord): MemberFields {
  return {
    id: record.id,
    name: record.name,
    username: record.username,
    accountNumber: record.account_number,
    phone: record.phone_number,
    email: record.email,
    picture: record.photo,
    isFacebookConnected: record.has_facebook,
    gender: record.gender,
    bornDate: record.date_birth,
    lastBranchId: record.last_branch_id,
    paymentCards: record.payment_cards,
    cardCodes: record.card_codes,
  };
}

/** The member fields as storage holds them: each the stored text, null for a missing key. */
export function memberFieldsFromStorage(): MemberFields {
  const fields: MemberFields = {};
  for (const [field, key] of MEMBER_STORAGE_KEYS) fields[field] = getStorageItem(key);
  return fields;
}

/** Writes the fields that have a storage key; an absent field leaves its key as it was. */
export function writeMemberFields(data: MemberFields): void {
  for (const [field, key] of MEMBER_STORAGE_KEYS) setStorageItem(key, data[field]);
}

/** True for a value that can be read as the API's member record. */
export function isMemberRecord(value: unknown): value is MemberRecord {
  return isRecord(value) && 'id' in value;
}

const TEXT_FIELDS = [
  'username',
  'name',
  'photo',
  'phone_number',
  'email',
  'gender',
  'date_birth',
  'account_number',
  'language',
] as const;

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const asId = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

function asPaymentCards(value: unknown): PaymentCard[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((card): card is Record<string, unknown> => typeof card === 'object' && card !== null)
    .map((card) => ({
      ...(typeof card.card_type === 'string' ? { card_type: card.card_type } : {}),
      ...(typeof card.expiry_date === 'string' ? { expiry_date: card.expiry_date } : {}),
    }));
}

function asCardCodes(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((code) => asId(code) !== null).map(String);
}

/**
 * The API's member record with every field in the kind the screens draw: a text field that is not
 * text (a number, an object, a list), an id that is neither text nor a number, a flag that is not a
 * flag, counts as missing (null), so that no bad value reaches a drawing. Null when the answer is no
 * member record at all.
 */
export function readMemberRecord(value: unknown): MemberRecord | null {
  if (!isMemberRecord(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  const raw = value as unknown as Record<string, unknown>;
  const record: MemberRecord = { id };
  // A field the answer leaves out stays out (its storage key is then left as it is).
  const set = <K extends keyof MemberRecord>(field: K, read: (value: unknown) => MemberRecord[K]) => {
    if (field in raw) record[field] = read(raw[field]);
  };
  for (const field of TEXT_FIELDS) set(field, asText);
  set('has_facebook', (flag) => (typeof flag === 'boolean' ? flag : null));
  set('last_branch_id', asId);
  set('last_group_id', asId);
  set('payment_cards', asPaymentCards);
  set('card_codes', asCardCodes);
  return record;
}

/**
 * The member record of an answer when it is the token's own member: readable (see
 * `readMemberRecord`) and with the token's id. Null otherwise, so that no other member's id or
 * fields are ever stored as this member's.
 */
export function readTokenMember(value: unknown, tokenMemberId: unknown): MemberRecord | null {
  const record = readMemberRecord(value);
  if (!record) return null;
  return !isEmpty(tokenMemberId) && String(record.id) === String(tokenMemberId) ? record : null;
}
