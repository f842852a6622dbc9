// Answers whose values are of any JSON type: the platform's real answers for the start, the merchant
// home, My Merchants and search, with every value replaced by an odd one (a record with its own
// "toString" and "valueOf", a list, a record, a huge number, a flag, nothing). The app reads each as
// missing: no uncaught error, and the screen stays drawn.
import type { Page } from '@playwright/test';
import { ODD_VALUES, withLeaves } from '../src/test/oddValues';
import { API, expect, LITE, merchantHome, seedMember, test, WEB, type Platform } from './fixtures';

interface Case {
  name: string;
  /** The answer's path, relative to the v2 API base, as the control API's rules name it. */
  rel: string;
  /** Where the real answer is read. */
  source: string;
  open(page: Page): Promise<void>;
  drawn(page: Page): ReturnType<Page['locator']>;
}

const phone = (page: Page) => (page.viewportSize()?.width ?? 0) < 800;
const myMerchants = (page: Page) => page.locator('.my-merchants-content, .my-merchants').first();

const CASES: Case[] = [
  {
    name: 'the settings, at the start of the general app',
    rel: 'resources/pwa/settings',
    source: 'resources/pwa/settings',
    open: (page) => page.goto(`${LITE}/#/my-merchants`).then(() => undefined),
    drawn: myMerchants,
  },
  {
    name: 'the merchant resource, at the start of a merchant app',
    rel: 'resources/pwa/merchant/101',
    source: 'resources/pwa/merchant/101',
    open: (page) => page.goto(`${WEB}/quillet/#/m`).then(() => undefined),
    drawn: merchantHome,
  },
  {
    name: 'the merchant record, on the merchant home',
    rel: 'merchants/101',
    source: 'merchants/101',
    open: (page) => page.goto(`${WEB}/quillet/#/m`).then(() => undefined),
    drawn: merchantHome,
  },
  {
    name: 'the settings, at the start of a merchant app',
    rel: 'resources/pwa/settings',
    source: 'resources/pwa/settings',
    open: (page) => page.goto(`${WEB}/quillet/#/m`).then(() => undefined),
    drawn: merchantHome,
  },
  {
    name: 'the offers, on the merchant home',
    rel: 'merchants/101/offers',
    source: 'merchants/101/offers',
    // Phones show the offers under "More", desktops on the home itself.
    open: (page) => page.goto(`${WEB}/quillet/#/m${phone(page) ? '/more' : ''}`).then(() => undefined),
    drawn: merchantHome,
  },
  {
    name: 'an offer, on its own screen',
    rel: 'merchants/101/offers/5101',
    source: 'merchants/101/offers/5101',
    open: (page) => page.goto(`${WEB}/quillet/#/m/offers/5101`).then(() => undefined),
    drawn: (page) => page.locator('#app'),
  },
  {
    name: 'the merchant record, on its about screen',
    rel: 'merchants/101',
    source: 'merchants/101',
    open: (page) => page.goto(`${WEB}/quillet/#/m/about`).then(() => undefined),
    drawn: (page) => page.locator('#app'),
  },
  {
    name: 'the history, on the merchant home',
    rel: 'member/transactions',
    source: 'member/transactions?limit=4&offset=0&filters[merchant_id]=101',
    open: (page) =>
      page.goto(`${WEB}/quillet/#/m${phone(page) ? '/transactions' : ''}`).then(() => undefined),
    drawn: (page) => page.locator('#app'),
  },
  {
    name: 'the enrolled merchants, on My Merchants',
    rel: 'merchants',
    source: 'merchants?limit=50&filter[enrolled]=true',
    open: (page) => page.goto(`${LITE}/#/my-merchants`).then(() => undefined),
    drawn: myMerchants,
  },
  {
    name: 'the search results',
    rel: 'merchants',
    source: 'merchants/?filter[term]=caf',
    open: (page) => page.goto(`${LITE}/#/search/results/caf`).then(() => undefined),
    drawn: (page) => page.locator('#app'),
  },
];

async function realAnswer(page: Page, platform: Platform, source: string, token: string) {
  const response = await page.request.get(`${API}/api/v2/${source}`, { headers: { Authorization: token } });
  expect(response.ok()).toBe(true);
  await platform.clearLog();
  return response.json();
}

for (const entry of CASES) {
  for (const [shape, odd] of ODD_VALUES) {
    test(`${entry.name}, ${shape}: read as missing, without an uncaught error`, async ({
      page,
      platform,
    }) => {
      const token = await seedMember(page, platform);
      const answer = await realAnswer(page, platform, entry.source, token);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Every call of the path answers the odd form.
      await platform.fail(entry.rel, 200, 50, 'GET', withLeaves(answer, odd));
      await entry.open(page);
      const answered = async () =>
        (await platform.log()).filter(
          (call) => call.rel === entry.rel || call.rel.startsWith(`${entry.rel}/`),
        );
      await expect.poll(async () => (await answered()).length).toBeGreaterThan(0);
      await expect(entry.drawn(page)).toBeVisible();
      // One more turn of the page's tasks, so that what the answer started has run.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(errors).toEqual([]);
    });
  }
}
