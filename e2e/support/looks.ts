import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { animationsSettled } from '../screens/animations';
import { expectAccessible } from './accessibility';
import { saveScreenshot } from './app';
import { scaled } from './test';

/** One way the seller may see the app: its language and theme. */
export type Look = { name: string; language: 'ru' | 'ar'; dark: boolean };

/** Russian, Arabic (right to left) and the dark theme. */
export const looks: Look[] = [
  { name: 'ru', language: 'ru', dark: false },
  { name: 'ar', language: 'ar', dark: false },
  { name: 'dark', language: 'ru', dark: true },
];

/** The texts of a shipped language file by key; a missing key reads as itself. */
export function texts(language: Look['language']): (key: string) => string {
  const table: Record<string, string> = JSON.parse(readFileSync(`public/assets/language/${language}.json`, 'utf8'));
  return (key) => table[key] ?? key;
}

/** Stores the look's language, country and theme before the app starts. */
export async function storeLook(page: Page, look: Look): Promise<void> {
  await page.addInitScript(
    ({ language, dark }) => {
      localStorage.setItem('seller.language_code', JSON.stringify(language));
      localStorage.setItem('seller.country_code', JSON.stringify(language === 'ar' ? 'SA' : 'RU'));
      if (dark) localStorage.setItem('seller.theme', JSON.stringify(true));
    },
    { language: look.language, dark: look.dark },
  );
}

/** Closes the cookie notice when it shows within a few seconds of signing in. */
export async function closeCookieNotice(page: Page, t: (key: string) => string): Promise<void> {
  const banner = page.locator('.cookies-widget');
  await banner.waitFor({ state: 'visible', timeout: scaled(8_000) }).catch(() => undefined);
  if (await banner.isVisible()) await banner.getByRole('button', { name: t('close') }).click();
}

/** Once sheets and dialogs have come in: saves the screen's picture, then checks it with axe. */
export async function pictureAndAxe(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
  await expectAccessible(page, name);
}
