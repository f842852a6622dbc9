// The merchant record as the platform sends it (in the merchant resource, the enrolled list and the
// search results), with every field the screens draw or count read defensively: a value of the
// wrong kind (a record, a list, a record with its own `toString`) reads as missing, so no screen
// draws an object or hands it to Number() or String().
import { isRecord, isTextValue as isText, keepFields, readNumber } from '../../utils/record';
import type { MerchantRecord } from './types';

const TEXTS = [
  'name',
  'short_name',
  'url',
  'phone',
  'website',
  'email',
  'description',
  'country',
  'category',
  'visible',
] as const;
const SCALARS = ['topupAvailable', 'status', 'isPWA', 'isEnrolled'] as const;
const BALANCE = ['cash', 'stamp', 'stamps', 'maxStamps'] as const;

const isScalar = (value: unknown) => value === null || typeof value === 'boolean' || isText(value);

/** The fields of a record that pass `keep`; null when it is no record. */
function kept(value: unknown, keep: (field: unknown) => boolean): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(Object.entries(value).filter(([, field]) => keep(field)));
}

/** The merchant record with its drawn fields checked; {} for what is no record. */
export function readMerchantRecord(value: unknown): MerchantRecord {
  if (!isRecord(value)) return {};
  const record = keepFields(keepFields(value, ['id', ...TEXTS], isText), SCALARS, isScalar);
  for (const [field, keep] of [
    ['location', isScalar],
    ['photos', (photo: unknown) => typeof photo === 'string'],
  ] as const) {
    if (!(field in record)) continue;
    const checked = kept(record[field], keep);
    if (checked) record[field] = checked;
    else delete record[field];
  }
  if ('balance' in record) {
    const balance = isRecord(record.balance) ? record.balance : {};
    record.balance = Object.fromEntries(
      BALANCE.filter((field) => readNumber(balance[field]) !== null).map((field) => [
        field,
        readNumber(balance[field]),
      ]),
    );
  }
  return record as MerchantRecord;
}
