// The history as the member reads it: which rows show, their day titles and dividers, the value
// texts, the receipt address and the lines of the CSV export. Pure, so every list draws and exports
// the same way.
import { config } from '../../config';
import {
  formatLocalDate,
  formatMoneyCurrency,
  isDevMode,
  isEmpty,
  isRecord,
  readNumber,
  readText,
} from '../../core/utils';
import { type Translate } from '../../core/i18n';
import type { Transaction } from '../../core/store';

export type TransactionType = 'income' | 'outcome';

export interface HistoryRow {
  key: string;
  title: string;
  hour: string;
  type: TransactionType;
  paymentType: string;
  value: number;
  orderID: string | null;
  showBottomBar: boolean;
}

const ORDER_MARKER = 'Order ID: ';
const ORDER_ID_LENGTH = 13;
// Only ids of this shape are taken from free text; anything else could steer the receipt address.
const ORDER_ID_SHAPE = /^[A-Za-z0-9_-]{13}$/;

/** A timestamp in seconds as a date, or null when it is no usable number. */
function dateOf(timestamp: unknown): Date | null {
  const seconds = readNumber(timestamp);
  const date = seconds === null ? null : new Date(seconds * 1000);
  // A number beyond any date gives no date either.
  return date && Number.isFinite(date.getTime()) ? date : null;
}

/** The day title, e.g. "Mar 5, 2020"; empty for a transaction without a readable time. */
export function dayTitle(transaction: Transaction): string {
  const date = dateOf(transaction.timestamp);
  return date ? formatLocalDate(date, 'MMM d, yyyy') : '';
}

/** The time of day, e.g. "9:07 PM". */
export function hourText(transaction: Transaction): string {
  const date = dateOf(transaction.timestamp);
  return date ? formatLocalDate(date, 'h:mm a') : '';
}

export function transactionType(transaction: Transaction): TransactionType {
  return transaction.transaction_type === 'add' ? 'income' : 'outcome';
}

function amountOf(transaction: Transaction): number {
  return readNumber(transaction.amount) ?? 0;
}

/**
 * The order id of a transaction: `order_id` of `transaction` in `details`, else the 13-character id
 * behind the first "Order ID: " of `unique_identifier` (not at its very start), up to the next blank.
 */
export function getOrderID(
  details: Transaction['details'],
  uniqueIdentifier: Transaction['unique_identifier'],
): string | null {
  const fromDetails = details && typeof details === 'object' ? details.transaction?.order_id : undefined;
  if (!isEmpty(fromDetails) && (typeof fromDetails === 'string' || typeof fromDetails === 'number'))
    return String(fromDetails);
  if (typeof uniqueIdentifier !== 'string') return null;
  const marker = uniqueIdentifier.indexOf(ORDER_MARKER);
  if (marker <= 0) return null;
  const rest = uniqueIdentifier.slice(marker + ORDER_MARKER.length);
  const blank = rest.indexOf(' ');
  const id = blank < 0 ? rest : rest.slice(0, blank);
  return id.length === ORDER_ID_LENGTH && ORDER_ID_SHAPE.test(id) ? id : null;
}

/**
 * The rows a list of page size `limit` shows: the first `limit` − 2 transactions, each titled when
 * it starts a day and closed by a divider when the next loaded transaction (shown or not) is of
 * another day or there is none.
 */
export function historyRows(loaded: readonly Transaction[], limit: number): HistoryRow[] {
  // An entry that is no record is no transaction.
  const transactions = loaded.filter((entry): entry is Transaction => isRecord(entry));
  const shown = transactions.slice(0, Math.max(0, limit - 2));
  const titles = transactions.map(dayTitle);
  return shown.map((transaction, index) => ({
    key: `${index}-${readText(transaction.timestamp) ?? ''}`,
    title: index === 0 || titles[index] !== titles[index - 1] ? titles[index] : '',
    hour: hourText(transaction),
    type: transactionType(transaction),
    paymentType: typeof transaction.payment_type === 'string' ? transaction.payment_type : '',
    value: amountOf(transaction),
    orderID: getOrderID(transaction.details, transaction.unique_identifier),
    showBottomBar: index + 1 >= transactions.length || titles[index + 1] !== titles[index],
  }));
}

/** The value of a row without its sign: stamps counted, money from cents in the merchant's currency. */
export function valueText(
  { paymentType, value }: { paymentType: string; value: number },
  country: string | null | undefined,
  t: Translate,
): string {
  if (paymentType === 'stamp') {
    return value === 1 ? t('1 stamp') : t('{total} stamps', { total: value });
  }
  const amount = value > 0 ? value / 100 : 0;
  return formatMoneyCurrency({ value: amount, country: isEmpty(country) ? 'IE' : country });
}

export function signedValueText(
  row: { paymentType: string; value: number; type: TransactionType },
  country: string | null | undefined,
  t: Translate,
): string {
  return `${row.type === 'income' ? '+' : '-'}${valueText(row, country, t)}`;
}

/** The receipt host: the sandbox in development builds, else by the merchant's country. */
export function receiptHost(country: string | null | undefined): string {
  if (isDevMode()) return config.receiptHostSandbox;
  return country === 'US' ? config.receiptHostUS : config.receiptHostEU;
}

export function receiptAddress(orderID: string, country: string | null | undefined): string {
  return `https://${receiptHost(country)}/r/${encodeURIComponent(orderID)}`;
}

const EXPORT_COMMENT = 'export csv column title';

export function exportHeader(t: Translate): string[] {
  return ['date', 'time', 'type', 'payment type', 'value'].map((title) => t(title, {}, EXPORT_COMMENT));
}

/** One line per loaded transaction; money as a plain number of currency units, stamps as a count. */
export function exportRows(transactions: readonly Transaction[]): (string | number)[][] {
  return transactions.map((transaction) => {
    const date = dateOf(transaction.timestamp);
    const stamp = transaction.payment_type === 'stamp';
    const amount = amountOf(transaction);
    return [
      date ? formatLocalDate(date, 'd MMM') : '',
      hourText(transaction),
      transaction.transaction_type === 'add' ? 'income' : 'expense',
      typeof transaction.payment_type === 'string' ? transaction.payment_type : '',
      stamp ? amount : amount / 100,
    ];
  });
}

/** The export's file name from the local time, e.g. "2020-03-05-9-07.csv". */
export function exportFileName(now: Date): string {
  return `${formatLocalDate(now, 'yyyy-MM-dd-H-mm')}.csv`;
}
