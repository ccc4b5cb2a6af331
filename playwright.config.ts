import type { ReporterDescription } from '@playwright/test';
import { defineConfig } from '@playwright/test';
import { e2eWorkers } from './scripts/lib/capacity.mjs';

// `npm run test:e2e` (scripts/run_e2e.mjs) finds Chromium, serves the demo build and sets these two.
const baseURL = process.env.E2E_BASE_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!baseURL || !executablePath) {
  throw new Error(
    'E2E_BASE_URL and CHROMIUM_PATH must be set: run the end-to-end tests with `npm run test:e2e`, ' +
      'which finds Chromium and serves the demo build.',
  );
}

// Without the background-networking flags Chromium keeps dialling Google's hosts, which a closed network refuses.
const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

// How many times slower than on a quiet machine the browsers go now (scripts/run_e2e.mjs sets it from the
// machine's load): every budget below, and the roads' own waits, are stretched by it.
const WAIT_SCALE = Number(process.env.E2E_WAIT_SCALE) || 1;

const reporter: ReporterDescription[] = [['list']];
if (process.env.E2E_JSON_REPORT) reporter.push(['json', { outputFile: process.env.E2E_JSON_REPORT }]);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Concurrent runs in one work tree (each with its own E2E_OUT_DIR) keep their traces apart.
  outputDir: `e2e/artifacts/test-results${process.env.E2E_OUT_DIR ? `-${process.env.E2E_OUT_DIR.replace(/[^\w-]/g, '_')}` : ''}`,
  // Budgets well above a road's run time on a busy 8-core machine (the longest take about a minute there):
  // a test that passes is no slower for them, and one that waits on the app's signals gets the time a
  // loaded machine needs.
  timeout: 150_000 * WAIT_SCALE,
  expect: { timeout: 20_000 * WAIT_SCALE },
  // A browser per two cores, as many as keep each one at three quarters of the speed it would have alone
  // beside the machine's other programs (E2E_WORKERS overrides; scripts/run_e2e.mjs sets it): each
  // worker's Chromium and the demo build it serves use about two cores at a time.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : e2eWorkers(),
  forbidOnly: !!process.env.CI,
  // On the CI machine a test that fails is run once more, and the summary names it as passed on a
  // second try: a timing slip there should not hide the rest of the run's answer.
  retries: process.env.CI ? 1 : 0,
  reporter,
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    // Playwright starts Chromium on a new temporary profile (an empty user-data-dir) and gives each test a fresh context.
    launchOptions: { executablePath, args: chromiumArgs },
    viewport: { width: 412, height: 915 },
    locale: 'ru-RU',
    serviceWorkers: 'allow',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
