/*
 * Checks which rule and reward rows are drawn, in what order and with what numbers. The inputs are
 * ready-made texts, so neither a store nor an offer is needed.
 */
import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import type { CampaignRuleTexts } from './offerTexts';
import { rewardRows, ruleRows } from './offerRules';

/**
 * A baseline that draws no row: the texts are empty and the flags false. Cases spread it and
 * override just the fields they are about.
 */
const NO_RULES: CampaignRuleTexts = {
  gender: '',
  age: '',
  birthday: '',
  laspsedCustomers: '',
  role: '',
  customers: '',
  visits: '',
  valueSpent: '',
  joiningDate: '',
  topVisitors: '',
  topSpenders: '',
  products: '',
  hasRoleFilter: false,
  hasCustomersFilter: false,
  hasProductsFilter: false,
};

describe('ruleRows', () => {
  it('numbers the rows drawn, in the fixed order', () => {
    // Visits is given before age on purpose: the rows still come out with Age first, because the
    // order comes from the rule table and not from the input object.
    const rows = ruleRows({ ...NO_RULES, visits: 'at least 5 visits', age: 'between 18 and 20' }, t);
    expect(rows).toEqual([
      { number: 1, title: 'Age', text: 'between 18 and 20' },
      { number: 2, title: 'Visits', text: 'at least 5 visits' },
    ]);
  });

  it('draws the flag rules by their flags and every rule kind once', () => {
    const all = ruleRows(
      {
        gender: 'Male',
        age: 'a',
        birthday: 'b',
        laspsedCustomers: 'c',
        role: 'valid only for staff.',
        customers: '',
        visits: 'v',
        valueSpent: 's',
        joiningDate: 'j',
        topVisitors: 'tv',
        topSpenders: 'ts',
        products: 'p',
        hasRoleFilter: true,
        hasCustomersFilter: true,
        hasProductsFilter: true,
      },
      t,
    );
    // Selected Customers gets row 6 although its text is empty, since its flag decides and not its
    // text.
    expect(all.map((row) => `${row.number}. ${row.title}`)).toEqual([
      '1. Gender',
      '2. Age',
      '3. Birthday',
      '4. Lapsed Customers',
      '5. Role',
      '6. Selected Customers',
      '7. Visits',
      '8. Value Spent',
      '9. Joining Date',
      '10. Top Visitors',
      '11. Top Spenders',
      '12. Products',
    ]);
    // The reverse case: a products text without its flag draws nothing.
    expect(ruleRows({ ...NO_RULES, products: 'p' }, t)).toEqual([]);
  });

  it('lists only the rewards that have a text', () => {
    expect(
      rewardRows({ discount: '', topUp: 'Cashback of 10%', voucher: '', discountProduct: 'Get 5%' }),
    ).toEqual(['Cashback of 10%', 'Get 5%']);
  });
});
