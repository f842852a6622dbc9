import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './tools/chromium.mjs';

const webPort = Number(process.env.WEB_PORT || 80);
const executablePath = findChromium();

// The platform keeps one in-memory state, so a run's tests go one at a time (tools/e2e.mjs runs
// shards side by side, each with its own platform).
export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || '.reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost${webPort === 80 ? '' : ':' + webPort}/`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: executablePath ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
        userAgent: devices['Pixel 7'].userAgent,
      },
    },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
});
