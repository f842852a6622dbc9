// Shared fixtures for browser tests: a `platform` handle on the local platform's control API
// (reset before every test), helpers to seed local storage before the app starts (a signed-in member,
// a saved order), to read it back, and to tell which layout a test runs in.
import { test as base, expect, type Page, type APIRequestContext, type TestInfo } from '@playwright/test';

const webPort = Number(process.env.WEB_PORT || 80);
const apiPort = Number(process.env.API_PORT || 4040);
export const WEB = `http://localhost${webPort === 80 ? '' : ':' + webPort}`;
export const API = `http://localhost:${apiPort}`;
export const LITE = `http://localhost:${Number(process.env.LITE_PORT || 8083)}`;

export interface LoggedRequest {
  server: string;
  method: string;
  path: string;
  rel: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The body as sent, for endpoints that read their fields by position or as form text. */
  rawBody?: string;
  status?: number;
  time: number;
}

export class Platform {
  constructor(private readonly request: APIRequestContext) {}
  private async call(method: string, action: string, data?: unknown) {
    const response = await this.request.fetch(`${API}/__control/${action}`, { method, data });
    if (!response.ok()) throw new Error(`control ${action}: ${response.status()}`);
    return response.json();
  }
  reset() {
    return this.call('POST', 'reset');
  }
  /** Fails the next `times` calls of a path (relative to its API base, e.g. "auth/refresh"). */
  fail(path: string, status: number, times = 1, method?: string, body?: unknown) {
    return this.call('POST', 'fail', { path, status, times, method, body });
  }
  /** Handles the next `times` calls of a path, then drops the connection: the answer is lost. */
  lose(path: string, times = 1, method?: string) {
    return this.call('POST', 'lose', { path, times, method });
  }
  /**
   * Lets the next `times` calls of a path reach the platform, which acts on them, then spoils the
   * answer: "drop" cuts the connection, "hold" sends it `ms` later (by default after the app gave
   * up), "replace" sends `status` with `body` (a text is sent with `contentType`).
   */
  after(
    path: string,
    action: 'drop' | 'hold' | 'replace',
    {
      times = 1,
      method,
      ms,
      status,
      body,
      contentType,
    }: {
      times?: number;
      method?: string;
      ms?: number;
      status?: number;
      body?: unknown;
      contentType?: string;
    } = {},
  ) {
    return this.call('POST', 'after', { path, action, times, method, ms, status, body, contentType });
  }
  /** Ends every fail rule: the platform answers again. */
  unfail() {
    return this.call('DELETE', 'fail');
  }
  /** Fails the next `times` calls of a path with a text answer (a Wi-Fi's sign-in page), unreached. */
  failWithPage(path: string, status: number, page: string, times = 1, method?: string) {
    return this.call('POST', 'fail', { path, status, times, method, body: page, contentType: 'text/html' });
  }
  delay(path: string, ms: number, times?: number, method?: string) {
    return this.call('POST', 'delay', { path, ms, times, method });
  }
  log(rel?: string): Promise<LoggedRequest[]> {
    return this.call('GET', rel ? `log?rel=${encodeURIComponent(rel)}` : 'log');
  }
  clearLog() {
    return this.call('DELETE', 'log');
  }
  async token(id: number, { kind = 'access', expiresIn = 3600 }: { kind?: string; expiresIn?: number } = {}) {
    const { token } = await this.call('POST', 'token', { id, kind, expiresIn });
    return token as string;
  }
  /** A token pair as a sign-in answers it: its refresh token works once, and a sign-out ends both. */
  pair(id: number, accessExpiresIn = 3600): Promise<{ access_token: string; refresh_token: string }> {
    return this.call('POST', 'pair', { id, accessExpiresIn });
  }
  /** Sets one value of the platform's in-memory data, by a dotted path ("settings.whitelabelAppsVersion"). */
  set(path: string, value: unknown) {
    return this.call('POST', 'set', { path, value });
  }
  /** Sets a member's cash balance at a merchant. */
  cash(member: number, merchant: number, cash: number) {
    return this.call('POST', 'cash', { member, merchant, cash });
  }
  data(): Promise<Record<string, unknown>> {
    return this.call('GET', 'state');
  }
  /** E-mails the platform sent, oldest first (optionally to one address). */
  outbox(to?: string): Promise<{ to: string; subject: string; code: string; time: number }[]> {
    return this.call('GET', to ? `outbox?to=${encodeURIComponent(to)}` : 'outbox');
  }
  /** Replaces a member's balance at a merchant (fields left out stay out). */
  setBalance(merchant: number, member: number, balance: Record<string, unknown>) {
    return this.call('POST', 'balance', { merchant, member, balance });
  }
}

