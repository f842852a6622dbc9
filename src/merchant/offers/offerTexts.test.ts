/*
 * Checks the wording of an offer's basics, rules, rewards and product selections. The state-based
 * functions run on a real store state, filled by dispatching merchant data and then an offer, and
 * the helpers below hide the two-step call of state first and translation function second. The
 * product and period helpers are called directly, with a hand-written money function or the local
 * `t`. Because that `t` only fills placeholders, the expected strings are the source wording
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { offerTypes } from '../../core/store';
import { type Offer } from '../../core/http';
import { type Translate } from '../../core/i18n';
import {
  computedProductsReward,
  computedProductsRules,
  formatPeriod,
  getFormattedCampaignRewards,
  getFormattedCampaignRules,
  getFormattedOfferBasic,
} from './offerTexts';
import { storeWith } from '../../test/store';

// English as the key: placeholders filled, nothing reworded.
const t: Translate = (text, params) =>
  String(text).replace(/\{(\w+)\}/g, (_, name) => String((params as Record<string, unknown>)?.[name]));

/**
 * Builds a state with one merchant and, if given, a current offer. The country decides the
 * currency that money texts use, and `undefined` as the offer leaves the state without a current
 * one.
 */
function stateWith(offer: Partial<Offer> | undefined, country = 'IE') {
  const store = storeWith();
  store.dispatch({ type: 'MERCHANT_INITIAL_DATA', payload: { data: [{ id: 101, country }], settings: [] } });
  if (offer) store.dispatch({ type: offerTypes.FETCH_OFFER_SUCCESS, payload: offer });
  return store.getState();
}
/**
 * The formatter takes the state first and then an object holding `t`; the three helpers make both
 * calls at once.
 */
const basic = (offer: Partial<Offer>) => getFormattedOfferBasic(stateWith(offer))({ t });
const rules = (offerRules: Record<string, unknown>) =>
  getFormattedCampaignRules(stateWith({ rules: offerRules }))({ t });
const rewards = (offerRewards: Record<string, unknown>, country = 'IE') =>
  getFormattedCampaignRewards(stateWith({ rewards: offerRewards }, country))({ t });

describe('getFormattedOfferBasic', () => {
  // The times carry no zone, so they are read as local time and the printed day is the same
  // wherever the tests run. A missing or unreadable date drops its label too, leaving no dangling
  // comma.
  it.each([
    [{ start: '2021-03-01T12:00:00', end: '2021-03-31T12:00:00' }, 'Start: 03/01/2021, End: 03/31/2021'],
    [{ start: '2021-03-01T12:00:00' }, 'Start: 03/01/2021'],
    [{ end: '2021-03-31T12:00:00' }, 'End: 03/31/2021'],
    [{}, ''],
    [{ start: 'not a date' }, ''],
  ])('period of %j reads %j', (periodDate, expected) => {
    expect(basic({ schedules: { period_date: periodDate } }).period).toBe(expected);
  });

  it('names the weekdays in order, keeps separators for unknown keys, and prefers custom times', () => {
    const texts = basic({
      schedules: {
        days_of_week: ['monday', 'someday', 'friday'],
        custom_daily_period: [
          ['07:30', '11:00'],
          ['17:00', '19:00'],
        ],
        daily_period: ['morning'],
      },
    });
    // The unknown "someday" becomes an empty piece but keeps its place, hence the two commas in a
    // row.
    expect(texts.daysOfWeek).toBe('Monday, , Friday');
    // Custom hours win over the named slots: "morning" is also set on this offer but does not
    // show.
    expect(texts.dailyPeriod).toBe('07:30 - 11:00, 17:00 - 19:00');
    expect(basic({ schedules: { daily_period: ['morning', 'evening', 'night'] } }).dailyPeriod).toBe(
      'Morning, Afternoon, Night',
    );
  });

  // The period in brackets appears only beside a non-zero limit and only when it is not "all". A
  // limit of 0 gives no text even though a week is set.
  it.each([
    [{ max_coupons_per_user: 2, max_coupons_per_user_period: 'all' }, '2'],
    [{ max_coupons_per_user: 2, max_coupons_per_user_period: 'week' }, '2 (week)'],
    [{ max_coupons_per_user: 0, max_coupons_per_user_period: 'week' }, ''],
    [{}, ''],
  ])('coupon limit %j reads %j', (limits, expected) => {
    expect(basic({ limits }).maxCouponsPerUser).toBe(expected);
  });

  it('gives empty texts without a current offer', () => {
    expect(getFormattedOfferBasic(stateWith(undefined))({ t })).toEqual({
      period: '',
      daysOfWeek: '',
      dailyPeriod: '',
      maxCouponsPerUser: '',
    });
  });
});

