/*
 * Checks the pure helpers that turn loaded transactions into history rows, signed value texts,
 * receipt addresses and CSV lines. Input is built with `at`, which gives seconds for a local time,
 * and `money`, which wraps them in a transaction, so the expected texts read the same in any time
 * zone. The groups stand alone. The receipt group is the one that changes shared state, the
 * environment name on `window`, and it removes that name after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { t } from '../../core/i18n';
import { buildCsv } from '../../core/utils';
import type { Transaction } from '../../core/store';
import {
  exportFileName,
  exportHeader,
  exportRows,
  getOrderID,
  historyRows,
  receiptAddress,
  signedValueText,
} from './transactionRows';

// Local times, so the texts do not depend on the machine's time zone.
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime() / 1000;

/**
 * Amounts are cents for money and a plain count once `payment_type` is "stamp". `extra` is spread
 * last, so a test can replace the defaults, which otherwise make an income paid by card.
 */
const money = (amount: number, timestamp: number, extra: Partial<Transaction> = {}): Transaction => ({
  timestamp,
  amount,
  transaction_type: 'add',
  payment_type: 'card',
  ...extra,
});

describe('getOrderID', () => {
  // Thirteen characters that include both cases, digits, a hyphen and an underscore, so each kind
  // of character the id pattern allows is present.
  const ID13 = 'AB12-cd_34efg';
  // In "Paid. Order ID: ..." the marker is found at index 6 and is 10 characters long, so the id
  // is read from index 16 up to the next blank, or to the end of the text. A marker at index 0
  // gives null, because the position must be greater than zero.
  it.each([
    [
      'details win over the free text',
      { transaction: { order_id: 'POS-1' } },
      `x Order ID: ${ID13} y`,
      'POS-1',
    ],
    ['a 13-character id behind the marker, up to the blank', null, `Paid. Order ID: ${ID13} at till 2`, ID13],
    ['the id may end the text', {}, `Paid. Order ID: ${ID13}`, ID13],
    ['a 12-character id is none', null, 'Paid. Order ID: AB12-cd_34ef at till', null],
    ['a marker at the very start does not count', null, `Order ID: ${ID13} at till`, null],
    ['other characters are refused', null, 'Paid. Order ID: ab/../cd?x=1 end', null],
    ['no marker, no id', { transaction: { order_id: '' } }, 'Top-up by card', null],
    ['nothing at all', undefined, undefined, null],
  ])('%s', (_name, details, unique, expected) => {
    // The cast lets rows pass null, undefined or a partial object, shapes the function has to cope
    // with at run time.
    expect(getOrderID(details as Transaction['details'], unique)).toBe(expected);
  });
});

describe('value texts', () => {
  // Money is cents: 1250 / 100 reads 12.50. The sign comes from the type and not from the number,
  // and an amount of zero or less is drawn as zero, so -300 as an outcome reads -€0.00. Only a
  // stamp count of exactly 1 takes the singular text. `as const` keeps the type column as the
  // literals that `signedValueText` accepts.
  it.each([
    ['stamp', 1, 'income', '+1 stamp'],
    ['stamp', 4, 'income', '+4 stamps'],
    ['stamp', 4, 'outcome', '-4 stamps'],
    ['card', 1250, 'income', '+€12.50'],
    ['card', 1250, 'outcome', '-€12.50'],
    ['card', 0, 'income', '+€0.00'],
    ['card', -300, 'outcome', '-€0.00'],
  ] as const)('%s %d (%s) reads %s', (paymentType, value, type, expected) => {
    expect(signedValueText({ paymentType, value, type }, 'IE', t)).toBe(expected);
  });

  // The country picks the currency but converts nothing: 999 cents stay 9.99 in dollars and in
  // pounds.
  it('writes money in the currency of the merchant country', () => {
    expect(signedValueText({ paymentType: 'card', value: 999, type: 'income' }, 'US', t)).toBe('+$9.99');
    expect(signedValueText({ paymentType: 'card', value: 999, type: 'income' }, 'GB', t)).toBe('+£9.99');
  });
});

