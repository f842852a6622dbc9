// The wording of the offer on display: its period, days and times, coupon limit, the rules that say
// which members qualify and the rewards they get. Each function takes the store state and gives a
// function of the translation function, so a view binds it when it reads the store and calls it
// while drawing. A missing part gives the empty text; an unknown key an empty piece, the other
// pieces keeping their separators.
import { format, isValid, parseISO } from 'date-fns';
import { getFormattedCurrency, type RootState } from '../../core/store';
import { type Offer } from '../../core/http';
import { type Translate } from '../../core/i18n';

/**
 * Turns an amount in cents into display text. Callers pass cents and leave the division and the
 * currency symbol to it.
 */
type Money = (cents: number | string) => string;
type Unit = 'day' | 'week' | 'month' | 'year';
type Record_ = Record<string, unknown>;

interface Named {
  name?: string;
}
/**
 * Each level is optional, so readers must allow for a missing list, entry or name.
 */
export interface ProductSelector {
  productsSelection?: { product?: Named; modifiersExclusionList?: Named[] }[];
  categoriesSelection?: { category?: Named; productsExclusionList?: Named[] }[];
}
/**
 * One shape for several rules: visits and spending read `value`, the rankings read `amount`, and
 * the period fields serve them all.
 */
interface PeriodValue {
  value?: number;
  amount?: number;
  period_value?: number;
  period_type?: string;
}
export interface DiscountProductReward {
  selector?: ProductSelector;
  value?: number;
  value_type?: string;
}

/**
 * Arrays and null are excluded explicitly because `typeof` reports "object" for both.
 */
const isRecordLike = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything but an array becomes an empty list, so the callers can map without checks. The elements
 * are not verified, only cast, which is why callers read them with `?.`.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const recordOf = (value: unknown): Record_ => (isRecordLike(value) ? value : {});
/**
 * Only null and undefined become empty; 0 stays "0", so a count of zero remains visible.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);
/**
 * Starts each further sentence on a new line. The age rule does not use it and joins its ranges on
 * one line.
 */
const ALSO = '\nAlso, ';

/**
 * Gives undefined when the slice or the offer is missing or the offer is no object, so the
 * formatters below have a single "nothing on display" case to handle.
 */
function currentOffer(state: RootState): Offer | undefined {
  const offer = state.offers?.currentOffer;
  return isRecordLike(offer) ? offer : undefined;
}

/** "15%" for a percentage, else the money text of the value taken as cents. */
export function formatRewardValue(value: unknown, valueType: unknown, money: Money): string {
  // The percentage is printed as given, without rounding or scaling: 15 gives "15%".
  if (valueType === 'percent') return `${text(value)}%`;
  // The `?? 0` covers a missing value and the `|| 0` a value that is not a number, so the money
  // function never receives NaN. 250 goes on as 250 cents.
  return money(Number(value ?? 0) || 0);
}

/** "3 weeks", "1 month", "0 day": plural only above 1; an unknown unit gives an empty word. */
export function formatPeriod(count: unknown, unit: unknown, t: Translate): string {
  // The comparison converts first, so the string "3" is plural as well; a count that is not a
  // number compares false and takes the singular.
  const plural = Number(count) > 1;
  // The words are wrapped in functions so that only the one chosen is translated. Both tables need
  // the same units, as either may be picked for a given unit.
  const singular: Record<Unit, () => string> = {
    day: () => t('day', {}, 'days of week (singular)'),
    week: () => t('week', {}, 'days of week (singular)'),
    month: () => t('month', {}, 'days of week (singular)'),
    year: () => t('year', {}, 'days of week (singular)'),
  };
  const plurals: Record<Unit, () => string> = {
    day: () => t('days', {}, 'days of week (plural)'),
    week: () => t('weeks', {}, 'days of week (plural)'),
    month: () => t('months', {}, 'days of week (plural)'),
    year: () => t('years', {}, 'days of week (plural)'),
  };
  const words = plural ? plurals : singular;
  const word = typeof unit === 'string' && unit in words ? words[unit as Unit]() : '';
  // The space stays even when the word is empty, so 2 with an unknown unit gives "2 ".
  return `${text(count)} ${word}`;
}

