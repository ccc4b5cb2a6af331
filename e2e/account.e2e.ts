/*
 * Walks the seller app's end drawer in a browser, from the choice of language to signing out. Both
 * tests sign in first, then work through an EndDrawer object, whose top() tells which screen a tap
 * or a step back has led to. The first test goes from Russian to English to Arabic and back to
 * Russian, because the titles and labels it looks for afterwards are Russian. The second runs with
 * the demo switch that refuses account deletion, so the seller is still signed in when its
 * sign-out part begins.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { EndDrawer } from './screens/end_drawer';
import { SignInScreen } from './screens/sign_in_screen';
import { openApp, saveScreenshot } from './support/app';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, test } from './support/test';

/**
 * Expects the dashboard on top with the drawer closed, and ends on the dashboard again. The name
 * is the language's own name for itself, so the card is found whatever language the app currently
 * shows.
 */
async function chooseLanguage(page: Page, drawer: EndDrawer, name: string): Promise<void> {
  await drawer.open();
  await drawer.language.click();
  await page.locator('.language-card', { hasText: name }).click();
  await page.goBack();
  // Stepping back does not prove that the dashboard has returned; waiting for its route name lets
  // the caller open the drawer straight away.
  await expect(drawer.top()).toHaveAttribute('data-route-name', 'DashboardScreen');
}

test.describe('the end drawer and the account', () => {
  test('the drawer in three languages, every business page, the settings and the setup tutorial', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    const drawer = new EndDrawer(page);

    await drawer.open();
    await expect(drawer.drawer).toContainText('Мой магазин');
    await expect(drawer.drawer).toContainText('История 1С');
    await animationsSettled(page);
    await saveScreenshot(page, 'drawer-ru');
    // In a left-to-right layout the drawer stands at the right edge, so a click at x = 10 lands
    // beside it and closes it. The drawer must be gone before chooseLanguage opens it again.
    await page.mouse.click(10, 400);
    await expect(drawer.drawer).toHaveCount(0);

    await chooseLanguage(page, drawer, 'English');
    await drawer.open();
    await expect(drawer.drawer).toContainText('My Shop');
    await expect(drawer.logout).toHaveText('Logout');
    await animationsSettled(page);
    await saveScreenshot(page, 'drawer-en');
    await page.mouse.click(10, 400);

    await chooseLanguage(page, drawer, 'العربية');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await drawer.open();
    await expect(drawer.drawer).toContainText('متجري');
    await animationsSettled(page);
    await saveScreenshot(page, 'drawer-ar');
    // Arabic mirrors the layout and puts the drawer on the left, so the click outside it moves to
    // the right edge: x = 402 instead of 10. A viewport narrower than that would make the click
    // miss the page.
    await page.mouse.click(402, 400);

    await chooseLanguage(page, drawer, 'Русский');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    // Each title is used twice, as the drawer entry to tap and as the first heading of the page it
    // opens, so the two texts have to agree.
    const pages = [
      'Условия использования',
      'О нас',
      'Политика конфиденциальности',
      'Правила возврата денег',
      'Правила возврата товара',
      'Правила отмены заказа',
    ];
    for (const title of pages) {
      await drawer.open();
      await drawer.entry(title).click();
      await expect(drawer.drawer).toHaveCount(0);
      await expect(drawer.top()).toHaveAttribute('data-route-name', 'HtmlViewScreen');
      await expect(drawer.top().locator('h2').first()).toHaveText(title);
      if (title === 'Правила возврата товара') await saveScreenshot(page, 'business-page');
      await page.goBack();
      await expect(drawer.top()).toHaveAttribute('data-route-name', 'DashboardScreen');
    }

    await drawer.open();
    await drawer.entry('Настройки').click();
    await expect(drawer.top()).toHaveAttribute('data-route-name', 'SettingsScreen');
    await expect(page.getByRole('switch')).toBeChecked();
    await saveScreenshot(page, 'settings');
    await page.goBack();

    const tutorialButton = page.getByRole('button', { name: 'Настройка магазина' });
    await tutorialButton.click();
    const panel = page.getByTestId('tutorial-panel');
    await expect(panel.getByRole('progressbar')).toHaveText('20%');
    await animationsSettled(page);
    await saveScreenshot(page, 'setup-tutorial');
    await panel.getByRole('button', { name: /Начать/ }).click();
    await expect(drawer.top()).toHaveAttribute('data-route-name', 'ShopScreen');
  });

  test('signing out, and deleting the account after a refusal', async ({ page }) => {
    // The query reaches applyDemoQuery, which sets deleteRefused before the demo server starts.
    await openApp(page, { query: { demo: 'delete-refused' } });
    await signInAsDemoSeller(page, firstSignIn);
    const drawer = new EndDrawer(page);

    await drawer.open();
    await drawer.drawer.locator('.home-drawer__profile').click();
    await expect(drawer.top()).toHaveAttribute('data-route-name', 'ProfileScreenView');
    // The balance is written as the wallet writes money short: figure, magnitude, symbol.
    await expect(page.locator('.profile-info-item__value').nth(2)).toHaveText(/^-?\d+\.\d\d[KMBT]?₽$/);
    await saveScreenshot(page, 'profile');
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    // One sheet locator serves both the deletion and the sign-out question, so the text is checked
    // before «Да» is pressed.
    await expect(drawer.signOutSheet).toContainText('Удалить аккаунт?');
    await animationsSettled(page);
    await saveScreenshot(page, 'delete-account-sheet');
    await drawer.signOutSheet.getByRole('button', { name: 'Да' }).click();
    const warning = page.getByTestId('delete-warning');
    await expect(warning).toContainText('Аккаунт пока нельзя удалить');
    await animationsSettled(page);
    await saveScreenshot(page, 'delete-account-warning');
    await warning.getByRole('button', { name: 'Закрыть' }).click();
    await page.goBack();

    await drawer.open();
    await drawer.logout.click();
    await expect(drawer.signOutSheet).toContainText('Выйти из аккаунта?');
    await animationsSettled(page);
    await saveScreenshot(page, 'sign-out-sheet');
    await drawer.signOutSheet.getByRole('button', { name: 'Да' }).click();
    await new SignInScreen(page).waitUntilShown();
    // This reads the storage once, without retrying, so it has to come after the wait for the
    // sign-in screen.
    expect(await page.evaluate(() => localStorage.getItem('seller.token'))).toBeNull();
    // A step back after signing out must not bring a signed-in screen back.
    await page.goBack();
    await expect(drawer.top()).toHaveAttribute('data-route-name', 'AuthScreen');
  });
});