describe('historyRows', () => {
  // Three transactions on one day, two on the day before, newest first.
  const fiveRows = [
    money(100, at(2020, 3, 5, 21, 7)),
    money(200, at(2020, 3, 5, 12, 30)),
    money(300, at(2020, 3, 5, 8, 0)),
    money(400, at(2020, 3, 4, 18, 45)),
    money(500, at(2020, 3, 4, 9, 5)),
  ];

  it('titles the first row of each day and closes each day with a divider', () => {
    // A page of 100 has room for 98 rows, so all five show and the page size plays no part in the
    // titles and dividers.
    const rows = historyRows(fiveRows, 100);
    expect(rows.map((row) => row.title)).toEqual(['Mar 5, 2020', '', '', 'Mar 4, 2020', '']);
    // Row 2 closes its day because row 3 has another title; row 4 closes because no transaction
    // follows it.
    expect(rows.map((row) => row.showBottomBar)).toEqual([false, false, true, false, true]);
    expect(rows[0].hour).toBe('9:07 PM');
    expect(rows[4].hour).toBe('9:05 AM');
  });

  it('shows two rows fewer than the page, and the last shown row looks at the next loaded one', () => {
    // Page of 5: three rows shown; the fourth (not shown) is of another day, so the third gets a divider.
    expect(historyRows(fiveRows, 5).map((row) => row.showBottomBar)).toEqual([false, false, true]);
    // Page of 4: two rows shown; the third (not shown) is of the same day: no divider.
    expect(historyRows(fiveRows, 4).map((row) => row.showBottomBar)).toEqual([false, false]);
    // Ten hours of one day, from 20:00 down to 11:00; a page of 10 shows 10 − 2 = 8 of them.
    const ten = Array.from({ length: 10 }, (_, index) => money(100, at(2020, 3, 5, 20 - index)));
    expect(historyRows(ten, 10)).toHaveLength(8);
  });

  it('reads the type, the payment type and the order id of each row', () => {
    // With a page of 10 up to eight rows show, so both transactions come back and can be
    // destructured by position.
    const [income, spend] = historyRows(
      [
        money(100, at(2020, 3, 5)),
        money(100, at(2020, 3, 5), {
          transaction_type: 'pay',
          details: { transaction: { order_id: 'A1' } },
        }),
      ],
      10,
    );
    expect(income).toMatchObject({ type: 'income', orderID: null, paymentType: 'card' });
    // Any transaction type other than "add" counts as an outcome, here "pay".
    expect(spend).toMatchObject({ type: 'outcome', orderID: 'A1' });
  });
});

describe('receiptAddress', () => {
  // The name stays on `window` after a test sets it, so without this the last build type would
  // carry over into later tests.
  afterEach(() => {
    delete window.ENVIRONMENT;
  });

  // The development build is decided first, which is why "dev" with "US" still gives the sandbox.
  // Otherwise only "US" has its own host, and a missing country falls to the EU one.
  it.each([
    ['live', 'US', config.receiptHostUS],
    ['live', 'IE', config.receiptHostEU],
    ['live', undefined, config.receiptHostEU],
    ['dev', 'US', config.receiptHostSandbox],
  ])('in a %s build for country %s uses its host', (environment, country, host) => {
    window.ENVIRONMENT = environment;
    expect(receiptAddress('ORDER-1', country)).toBe(`https://${host}/r/ORDER-1`);
  });

  it('percent-encodes the order id into the path', () => {
    window.ENVIRONMENT = 'live';
    // Left raw, the slash would add a path segment, the question mark would begin a query and the
    // hash a fragment, and the id would no longer be one segment of the path.
    expect(receiptAddress('a/b?c#d', 'IE')).toBe(`https://${config.receiptHostEU}/r/a%2Fb%3Fc%23d`);
  });
});

describe('export', () => {
  it('holds every loaded row under the header, money as plain numbers and stamps as counts', () => {
    // One row for each way a value is written: 1250 cents become 12.5, 300 become 3, two stamps
    // stay 2 and 99 cents become 0.99. The last payment type holds a comma to make the CSV writer
    // quote it.
    const rows = [
      money(1250, at(2020, 3, 5, 21, 7)),
      money(300, at(2020, 3, 4, 9, 5), { transaction_type: 'pay', payment_type: 'balance' }),
      money(2, at(2020, 3, 4, 9, 0), { payment_type: 'stamp' }),
      money(99, at(2020, 3, 3, 8, 0), { payment_type: 'card, contactless' }),
    ];
    // Values carry no sign here, the type column tells the direction, and it says "expense" where
    // the history rows say "outcome". They are numbers, so 12.5 has no trailing zero.
    expect(buildCsv(exportRows(rows), exportHeader(t))).toBe(
      'date,time,type,payment type,value\n' +
        '5 Mar,9:07 PM,income,card,12.5\n' +
        '4 Mar,9:05 AM,expense,balance,3\n' +
        '4 Mar,9:00 AM,income,stamp,2\n' +
        '3 Mar,8:00 AM,income,"card, contactless",0.99\n',
    );
  });

  it('translates the header with the member language', () => {
    // Wrapping the text in marks proves that each title went through the translator, which plain
    // English titles could not show.
    const translate = vi.fn((text: unknown) => `«${String(text)}»`);
    expect(exportHeader(translate)).toEqual(['«date»', '«time»', '«type»', '«payment type»', '«value»']);
    expect(translate).toHaveBeenCalledWith('payment type', {}, 'export csv column title');
  });

  it('names the file after the local time, hour without a leading zero', () => {
    // Months count from zero in `Date`, so 2 is March and 11 is December. Minutes keep their
    // leading zero while the hour does not: 9:07 becomes 9-07.
    expect(exportFileName(new Date(2020, 2, 5, 9, 7))).toBe('2020-03-05-9-07.csv');
    expect(exportFileName(new Date(2021, 11, 31, 23, 0))).toBe('2021-12-31-23-00.csv');
  });
});