/**
 * Adds the exclusions in brackets, as in "Flat white (Except: Extra shot, Oat milk modifiers)".
 * Entries without a name are dropped first, so they leave no stray commas, and if none remain the
 * plain name is returned without brackets.
 */
function withExceptions(name: unknown, excluded: Named[] | undefined, kind: string): string {
  const names = listOf<Named>(excluded)
    .map((entry) => text(entry?.name))
    .filter((entry) => entry !== '');
  return names.length > 0 ? `${text(name)} (Except: ${names.join(', ')} ${kind})` : text(name);
}

/** A product selection in words: the products, or any product of the categories, or both. */
export function productSelection(selector: ProductSelector | undefined): string {
  const products = listOf<NonNullable<ProductSelector['productsSelection']>[number]>(
    selector?.productsSelection,
  )
    .map((entry) => withExceptions(entry?.product?.name, entry?.modifiersExclusionList, 'modifiers'))
    .join(', ');
  const categories = listOf<NonNullable<ProductSelector['categoriesSelection']>[number]>(
    selector?.categoriesSelection,
  )
    .map((entry) => withExceptions(entry?.category?.name, entry?.productsExclusionList, 'products'))
    .join(', ');
  // Empty halves are removed before joining, so " or " appears only when both products and
  // categories are chosen. The "any products from" prefix is added only to a non-empty category
  // text, otherwise it would stand alone.
  return [products, categories === '' ? '' : `any products from ${categories}`]
    .filter((part) => part !== '')
    .join(' or ');
}

/** The `products` rule in words, one sentence per value. */
export function computedProductsRules(values: unknown): string {
  // Anything but an array yields the empty text. Two values give two sentences with `ALSO` between
  // them.
  return listOf<{ selector?: ProductSelector; amount?: number }>(values)
    .map(
      (value) =>
        `customers that have bought ${productSelection(value?.selector)} at least the amount of ${text(value?.amount)} items.`,
    )
    .join(ALSO);
}

/** The `discount_product` reward in words; no reward gives the empty text. */
export function computedProductsReward(
  discountProduct: DiscountProductReward | undefined,
  money: Money,
): string {
  // Without this check an absent reward would still produce a sentence offering a discount of
  // zero.
  if (!discountProduct || !isRecordLike(discountProduct)) return '';
  const reward: DiscountProductReward = discountProduct;
  // A missing value is made 0 before formatting, so a percentage reads "0%" and not a bare "%".
  const value = formatRewardValue(reward.value ?? 0, reward.value_type, money);
  return `Get ${value} of discount in ${productSelection(reward.selector)}`;
}

/**
 * Returns null, not an empty string, for anything that is no date, and the caller then leaves out
 * the label as well. The validity check must come before `format`, which throws on an invalid
 * date.
 */
function shortDate(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? format(date, 'P') : null;
}

/**
 * The entries are functions because the translation function is known only when the text is drawn.
 * The keys are the values found in the offer's schedules.
 */
const WEEKDAYS: Record<string, (t: Translate) => string> = {
  monday: (t) => t('Monday', {}, 'Week day'),
  tuesday: (t) => t('Tuesday', {}, 'Week day'),
  wednesday: (t) => t('Wednesday', {}, 'Week day'),
  thursday: (t) => t('Thursday', {}, 'Week day'),
  friday: (t) => t('Friday', {}, 'Week day'),
  saturday: (t) => t('Saturday', {}, 'Week day'),
  sunday: (t) => t('Sunday', {}, 'Week day'),
};

const DAILY_PERIODS: Record<string, (t: Translate) => string> = {
  morning: (t) => t('Morning', {}, 'Daily period name'),
  // The platform calls the afternoon slot "evening".
  evening: (t) => t('Afternoon', {}, 'Daily period name'),
  night: (t) => t('Night', {}, 'Daily period name'),
};

/**
 * Only the table's own keys count, so a name inherited by every object, such as "toString", gives
 * the empty text instead of being called as an entry.
 */
const lookup = (table: Record<string, (t: Translate) => string>, key: unknown, t: Translate) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key](t) : '';