/** The merchant home's screen, in either layout and whether or not a member is signed in. */
export const merchantHome = (page: Page) => page.locator('#merchant, .app-shell-container-web.merchant');

/**
 * The signed-in member as the frame shows it: the name in the desktop header, the QR-code button of
 * the phone's bottom bar (on the screens that have one).
 */
export function memberShown(page: Page, name = 'Aoife Demo') {
  return page
    .getByRole('button', { name })
    .or(page.getByRole('button', { name: 'QR-code' }))
    .first();
}

/** Writes local-storage entries before any script of the page runs (every navigation). */
export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, items);
}

/**
 * The stored entries of a signed-in member (fresh tokens, id and name), for a test that seeds them
 * together with entries of its own. With `pair` the tokens are a pair as a sign-in answers it (its
 * refresh token works once); otherwise two tokens that stand alone.
 */
export async function memberStorage(
  platform: Platform,
  { id = 1001, name = 'Aoife Demo', pair = false }: { id?: number; name?: string; pair?: boolean } = {},
): Promise<Record<string, string>> {
  const tokens = pair
    ? await platform.pair(id)
    : {
        access_token: await platform.token(id),
        refresh_token: await platform.token(id, { kind: 'refresh', expiresIn: 30 * 24 * 3600 }),
      };
  return {
    'access-token': tokens.access_token,
    'refresh-token': tokens.refresh_token,
    'user-id': String(id),
    'user-name': name,
  };
}

export interface SignInOptions {
  id?: number;
  name?: string;
  /** Tokens as a sign-in answers them (the refresh token works once). */
  pair?: boolean;
  /** The member's cash at the merchant (Quillet unless given), set before the page opens. */
  cash?: number;
  merchant?: number;
  /** Further stored entries, seeded with the member's. */
  extra?: Record<string, string>;
}

/**
 * Signs a member in as a stored session does: seeds fresh tokens, id and name (plus any further
 * entries) before the page starts, after giving the member `cash` where asked. Gives the member's
 * stored entries.
 */
export async function signIn(
  page: Page,
  platform: Platform,
  { id = 1001, name = 'Aoife Demo', pair = false, cash, merchant = 101, extra = {} }: SignInOptions = {},
): Promise<Record<string, string>> {
  if (cash !== undefined) await platform.cash(id, merchant, cash);
  const storage = await memberStorage(platform, { id, name, pair });
  await seedStorage(page, { ...storage, ...extra });
  return storage;
}

/** Seeds a signed-in member (fresh tokens, id and name) plus any further entries; gives the access token. */
export async function seedMember(
  page: Page,
  platform: Platform,
  { id, name, extra }: Pick<SignInOptions, 'id' | 'name' | 'extra'> = {},
): Promise<string> {
  return (await signIn(page, platform, { id, name, extra }))['access-token'];
}

/** A local-storage entry of the page, as the app left it (null when there is none). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** True in the phone project (the phone's agent, size and touch); the running test's unless given. */
export function isPhone(info: TestInfo = base.info()): boolean {
  return info.project.name === 'phone';
}

/** Opens a server basket of the member at Quillet's Grafton Street branch, as choosing the branch does. */
export async function openBasket(request: APIRequestContext, refreshToken: string): Promise<number> {
  const response = await request.post(`${WEB}/api/v1/basket`, {
    headers: { Authorisation: refreshToken },
    multipart: { group_id: '101', branch_id: '1011' },
  });
  return (await response.json()).basket.id;
}

/**
 * An order at Grafton Street as the checkout saves it before a top-up: by default two flat whites;
 * a test gives its own branch entries, basket lines and products where it needs more.
 */