describe('getFormattedCampaignRules', () => {
  // Values 0 and 1 share the singular sentence, which has its "1" written in. Only a value above 1
  // takes the sentence with a number placeholder, and a unit without a sentence gives the empty
  // text.
  it.each([
    [{ value: 1, period: 'month' }, 'customers that hadn’t visited your business for the last 1 month'],
    [{ value: 0, period: 'month' }, 'customers that hadn’t visited your business for the last 1 month'],
    [{ value: 3, period: 'week' }, 'customers that hadn’t visited the business for the last 3 weeks'],
    [{ value: 3, period: 'fortnight' }, ''],
  ])('lapsed customers %j read %j', (rule, expected) => {
    expect(rules({ lapsed_customers: rule }).laspsedCustomers).toBe(expected);
  });

  it('words visits, rankings, ages and genders and joins repeated rules', () => {
    const texts = rules({
      visits: {
        values: [
          { value: 5, period_value: 2, period_type: 'week' },
          { value: 1, period_value: 1, period_type: 'month' },
        ],
      },
      top_visitors: { values: [{ amount: 1, period_value: 2, period_type: 'week' }] },
      top_spenders: { values: [{ amount: 10, period_value: 1, period_type: 'month' }] },
      age: {
        values: [
          { start: 18, end: 20 },
          { start: 30, end: 40 },
        ],
      },
      gender: { values: ['male', 'unknown'] },
      birthday: { value: 'days_around' },
      spent: { values: [{ value: 2500, period_value: 3, period_type: 'day' }] },
      cake_day: { value: 1, period: 'year' },
    });
    // Repeated visits rules are joined by a line break and "Also, ". The period word follows its
    // own count: 2 weeks, 1 month.
    expect(texts.visits).toBe(
      'customers that have at least 5 visits in a period of 2 weeks.\nAlso, customers that have at least 1 visits in a period of 1 month.',
    );
    // The noun and the period are made plural separately: one visitor but 2 weeks here, ten
    // spenders but 1 month in the next check.
    expect(texts.topVisitors).toBe('top 1 visitor in the last 2 weeks.');
    expect(texts.topSpenders).toBe('top 10 spenders in the last 1 month.');
    // Age ranges stay on one line, joined with a translated "Also" instead of the line break used
    // for visits.
    expect(texts.age).toBe('between 18 and 20 years old. Also, between 30 and 40 years old.');
    // "unknown" is a listed gender value worded "Others", not a key that falls through to an empty
    // piece.
    expect(texts.gender).toBe('Male | Others');
    expect(texts.birthday).toBe('Day before, of, and after birthday');
    // Amounts are in cents: 2500 reads €25.00.
    expect(texts.valueSpent).toBe('customers that have spent at least €25.00 in a period of 3 days.');
    expect(texts.joiningDate).toBe(
      'customers that are celebrating their first visit in the last 1 year ago.',
    );
  });

  it('builds the named-members, role and products texts only behind their flags', () => {
    // With no rules at all the flags are false and the texts empty, so a view can tell an absent
    // rule from one that has nothing to name.
    expect(rules({})).toMatchObject({
      customers: '',
      role: '',
      products: '',
      hasCustomersFilter: false,
      hasRoleFilter: false,
      hasProductsFilter: false,
    });
    const texts = rules({
      customers: [{ name: 'Aoife' }, { name: 'Brian' }],
      role: [{ name: 'Staff' }],
      products: {
        values: [{ selector: { categoriesSelection: [{ category: { name: 'Pastries' } }] }, amount: 2 }],
      },
    });
    expect(texts).toMatchObject({
      customers: 'valid only for Aoife, Brian.',
      role: 'valid only for Staff.',
      products: 'customers that have bought any products from Pastries at least the amount of 2 items.',
      hasCustomersFilter: true,
      hasRoleFilter: true,
      hasProductsFilter: true,
    });
  });
});