export interface OfferBasicTexts {
  period: string;
  daysOfWeek: string;
  dailyPeriod: string;
  maxCouponsPerUser: string;
}

/**
 * Reads the current offer at draw time from the state bound earlier. Each part of the offer passes
 * through `recordOf` or `listOf`, so a missing or misshapen schedule or limit empties its own text
 * and leaves the others intact.
 */
export const getFormattedOfferBasic =
  (state: RootState) =>
  ({ t }: { t: Translate }): OfferBasicTexts => {
    const offer = currentOffer(state);
    if (!offer) return { period: '', daysOfWeek: '', dailyPeriod: '', maxCouponsPerUser: '' };
    const schedules = recordOf(offer.schedules);
    const dates = recordOf(schedules.period_date);
    const start = shortDate(dates.start);
    const end = shortDate(dates.end);
    // The empty side is filtered out before joining, so a lone start date reads "Start:
    // 03/01/2021" without a trailing comma.
    const period = [
      start === null ? '' : `${t('Start', {}, 'label')}: ${start}`,
      end === null ? '' : `${t('End', {}, 'label')}: ${end}`,
    ]
      .filter((part) => part !== '')
      .join(', ');
    // Unknown days are deliberately not filtered: monday, someday, friday gives "Monday, ,
    // Friday".
    const daysOfWeek = listOf<unknown>(schedules.days_of_week)
      .map((day) => lookup(WEEKDAYS, day, t))
      .join(', ');
    // Each entry is a list of times, so ["07:30", "11:00"] becomes "07:30 - 11:00". The times are
    // shown as given, not parsed.
    const custom = listOf<unknown>(schedules.custom_daily_period)
      .map((entry) => listOf<unknown>(entry).map(text).join(' - '))
      .join(', ');
    // The choice rests on the finished custom text. An absent or empty custom list gives an empty
    // text, and the named slots are used instead.
    const dailyPeriod =
      custom !== ''
        ? custom
        : listOf<unknown>(schedules.daily_period)
            .map((name) => lookup(DAILY_PERIODS, name, t))
            .join(', ');
    const limits = recordOf(offer.limits);
    const perUser = limits.max_coupons_per_user;
    // A limit of 0 means no limit here and gives no text. It has to be tested explicitly, because
    // `text` would print it as "0".
    const limit =
      perUser === undefined || perUser === null || perUser === 0 || perUser === '' ? '' : text(perUser);
    const limitPeriod = limits.max_coupons_per_user_period;
    // A period says something only about a limit; without one there is nothing to qualify.
    const maxCouponsPerUser =
      limit !== '' && typeof limitPeriod === 'string' && limitPeriod !== '' && limitPeriod !== 'all'
        ? `${limit} (${limitPeriod})`
        : limit;
    return { period, daysOfWeek, dailyPeriod, maxCouponsPerUser };
  };

/**
 * "unknown" is an ordinary entry with its own word; values outside the table become empty pieces
 * in the joined text.
 */
const GENDERS: Record<string, (t: Translate) => string> = {
  male: (t) => t('Male', {}, 'Campaigns: gender filter option'),
  female: (t) => t('Female', {}, 'Campaigns: gender filter option'),
  unknown: (t) => t('Others', {}, 'Campaigns: gender filter option (different from male and female)'),
};

const BIRTHDAYS: Record<string, (t: Translate) => string> = {
  day_of_birthday: (t) => t('Day of birthday', {}, 'Campaigns: birthday filter rule'),
  days_around: (t) => t('Day before, of, and after birthday', {}, 'Campaigns: birthday filter rule'),
  week_of_birthday: (t) => t('Week of birthday', {}, 'Campaigns: birthday filter rule'),
  month_of_birthday: (t) => t('Month of birthday', {}, 'Campaigns: birthday filter rule'),
};

const COMMENT_LAPSED = 'Campaign: lapsed customers';
/**
 * Whole sentences per unit, so a translation need not be assembled from fragments. The `one` form
 * has its "1" written in and takes no number; the `many` form receives the count as `n`.
 */
