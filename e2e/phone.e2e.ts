import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import type { DashboardScreen } from './screens/dashboard_screen';
import { EndDrawer } from './screens/end_drawer';
import { SignInScreen } from './screens/sign_in_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot, topScreen } from './support/app';
import { contentUnder, expectApart, expectNotCut, expectWithin, isCovered, scrollToEnd } from './support/layout';
import { signInAsDemoSeller } from './support/session';
import { expect, test } from './support/test';

// A small phone held in the hand: 360 × 740, touch.
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

type Look = { name: string; language: 'ru' | 'ar'; dark: boolean };

const looks: Look[] = [
  { name: 'ru', language: 'ru', dark: false },
  { name: 'ar', language: 'ar', dark: false },
  { name: 'dark', language: 'ru', dark: true },
];

function texts(language: Look['language']): (key: string) => string {
  const table: Record<string, string> = JSON.parse(readFileSync(`public/assets/language/${language}.json`, 'utf8'));
  return (key) => table[key] ?? key;
}

/** Signs in with the language and theme already stored, and leaves the dashboard clear of the tour and the notice. */
async function signIn(page: Page, look: Look, t: (key: string) => string): Promise<DashboardScreen> {
  await page.addInitScript(
    ({ language, dark }) => {
      localStorage.setItem('seller.language_code', JSON.stringify(language));
      localStorage.setItem('seller.country_code', JSON.stringify(language === 'ar' ? 'SA' : 'RU'));
      if (dark) localStorage.setItem('seller.theme', JSON.stringify(true));
    },
    { language: look.language, dark: look.dark },
  );
  await openApp(page, { query: { demo: 'no-modules' } });
  const dashboard = await signInAsDemoSeller(page);
  const banner = page.locator('.cookies-widget');
  await banner.waitFor({ state: 'visible', timeout: 8_000 }).catch(() => undefined);
  if (await banner.isVisible()) await banner.getByRole('button', { name: t('close') }).click();
  return dashboard;
}

/** Saves the screen's picture and checks it with axe. */
async function look(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
  await expectAccessible(page, name);
}

const tutorialButton = (page: Page) => page.locator('.tutorial-button');

async function expectTutorialClear(page: Page, where: string): Promise<void> {
  await expect(tutorialButton(page)).toBeVisible();
  expect(await contentUnder(tutorialButton(page)), `content under the tutorial button on ${where}`).toEqual([]);
}

test('a push message on a browser without a session opens sign-in, not the order', async ({ page }) => {
  await openApp(page, { query: { 'demo-launch': 'order' } });
  await new SignInScreen(page).waitUntilShown();
  await expect(topScreen(page)).toHaveAttribute('data-route-name', 'AuthScreen');
  await expect(page.locator('[data-route-name="OrderDetailsScreen"]')).toHaveCount(0);
  await saveScreenshot(page, 'phone-push-without-session');
});

for (const l of looks) {
  test.describe(`a seller's phone, ${l.name}`, () => {
    test('home, the setup tutorial, the drawer and the end of the product list', async ({ page }) => {
      test.setTimeout(90_000);
      const t = texts(l.language);
      const dashboard = await signIn(page, l, t);
      const home = dashboard.page.locator('.dashboard__page:not([hidden])');
      await expect(home.locator('.earning-chart__title')).toBeVisible({ timeout: 15_000 });
      await expectNotCut(home.locator('.earning-chart__title'), 'the chart title');
      await expectTutorialClear(page, 'home');
      await look(page, `phone-${l.name}-home`);
      await home.locator('.earning-chart__title').scrollIntoViewIfNeeded();
      await expectTutorialClear(page, 'home at the chart');

      const drawer = new EndDrawer(page);
      await drawer.open();
      await animationsSettled(page);
      expect(await isCovered(tutorialButton(page)), 'the drawer covers the tutorial button').toBe(true);
      await look(page, `phone-${l.name}-drawer`);
      await page.goBack();

      await page.getByRole('button', { name: t('setup_guide') }).click();
      const panel = page.getByTestId('tutorial-panel');
      await expect(panel).toBeVisible();
      await expectWithin(panel.locator('.tutorial-panel__start'), panel, 'the start button');
      await look(page, `phone-${l.name}-tutorial`);
      await page.goBack();
      await expect(panel).toHaveCount(0);

      await dashboard.tab(t('menu')).click();
      await expect(page.getByTestId('menu-sheet')).toBeVisible();
      await animationsSettled(page);
      expect(await tutorialButton(page).isVisible(), 'the tutorial button under an open sheet').toBe(false);
      await page.getByTestId('menu-sheet').getByText(t('products'), { exact: true }).click();
      const list = page.locator('[data-route-name="ProductListMenuScreen"]');
      await expect(list.locator('.product-card').first()).toBeVisible({ timeout: 15_000 });
      await expectTutorialClear(page, 'the product list');
      // Just short of the very end, where the floating buttons still show over the last row.
      await scrollToEnd(page, list.locator('ion-content').first(), 4);
      await expect(list.locator('.scrolling-fab').first()).toBeVisible();
      const last = list.locator('.product-card').last();
      const beforeLast = list.locator('.product-card').nth((await list.locator('.product-card').count()) - 2);
      for (const card of [last, beforeLast]) {
        for (const fab of await list.locator('.scrolling-fab').all())
          await expectApart(card, fab, 'a card and a floating button');
      }
      await look(page, `phone-${l.name}-product-list-end`);
    });
  });
}
