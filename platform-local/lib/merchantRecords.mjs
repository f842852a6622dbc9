// Merchant records as the v2 API answers them, from the seed in data/merchants.json. The seed keeps
// each merchant's settings rows, colours, branches, loyalty, campaigns and per-member state together;
// the answers split them the way the platform does.

const SEED_ONLY = [
  'settings',
  'darkColor',
  'lightColor',
  'feedbackURL',
  'supportURL',
  'branches',
  'loyalty',
  'campaigns',
  'members',
];

export function findMerchant(ctx, id) {
  const merchants = ctx.data.merchants || [];
  return (
    merchants.find((merchant) => String(merchant.id) === String(id) || merchant.short_name === id) || null
  );
}

/** The merchant's own fields (MerchantRecord), without what the seed keeps beside them. */
export function publicRecord(merchant) {
  const record = { ...merchant };
  for (const field of SEED_ONLY) delete record[field];
  return record;
}

/** What the merchant keeps for one member (balance, automatic top-up), or null. */
export function memberState(merchant, member) {
  if (!member) return null;
  return (merchant.members || {})[String(member.id)] || null;
}

/** The record of `merchants/<id>`: the merchant with its branches, loyalty, campaigns, balance and top-up. */
export function fullRecord(merchant, member) {
  const state = memberState(merchant, member);
  const record = {
    ...publicRecord(merchant),
    branches: merchant.branches || [],
    loyalty: merchant.loyalty || {},
    campaigns: merchant.campaigns || [],
    balance: state?.balance || { cash: 0, stamps: 0, maxStamps: merchant.loyalty?.stamp_number || 0 },
  };
  if (state?.topup) record.topup = state.topup;
  return record;
}

/** The merchant record a host page embeds and `resources/pwa/merchant/<id>` returns. */
export function merchantData(merchant) {
  const answer = {
    data: [publicRecord(merchant)],
    settings: merchant.settings || [],
    darkColor: merchant.darkColor,
    lightColor: merchant.lightColor,
  };
  if (merchant.feedbackURL) answer.feedbackURL = merchant.feedbackURL;
  if (merchant.supportURL) answer.supportURL = merchant.supportURL;
  return answer;
}

/** A request that carries a token must carry a valid one; without a token it is a visitor's. */
export function badToken(ctx) {
  return Boolean(ctx.header('authorization')) && !ctx.member();
}
