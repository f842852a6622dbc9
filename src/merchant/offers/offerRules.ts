// The rows of an offer's rules and rewards, from the wording of the offer on display.
import { type Translate } from '../../core/i18n';
import { isEmpty } from '../../core/utils';
import type { CampaignRewardTexts, CampaignRuleTexts } from './offerTexts';

export interface RuleRow {
  number: number;
  title: string;
  text: string;
}

const RULE_TITLE_COMMENT = 'Campaigns -> create/edit -> review page: description title';

type RuleSpec = [title: string, drawn: (texts: CampaignRuleTexts) => boolean, text: keyof CampaignRuleTexts];

const filled = (key: keyof CampaignRuleTexts) => (texts: CampaignRuleTexts) => !isEmpty(texts[key]);

const RULES: RuleSpec[] = [
  ['Gender', filled('gender'), 'gender'],
  ['Age', filled('age'), 'age'],
  ['Birthday', filled('birthday'), 'birthday'],
  ['Lapsed Customers', filled('laspsedCustomers'), 'laspsedCustomers'],
  ['Role', (texts) => texts.hasRoleFilter, 'role'],
  ['Selected Customers', (texts) => texts.hasCustomersFilter, 'customers'],
  ['Visits', filled('visits'), 'visits'],
  ['Value Spent', filled('valueSpent'), 'valueSpent'],
  ['Joining Date', filled('joiningDate'), 'joiningDate'],
  ['Top Visitors', filled('topVisitors'), 'topVisitors'],
  ['Top Spenders', filled('topSpenders'), 'topSpenders'],
  ['Products', (texts) => texts.hasProductsFilter, 'products'],
];

/** The rules that apply, in their fixed order, numbered from 1 over the rows drawn. */
export function ruleRows(texts: CampaignRuleTexts, t: Translate): RuleRow[] {
  return RULES.filter(([, drawn]) => drawn(texts)).map(([title, , key], index) => ({
    number: index + 1,
    title: t(title, {}, RULE_TITLE_COMMENT),
    text: String(texts[key] ?? ''),
  }));
}

/** The reward texts that are not empty, in their fixed order. */
export function rewardRows(texts: CampaignRewardTexts): string[] {
  return [texts.discount, texts.topUp, texts.voucher, texts.discountProduct].filter((text) => !isEmpty(text));
}
