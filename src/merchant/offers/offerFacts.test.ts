/*
 * Checks the coupon, period and relative-time facts of an offer, and the subtitle built from them,
 * against a clock that stands still. Functions that depend on the current time receive the same
 * fixed instant as an argument, so the results do not change with the day the tests run. The
 * offers are small partial objects holding just the fields a case needs, and the coupon table runs
 * four functions over each row to show that they agree with one another.
 */
import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import { type Offer } from '../../core/http';
import {
  COUPONS_GREEN,
  COUPONS_RED,
  couponColor,
  couponsAvailable,
  couponsLeft,
  hasCouponLimit,
  offerEndDate,
  offerHasPeriod,
  relativeWording,
} from './offerFacts';
import { offerSubtitle } from './offerSubtitle';

/**
 * The tests pass this instant as `now`; the offsets and ISO strings below are measured from it.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative offset gives a moment in the past: `from(-3 * DAY)` is 2026-03-07T12:00:00Z.
 */
const from = (ms: number) => new Date(NOW.getTime() + ms);
const TOMORROW = from(DAY).toISOString();
const YEAR_AGO = from(-365 * DAY).toISOString();

describe('relativeWording', () => {
  // Many rows sit in pairs on both sides of a threshold: 44 seconds is still "a few seconds" and
  // 45 is "a minute", 45 days is "a month" and 46 is "2 months". Moving a threshold by one unit
  // breaks one row of its pair.
  it.each([
    [10 * SECOND, 'in a few seconds'],
    [44 * SECOND, 'in a few seconds'],
    [45 * SECOND, 'in a minute'],
    [89 * SECOND, 'in a minute'],
    [5 * MINUTE, 'in 5 minutes'],
    [44 * MINUTE, 'in 44 minutes'],
    [45 * MINUTE, 'in an hour'],
    [3 * HOUR, 'in 3 hours'],
    [21 * HOUR, 'in 21 hours'],
    [22 * HOUR, 'in a day'],
    [2 * DAY, 'in 2 days'],
    [25 * DAY, 'in 25 days'],
    [26 * DAY, 'in a month'],
    [31 * DAY, 'in a month'],
    [45 * DAY, 'in a month'],
    [46 * DAY, 'in 2 months'],
    [319 * DAY, 'in 10 months'],
    [320 * DAY, 'in a year'],
    [2 * 365 * DAY, 'in 2 years'],
    [-3 * DAY, '3 days ago'],
    [-31 * DAY, 'a month ago'],
    [-400 * DAY, 'a year ago'],
  ])('%d ms away reads "%s"', (offset, expected) => {
    expect(relativeWording(from(offset), NOW)).toBe(expected);
  });
});

describe('coupons', () => {
  // After the name and the offer, the columns are: has a limit, coupons left, coupons available,
  // color. Without a limit the count is 0 yet coupons are available, so the count alone cannot
  // decide availability.
  it.each([
    [
      '10 coupons, 4 issued',
      { limits: { max_coupons: 10 }, coupons_quantity: 4 },
      true,
      6,
      true,
      COUPONS_GREEN,
    ],
    [
      '10 coupons, 12 issued',
      { limits: { max_coupons: 10 }, coupons_quantity: 12 },
      true,
      0,
      false,
      COUPONS_RED,
    ],
    [
      '10 coupons, all issued',
      { limits: { max_coupons: '10' }, coupons_quantity: '10' },
      true,
      0,
      false,
      COUPONS_RED,
    ],
    ['no limit', { limits: {}, coupons_quantity: 40 }, false, 0, true, COUPONS_GREEN],
    ['a limit of 0', { limits: { max_coupons: 0 }, coupons_quantity: 40 }, false, 0, true, COUPONS_GREEN],
    ['no limits record', { coupons_quantity: 3 }, false, 0, true, COUPONS_GREEN],
    ['a limit, nothing issued yet', { limits: { max_coupons: 5 } }, true, 5, true, COUPONS_GREEN],
    [
      'a limit, ending tomorrow',
      { limits: { max_coupons: 500 }, coupons_quantity: 38, schedules: { period_date: { end: TOMORROW } } },
      true,
      462,
      true,
      COUPONS_GREEN,
    ],
    [
      'a limit, ended a year ago',
      { limits: { max_coupons: 500 }, coupons_quantity: 38, schedules: { period_date: { end: YEAR_AGO } } },
      true,
      0,
      false,
      COUPONS_RED,
    ],
    [
      'no limit, ended a year ago',
      { schedules: { period_date: { end: YEAR_AGO } } },
      false,
      0,
      false,
      COUPONS_RED,
    ],
  ])('%s', (_name, offer, limited, left, available, color) => {
    expect(hasCouponLimit(offer as Offer)).toBe(limited);
    // An end date in the past overrides the arithmetic: 500 - 38 would leave 462, but the offer
    // that ended a year ago gives 0. With 12 issued out of 10 the result is held at 0 instead of
    // -2.
    expect(couponsLeft(offer as Offer, NOW)).toBe(left);
    expect(couponsAvailable(offer as Offer, NOW)).toBe(available);
    expect(couponColor(offer as Offer, NOW)).toBe(color);
  });
});

describe('period', () => {
  it('reads start and end from the schedules, ignoring what is no date', () => {
    const startOnly = { schedules: { period_date: { start: '2026-03-01T00:00:00Z' } } };
    expect(offerHasPeriod(startOnly)).toBe(true);
    expect(offerEndDate(startOnly)).toBeNull();
    expect(offerEndDate({ schedules: { period_date: { end: '2026-04-10T12:00:00Z' } } })).toEqual(
      new Date('2026-04-10T12:00:00Z'),
    );
    // "soon" is a non-empty string, so it gets as far as the ISO parser and is dropped there as an
    // invalid date.
    expect(offerHasPeriod({ schedules: { period_date: { end: 'soon' } } })).toBe(false);
    expect(offerHasPeriod({ schedules: null })).toBe(false);
  });
});

describe('offerSubtitle', () => {
  // 31 days falls in the range worded "in a month", which the first case expects after "Ends".
  const inAMonth = new Date(NOW.getTime() + 31 * DAY).toISOString();
  it.each([
    [
      'end and coupon limit',
      { schedules: { period_date: { end: inAMonth } }, limits: { max_coupons: 10 }, coupons_quantity: 4 },
      'Ends in a month | Available coupons: 6',
    ],
    [
      'ended a year ago, with coupons never issued',
      { schedules: { period_date: { end: YEAR_AGO } }, limits: { max_coupons: 500 }, coupons_quantity: 38 },
      'Ends a year ago | Available coupons: 0',
    ],
    [
      'more issued than allowed',
      { limits: { max_coupons: 10 }, coupons_quantity: 12 },
      'Available coupons: 0',
    ],
    ['start date only, no limit', { schedules: { period_date: { start: inAMonth } } }, ''],
  ])('%s', (_name, offer, expected) => {
    // An offer with only a start date and no limit contributes no piece, so the subtitle is the
    // empty string without a separator.
    expect(offerSubtitle(offer as Offer, t, NOW)).toBe(expected);
  });
});