const LAPSED: Record<Unit, { many: (t: Translate, n: unknown) => string; one: (t: Translate) => string }> = {
  day: {
    many: (t, n) =>
      t('customers that hadn’t visited the business for the last {n} days', { n }, COMMENT_LAPSED),
    one: (t) => t('customers that hadn’t visited your business for the last 1 day', {}, COMMENT_LAPSED),
  },
  week: {
    many: (t, n) =>
      t('customers that hadn’t visited the business for the last {n} weeks', { n }, COMMENT_LAPSED),
    one: (t) => t('customers that hadn’t visited your business for the last 1 week', {}, COMMENT_LAPSED),
  },
  month: {
    many: (t, n) =>
      t('customers that hadn’t visited the business for the last {n} months', { n }, COMMENT_LAPSED),
    one: (t) => t('customers that hadn’t visited your business for the last 1 month', {}, COMMENT_LAPSED),
  },
  year: {
    many: (t, n) =>
      t('customers that hadn’t visited the business for the last {n} years', { n }, COMMENT_LAPSED),
    one: (t) => t('customers that hadn’t visited your business for the last 1 year', {}, COMMENT_LAPSED),
  },
};

/**
 * An absent rule or an unknown unit gives the empty text. Any value that is not above 1, including
 * 0 or a missing one, takes the singular sentence: 0 months reads "the last 1 month", while 3
 * weeks fills the number in.
 */
function lapsedCustomers(rule: unknown, t: Translate): string {
  if (!isRecordLike(rule)) return '';
  const period = rule.period;
  if (typeof period !== 'string' || !(period in LAPSED)) return '';
  const wording = LAPSED[period as Unit];
  return Number(rule.value) > 1 ? wording.many(t, rule.value) : wording.one(t);
}

/**
 * The text fields are looked up by key when the rule rows are built, so `laspsedCustomers` must
 * keep the same spelling there and here. The three flags record that a rule exists even if its
 * text turns out empty.
 */
export interface CampaignRuleTexts {
  gender: string;
  age: string;
  birthday: string;
  laspsedCustomers: string;
  role: string;
  customers: string;
  visits: string;
  valueSpent: string;
  joiningDate: string;
  topVisitors: string;
  topSpenders: string;
  products: string;
  hasRoleFilter: boolean;
  hasCustomersFilter: boolean;
  hasProductsFilter: boolean;
}

/**
 * Nameless entries are kept as empty pieces, unlike in `withExceptions`, which drops them.
 */
const names = (value: unknown) =>
  listOf<Named>(value)
    .map((entry) => text(entry?.name))
    .join(', ');

/**
 * Builds one sentence per value. The noun depends on the amount and the period word on its own
 * count, so amount 1 over 2 weeks reads "top 1 visitor in the last 2 weeks."
 */
function ranking(values: unknown, one: string, many: string, t: Translate): string {
  return listOf<PeriodValue>(values)
    .map(
      (value) =>
        `top ${text(value?.amount)} ${Number(value?.amount) > 1 ? many : one} in the last ${formatPeriod(
          value?.period_value,
          value?.period_type,
          t,
        )}.`,
    )
    .join(ALSO);
}

/**
 * Words every rule of the current offer independently, so one missing rule does not affect the
 * rest. List rules go through `listOf`, single ones through a lookup or a record check.
 */
