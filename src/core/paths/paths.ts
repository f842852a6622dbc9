// The app's one address table: each route's pattern (for route tables and matchPath) and a builder
// for its address (for links and moves). Nobody else spells an address; a check in the unit tests
// fails on a route text outside this file.
//
// An entry hangs below its parent: `pattern` is the whole pattern from the root, `path` the part
// below the parent (what the parent's router names), `tree` that part with everything below it.
// `to()` builds the address, each id encoded as one path segment (it comes from server records or
// the member, so it can add neither segments nor a query), and the query from a record.

/** The parameter names of a pattern, as a union of texts. */
type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** A query's values; an undefined value leaves its name out, a null one writes the name alone. */
export type Query = Record<string, string | number | boolean | null | undefined>;

type Builder<P extends string> = [ParamNames<P>] extends [never]
  ? (query?: Query) => string
  : (params: Record<ParamNames<P>, unknown>, query?: Query) => string;

export interface PathEntry<P extends string = string> {
  /** The whole pattern from the root, such as "/m/offers/:offerID". */
  readonly pattern: P;
  /** The pattern below the parent entry, such as "offers/:offerID"; "" for a root. */
  readonly path: string;
  /** `path` with everything below it, for a row that hands on to a router of its own. */
  readonly tree: string;
  readonly to: Builder<P>;
}

/** A parameter's value as one encoded path segment; a missing one is empty. */
function segment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

function queryText(query: Query | undefined): string {
  if (query === undefined) return '';
  const pairs = Object.entries(query).flatMap(([name, value]) => {
    if (value === undefined) return [];
    const pair = new URLSearchParams([[name, value === null ? '' : String(value)]]).toString();
    return [value === null ? pair.replace(/=$/, '') : pair];
  });
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

function entry<P extends string>(pattern: P, path: string): PathEntry<P> {
  const hasParams = pattern.includes(':');
  const build = (params: Record<string, unknown> | undefined, query: Query | undefined) =>
    pattern.replace(/:([A-Za-z0-9_]+)/g, (_match, name: string) => segment(params?.[name])) +
    queryText(query);
  const to = hasParams
    ? (params: Record<string, unknown>, query?: Query) => build(params, query)
    : (query?: Query) => build(undefined, query);
  return { pattern, path, tree: path === '' ? '*' : `${path}/*`, to: to as Builder<P> };
}

/** A top-level area, such as "/m". */
function root<P extends string>(pattern: P): PathEntry<P> {
  return entry(pattern, '');
}

/** An entry below `parent`, named by the part below it. */
function below<Parent extends string, Below extends string>(
  parent: PathEntry<Parent>,
  path: Below,
): PathEntry<`${Parent}/${Below}`> {
  return entry(`${parent.pattern}/${path}` as `${Parent}/${Below}`, path);
}

/** `entry`'s pattern as the router below `base` names it ("order-and-pay/branch/:branchID" below "/m"). */
export function relativePath(entry: PathEntry, base: PathEntry): string {
  if (!entry.pattern.startsWith(`${base.pattern}/`))
    throw new Error(`${entry.pattern} is not below ${base.pattern}`);
  return entry.pattern.slice(base.pattern.length + 1);
}

/**
 * An address as a hash route is stored and handed on ("/general/menu" as "general/menu"): the form
 * of the stored return route, which earlier versions wrote too.
 */
export function routeOf(address: string): string {
  return address.replace(/^#?\/*/, '');
}

/** The link form of an address built by the table ("/m/topup" as "#/m/topup"). */
export function hashAddress(address: string): string {
  return `#${address}`;
}

const m = root('/m');
const orderAndPay = below(m, 'order-and-pay');
const orderBranch = below(orderAndPay, 'branch');
const topup = below(m, 'topup');
const topupConnect = below(topup, 'connect');
const search = root('/search');
const account = root('/your-account');
const accountCreate = below(account, 'create');
const accountCreateCard = below(accountCreate, 'link-a-card');
const accountEdit = below(account, 'edit');
const accountSettings = below(account, 'settings');
const accountCard = below(account, 'link-a-card');
const auth = root('/auth');
const passwordRecover = below(auth, 'password-recover');
const general = root('/general');

export const paths = {
  /** The merchant pages (merchant builds), with order-and-pay and top-up below them. */
  merchant: {
    root: m,
    offer: below(m, 'offers/:offerID'),
    about: below(m, 'about'),
    more: below(m, 'more'),
    offersList: below(m, 'offers-list'),
    transactions: below(m, 'transactions'),
  },
  order: {
    root: orderAndPay,
    branches: orderBranch,
    branch: below(orderBranch, ':branchID'),
    product: below(orderAndPay, 'branch/:branchID/product/:productID'),
    products: below(orderAndPay, 'products'),
    thankYou: below(orderAndPay, 'thank-you'),
    delivery: below(orderAndPay, 'delivery-options'),
  },
  topup: {
    root: topup,
    payment: below(topup, 'payment'),
    pickAValue: below(topup, 'pick-a-value'),
    newCard: below(topup, 'new-card'),
    thankYou: below(topup, 'thank-you'),
    connect: topupConnect,
    connectThankYou: below(topupConnect, 'thank-you'),
  },
  myMerchants: root('/my-merchants'),
  search: {
    root: search,
    home: below(search, 'home'),
    results: below(search, 'results/:data'),
  },
  account: {
    root: account,
    cancel: below(account, 'cancel'),
    confirm: below(account, 'confirm'),
    create: accountCreate,
    createFinish: below(accountCreate, 'finish'),
    createConfirm: below(accountCreate, 'confirm'),
    createCard: accountCreateCard,
    createCardQuestion: below(accountCreateCard, 'question'),
    createCardRegister: below(accountCreateCard, 'register'),
    edit: accountEdit,
    editProfile: below(accountEdit, 'profile'),
    editPassword: below(accountEdit, 'password'),
    profile: below(account, 'profile'),
    settings: accountSettings,
    settingsMenu: below(accountSettings, 'init'),
    settingsNotifications: below(accountSettings, 'notifications'),
    settingsPermissions: below(accountSettings, 'permissions'),
    settingsSecurity: below(accountSettings, 'security'),
    settingsLanguage: below(accountSettings, 'language'),
    card: accountCard,
    cardAdd: below(accountCard, 'add'),
    address: below(account, 'address'),
    cards: below(account, 'cards'),
    placeholder: below(account, 'placeholder'),
  },
  auth: {
    root: auth,
    login: below(auth, 'login'),
    choose: below(auth, 'choose'),
    passwordRecover,
    passwordRequest: below(passwordRecover, 'request'),
    passwordCheck: below(passwordRecover, 'check'),
    passwordRestore: below(passwordRecover, 'restore'),
  },
  general: {
    root: general,
    menu: below(general, 'menu'),
    onboarding: below(general, 'onboarding'),
  },
} as const;

/** Every entry of the table, for checks that walk it. */
export function allPaths(): PathEntry[] {
  return Object.values(paths).flatMap((group) =>
    'pattern' in group ? [group as PathEntry] : (Object.values(group) as PathEntry[]),
  );
}
