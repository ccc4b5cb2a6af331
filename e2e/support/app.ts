import { join } from 'node:path';
import { type Locator, type Page, test } from '@playwright/test';

/** Demo switches read by the app from the page URL query, e.g. `{ demo: 'maintenance' }` or `'demo=maintenance'`. */
export type AppQuery = string | Record<string, string>;

export interface OpenAppOptions {
  query?: AppQuery;
  /** The path under the demo build's origin; `/` unless given. */
  path?: string;
}

function queryText(query: AppQuery | undefined): string {
  if (query === undefined) return '';
  const text = typeof query === 'string' ? query.replace(/^\?/, '') : new URLSearchParams(query).toString();
  return text ? `?${text}` : '';
}

/** Opens the demo build (served at the configured base URL) with the chosen demo switches. */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<Page> {
  await page.goto(`${options.path ?? '/'}${queryText(options.query)}`);
  return page;
}

/**
 * Empties localStorage and sessionStorage of the app's origin. Each test starts in a fresh context,
 * so this is for a test that reuses a page (serial tests) or wants a first start after a reload.
 */
export async function clearStorage(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await openApp(page);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

/** The screen on top of the app's navigator. */
export function topScreen(page: Page): Locator {
  return page.locator('[data-route-name]').last();
}

/** Saves a screenshot of the page as e2e/artifacts/<name>.png and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const path = join(test.info().project.testDir, 'artifacts', `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The stored language and country that start the app in Arabic. */
export const arabicStorage: Readonly<Record<string, string>> = {
  'seller.language_code': 'ar',
  'seller.country_code': 'SA',
};

/**
 * Opens the app, writes `stored` into its localStorage (as JSON, the way the app keeps its values)
 * and reloads, so the app starts as if it had kept them.
 */
export async function openAppWithStorage(
  page: Page,
  stored: Readonly<Record<string, unknown>>,
  options: OpenAppOptions = {},
): Promise<Page> {
  await openApp(page, options);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.reload();
  return page;
}
