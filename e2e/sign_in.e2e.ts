import { demoSellerAccount } from '../demo/data/seller_account';
import { SignInScreen } from './screens/sign_in_screen';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { expect, SCREEN_WAIT, test } from './support/test';

const dashboard = (page: import('@playwright/test').Page) => page.locator('[data-route-name="DashboardScreen"]');

test.describe('signing in', () => {
  test('the demo seller signs in and reaches the dashboard', async ({ page }) => {
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await expect(page.getByRole('heading', { name: 'Войти' })).toBeVisible();
    await expectAccessible(page, 'sign-in-form');
    await saveScreenshot(page, 'sign-in-form');
    await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password);
    await expect(dashboard(page)).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(signIn.page).toHaveCount(0);
    await expectAccessible(page, 'sign-in-dashboard');
    await saveScreenshot(page, 'sign-in-dashboard');
  });

  test('a wrong password shows the server error and stays on the form', async ({ page }) => {
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.signInWith(demoSellerAccount.email, 'not-the-password');
    await expectMessageShown(page, 'Неверный e-mail или пароль');
    await expect(signIn.email).toHaveValue(demoSellerAccount.email);
    await expectAccessible(page, 'sign-in-wrong-password');
    await saveScreenshot(page, 'sign-in-wrong-password');
  });

  test('"done" on the password keyboard signs in, and a reload keeps the session', async ({ page }) => {
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.email.fill(demoSellerAccount.email);
    await signIn.password.fill(demoSellerAccount.password);
    await signIn.password.press('Enter');
    await expect(dashboard(page)).toBeVisible({ timeout: SCREEN_WAIT });
    await page.reload();
    await expect(dashboard(page)).toBeVisible({ timeout: SCREEN_WAIT });
    await expectAccessible(page, 'sign-in-session-kept');
    await saveScreenshot(page, 'sign-in-session-kept');
  });

  test('the remembered login fills the form, with the password kept encrypted', async ({ page }) => {
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password, { remember: true });
    await expect(dashboard(page)).toBeVisible({ timeout: SCREEN_WAIT });
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).toContain(demoSellerAccount.email);
    expect(stored).not.toContain(demoSellerAccount.password);
    // The sealed bytes in IndexedDB do not hold the password either.
    const sealed = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const open = indexedDB.open('seller-secure-storage');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result.transaction('values', 'readonly').objectStore('values').getAll();
            all.onerror = () => reject(all.error);
            all.onsuccess = () =>
              resolve((all.result as { data: ArrayBuffer }[]).map((v) => new TextDecoder('latin1').decode(v.data)));
          };
        }),
    );
    expect(sealed).toHaveLength(1);
    expect(sealed[0]).not.toContain(demoSellerAccount.password);
    // The session ends; the next start shows the form filled from the remembered login.
    await page.evaluate(() => localStorage.removeItem('seller.token'));
    await page.reload();
    await signIn.waitUntilShown();
    await expect(signIn.email).toHaveValue(demoSellerAccount.email);
    await expect(signIn.password).toHaveValue(demoSellerAccount.password);
    await expectAccessible(page, 'sign-in-remembered');
    await saveScreenshot(page, 'sign-in-remembered');
  });

  test('Arabic lays the sign-in page out right to left', async ({ page }) => {
    await openAppWithStorage(page, arabicStorage);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectAccessible(page, 'sign-in-arabic-rtl');
    await saveScreenshot(page, 'sign-in-arabic-rtl');
  });

  test('the terms page shows the marketplace banner, inside the page margins', async ({ page }) => {
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.page.getByRole('button', { name: 'Условия использования' }).click();
    const terms = page.locator('[data-route-name="HtmlViewScreen"]');
    await expect(terms.getByRole('heading', { name: 'Условия использования' }).first()).toBeVisible();
    const banner = terms.locator('img').first();
    await expect(banner).toHaveAttribute('src', '/storage/business-page/terms.png');
    await expect
      .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect((await banner.boundingBox())?.x).toBeGreaterThanOrEqual(16);
    await expectAccessible(page, 'sign-in-terms-page');
    await saveScreenshot(page, 'sign-in-terms-page');
  });

  test('in the dark theme the sign-in page and its links stay readable', async ({ page }) => {
    await openAppWithStorage(page, { 'seller.theme': true });
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await expect(page.locator('html')).toHaveClass(/dark/);
    await expectAccessible(page, 'sign-in-dark');
    await saveScreenshot(page, 'sign-in-dark');
  });
});
