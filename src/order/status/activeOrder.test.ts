/*
 * Checks how due times are worded and which order counts as active, against a clock fixed at 10:00
 * on a Monday. The wording tests mostly pass that clock in as a date factory; the fetch tests have
 * no such parameter, so they freeze the global Date. Their reply comes from one shared variable,
 * which a case sets before it fetches.
 */
import { addDays, addMinutes, addSeconds, format, subMinutes } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { fetchActiveOrder, readDate, renderTimeFormat, type DateFactory } from './activeOrder';

// A Monday morning, in the zone the tests run in.
const NOW = new Date(2027, 0, 4, 10, 0, 0);
const LATE = new Date(2027, 0, 4, 23, 30, 0);
/**
 * Behaves like readDate except that no argument, or undefined, gives the pinned time, as a copy so
 * that the constants stay untouched.
 */
const at =
  (now: Date): DateFactory =>
  (...args: unknown[]) =>
    args.length === 0 || args[0] === undefined ? new Date(now) : readDate(args[0]);
const iso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

describe('renderTimeFormat', () => {
  // Minutes are counted from one minute before now and cut to whole ones: 10 min 30 s gives 11.5,
  // so 11, while 60 minutes gives 61, past the limit of 60, so the clock time is shown. Seven days
  // and five hours count as 7 whole days, and 7 / 7 is not above 1, so the weekday stays.
  it.each([
    ['5 minutes past', NOW, subMinutes(NOW, 5), 'now'],
    ['30 seconds ahead', NOW, addSeconds(NOW, 30), 'In 1 minutes'],
    ['10 min 30 s ahead', NOW, addSeconds(NOW, 630), 'In 11 minutes'],
    ['59 min 30 s ahead', NOW, addSeconds(NOW, 3570), 'In 60 minutes'],
    ['60 minutes ahead, today', NOW, addMinutes(NOW, 60), 'Today at 11:00'],
    ['60 minutes ahead, tomorrow', LATE, addMinutes(LATE, 60), 'Tomorrow at 00:30'],
    ['tomorrow within the hour', LATE, addMinutes(LATE, 45), 'In 46 minutes'],
    ['tomorrow, under a day ahead', NOW, new Date(2027, 0, 5, 9, 5), 'Tomorrow at 09:05'],
    ['the day after tomorrow, under two days ahead', NOW, new Date(2027, 0, 6, 9, 0), 'Wednesday at 09:00'],
    ['three days ahead', NOW, addDays(NOW, 3), 'Thursday at 10:00'],
    ['seven days and some hours ahead', NOW, addMinutes(addDays(NOW, 7), 300), 'Monday at 15:00'],
    ['eight days ahead', NOW, addDays(NOW, 8), '12th January at 10:00'],
    ['eighteen days ahead', NOW, addDays(NOW, 18), '22nd January at 10:00'],
    ['an ISO text later today', NOW, '2027-01-04T18:15:00', 'Today at 18:15'],
    ['milliseconds', NOW, addMinutes(NOW, 20).getTime(), 'In 21 minutes'],
  ])('%s', (_case, now, time, expected) => {
    expect(renderTimeFormat(time, at(now))).toBe(expected);
  });

  // undefined does not belong in this list: the factory takes it as no argument and gives the
  // current time.
  it.each([['soon'], [null], [{}], ['2027-13-45T10:00:00']])(
    'words an unreadable time %j as nothing',
    (time) => {
      expect(renderTimeFormat(time, at(NOW))).toBe('');
    },
  );

  it('reads the current time from the clock by default', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    expect(renderTimeFormat(iso(addMinutes(NOW, 10)))).toBe('In 11 minutes');
    vi.useRealTimers();
  });
});

describe('fetchActiveOrder', () => {
  let answer: () => Response = () => HttpResponse.json({ data: [] });
  // The handler calls `answer` at request time, so reassigning the variable changes the reply
  // without registering another handler.
  const { requests } = setupApiServer(http.get(`${V2}member/orders`, () => answer()));

  beforeEach(() => {
    // Only Date is faked, so timers that the request may rely on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const order = (id: number, due: Date, status = 'received') => ({ id, status, delivery_time: iso(due) });

  it('asks for the merchant’s orders, newest due first', async () => {
    await fetchActiveOrder(101);
    const url = new URL(requests.at(-1)!.path, V2);
    expect(url.pathname).toBe('/api/v2/member/orders');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      'filters[merchantId]': '101',
      sort: 'delivery_time',
      direction: 'desc',
    });
  });

  // With now at 10:00 the 15-minute grace starts at 09:45, so 09:46 is kept and 09:44 dropped.
  // What remains is sorted by due time, whatever order the list came in.
  it.each([
    ['14 minutes ago is still active', [order(1, subMinutes(NOW, 14))], 1],
    ['16 minutes ago is not', [order(1, subMinutes(NOW, 16))], null],
    [
      'of 16 and 14 minutes ago, the one still active',
      [order(1, subMinutes(NOW, 14)), order(2, subMinutes(NOW, 16))],
      1,
    ],
    [
      '10 minutes ahead before three days ahead',
      [order(1, addDays(NOW, 3)), order(2, addMinutes(NOW, 10))],
      2,
    ],
    ['one without a due time is skipped', [{ id: 1, status: 'ready' }, order(2, addDays(NOW, 1))], 2],
    [
      'one with an unreadable due time is skipped',
      [{ id: 1, delivery_time: 'soon' }, order(2, addDays(NOW, 1))],
      2,
    ],
    ['no orders', [], null],
  ])('%s', async (_case, data, chosen) => {
    answer = () => HttpResponse.json({ data });
    const found = await fetchActiveOrder(101);
    expect(found?.id ?? null).toBe(chosen);
  });

  it('hands the chosen order over whole', async () => {
    const due = order(7, addMinutes(NOW, 5), 'preparing');
    answer = () => HttpResponse.json({ data: [{ ...due, total: 7, units: [{ id: 'P1' }] }] });
    expect(await fetchActiveOrder(101)).toEqual({ ...due, total: 7, units: [{ id: 'P1' }] });
  });

  // The first three bodies hold no list and so yield no order; HttpResponse.error() is a network
  // failure, which the rejection handler in fetchActiveOrder turns into null.
  it.each([
    ['an answer without data', () => HttpResponse.json({})],
    ['data that is no list', () => HttpResponse.json({ data: { id: 1 } })],
    ['an answer that is no record', () => HttpResponse.json([order(1, NOW)])],
    ['a failing status', () => HttpResponse.json({ error: true }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('answers nothing for %s', async (_case, failing) => {
    answer = failing;
    await expect(fetchActiveOrder(101)).resolves.toBeNull();
  });
});
