import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { demoSellerAccount } from '../../demo/data/seller_account';
import { ProductListScreen } from '../screens/catalogue_screens';
import { DashboardScreen } from '../screens/dashboard_screen';
import { dismissLowStockBanner, lowStockAnswered } from '../screens/notification_screen';
import { SignInScreen } from '../screens/sign_in_screen';
import { arabicStorage, openApp, openAppWithStorage } from './app';
import { expect, SCREEN_WAIT, scaled } from './test';

export interface SignInOptions {
  /**
   * The mode tour that greets a first sign-in: `expected` waits for it and closes it, `if-shown`
   * closes it only when it is up at once; left alone when not given.
   */
  tour?: 'expected' | 'if-shown';
  /**
   * The low-stock notice over the bottom bar: `expected` waits for it and closes it, `if-shown`
   * closes it should it rise within a few seconds; left alone when not given.
   */
  lowStock?: 'expected' | 'if-shown';
}

/** A first sign-in on the full demo: the mode tour is closed, and the low-stock notice should it rise. */
export const firstSignIn: SignInOptions = { tour: 'expected', lowStock: 'if-shown' };

/** Signs the demo seller in from the sign-in page the app is opening on, and waits for the dashboard. */
export async function signInAsDemoSeller(page: Page, { tour, lowStock }: SignInOptions = {}): Promise<DashboardScreen> {
  const signIn = new SignInScreen(page);
  await signIn.waitUntilShown();
  // Only the retail home asks for the stock answer: a sign-in into the wholesale or auction home has
  // no low-stock notice to wait for.
  const storedMode = await page.evaluate(() => localStorage.getItem('seller.app_mode'));
  const retailHome = storedMode === null || storedMode.includes('retail');
  // Whether the low-stock notice rises is known once the home's stock answer is in, however busy the machine.
  const stockAnswered = retailHome ? lowStockAnswered(page) : undefined;
  await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password);
  const dashboard = new DashboardScreen(page);
  await dashboard.waitUntilShown();
  if (tour === 'expected') {
    await expect(dashboard.tour).toBeVisible({ timeout: SCREEN_WAIT });
    await dashboard.tourGotIt.click();
    await expect(dashboard.tour).toHaveCount(0);
  } else if (tour === 'if-shown' && (await dashboard.tourGotIt.isVisible())) {
    await dashboard.tourGotIt.click();
  }
  if (lowStock === 'expected') {
    // The low-stock notice lies over the bottom bar; closed for this run it stays away. On a busy machine
    // it can be drawn anew around the tap (it steps aside while a sheet is up), so the close is tapped
    // again for as long as the notice is there.
    const notice = page.getByRole('region', { name: 'Товары заканчиваются' });
    await expect(notice).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(async () => {
      if (await notice.isVisible())
        await notice.getByRole('button', { name: 'Закрыть' }).click({ timeout: scaled(5_000) });
      await expect(notice).toHaveCount(0, { timeout: scaled(5_000) });
    }).toPass({ timeout: SCREEN_WAIT });
  } else if (lowStock === 'if-shown' && stockAnswered) {
    await dismissLowStockBanner(page, stockAnswered);
  }
  return dashboard;
}

/** Opens the demo with the wholesale and auction modules off and signs in, closing the low-stock notice. */
export async function signInWithoutModules(page: Page): Promise<DashboardScreen> {
  await openApp(page, { query: { demo: 'no-modules' } });
  return signInAsDemoSeller(page, { lowStock: 'expected' });
}

/** Signs in with the modules off and opens the product list from the menu. */
export async function openProductList(page: Page): Promise<ProductListScreen> {
  const dashboard = await signInWithoutModules(page);
  await dashboard.openFromMenu('Товары');
  const list = new ProductListScreen(page);
  await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return list;
}

/** The Arabic texts, as the app shows them. */
export const arabicTexts: Readonly<Record<string, string>> = JSON.parse(
  readFileSync('public/assets/language/ar.json', 'utf8'),
);

/** Starts the app in Arabic and signs in, closing the mode tour and the cookie notice should they show. */
export async function signInInArabic(page: Page): Promise<DashboardScreen> {
  const ar = arabicTexts;
  await openAppWithStorage(page, arabicStorage);
  const stockAnswered = lowStockAnswered(page);
  const dashboard = await signInAsDemoSeller(page);
  const tour = dashboard.page.locator('.app-mode-tour__tooltip');
  await tour.waitFor({ state: 'visible', timeout: SCREEN_WAIT }).catch(() => undefined);
  if (await tour.isVisible()) await tour.getByRole('button', { name: ar.got_it }).click();
  await dismissLowStockBanner(page, stockAnswered, ar.close);
  return dashboard;
}