export const getFormattedCampaignRules =
  (state: RootState) =>
  ({ t }: { t: Translate }): CampaignRuleTexts => {
    // With no current offer this is an empty record, so the code below runs unchanged and gives
    // empty texts and false flags.
    const rules = recordOf(currentOffer(state)?.rules);
    const money = getFormattedCurrency(state);
    // Only presence is tested, not content: an empty list still counts as a customers rule. The
    // same holds for the role below.
    const hasCustomersFilter = rules.customers !== undefined && rules.customers !== null;
    const hasRoleFilter = rules.role !== undefined && rules.role !== null;
    // The products flag looks one level deeper than the other two: a `products` record without
    // `values` does not count as a rule.
    const productValues = recordOf(rules.products).values;
    const hasProductsFilter = productValues !== undefined && productValues !== null;
    return {
      gender: listOf<unknown>(recordOf(rules.gender).values)
        .map((value) => lookup(GENDERS, value, t))
        .join(' | '),
      age: listOf<{ start?: unknown; end?: unknown }>(recordOf(rules.age).values)
        .map((range) =>
          t(
            'between {start} and {end} years old.',
            { start: range?.start, end: range?.end },
            'Campaigns: age filter range',
          ),
        )
        .join(
          ` ${t('Also', {}, 'Campaigns: age filter ex: (between 18 and 20 years old. *Also*, between...)')}, `,
        ),
      birthday: lookup(BIRTHDAYS, recordOf(rules.birthday).value, t),
      laspsedCustomers: lapsedCustomers(rules.lapsed_customers, t),
      customers: hasCustomersFilter
        ? t('valid only for {customers}.', { customers: names(rules.customers) }, 'Campaign: branch filter')
        : '',
      role: hasRoleFilter
        ? t('valid only for {roles}.', { roles: names(rules.role) }, 'Campaign: branch filter')
        : '',
      visits: listOf<PeriodValue>(recordOf(rules.visits).values)
        .map(
          (value) =>
            `customers that have at least ${text(value?.value)} visits in a period of ${formatPeriod(
              value?.period_value,
              value?.period_type,
              t,
            )}.`,
        )
        .join(ALSO),
      valueSpent: listOf<PeriodValue>(recordOf(rules.spent).values)
        .map(
          (value) =>
            `customers that have spent at least ${money(Number(value?.value ?? 0) || 0)} in a period of ${formatPeriod(
              value?.period_value,
              value?.period_type,
              t,
            )}.`,
        )
        .join(ALSO),
      joiningDate: isRecordLike(rules.cake_day)
        ? `customers that are celebrating their first visit in the last ${formatPeriod(
            rules.cake_day.value,
            rules.cake_day.period,
            t,
          )} ago.`
        : '',
      topVisitors: ranking(recordOf(rules.top_visitors).values, 'visitor', 'visitors', t),
      topSpenders: ranking(recordOf(rules.top_spenders).values, 'spender', 'spenders', t),
      products: hasProductsFilter ? computedProductsRules(productValues) : '',
      hasRoleFilter,
      hasCustomersFilter,
      hasProductsFilter,
    };
  };

/**
 * The fields are plain strings, with the empty text standing for an absent reward; the list of
 * reward rows relies on that to leave it out.
 */
export interface CampaignRewardTexts {
  discount: string;
  topUp: string;
  voucher: string;
  discountProduct: string;
}

/**
 * Each reward is worded only if its record is present, so an offer with just a voucher fills
 * `voucher` and leaves the other three empty. Without a current offer all four are empty.
 */
export const getFormattedCampaignRewards =
  (state: RootState) =>
  ({ t }: { t: Translate }): CampaignRewardTexts => {
    const rewards = recordOf(currentOffer(state)?.rewards);
    const money = getFormattedCurrency(state);
    // Shared by discount and cashback, whose messages differ in the placeholder name. `key` must
    // match the placeholder in `message`, or the value would not be filled in. A discount of 250
    // by amount on sales of 1000 gives €2.50 and €10.00 for a merchant using euros.
    const sale = (reward: Record_, message: string, key: 'discount' | 'cashback') =>
      t(
        message,
        {
          [key]: formatRewardValue(reward.value, reward.value_type, money),
          salesValue: money(Number(reward.sales_value ?? 0) || 0),
        },
        'reward description',
      );
    return {
      discount: isRecordLike(rewards.discount)
        ? sale(
            rewards.discount,
            'Discount of {discount} when the total sale is greater than {salesValue}',
            'discount',
          )
        : '',
      topUp: isRecordLike(rewards.top_up)
        ? sale(
            rewards.top_up,
            'Cashback of {cashback} when the total sale is greater than {salesValue}',
            'cashback',
          )
        : '',
      voucher: isRecordLike(rewards.voucher)
        ? t(
            'Voucher of {voucher} to elegible customers',
            { voucher: money(Number(rewards.voucher.amount ?? 0) || 0) },
            'reward description',
          )
        : '',
      discountProduct: computedProductsReward(
        isRecordLike(rewards.discount_product)
          ? (rewards.discount_product as DiscountProductReward)
          : undefined,
        money,
      ),
    };
  };