export function savedOrder(
  basketID: number,
  {
    branches = [{ id: 1011, name: 'Quillet Grafton Street' }],
    lines = [{ _id: 'l1', id: 'P1', amount: 2 }],
    products = [{ id: 'P1', title: 'Flat White', price: 3.5, priceType: 'FIXED', taxRates: [], tags: [] }],
  }: {
    branches?: Record<string, unknown>[];
    lines?: Record<string, unknown>[];
    products?: Record<string, unknown>[];
  } = {},
) {
  return {
    stage: 0,
    groupID: 101,
    displaySucessPage: false,
    fail: false,
    processing: false,
    message: '',
    addresses: { selected: null, list: [] },
    branch: {
      loading: false,
      errorMessage: '',
      deliveryType: 'collection',
      selected: 1011,
      list: branches,
      externalMerchantID: 'CLV-1011',
    },
    products: { stage: 0, loading: false, basketID, detail: 0, basket: lines, list: products },
    delivery: { method: '', date: '', time: '', notes: '', address: { id: 0, name: '' } },
  };
}

/**
 * What the checkout leaves in storage before the card page, for the default saved order under
 * `code`: the order, its delivery form (collection on Monday 4 January 2027, 10:25 UTC) and the
 * return key.
 */
export function pendingHandOver(code: string, basketID: number): Record<string, string> {
  return {
    [`basket-${code}`]: JSON.stringify(savedOrder(basketID)),
    [`OrderAndPayDeliveryForm-${code}`]: JSON.stringify({
      mode: 'collection',
      date: '2027-01-04T10:25:00.000Z',
    }),
    'restore-after-reload': code,
  };
}

/** Opens one section of the widget gallery (a development page the browser tests build). */
export async function openGallerySection(page: Page, section: string) {
  // A fresh page each time: only the hash would change otherwise, and nothing would be drawn anew.
  await page.goto('about:blank');
  await page.goto(`/gallery.html#${section}`);
  await expect(page.locator('[data-widget]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Types into a form field and leaves it (Enter ends the phone's full-screen editing too). */
export async function enterField(page: Page, name: string, value: string) {
  const field = page.locator(`input[name="${name}"]`);
  await field.click();
  await field.fill(value);
  await field.press('Enter');
  await expect(page.locator('.app-form-input-row-active')).toHaveCount(0);
}

/** Types the sign-in screen's fields as a member would, each ended with Enter (which also closes a phone's field). */
export async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email);
  // A focused field shows no placeholder: the key goes to the field in focus.
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('Password').fill(password);
}

/** Texts and bands of the merchant home and sign-in painted in the merchant's own colours. */
export const MERCHANT_COLORED = [
  '.merchant-body-campaigns',
  '.merchant-top-color',
  '.merchant-tabs-list',
  '.auth-login-shell-top',
  '.app-shell-stick',
];

/**
 * A stand-in for Facebook's web SDK: not connected at first, its login dialog connects with
 * `accessToken`, and the profile it answers is `profile`.
 */
export function standInFacebook(page: Page, accessToken: string, profile: Record<string, unknown> = {}) {
  return page.addInitScript(
    ({ token, me }) => {
      Object.assign(window, {
        fbInstall: () => undefined,
        FB: {
          getLoginStatus: (done: (answer: unknown) => void) => done({ status: 'unknown' }),
          login: (done: (answer: unknown) => void) =>
            done({ status: 'connected', authResponse: { accessToken: token } }),
          api: (_path: string, _params: unknown, done: (answer: unknown) => void) => done(me),
        },
      });
    },
    { token: accessToken, me: profile },
  );
}

/**
 * The global questions a first visit asks (cookie consent, push permission, the rate invite), as
 * answered: every test starts with them answered unless it asks for them with
 * `test.use({ quietPrompts: false })`. Entries a test seeds itself win.
 */
export const ANSWERED_PROMPTS: Record<string, string> = {
  'user-cookie-consent': 'true',
  'user-notifications': 'denied',
  'rate-app-invite': 'true',
};

export const test = base.extend<{ platform: Platform; quietPrompts: boolean }>({
  quietPrompts: [true, { option: true }],
  platform: async ({ request }, use) => {
    const platform = new Platform(request);
    await platform.reset();
    await use(platform);
  },
  context: async ({ context, quietPrompts }, use) => {
    if (quietPrompts) {
      await context.addInitScript((answers) => {
        try {
          for (const [key, value] of Object.entries(answers)) {
            if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
          }
        } catch {
          // Pages without storage (a blank frame) have nothing to answer.
        }
      }, ANSWERED_PROMPTS);
    }
    await use(context);
  },
});

export { expect };