describe('rewards and product selections', () => {
  // Each row gives a reward, the field to read and its text. With "percent" the value is printed
  // as it stands, and with "amount" it is cents, so 250 reads €2.50. The sale threshold is in
  // cents under both types: 1000 reads €10.00.
  it.each([
    [
      { discount: { value: 15, value_type: 'percent', sales_value: 1000 } },
      'discount',
      'Discount of 15% when the total sale is greater than €10.00',
    ],
    [
      { discount: { value: 250, value_type: 'amount', sales_value: 1000 } },
      'discount',
      'Discount of €2.50 when the total sale is greater than €10.00',
    ],
    [
      { top_up: { value: 5, value_type: 'percent', sales_value: 0 } },
      'topUp',
      'Cashback of 5% when the total sale is greater than €0.00',
    ],
    [{ voucher: { amount: 500 } }, 'voucher', 'Voucher of €5.00 to elegible customers'],
  ])('%j gives %s %j', (offerRewards, key, expected) => {
    // The cast only satisfies the type checker, since the table's keys are plain strings; at run
    // time the row's own key is read.
    expect(rewards(offerRewards)[key as 'discount']).toBe(expected);
  });

  it('writes money in the merchant country’s currency in the en-US form', () => {
    // Only the country differs from the voucher row above, so the changed symbol must come from
    // the merchant data.
    expect(rewards({ voucher: { amount: 500 } }, 'GB').voucher).toBe(
      'Voucher of £5.00 to elegible customers',
    );
  });

  it('gives empty texts for absent rewards', () => {
    expect(rewards({})).toEqual({ discount: '', topUp: '', voucher: '', discountProduct: '' });
  });

  it('words a selection with exclusions, products before categories', () => {
    const selector = {
      productsSelection: [
        {
          product: { name: 'Flat white' },
          modifiersExclusionList: [{ name: 'Extra shot' }, { name: 'Oat milk' }],
        },
      ],
      categoriesSelection: [{ category: { name: 'Pastries' }, productsExclusionList: [] }],
    };
    // A stand-alone money function lets these helpers run without a store.
    const money = (cents: number | string) => `€${(Number(cents) / 100).toFixed(2)}`;
    expect(computedProductsReward({ selector, value: 20, value_type: 'percent' }, money)).toBe(
      'Get 20% of discount in Flat white (Except: Extra shot, Oat milk modifiers) or any products from Pastries',
    );
    // With no value and no value type the reward falls to the money form of 0. Having no products,
    // the selection also has no leading " or ".
    expect(
      computedProductsReward({ selector: { categoriesSelection: selector.categoriesSelection } }, money),
    ).toBe('Get €0.00 of discount in any products from Pastries');
    expect(computedProductsReward(undefined, money)).toBe('');
    // Two values give two sentences; splitting on the joining text counts them without repeating
    // the whole wording.
    expect(
      computedProductsRules([
        { selector, amount: 1 },
        { selector, amount: 2 },
      ]).split('\nAlso, '),
    ).toHaveLength(2);
  });

  // 0 takes the singular, as only counts above 1 are plural. The unknown unit leaves the count
  // with its trailing space, which the expected "2 " includes.
  it.each([
    [3, 'week', '3 weeks'],
    [1, 'month', '1 month'],
    [0, 'day', '0 day'],
    [2, 'fortnight', '2 '],
  ])('formatPeriod(%i, %s) reads %j', (count, unit, expected) => {
    expect(formatPeriod(count, unit, t)).toBe(expected);
  });
});
